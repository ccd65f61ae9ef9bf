/*
 * Lays out a scrolling grid that builds only the cells near the visible band and reports when its
 * end comes close. Measured sizes and the scroll position are kept in state; each render derives
 * the columns, the cell size and the window of indexes from them, then places the cells by
 * absolute offsets. Scrolling updates that state and may ask the owner for another page. The owner
 * must answer through the loading flags and the item count, since the list remembers no request.
 */
import { useCallback, useLayoutEffect, useRef, useState } from "react";
import type { ReactElement, ReactNode } from "react";
import { Loading, SliverLoading } from "@core/widgets/loading.tsx";
import { usePullToRefresh } from "@core/widgets/pull_to_refresh/use_pull_to_refresh.tsx";
import { columnCountFor, shouldLoadMore, visibleCells } from "./paginated_book_list_rules.ts";
import styles from "./paginated_book_list.module.css";

/**
 * Pixels around the grid itself; header sections and the loading marks lie outside this padding.
 */
export interface EdgeInsets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export const edgeInsetsAll = (value: number): EdgeInsets => ({
  top: value,
  right: value,
  bottom: value,
  left: value,
});

export interface PaginatedBookListProps {
  itemCount: number;
  /**
   * Together with itemWidth this sets the cell's proportions, not its final height.
   */
  itemHeight?: number;
  /**
   * The width used to count columns; the cells are then resized to fill the row.
   */
  itemWidth?: number;
  crossAxisSpacing?: number;
  mainAxisSpacing?: number;
  /**
   * Shows the mark under the grid and also blocks onLoadMore.
   */
  isLoadingMore: boolean;
  hasNextPage: boolean;
  /**
   * For the first page: shows the large indicator, hides the empty view and turns pull-to-refresh
   * off.
   */
  isLoading: boolean;
  padding?: EdgeInsets;
  onRefresh: () => Promise<void>;
  /**
   * Can be called on several scrolls in a row until isLoadingMore is set or hasNextPage is
   * cleared.
   */
  onLoadMore: () => void;
  emptyView?: ReactNode;
  /**
   * Rendered as an array, so its elements need keys.
   */
  headerSections?: readonly ReactNode[];
  /**
   * Called during render for the indexes in the window, and again on later renders, so it should
   * be cheap and free of side effects.
   */
  itemBuilder: (index: number) => ReactElement;
}

