/*
 * Draws the logo, a mark with the word beside it, and exposes it as one image with a name. The
 * word is real SVG text, so its look depends on the font being available.
 */
import { AppColors, FontFamilies } from "@core/theme/app_colors.ts";

export interface BigLogoIconProps {
  width?: number;
  height?: number;
}

/**
 * The defaults match the viewBox; other proportions keep the drawing undistorted and centred, so
 * 312 by 64 only adds empty space at the sides.
 */
export function BigLogoIcon({ width = 156, height = 64 }: BigLogoIconProps) {
  return (
    <svg
      width={width}
      height={height}
      viewBox="0 0 156 64"
      role="img"
      aria-label="Quirefold"
      focusable="false"
    >
      <rect x="2" y="10" width="36" height="44" rx="4" fill={AppColors.blue} />
      <path d="M10 20h20M10 28h20M10 36h14" stroke={AppColors.white} strokeWidth="3" strokeLinecap="round" />
      <text
        x="46"
        y="41"
        fontFamily={FontFamilies.gilroy}
        fontSize="22"
        fontWeight="700"
        fill={AppColors.dark}
      >
        Quirefold
      </text>
    </svg>
  );
}
