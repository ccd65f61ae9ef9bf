/*
 * Draws the reader's icons as small components around the shared Glyph frame. Nearly all hand
 * their props straight to it and add only shapes, whose coordinates assume a 24 by 24 grid
 * whatever size is asked for.
 */
import { Glyph } from "@quirefold/presentation";
import type { IconGlyph } from "@quirefold/presentation";

// The reader's own line drawings, on the app's 24-unit grid.
export const BackIosGlyph: IconGlyph = (props) => (
  <Glyph {...props}>
    <path d="M15 5l-7 7 7 7" />
  </Glyph>
);

/**
 * The bullets are strokes only 0.01 long: with round line caps each shows as a dot as wide as its
 * stroke, hence the width of 3.
 */
export const ListBulletedGlyph: IconGlyph = (props) => (
  <Glyph {...props}>
    <path d="M9 6h11M9 12h11M9 18h11" />
    <path d="M4.5 6h.01M4.5 12h.01M4.5 18h.01" strokeWidth={3} />
  </Glyph>
);

/**
 * The lines stop at the knobs' edges: a circle at x 15 with radius 2 spans 13 to 17, just where
 * the upper line breaks off and resumes. Move a knob and its line together.
 */
export const TuneGlyph: IconGlyph = (props) => (
  <Glyph {...props}>
    <path d="M4 7h9M17 7h3M4 17h3M11 17h9" />
    <circle cx={15} cy={7} r={2} />
    <circle cx={9} cy={17} r={2} />
  </Glyph>
);

/**
 * The shackle's legs end at y 11, the top edge of the body.
 */
export const LockGlyph: IconGlyph = (props) => (
  <Glyph {...props}>
    <rect x={5} y={11} width={14} height={9} rx={2} />
    <path d="M8 11V8a4 4 0 0 1 8 0v3" />
  </Glyph>
);

export const ArrowLeftGlyph: IconGlyph = (props) => (
  <Glyph {...props}>
    <path d="M20 12H4M10 6l-6 6 6 6" />
  </Glyph>
);

/**
 * The left arrow mirrored, each x becoming 24 minus x: the head's start moves from 10 to 14.
 */
export const ArrowRightGlyph: IconGlyph = (props) => (
  <Glyph {...props}>
    <path d="M4 12h16M14 6l6 6-6 6" />
  </Glyph>
);

export const ArrowUpGlyph: IconGlyph = (props) => (
  <Glyph {...props}>
    <path d="M12 20V5M6 11l6-6 6 6" />
  </Glyph>
);

export const ArrowDownGlyph: IconGlyph = (props) => (
  <Glyph {...props}>
    <path d="M12 4v15M6 13l6 6 6-6" />
  </Glyph>
);

export const FormatSizeGlyph: IconGlyph = (props) => (
  <Glyph {...props}>
    <path d="M9 5h10M14 5v14M3 11h8M7 11v8" />
  </Glyph>
);

export const ScrollModeGlyph: IconGlyph = (props) => (
  <Glyph {...props}>
    <rect x={6} y={3} width={12} height={18} rx={2} />
    <path d="M9 8h6M9 12h6M9 16h4" />
  </Glyph>
);

/**
 * The same outline as ReadNowGlyph plus a spine, so a change to the book's shape belongs in both.
 */
export const PagesModeGlyph: IconGlyph = (props) => (
  <Glyph {...props}>
    <path d="M12 6c-2-1.5-5-2-8-1.5V19c3-.5 6 0 8 1.5 2-1.5 5-2 8-1.5V4.5c-3-.5-6 0-8 1.5z" />
    <path d="M12 6v14.5" />
  </Glyph>
);

export const BackToLibraryGlyph: IconGlyph = (props) => (
  <Glyph {...props}>
    <path d="M4 20h16" />
    <rect x={5} y={6} width={3.5} height={14} rx={0.5} />
    <rect x={10} y={4} width={3.5} height={16} rx={0.5} />
    <path d="M15.5 7.5l3.2-.9 3 12.6-3.2.8z" />
  </Glyph>
);

export const EditGlyph: IconGlyph = (props) => (
  <Glyph {...props}>
    <path d="M4 20h4L19 9l-4-4L4 16z" />
  </Glyph>
);

export const AddGlyph: IconGlyph = (props) => (
  <Glyph {...props}>
    <path d="M12 5v14M5 12h14" />
  </Glyph>
);

/**
 * Takes size and colour by name because the path's fill needs the colour too; other props are not
 * passed on. Without a colour it follows the surrounding text.
 */
export const BookmarkGlyph: IconGlyph = ({ size = 24, color = "currentColor" }) => (
  <Glyph size={size} color={color}>
    <path d="M7 4h10v16l-5-4-5 4z" fill={color} />
  </Glyph>
);

export const ReadGlyph: IconGlyph = (props) => (
  <Glyph {...props}>
    <path d="M4 12.5l5 5L20 6.5" />
  </Glyph>
);

export const ReadNowGlyph: IconGlyph = (props) => (
  <Glyph {...props}>
    <path d="M12 6c-2-1.5-5-2-8-1.5V19c3-.5 6 0 8 1.5 2-1.5 5-2 8-1.5V4.5c-3-.5-6 0-8 1.5z" />
  </Glyph>
);

export const TrashGlyph: IconGlyph = (props) => (
  <Glyph {...props}>
    <path d="M5 7h14M10 7V4h4v3M7 7l1 13h8l1-13" />
  </Glyph>
);

export const ChevronDownGlyph: IconGlyph = (props) => (
  <Glyph {...props}>
    <path d="M6 9l6 6 6-6" />
  </Glyph>
);
