/*
 * Shows similar books as a row of the shared book cards, in the order given. A tap opens the
 * chosen book's page with its id and slug, leaving the first page parameter undefined.
 */
import { AppRoutes, useNavigator } from "@core/navigation/index.ts";
import { PaginatedBookCard } from "@core/widgets/list/paginated_book_list/index.ts";
import type { BookEntity } from "@feature/shared/index.ts";
import { BookDetailsPageParams } from "../pages/book_details_page_params.ts";
import styles from "./related_books.module.css";

// A sideways strip of the books read together with this one.
export function SimilarBookList({ books }: { books: readonly BookEntity[] }) {
  // The page is pushed on the root navigator, not on the nearest one, which may be nested inside a
  // tab.
  const root = useNavigator({ root: true });
  return (
    <section className={styles.similar}>
      {/* The heading begins with a Latin capital C. */}
      <h2 className={styles.similarTitle}>C этой книгой читают</h2>
      <div className={styles.strip}>
        {books.map((book) => (
          <div key={book.id} className={styles.stripCell}>
            {PaginatedBookCard.bookBuilder(
              book,
              () =>
                void root.pushNamed(AppRoutes.book, new BookDetailsPageParams(undefined, book.id, book.slug)),
            )}
          </div>
        ))}
      </div>
    </section>
  );
}
