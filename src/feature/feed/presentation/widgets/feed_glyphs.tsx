/*
 * Holds the feed widgets' small icons, drawn as vector paths: simple glyphs built on the shared
 * Glyph component, and a two-coloured flame with an svg element of its own.
 */
import type { CSSProperties } from "react";
import { Glyph, type GlyphProps } from "@quirefold/presentation";
import { AppColors } from "@core/theme/app_colors.ts";

/**
 * Only written to the flame's data-asset attribute; the picture itself comes from the paths in
 * FireIcon.
 */
export const FIRE_ICON_ASSET = "assets/icons/icon_fire.svg";

/**
 * Keeps an icon in line with the text beside it and stops a flex row from shrinking it.
 */
const INLINE: CSSProperties = { display: "inline-block", flex: "none", verticalAlign: "middle" };

/**
 * The style follows the spread, so INLINE replaces a style given in the props instead of merging
 * with it.
 */
export const ArrowDownGlyph = (props: GlyphProps) => (
  <Glyph {...props} style={INLINE}>
    <path d="M7 10l5 5 5-5" />
  </Glyph>
);

export const ArrowForwardGlyph = (props: GlyphProps) => (
  <Glyph {...props} style={INLINE}>
    <path d="M10 7l5 5-5 5" />
  </Glyph>
);

export const WarningGlyph = (props: GlyphProps) => (
  <Glyph {...props}>
    <path d="M12 3.5L2.5 20h19z" />
    <path d="M12 10v4.5M12 17.5v.01" />
  </Glyph>
);

export const TickGlyph = (props: GlyphProps) => (
  <Glyph {...props}>
    <path d="M5 12.5l4.5 4.5L19 7.5" />
  </Glyph>
);

// A flame of our own, after the hot shelf's title.
export function FireIcon({ size = 24 }: { size?: number }) {
  // The core is drawn after the outer flame so that it lies on top.
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      data-asset={FIRE_ICON_ASSET}
      style={{ ...INLINE, marginLeft: 6 }}
    >
      <path
        d="M12 2c.6 3.2 2.6 4.9 4.2 6.8C17.9 10.8 19 12.9 19 15a7 7 0 0 1-14 0c0-2.4 1.2-4.3 2.6-5.6.2 1.7.9 2.9 2 3.5C9.4 9 10.6 5.3 12 2z"
        fill={AppColors.fire}
      />
      <path
        d="M12 12c1.6 1.6 3 3 3 4.8a3 3 0 0 1-6 0c0-1.5.9-2.6 1.8-3.4.1.9.5 1.5 1 1.8.1-1.2.1-2.2.2-3.2z"
        fill={AppColors.fireCore}
      />
    </svg>
  );
}
