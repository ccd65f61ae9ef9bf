/*
 * Draws a one-path glyph without a background of its own. The default fill is white, so it needs a
 * darker surface behind it or another color.
 */
import type { SignInIconProps } from "./apple_icon.tsx";
import { AppColors } from "@core/theme/app_colors.ts";

export function VkIcon({ color = AppColors.white, size = 16 }: SignInIconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path
        fill={color}
        d="M12.8 18C6.3 18 2.6 13.5 2.4 6h3.3c.1 5.5 2.5 7.8 4.4 8.3V6h3.1v4.7c1.9-.2 3.9-2.4 4.5-4.7h3.1a9.3 9.3 0 0 1-4.2 6.1 9.6 9.6 0 0 1 5 5.9h-3.4a6 6 0 0 0-5-4.3V18z"
      />
    </svg>
  );
}
