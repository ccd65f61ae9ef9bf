// How many lines of `lineHeight` fit in `height`; a tiny tolerance keeps exact fits from float noise.
export function linesThatFit(height: number, lineHeight: number): number {
  return Math.max(0, Math.floor((height + 1e-6) / lineHeight));
}

export interface PageLimits {
  /** Height for text on the chapter's first page, under the title. */
  first: number;
  /** Height for text on every later page. */
  other: number;
}

/**
 * Cuts `lineCount` lines into pages; returns the index of each page's first line. A chapter that fits
 * on its first page stays one page; one that goes on keeps the last line that would fit on the first
 * page for the second page. Every page fits its height and holds at least one line.
 */
export function pageStarts(lineCount: number, lineHeight: number, limits: PageLimits): number[] {
  const firstFit = linesThatFit(limits.first, lineHeight);
  if (lineCount <= Math.max(1, firstFit)) return [0];
  const starts = [0];
  const otherCapacity = Math.max(1, linesThatFit(limits.other, lineHeight));
  for (let line = Math.max(1, firstFit - 1); line < lineCount; line += otherCapacity) starts.push(line);
  return starts;
}