// The paged grid of book cards. It fetches nothing: its owner holds the books and the paging.
export function PaginatedBookList({
  itemCount,
  itemHeight = 225,
  itemWidth = 131,
  crossAxisSpacing = 18,
  mainAxisSpacing = 10,
  isLoadingMore,
  hasNextPage,
  isLoading,
  padding = edgeInsetsAll(10),
  onRefresh,
  onLoadMore,
  emptyView,
  headerSections,
  itemBuilder,
}: PaginatedBookListProps) {
  const outerRef = useRef<HTMLDivElement>(null);
  const scrollRef = useRef<HTMLDivElement>(null);
  const gridRef = useRef<HTMLDivElement>(null);
  // The width the parent gives decides the columns; the scroll view's inner width lays them out.
  const [parentWidth, setParentWidth] = useState(0);
  // Stays 0 until the first measurement, and no cells are built before then.
  const [width, setWidth] = useState(0);
  const [view, setView] = useState({ scrollTop: 0, height: 0, gridTop: 0 });
  const pull = usePullToRefresh({ scrollRef, onRefresh, enabled: !isLoading });

  // A layout effect measures before the browser paints, so the first render with zero widths is
  // not seen. It runs once; measure reads the grid's ref at call time because the grid element
  // exists only while there are items.
  useLayoutEffect(() => {
    const outer = outerRef.current;
    const scroll = scrollRef.current;
    if (!outer || !scroll) return;
    const measure = () => {
      setParentWidth(outer.clientWidth);
      setWidth(scroll.clientWidth);
      // The updater form keeps the current scrollTop, which this closure from the first render
      // would not know.
      setView((current) => ({
        ...current,
        height: scroll.clientHeight,
        gridTop: gridRef.current?.offsetTop ?? 0,
      }));
    };
    measure();
    // Without ResizeObserver the single measurement above stands.
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    observer.observe(outer);
    // Watched as well as the parent, because a scrollbar can narrow this element's content while
    // the parent's size stays the same.
    observer.observe(scroll);
    return () => observer.disconnect();
  }, []);

  const onScroll = useCallback(() => {
    const scroll = scrollRef.current;
    if (!scroll) return;
    setView({
      scrollTop: scroll.scrollTop,
      height: scroll.clientHeight,
      gridTop: gridRef.current?.offsetTop ?? 0,
    });
    // The pixels still hidden below the view: 1000 - 460 - 500 = 40.
    const extentAfter = scroll.scrollHeight - scroll.scrollTop - scroll.clientHeight;
    if (shouldLoadMore({ kind: "update", extentAfter }, { isLoadingMore, hasNextPage })) onLoadMore();
  }, [isLoadingMore, hasNextPage, onLoadMore]);

  const innerWidth = Math.max(0, width - padding.left - padding.right);
  // Counted from the parent's width, so a scrollbar that appears does not change the number of
  // columns.
  const columns = columnCountFor(parentWidth, itemWidth);
  const cellWidth = Math.max(0, (innerWidth - crossAxisSpacing * (columns - 1)) / columns);
  // Keeps the item's proportions. A parent of 393 px without a scrollbar leaves 373 inside the
  // default padding; less two gaps of 18, each of the three cells is about 112.3 wide and 192.9
  // high.
  const cellHeight = (cellWidth * itemHeight) / itemWidth;
  const rowStride = cellHeight + mainAxisSpacing;
  const rows = Math.ceil(itemCount / columns);
  // Gaps lie between rows only, so ten rows have nine. The height covers all rows, built or not,
  // to keep the scroll range right.
  const gridHeight = rows > 0 ? rows * cellHeight + (rows - 1) * mainAxisSpacing : 0;
  const window = visibleCells({
    itemCount,
    columns,
    rowStride,
    gridTop: view.gridTop + padding.top,
    scrollTop: view.scrollTop,
    viewHeight: view.height,
  });

  const cells: ReactNode[] = [];
  if (width > 0) {
    for (let index = window.first; index <= window.last; index++) {
      // With three columns, index 7 falls in row 2, column 1, both counted from 0.
      const row = Math.floor(index / columns);
      const column = index % columns;
      cells.push(
        <div
          key={index}
          className={styles.cell}
          role="listitem"
          style={{
            top: row * rowStride,
            left: column * (cellWidth + crossAxisSpacing),
            width: cellWidth,
            height: cellHeight,
          }}
        >
          {itemBuilder(index)}
        </div>,
      );
    }
  }

  return (
    <div ref={outerRef} className={styles.outer}>
      {pull.indicator}
      <div
        ref={scrollRef}
        className={isLoading ? `${styles.scroll} ${styles.locked}` : styles.scroll}
        onScroll={onScroll}
        {...pull.handlers}
        data-testid="paginated-book-list"
      >
        <div className={styles.content}>
          {headerSections}
          {isLoading && (
            <div className={styles.fill}>
              <Loading strokeWidth={4} />
            </div>
          )}
          {itemCount === 0 && !isLoading && <div className={styles.fill}>{emptyView}</div>}
          {itemCount !== 0 && (
            <div
              style={{
                paddingTop: padding.top,
                paddingRight: padding.right,
                paddingBottom: padding.bottom,
                paddingLeft: padding.left,
              }}
            >
              <div ref={gridRef} className={styles.grid} style={{ height: gridHeight }} role="list">
                {cells}
              </div>
            </div>
          )}
          {isLoadingMore && (
            <div className={styles.more}>
              <SliverLoading strokeWidth={4} />
            </div>
          )}
          <div style={{ height: "calc(20px + env(safe-area-inset-bottom, 0px))", flex: "none" }} />
        </div>
      </div>
    </div>
  );
}
