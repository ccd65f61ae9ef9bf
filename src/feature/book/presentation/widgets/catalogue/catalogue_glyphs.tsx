/*
 * Each drawing hands its props on to the shared Glyph and adds only the shapes, so size and colour
 * are settled where the drawing is used.
 */
import { Glyph, type GlyphProps } from "@quirefold/presentation";

// Line drawings of the catalogue and search screens, on the app's 24-unit grid.

export const OpenBookGlyph = (props: GlyphProps) => (
  <Glyph {...props}>
    <path d="M12 6.5C10 5 7 4.5 3 5v13c4-.5 7 0 9 1.5 2-1.5 5-2 9-1.5V5c-4-.5-7 0-9 1.5z" />
    <path d="M12 6.5v13" />
  </Glyph>
);

export const ChecklistGlyph = (props: GlyphProps) => (
  <Glyph {...props}>
    <path d="M3 6l1.5 1.5L7 5M3 12l1.5 1.5L7 11M3 18l1.5 1.5L7 17" />
    <path d="M10 6.5h11M10 12.5h11M10 18.5h11" />
  </Glyph>
);

/**
 * The chevron spans 6 to 18 across and 9 to 15 down, so its middle is at 12, 12 and it can be
 * turned in place without shifting.
 */
export const ExpandMoreGlyph = (props: GlyphProps) => (
  <Glyph {...props}>
    <path d="M6 9l6 6 6-6" />
  </Glyph>
);

export const SearchGlyph = (props: GlyphProps) => (
  <Glyph {...props}>
    <circle cx="10.5" cy="10.5" r="6.5" />
    <path d="M15.5 15.5L21 21" />
  </Glyph>
);

export const PersonGlyph = (props: GlyphProps) => (
  <Glyph {...props}>
    <circle cx="12" cy="8" r="4" />
    <path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7" />
  </Glyph>
);
