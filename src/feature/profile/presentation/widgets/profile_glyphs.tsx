/*
 * Small icons drawn as SVG shapes inside the shared Glyph, which receives the caller's props
 * unchanged. The coordinates stay between 3 and 21 on both axes, so a new icon should keep to the
 * same area to match in size.
 */
import { Glyph, type GlyphProps } from "@quirefold/presentation";

// Drawn for "assets/icons/icon_question.svg": a question mark in a circle.
export const QuestionGlyph = (props: GlyphProps) => (
  <Glyph {...props}>
    <circle cx="12" cy="12" r="9" />
    <path d="M9.5 9.3a2.6 2.6 0 0 1 5 .9c0 1.8-2.5 2.3-2.5 3.8" />
    <path d="M12 17v.01" />
  </Glyph>
);

export const ShoppingCartGlyph = (props: GlyphProps) => (
  <Glyph {...props}>
    <path d="M3 4h2.2l2.3 10.5h10.3L20 7.5H6.3" />
    <circle cx="9" cy="19" r="1.3" />
    <circle cx="17" cy="19" r="1.3" />
  </Glyph>
);

export const PersonGlyph = (props: GlyphProps) => (
  <Glyph {...props}>
    <circle cx="12" cy="8.5" r="3.5" />
    <path d="M5 19.5c1.2-3.3 3.8-5 7-5s5.8 1.7 7 5" />
  </Glyph>
);

/**
 * The first path is the lid with its handle, the second the tapering bin with two strokes inside.
 */
export const DeleteGlyph = (props: GlyphProps) => (
  <Glyph {...props}>
    <path d="M4.5 7h15M9.5 7V4.5h5V7" />
    <path d="M6.5 7l1 13h9l1-13M10 11v5.5M14 11v5.5" />
  </Glyph>
);

export const ChevronRightGlyph = (props: GlyphProps) => (
  <Glyph {...props}>
    <path d="M10 7l5 5-5 5" />
  </Glyph>
);
