/*
 * Holds the line drawings used by the players' controls, each a component that hands its props on
 * to the shared Glyph. Drawings with filled shapes or text take `color` out of the props first,
 * because those parts need it directly as well as the frame; it falls back to currentColor, the
 * colour of the surrounding text. Pure line drawings pass everything through.
 */
import { Glyph, type IconGlyph } from "@quirefold/presentation";

// The players' own drawings, on the app's 24-unit grid.

export const ChapterListGlyph: IconGlyph = (props) => (
  <Glyph {...props}>
    <path d="M8 6h13M8 12h13M8 18h13" />
    <path d="M3.5 6h.01M3.5 12h.01M3.5 18h.01" strokeWidth={3} />
  </Glyph>
);

export const SkipPreviousGlyph: IconGlyph = ({ color = "currentColor", ...props }) => (
  <Glyph color={color} {...props}>
    <path d="M6 5v14" />
    <path d="M19 5.5v13L9 12z" fill={color} />
  </Glyph>
);

/**
 * SkipPreviousGlyph mirrored about x 12: the bar moves from 6 to 18 and the triangle's tip from 9
 * to 15. A change to one needs the same change in the other.
 */
export const SkipNextGlyph: IconGlyph = ({ color = "currentColor", ...props }) => (
  <Glyph color={color} {...props}>
    <path d="M18 5v14" />
    <path d="M5 5.5v13L15 12z" fill={color} />
  </Glyph>
);

/**
 * The number inside both ten-second drawings. It is filled and has its stroke turned off, since an
 * outline would clog digits this small.
 */
const Ten = ({ color }: { color: string }) => (
  <text
    x="12"
    y="15.6"
    textAnchor="middle"
    fontSize="7.5"
    fontWeight="700"
    fontFamily="Arial, sans-serif"
    fill={color}
    stroke="none"
  >
    10
  </text>
);

/**
 * The arc runs clockwise from the upper left almost all the way round, leaving a gap at the left;
 * the corner drawn at its start makes the arrow point back.
 */
export const Replay10Glyph: IconGlyph = ({ color = "currentColor", ...props }) => (
  <Glyph color={color} {...props}>
    <path d="M4.5 8.5A8.5 8.5 0 1 1 3.5 13" />
    <path d="M4 3.5v5h5" />
    <Ten color={color} />
  </Glyph>
);

/**
 * Replay10Glyph mirrored about x 12, so 4.5 becomes 19.5 and the arc's sweep flag changes from 1
 * to 0. The digits stay outside the mirroring and remain readable.
 */
export const Forward10Glyph: IconGlyph = ({ color = "currentColor", ...props }) => (
  <Glyph color={color} {...props}>
    <path d="M19.5 8.5A8.5 8.5 0 1 0 20.5 13" />
    <path d="M20 3.5v5h-5" />
    <Ten color={color} />
  </Glyph>
);

export const PlayGlyph: IconGlyph = ({ color = "currentColor", ...props }) => (
  <Glyph color={color} {...props}>
    <path d="M7 4.5v15L19.5 12z" fill={color} />
  </Glyph>
);

/**
 * The bars are two thick strokes, not filled shapes, so their width is set by strokeWidth.
 */
export const PauseGlyph: IconGlyph = ({ color = "currentColor", ...props }) => (
  <Glyph color={color} {...props}>
    <path d="M7 5v14M17 5v14" strokeWidth={3.5} />
  </Glyph>
);

/**
 * The shackle starts and ends at y 11, the top edge of the body, so the two parts meet; moving one
 * means moving the other.
 */
export const LockGlyph: IconGlyph = (props) => (
  <Glyph {...props}>
    <rect x="5" y="11" width="14" height="10" rx="2" />
    <path d="M8 11V8a4 4 0 0 1 8 0v3" />
  </Glyph>
);

export const SettingsGlyph: IconGlyph = (props) => (
  <Glyph {...props}>
    <circle cx="12" cy="12" r="3" />
    <path d="M19.4 15a1.7 1.7 0 0 0 .3 1.8l.1.1a2 2 0 1 1-2.8 2.8l-.1-.1a1.7 1.7 0 0 0-1.8-.3 1.7 1.7 0 0 0-1 1.5V21a2 2 0 1 1-4 0v-.1a1.7 1.7 0 0 0-1.1-1.5 1.7 1.7 0 0 0-1.8.3l-.1.1a2 2 0 1 1-2.8-2.8l.1-.1a1.7 1.7 0 0 0 .3-1.8 1.7 1.7 0 0 0-1.5-1H3a2 2 0 1 1 0-4h.1a1.7 1.7 0 0 0 1.5-1.1 1.7 1.7 0 0 0-.3-1.8l-.1-.1a2 2 0 1 1 2.8-2.8l.1.1a1.7 1.7 0 0 0 1.8.3H9a1.7 1.7 0 0 0 1-1.5V3a2 2 0 1 1 4 0v.1a1.7 1.7 0 0 0 1 1.5 1.7 1.7 0 0 0 1.8-.3l.1-.1a2 2 0 1 1 2.8 2.8l-.1.1a1.7 1.7 0 0 0-.3 1.8V9a1.7 1.7 0 0 0 1.5 1H21a2 2 0 1 1 0 4h-.1a1.7 1.7 0 0 0-1.5 1z" />
  </Glyph>
);

export const PlayCircleGlyph: IconGlyph = (props) => (
  <Glyph {...props}>
    <circle cx="12" cy="12" r="9" />
    <path d="M10 8.5v7l5.5-3.5z" />
  </Glyph>
);
