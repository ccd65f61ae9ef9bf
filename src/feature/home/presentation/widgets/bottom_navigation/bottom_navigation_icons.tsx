/*
 * Draws the bar's icons as inline SVG: an asset path serves as a key into a table of drawing
 * functions, and the icon component puts the chosen drawing into one shared frame. Stroke width,
 * line caps and the missing fill are set once on the outer svg and inherited by the shapes, while
 * the colour comes from the caller on each render.
 */
import type { ReactElement } from "react";

// Our own drawings for the bar's icon assets, by asset path; 24 by 24, tinted.
export const BottomNavigationAssets = {
  home: "assets/icons/icon_home.svg",
  search: "assets/icons/icon_search.svg",
  library: "assets/icons/icon_library.svg",
  notifications: "assets/icons/icon_notifications.svg",
  profile: "assets/icons/icon_profile.svg",
} as const;

type Drawing = (color: string) => ReactElement;

const drawings: Readonly<Record<string, Drawing>> = {
  [BottomNavigationAssets.home]: (color) => (
    <g stroke={color}>
      <path d="M4 11l8-7 8 7" />
      <path d="M6 10v10h12V10" />
      <path d="M10 20v-5h4v5" />
    </g>
  ),
  [BottomNavigationAssets.search]: (color) => (
    <g stroke={color}>
      <circle cx="11" cy="11" r="6.5" />
      <path d="M16 16l4.5 4.5" />
    </g>
  ),
  [BottomNavigationAssets.library]: (color) => (
    <g stroke={color}>
      <path d="M5 4h3v16H5zM10 4h3v16h-3z" />
      <path d="M15.5 5.5l3-1 3.5 14.5-3 1z" />
    </g>
  ),
  [BottomNavigationAssets.notifications]: (color) => (
    <g stroke={color}>
      <path d="M6 16V11a6 6 0 0 1 12 0v5l1.5 2h-15z" />
      <path d="M10 20.5a2 2 0 0 0 4 0" />
    </g>
  ),
  [BottomNavigationAssets.profile]: (color) => (
    <g stroke={color}>
      <circle cx="12" cy="8.5" r="4" />
      <path d="M4.5 20.5a7.5 7.5 0 0 1 15 0" />
    </g>
  ),
};

export function BottomNavigationIcon({ assetPath, color }: { assetPath: string; color: string }) {
  // A path with no drawing gives undefined here, and the optional call below then leaves an empty
  // svg of the same size instead of throwing.
  const draw = drawings[assetPath];
  return (
    <svg
      width={24}
      height={24}
      viewBox="0 0 24 24"
      fill="none"
      strokeWidth={1.8}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      focusable="false"
      data-asset={assetPath}
    >
      {draw?.(color)}
    </svg>
  );
}
