/*
 * Draws a white letter over a filled disc; the disc comes first because SVG paints in document
 * order. Only the size is read, not the color.
 */
import type { SignInIconProps } from "./apple_icon.tsx";
import { AppColors } from "@core/theme/app_colors.ts";

export function YandexIcon({ size = 18 }: SignInIconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <circle cx="12" cy="12" r="12" fill={AppColors.yandex} />
      <path
        fill={AppColors.white}
        d="M13.3 6.5h-1.1c-2 0-3 1-3 2.5 0 1.7.8 2.5 2.3 3.5l1.2.8-3.4 5.2H7.1l3.1-4.6C8.4 12.6 7.4 11.4 7.4 9.3 7.4 6.6 9.2 5 12.2 5h3v14h-1.9z"
      />
    </svg>
  );
}
