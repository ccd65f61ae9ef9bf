/*
 * Lays an author's series out as blocks in one scroll area and places the book cards by computed
 * coordinates. The list measures its scroll area into a View and hands it to the blocks; each
 * block works out its columns and the range of cards to build from that View and from its own
 * offset. Scrolling refreshes the View and may ask for the next page. Keeping the measurement in
 * one place means all blocks agree on width and position in the same render.
 */
import { useCallback, useLayoutEffect, useRef, useState } from "react";
import type { ReactNode } from "react";
import { AppColors } from "@core/theme/app_colors.ts";
import { Loading, Separator, UserText, usePullToRefresh } from "@core/widgets/index.ts";
import {
  PaginatedBookCard,
  columnCountFor,
  gridGeometry,
  shouldLoadMore,
  visibleCells,
} from "@core/widgets/list/paginated_book_list/index.ts";
import type { BookEntity } from "@feature/shared/index.ts";
import type { AuthorCycleEntity } from "@feature/book/domain/entities/author_cycle_entity.ts";
import { isOutsideSeries } from "../../bloc/author_book_list/author_book_list_bloc.ts";
import styles from "./paginated_cycle_list.module.css";

export interface PaginatedCycleListProps {
  isLoading: boolean;
  hasNextPage: boolean;
  onRefresh: () => void;
  onLoadMore: () => void;
  onBookTap: (book: BookEntity) => void;
  cycles: readonly AuthorCycleEntity[];
}

/**
 * Card size and gaps in pixels; both the grid geometry and the cell offsets use COLUMN_GAP, so the
 * two must keep sharing it.
 */
const ITEM_WIDTH = 131;
const ITEM_HEIGHT = 225;
const COLUMN_GAP = 12;
const ROW_GAP = 10;
// The blocks keep 20 px from each side.
const SIDES = 40;

/**
 * One reading of the scroll area, taken as a whole so that offset and size belong to the same
 * moment. Zeros mean it has not been measured yet.
 */
interface View {
  scrollTop: number;
  height: number;
  width: number;
}

/**
 * A series "Name" with 3 books gives "Name (3)", and with a count of 0 just "Name". Books outside
 * a series get the general heading only when other blocks are present; as the sole block they get
 * undefined, which leaves the heading out.
 */
function headingOf(cycle: AuthorCycleEntity, alone: boolean): string | undefined {
  if (isOutsideSeries(cycle)) return alone ? undefined : "Другие произведения";
  return cycle.numbersOfBooks === 0 ? cycle.name : `${cycle.name} (${cycle.numbersOfBooks})`;
}

// An author's series, one block each with its books, in one scrolling page that builds only
// the cards near the screen.
export function PaginatedCycleList({
  isLoading,
  hasNextPage,
  onRefresh,
  onLoadMore,
  onBookTap,
  cycles,
}: PaginatedCycleListProps) {
  const scrollRef = useRef<HTMLDivElement>(null);
  const [view, setView] = useState<View>({ scrollTop: 0, height: 0, width: 0 });
  // The list can always be pulled; the refresh shows its own loading at once.
  const pull = usePullToRefresh({ scrollRef, onRefresh });

  // Measures before the first paint, as the initial width of 0 builds no cards. The observer then
  // follows size changes; where ResizeObserver does not exist, later readings come from scrolling
  // alone. The scroll element is rendered in every case, so one run on mount is enough.
  useLayoutEffect(() => {
    const scroll = scrollRef.current;
    if (!scroll) return;
    const measure = () =>
      setView({ scrollTop: scroll.scrollTop, height: scroll.clientHeight, width: scroll.clientWidth });
    measure();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    observer.observe(scroll);
    return () => observer.disconnect();
  }, []);

  const onScroll = useCallback(() => {
    const scroll = scrollRef.current;
    if (!scroll) return;
    setView({ scrollTop: scroll.scrollTop, height: scroll.clientHeight, width: scroll.clientWidth });
    // Pixels still hidden below: content of 3000 scrolled by 2200 in a view of 600 leaves 200.
    // shouldLoadMore decides from this number and the loading flags.
    const extentAfter = scroll.scrollHeight - scroll.scrollTop - scroll.clientHeight;
    if (shouldLoadMore({ kind: "update", extentAfter }, { isLoadingMore: isLoading, hasNextPage }))
      onLoadMore();
  }, [isLoading, hasNextPage, onLoadMore]);

  const alone = cycles.length === 1;
  return (
    <div className={styles.outer}>
      {pull.indicator}
      <div
        ref={scrollRef}
        className={styles.scroll}
        onScroll={onScroll}
        {...pull.handlers}
        data-testid="paginated-cycle-list"
      >
        <div className={styles.content}>
          {cycles.map((cycle, index) => (
            <SeriesBlock
              key={cycle.id}
              cycle={cycle}
              heading={headingOf(cycle, alone)}
              divider={!isOutsideSeries(cycle) && index < cycles.length - 1}
              view={view}
              blocksAbove={index}
              onBookTap={onBookTap}
            />
          ))}
          {isLoading && (
            <div className={styles.loading}>
              <Loading strokeWidth={4} />
            </div>
          )}
          <div className={styles.end} />
        </div>
      </div>
    </div>
  );
}

