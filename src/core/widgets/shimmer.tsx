/*
 * Draws an empty block of a chosen size that is hidden from assistive technology.
 */
import type { CSSProperties } from "react";
import styles from "./shimmer.module.css";

export interface ShimmerBoxProps {
  width?: CSSProperties["width"];
  height?: CSSProperties["height"];
  borderRadius?: number;
  className?: string;
  style?: CSSProperties;
}

// A shimmering stand-in for content that is still loading.
export function ShimmerBox({ width, height, borderRadius = 4, className, style }: ShimmerBoxProps) {
  // The caller's style is spread last, so a width, height or display in it replaces the value set
  // here.
  return (
    <span
      className={className ? `${styles.box} ${className}` : styles.box}
      style={{ display: "block", width, height, borderRadius, ...style }}
      aria-hidden="true"
      data-shimmer=""
    />
  );
}
