/*
 * Draws the app's icons as React components that each put a few shapes into one shared SVG frame.
 * The frame owns the view box, the stroke settings and the accessibility attributes, while a
 * drawing supplies only its shapes and spreads its props on, so size and colour behave alike
 * across the set. Nothing is filled, so a new drawing has to read as outlines.
 */
import type { CSSProperties, ReactElement, ReactNode } from "react";

// The glyph set of the app: small line drawings on a 24-unit grid, tinted by `color`.
export interface GlyphProps {
  size?: number;
  color?: string;
}

export type IconGlyph = (props: GlyphProps) => ReactElement;

/**
 * Block display removes the baseline gap an inline svg leaves below itself, and `flex: none` stops
 * a flex row from squeezing it. A `style` given by the caller replaces this object whole, so it
 * must repeat both where they still matter.
 */
const BLOCK: CSSProperties = { display: "block", flex: "none" };

// The frame every drawing of the app is made in; features draw their own glyphs in it too.
export function Glyph({
  size = 24,
  color = "currentColor",
  style = BLOCK,
  children,
}: GlyphProps & { style?: CSSProperties; children: ReactNode }) {
  // The view box stays at 24 units whatever `size` is, so strokes scale with the drawing: at size
  // 12 the 2-unit stroke is 1 pixel wide. The svg is hidden from assistive technology, so the
  // control around it has to carry the name.
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      focusable="false"
      style={style}
    >
      {children}
    </svg>
  );
}

export const ArrowBackRoundedGlyph: IconGlyph = (props) => (
  <Glyph {...props}>
    <path d="M19 12H5" />
    <path d="M11 6l-6 6 6 6" />
  </Glyph>
);

/**
 * The attribute on the path overrides the round caps inherited from the frame; this is the sole
 * difference from the rounded variant.
 */
export const CloseGlyph: IconGlyph = (props) => (
  <Glyph {...props}>
    <path d="M6 6l12 12M18 6L6 18" strokeLinecap="butt" />
  </Glyph>
);

export const CloseRoundedGlyph: IconGlyph = (props) => (
  <Glyph {...props}>
    <path d="M6 6l12 12M18 6L6 18" />
  </Glyph>
);

export const EditRoundedGlyph: IconGlyph = (props) => (
  <Glyph {...props}>
    <path d="M4 20h4L19 9l-4-4L4 16z" />
    <path d="M13 7l4 4" />
  </Glyph>
);

export const CheckRoundedGlyph: IconGlyph = (props) => (
  <Glyph {...props}>
    <path d="M5 12.5l4.5 4.5L19 7.5" />
  </Glyph>
);

export const DescriptionRoundedGlyph: IconGlyph = (props) => (
  <Glyph {...props}>
    <path d="M14 3H7a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2V8z" />
    <path d="M14 3v5h5M9 13h6M9 17h6" />
  </Glyph>
);

export const StopCircleOutlinedGlyph: IconGlyph = (props) => (
  <Glyph {...props}>
    <circle cx="12" cy="12" r="9" />
    <rect x="9" y="9" width="6" height="6" />
  </Glyph>
);

export const HeadphonesGlyph: IconGlyph = (props) => (
  <Glyph {...props}>
    <path d="M4 17v-4a8 8 0 0 1 16 0v4" />
    <rect x="3" y="14" width="4" height="7" rx="1.5" />
    <rect x="17" y="14" width="4" height="7" rx="1.5" />
  </Glyph>
);

export const CommentsGlyph: IconGlyph = (props) => (
  <Glyph {...props}>
    <path d="M4 5h16v11H9l-5 4z" />
  </Glyph>
);

export const CommentsDetailsGlyph: IconGlyph = (props) => (
  <Glyph {...props}>
    <path d="M4 5h16v11H9l-5 4z" />
    <path d="M8 9h8M8 12h5" />
  </Glyph>
);

// The three vertical dots of a menu button.
export const MoreVerticalGlyph: IconGlyph = (props) => (
  <Glyph {...props}>
    <circle cx="12" cy="5" r="1" />
    <circle cx="12" cy="12" r="1" />
    <circle cx="12" cy="19" r="1" />
  </Glyph>
);