function SeriesBlock({
  cycle,
  heading,
  divider,
  view,
  blocksAbove,
  onBookTap,
}: {
  cycle: AuthorCycleEntity;
  heading: string | undefined;
  /**
   * Set for a series that has another block after it; the last block and the books outside a
   * series get no line.
   */
  divider: boolean;
  view: View;
  // A change of the blocks above moves this one; series are added only above the last block.
  blocksAbove: number;
  onBookTap: (book: BookEntity) => void;
}) {
  const gridRef = useRef<HTMLDivElement>(null);
  // Where the grid starts in the scrolling content; headings above may wrap.
  const [gridTop, setGridTop] = useState(0);
  // Read after layout, because the offset depends on the real height of what stands above. The
  // dependencies list what can move the grid: a new width, this block's heading or data, or a
  // change in the number of blocks above.
  useLayoutEffect(
    () => setGridTop(gridRef.current?.offsetTop ?? 0),
    [view.width, heading, cycle, blocksAbove],
  );

  // A view 375 wide leaves 335 for the grid. The clamp keeps the unmeasured width of 0 from
  // turning into -40.
  const width = Math.max(0, view.width - SIDES);
  const columns = columnCountFor(width, ITEM_WIDTH);
  const geometry = gridGeometry({
    width,
    columns,
    itemWidth: ITEM_WIDTH,
    itemHeight: ITEM_HEIGHT,
    crossAxisSpacing: COLUMN_GAP,
    mainAxisSpacing: ROW_GAP,
    itemCount: cycle.books.length,
  });
  // Picks the cards to build by comparing the grid's place in the content with the visible
  // stretch, so a block far from the screen need not build its whole list.
  const window = visibleCells({
    itemCount: cycle.books.length,
    columns,
    rowStride: geometry.rowStride,
    gridTop,
    scrollTop: view.scrollTop,
    viewHeight: view.height,
  });

  const cells: ReactNode[] = [];
  // Nothing is placed until a width is known. The last index is inclusive. With 3 columns, index 4
  // falls in row 1, column 1: one rowStride from the top and one cell width plus 12 from the left.
  if (width > 0) {
    for (let index = window.first; index <= window.last; index++) {
      const book = cycle.books[index];
      cells.push(
        <div
          key={book.id}
          role="listitem"
          className={styles.cell}
          style={{
            top: Math.floor(index / columns) * geometry.rowStride,
            left: (index % columns) * (geometry.cellWidth + COLUMN_GAP),
            width: geometry.cellWidth,
            height: geometry.cellHeight,
          }}
        >
          {PaginatedBookCard.bookBuilder(book, () => onBookTap(book))}
        </div>,
      );
    }
  }

  // The grid keeps its full computed height however few cards are built, so the scroll length and
  // the blocks below stay put. The series name goes through UserText, and slicing the heading by
  // the name's length leaves the rest as plain text, such as " (3)"; the heading must therefore
  // begin with the name.
  return (
    <section className={styles.block} aria-label={heading ?? cycle.name}>
      {heading !== undefined && (
        <h2 className={styles.heading}>
          {isOutsideSeries(cycle) ? (
            heading
          ) : (
            <>
              <UserText text={cycle.name} />
              {heading.slice(cycle.name.length)}
            </>
          )}
        </h2>
      )}
      <div ref={gridRef} role="list" className={styles.grid} style={{ height: geometry.height }}>
        {cells}
      </div>
      {divider && <Separator color={AppColors.lightGrey} />}
    </section>
  );
}
