/*
 * Icons for the comment widgets: each hands its own shapes to Glyph and passes the caller's props,
 * such as size and color, straight through.
 */
import { Glyph, type GlyphProps } from "@quirefold/presentation";

// The comment page's own small drawings.

export const SendGlyph = (props: GlyphProps) => (
  <Glyph {...props}>
    <path d="M4 12l16-8-6 16-3-7z" />
    <path d="M11 13l9-9" />
  </Glyph>
);

/**
 * The eye's outline has gaps around the slash.
 */
export const EyeOffGlyph = (props: GlyphProps) => (
  <Glyph {...props}>
    <path d="M3 3l18 18" />
    <path d="M10.6 6.1A9.8 9.8 0 0 1 12 6c6.5 0 10 6 10 6a17 17 0 0 1-3.1 3.8M6.6 6.6C3.6 8.4 2 12 2 12s3.5 6 10 6c1.7 0 3.2-.4 4.5-1" />
    <path d="M9.9 9.9a3 3 0 0 0 4.2 4.2" />
  </Glyph>
);

export const EyeGlyph = (props: GlyphProps) => (
  <Glyph {...props}>
    <path d="M2 12s3.5-6 10-6 10 6 10 6-3.5 6-10 6S2 12 2 12z" />
    <circle cx="12" cy="12" r="3" />
  </Glyph>
);

/**
 * The slash runs from 5.6 to 18.4 on both axes, about 9 from the centre at each end, so it just
 * meets the circle.
 */
export const BlockGlyph = (props: GlyphProps) => (
  <Glyph {...props}>
    <circle cx="12" cy="12" r="9" />
    <path d="M5.6 5.6l12.8 12.8" />
  </Glyph>
);

export const UnblockGlyph = (props: GlyphProps) => (
  <Glyph {...props}>
    <circle cx="12" cy="8" r="4" />
    <path d="M4 20c0-3.3 3.6-6 8-6s8 2.7 8 6" />
  </Glyph>
);

export const WarningGlyph = (props: GlyphProps) => (
  <Glyph {...props}>
    <path d="M12 3l10 18H2z" />
    <path d="M12 10v5M12 18v.01" />
  </Glyph>
);
