import type { ReactNode } from "react";
import type { GlyphProps } from "@quirefold/presentation";

// The page's own small drawings on a 24-unit grid.
function Glyph({ size = 24, color = "currentColor", children }: GlyphProps & { children: ReactNode }) {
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
      style={{ display: "inline-block", flex: "none", verticalAlign: "middle" }}
    >
      {children}
    </svg>
  );
}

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
