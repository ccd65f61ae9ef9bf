/*
 * Lays out related books as a titled grid of covers, shared by two cards: one for the books of a
 * cycle and one for other books by the author. Both cards only supply a title and a list to the
 * same grid, which sizes its columns from the window width. A tap on a cell opens that book's page
 * through the root navigator.
 */
import type { ReactNode } from "react";
import { InkWell } from "@quirefold/presentation";
import { AppRoutes, useNavigator } from "@core/navigation/index.ts";
import { NetworkImage, UserText } from "@core/widgets/index.ts";
import type {
  GQAuthorBookEntity,
  GQCycleBookEntity,
} from "@feature/book/domain/entities/gq_related_book_entities.ts";
import { BookDetailsPageParams } from "../pages/book_details_page_params.ts";
import styles from "./related_books.module.css";

/**
 * The grid reads just id, slug, name and coverImages, so these must stay on both entity types.
 */
type RelatedBook = GQAuthorBookEntity | GQCycleBookEntity;

/**
 * On a 390-wide screen (390 - 40) / 131 is about 2.67, which gives 2 columns; 433 gives exactly 3.
 * A 150-wide screen would give 0, which the lower bound raises to 1.
 */
const CELL_WIDTH = 131;

// Columns of the grid: as many 131-wide cells as the screen width less 40 holds.
export const relatedColumns = (screenWidth: number): number =>
  Math.max(1, Math.floor((screenWidth - 40) / CELL_WIDTH));

function RelatedBooksGrid({ title, books }: { title: ReactNode; books: readonly RelatedBook[] }) {
  const root = useNavigator({ root: true });
  const columns = relatedColumns(window.innerWidth);
  return (
    <section className={styles.card}>
      <h2 className={styles.title}>{title}</h2>
      <div className={styles.grid} style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }}>
        {books.map((book) => {
          // A missing list, an empty list and an empty address all end in the blank cover below.
          const url = book.coverImages?.[0]?.url;
          return (
            <InkWell
              key={book.id}
              element="div"
              className={styles.cell}
              aria-label={book.name}
              onTap={() =>
                void root.pushNamed(AppRoutes.book, new BookDetailsPageParams(undefined, book.id, book.slug))
              }
            >
              <span className={styles.cover}>
                {url ? (
                  <NetworkImage
                    imageUrl={url}
                    cacheKey={url}
                    fit="cover"
                    fadeInDuration={100}
                    fadeOutDuration={100}
                  />
                ) : (
                  <span className={styles.noCover} />
                )}
              </span>
              <span className={styles.name}>
                <UserText text={book.name} />
              </span>
            </InkWell>
          );
        })}
      </div>
    </section>
  );
}

/**
 * The title is built from nodes, not one string, so that the cycle's name can go through UserText
 * between the quotes.
 */
export function CycleBooksCard({ name, books }: { name: string; books: readonly GQCycleBookEntity[] }) {
  return (
    <RelatedBooksGrid
      title={
        <>
          {'Серия "'}
          <UserText text={name} />
          {'"'}
        </>
      }
      books={books}
    />
  );
}

export function OtherBooksCard({ books }: { books: readonly GQAuthorBookEntity[] }) {
  return <RelatedBooksGrid title="Другие книги автора" books={books} />;
}
