import { Glyph, type GlyphProps } from "@quirefold/presentation";

// A circular arrow: load again.
export const RefreshGlyph = (props: GlyphProps) => (
  <Glyph {...props}>
    <path d="M20 12a8 8 0 1 1-2.34-5.66" />
    <path d="M20 4v5h-5" />
  </Glyph>
);
