/*
 * Draws a one-path glyph on a 24-unit grid, scaled to the given size and filled with one colour.
 * It is hidden from assistive technology, so the control around it must supply the name.
 */
import { AppColors } from "@core/theme/app_colors.ts";

/**
 * Shared by the other sign-in icons, of which only VkIcon also reads the colour.
 */
export interface SignInIconProps {
  color?: string;
  size?: number;
}

export function AppleIcon({ color = AppColors.white, size = 18 }: SignInIconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path
        fill={color}
        d="M16.4 12.6c0-2.4 2-3.5 2-3.6-1.1-1.6-2.8-1.8-3.4-1.8-1.4-.2-2.8.8-3.5.8s-1.8-.8-3-.8C6.9 7.2 5.4 8.1 4.6 9.6c-1.7 2.9-.4 7.2 1.2 9.5.8 1.1 1.7 2.4 2.9 2.4 1.2-.1 1.6-.8 3-.8s1.8.8 3 .7c1.3 0 2.1-1.1 2.8-2.3.9-1.3 1.3-2.6 1.3-2.7 0 0-2.4-.9-2.4-3.8zM14.2 5.6c.6-.8 1.1-1.8 1-2.9-.9 0-2.1.6-2.7 1.4-.6.7-1.1 1.8-1 2.8 1 .1 2.1-.5 2.7-1.3z"
      />
    </svg>
  );
}
