/*
 * Draws a four-part glyph, one path for each colour, on a 24-unit grid. It is hidden from
 * assistive technology, so the button holding it must be named.
 */
import type { SignInIconProps } from "./apple_icon.tsx";
import { AppColors } from "@core/theme/app_colors.ts";

// Drawn in its own colours; `color` is ignored like an untinted asset.
export function GoogleIcon({ size = 18 }: SignInIconProps) {
  // One number sets both sides, so the drawing stays square: at the default 18 each grid unit is
  // 0.75 px.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path
        fill={AppColors.googleBlue}
        d="M22 12.2c0-.7-.1-1.4-.2-2H12v3.9h5.6a4.8 4.8 0 0 1-2.1 3.1v2.6h3.4c2-1.8 3.1-4.5 3.1-7.6z"
      />
      <path
        fill={AppColors.googleGreen}
        d="M12 22.5c2.8 0 5.2-.9 6.9-2.5l-3.4-2.6c-.9.6-2.1 1-3.5 1-2.7 0-5-1.8-5.8-4.3H2.7v2.7A10.5 10.5 0 0 0 12 22.5z"
      />
      <path fill={AppColors.googleYellow} d="M6.2 14.1a6.3 6.3 0 0 1 0-4.1V7.3H2.7a10.5 10.5 0 0 0 0 9.5z" />
      <path
        fill={AppColors.googleRed}
        d="M12 5.7c1.5 0 2.9.5 4 1.6l3-3A10.5 10.5 0 0 0 2.7 7.3L6.2 10c.8-2.5 3.1-4.3 5.8-4.3z"
      />
    </svg>
  );
}
