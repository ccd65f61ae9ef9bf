import { useLayoutEffect, useRef, useState } from "react";
import type { ReactNode } from "react";
import { ShimmerBox } from "@core/widgets/index.ts";
import {
  PaginatedBookCard,
  shouldLoadMore,
  visibleCells,
} from "@core/widgets/list/paginated_book_list/index.ts";
import type { BookEntity } from "@feature/book/index.ts";
import styles from "./feed_group_list.module.css";

// A card's height over its width.
export const FEED_CARD_ASPECT = 1.9778393351800554;
const GAP = 8;
const END_PADDING = 8;
const PADDING_TOP = 5;
const PADDING_BOTTOM = 10;
// Until the row has been measured (and where nothing is laid out), a phone's row.
const UNMEASURED = { width: 360, height: 240 };

export interface FeedBookRowPaging {
  isLoading: boolean;
  hasNextPage: boolean;
  onLoadMore?: () => void;
}

export interface FeedBookRowProps {
  label: string;
  books: readonly BookEntity[];
  onBookTap: (book: BookEntity) => void;
  // Only the paged shelf has it: its row ends with a placeholder card and asks for more.
  paging?: FeedBookRowPaging;
}

// One shelf's books side by side. Only the cards near the visible part are built, and none while
// the row itself is far from it.
export function FeedBookRow({ label, books, onBookTap, paging }: FeedBookRowProps) {
  const scrollRef = useRef<HTMLDivElement>(null);
  const [view, setView] = useState({ left: 0, ...UNMEASURED });
  // A row more than half a screen away from the visible part builds no cards (nor loads covers).
  const [near, setNear] = useState(typeof IntersectionObserver === "undefined");

  useLayoutEffect(() => {
    const scroll = scrollRef.current;
    if (!scroll || typeof IntersectionObserver === "undefined") return;
    // Decided before the first paint, so that the rows on screen show their cards at once.
    const { top, bottom } = scroll.getBoundingClientRect();
    setNear(top < 1.5 * window.innerHeight && bottom > -0.5 * window.innerHeight);
    const observer = new IntersectionObserver(([entry]) => setNear(entry.isIntersecting), {
      rootMargin: "50% 0px",
    });
    observer.observe(scroll);
    return () => observer.disconnect();
  }, []);

  useLayoutEffect(() => {
    const scroll = scrollRef.current;
    if (!scroll) return;
    const measure = () => {
      if (scroll.clientWidth === 0 || scroll.clientHeight === 0) return;
      setView({ left: scroll.scrollLeft, width: scroll.clientWidth, height: scroll.clientHeight });
    };
    measure();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    observer.observe(scroll);
    return () => observer.disconnect();
  }, []);

  const count = books.length + (paging ? 1 : 0);
  const cardHeight = Math.max(0, view.height - PADDING_TOP - PADDING_BOTTOM);
  const cardWidth = cardHeight / FEED_CARD_ASPECT;
  const stride = cardWidth + GAP;
  const contentWidth = count > 0 ? END_PADDING * 2 + count * cardWidth + (count - 1) * GAP : 0;
  const shown = visibleCells({
    itemCount: count,
    columns: 1,
    rowStride: stride,
    gridTop: END_PADDING,
    scrollTop: view.left,
    viewHeight: view.width,
  });

  const onScroll = () => {
    const scroll = scrollRef.current;
    if (!scroll) return;
    setView({ left: scroll.scrollLeft, width: scroll.clientWidth, height: scroll.clientHeight });
    if (!paging?.onLoadMore) return;
    const extentAfter = scroll.scrollWidth - scroll.scrollLeft - scroll.clientWidth;
    const notice = { kind: "update", extentAfter } as const;
    if (shouldLoadMore(notice, { isLoadingMore: paging.isLoading, hasNextPage: paging.hasNextPage })) {
      paging.onLoadMore();
    }
  };

  const cards: ReactNode[] = [];
  for (let index = shown.first; near && index <= shown.last; index++) {
    const book = books[index] as BookEntity | undefined;
    cards.push(
      <div
        key={book ? `book-${book.id}-${index}` : "more"}
        className={styles.cell}
        role="listitem"
        aria-busy={book ? undefined : true}
        style={{ left: END_PADDING + index * stride, width: cardWidth, height: cardHeight }}
      >
        {book ? (
          PaginatedBookCard.bookBuilder(book, () => onBookTap(book))
        ) : (
          <ShimmerBox width="100%" height="100%" className={styles.placeholderCard} />
        )}
      </div>,
    );
  }

  return (
    <div ref={scrollRef} className={styles.row} onScroll={onScroll} data-testid="feed-book-row">
      <div className={styles.track} style={{ width: contentWidth }} role="list" aria-label={label}>
        {cards}
      </div>
    </div>
  );
}
