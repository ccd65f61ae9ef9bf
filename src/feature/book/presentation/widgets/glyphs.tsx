import type { CSSProperties, ReactNode } from "react";
import { Glyph as AppGlyph, type GlyphProps } from "@quirefold/presentation";

// The page's own small drawings, set in the line of text they stand in.
const INLINE: CSSProperties = { display: "inline-block", flex: "none", verticalAlign: "middle" };
const Glyph = (props: GlyphProps & { children: ReactNode }) => <AppGlyph {...props} style={INLINE} />;

export const ClockGlyph = (props: GlyphProps) => (
  <Glyph {...props}>
    <circle cx="12" cy="12" r="9" />
    <path d="M12 7v5l3 2" />
  </Glyph>
);

export const EyeGlyph = (props: GlyphProps) => (
  <Glyph {...props}>
    <path d="M2 12s3.5-7 10-7 10 7 10 7-3.5 7-10 7S2 12 2 12z" />
    <circle cx="12" cy="12" r="3" />
  </Glyph>
);

// Drawn for "assets/icons/library_additions.svg": books on a shelf.
export const LibraryAdditionsGlyph = (props: GlyphProps) => (
  <Glyph {...props}>
    <path d="M5 4v15M9 4v15M13 6l4 13" />
    <path d="M3 20h18" />
  </Glyph>
);

export const PlusGlyph = (props: GlyphProps) => (
  <Glyph {...props}>
    <path d="M12 5v14M5 12h14" />
  </Glyph>
);
