export interface BigLogoIconProps {
  width?: number;
  height?: number;
}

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
      <rect x="2" y="10" width="36" height="44" rx="4" fill="#4B96FB" />
      <path d="M10 20h20M10 28h20M10 36h14" stroke="#FFFFFF" strokeWidth="3" strokeLinecap="round" />
      <text
        x="46"
        y="41"
        fontFamily='"Gilroy", "Roboto", Arial, sans-serif'
        fontSize="22"
        fontWeight="700"
        fill="#282C2F"
      >
        Quirefold
      </text>
    </svg>
  );
}
