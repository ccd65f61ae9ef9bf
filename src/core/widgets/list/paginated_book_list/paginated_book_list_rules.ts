// Paged lists ask for the next page when less than this is left after the visible part.
export const LOAD_MORE_EXTENT = 50;

// Whole columns of `itemWidth` in the width given; at least one, however narrow.
export function columnCountFor(width: number, itemWidth: number): number {
  return Math.max(1, Math.floor(width / itemWidth));
}

export interface ScrollNotice {
  // Only a change of the scroll position counts; starts, ends and overscroll do not.
  kind: "update" | "start" | "end" | "overscroll";
  extentAfter: number;
}

export function shouldLoadMore(
  notice: ScrollNotice,
  paging: { isLoadingMore: boolean; hasNextPage: boolean },
): boolean {
  if (paging.isLoadingMore) return false;
  return notice.kind === "update" && notice.extentAfter < LOAD_MORE_EXTENT && paging.hasNextPage;
}

export interface GridWindow {
  first: number;
  last: number;
}

// The cells whose rows meet the visible band (with a row's margin), so that only they are built.
export function visibleCells(options: {
  itemCount: number;
  columns: number;
  rowStride: number;
  gridTop: number;
  scrollTop: number;
  viewHeight: number;
}): GridWindow {
  const { itemCount, columns, rowStride, gridTop, scrollTop, viewHeight } = options;
  if (itemCount === 0 || rowStride <= 0) return { first: 0, last: -1 };
  const rows = Math.ceil(itemCount / columns);
  const top = scrollTop - gridTop;
  const firstRow = Math.max(0, Math.floor(top / rowStride) - 1);
  const lastRow = Math.min(rows - 1, Math.ceil((top + viewHeight) / rowStride) + 1);
  return { first: firstRow * columns, last: Math.min(itemCount - 1, (lastRow + 1) * columns - 1) };
}

export interface GridGeometry {
  cellWidth: number;
  cellHeight: number;
  // From the top of one row to the top of the next.
  rowStride: number;
  height: number;
}

// Cells share the width left by the gaps and keep the item's proportions.
export function gridGeometry(options: {
  width: number;
  columns: number;
  itemWidth: number;
  itemHeight: number;
  crossAxisSpacing: number;
  mainAxisSpacing: number;
  itemCount: number;
}): GridGeometry {
  const { width, columns, itemWidth, itemHeight, crossAxisSpacing, mainAxisSpacing, itemCount } = options;
  const cellWidth = Math.max(0, (width - crossAxisSpacing * (columns - 1)) / columns);
  const cellHeight = (cellWidth * itemHeight) / itemWidth;
  const rows = Math.ceil(itemCount / columns);
  return {
    cellWidth,
    cellHeight,
    rowStride: cellHeight + mainAxisSpacing,
    height: rows > 0 ? rows * cellHeight + (rows - 1) * mainAxisSpacing : 0,
  };
}
