/*
 * Draws a ring and an open stroke over a filled disc, in fixed colours: a color passed in is not
 * read.
 */
import type { SignInIconProps } from "./apple_icon.tsx";
import { AppColors } from "@core/theme/app_colors.ts";

/**
 * The default equals the 48-unit grid, so at that size one unit is one pixel.
 */
export function MailruIcon({ size = 48 }: SignInIconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 48 48" aria-hidden="true" focusable="false">
      <circle cx="24" cy="24" r="24" fill={AppColors.mailru} />
      <circle cx="24" cy="24" r="6" fill="none" stroke={AppColors.mailruRing} strokeWidth="3.5" />
      <path
        d="M30 18v8.5a3.5 3.5 0 0 0 7 0V24a13 13 0 1 0-5 10.2"
        fill="none"
        stroke={AppColors.mailruRing}
        strokeWidth="3.5"
        strokeLinecap="round"
      />
    </svg>
  );
}
