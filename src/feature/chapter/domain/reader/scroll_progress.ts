import { clampPercent } from "./reader_progress.ts";

// Where the scroll-mode view stands: the scrolled offset and the largest offset it can reach.
export interface ScrollPosition {
  readonly offset: number;
  readonly maxScrollExtent: number;
}

// The last 165 pixels of a long chapter's scroll range count as its end.
const END_ALLOWANCE = 165;

// The scroll position as a chapter percent, 0 to 100 (0 without a position or when it cannot be computed).
export function scrollProgress(position: ScrollPosition | undefined): number {
  if (position === undefined) return 0;
  const { offset, maxScrollExtent } = position;
  if (offset === 0 && maxScrollExtent === 0) return 0;
  const denominator = maxScrollExtent >= END_ALLOWANCE ? maxScrollExtent - END_ALLOWANCE : maxScrollExtent;
  const percent = Math.trunc((offset / denominator) * 100);
  return Number.isFinite(percent) ? clampPercent(percent) : 0;
}

// The scroll offset for a chapter percent.
export function offsetByProgress(percent: number, maxScrollExtent: number): number {
  if (percent === 0) return 0;
  const range = maxScrollExtent >= 500 ? maxScrollExtent - END_ALLOWANCE : maxScrollExtent;
  return (range * percent) / 100;
}
