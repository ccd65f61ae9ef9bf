import type { ReactNode } from "react";
import { ShimmerBox } from "@core/widgets/index.ts";
import type { BookEntity } from "@feature/book/index.ts";
import { FeedBookRow } from "./feed_book_row.tsx";
import styles from "./feed_group_list.module.css";

export interface FeedGroupListProps {
  isPlaceholder: boolean;
  // Only the bestseller shelf has the paging flags.
  isLoading?: boolean;
  hasNextPage?: boolean;
  title: string;
  subtitle: string;
  color: string;
  books: readonly BookEntity[];
  titleIcon?: ReactNode;
  onLoadMore?: () => void;
  onBookTap?: (book: BookEntity) => void;
}

// One shelf of the feed: its title and subtitle over a row of book cards. As a placeholder it
// shows shimmering bars in place of the header, and no row.
export function FeedGroupList({
  isPlaceholder,
  isLoading,
  hasNextPage,
  title,
  subtitle,
  color,
  books,
  titleIcon,
  onLoadMore,
  onBookTap,
}: FeedGroupListProps) {
  const paging =
    isLoading === undefined ? undefined : { isLoading, hasNextPage: hasNextPage ?? false, onLoadMore };
  return (
    <section
      className={styles.shelf}
      style={{ backgroundColor: color }}
      aria-label={isPlaceholder ? undefined : title}
      aria-busy={isPlaceholder ? true : undefined}
      data-testid={isPlaceholder ? "feed-placeholder-shelf" : "feed-shelf"}
    >
      {isPlaceholder ? (
        <div className={styles.header}>
          <ShimmerBox width="65%" height={18} />
          <ShimmerBox width="40%" height={16} style={{ marginTop: 10 }} />
        </div>
      ) : (
        <div className={styles.header}>
          <h2 className={styles.title}>
            {title}
            {titleIcon}
          </h2>
          <p className={styles.subtitle}>{subtitle}</p>
        </div>
      )}
      {books.length > 0 && (
        <FeedBookRow label={title} books={books} onBookTap={(book) => onBookTap?.(book)} paging={paging} />
      )}
    </section>
  );
}
