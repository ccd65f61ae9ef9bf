/*
 * Draws a ring as an SVG circle, announced as a progress bar when given a label and hidden from
 * screen readers otherwise.
 */
import styles from "./circular_progress.module.css";

export interface CircularProgressProps {
  size: number;
  strokeWidth: number;
  color: string;
  "aria-label"?: string;
}

// An indeterminate ring; the stroke keeps its width whatever the size.
export function CircularProgress({ size, strokeWidth, color, "aria-label": label }: CircularProgressProps) {
  // A stroke is centred on its path, so half of it lies outside the radius: size 12 and stroke 1
  // give 5.5, and 5.5 + 0.5 just reaches the edge at 6.
  const radius = (size - strokeWidth) / 2;
  return (
    <svg
      className={styles.spinner}
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      role={label ? "progressbar" : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
    >
      <circle
        className={styles.arc}
        cx={size / 2}
        cy={size / 2}
        r={radius}
        fill="none"
        stroke={color}
        strokeWidth={strokeWidth}
        pathLength={100}
      />
    </svg>
  );
}
