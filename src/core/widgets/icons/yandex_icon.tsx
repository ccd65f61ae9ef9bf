import type { SignInIconProps } from "./apple_icon.tsx";

export function YandexIcon({ size = 18 }: SignInIconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <circle cx="12" cy="12" r="12" fill="#FC3F1D" />
      <path
        fill="#FFFFFF"
        d="M13.3 6.5h-1.1c-2 0-3 1-3 2.5 0 1.7.8 2.5 2.3 3.5l1.2.8-3.4 5.2H7.1l3.1-4.6C8.4 12.6 7.4 11.4 7.4 9.3 7.4 6.6 9.2 5 12.2 5h3v14h-1.9z"
      />
    </svg>
  );
}
