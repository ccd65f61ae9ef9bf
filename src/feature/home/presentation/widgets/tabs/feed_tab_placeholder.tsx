/*
 * Shows the preloaded feed as one flat list of books. The first page comes from the home page's
 * context, its groups are merged without repeats, and a tap pushes the book's page on the
 * navigator around the tab. Nothing is loaded from here, so the list reports no further pages and
 * a refresh does nothing.
 */
import { useMemo } from "react";
import { useNavigator } from "@core/navigation/index.ts";
import { PaginatedBookCard, PaginatedBookList } from "@core/widgets/list/paginated_book_list/index.ts";
import { BookDetailsPageParams, type BookEntity } from "@feature/book/index.ts";
import { useHomePageParams } from "./home_page_params_context.ts";
import { TabPlaceholderPage } from "./tab_placeholder_page.tsx";

// Until the feed screen comes: the books of the preloaded first page, each opening its page
// inside the feed tab.
export function FeedTabPlaceholder() {
  const { feed } = useHomePageParams();
  const navigator = useNavigator();
  const books = useMemo(() => {
    if (feed === undefined) return [];
    // A book may stand in several groups, and its first place wins: ids 1, 2 followed by 2, 3 give
    // 1, 2, 3.
    const seen = new Set<number>();
    const all: BookEntity[] = [];
    for (const book of [...feed.bestsellerGroup.books, ...feed.groups.flatMap((group) => group.books)]) {
      if (!seen.has(book.id)) all.push(book);
      seen.add(book.id);
    }
    return all;
  }, [feed]);

  return (
    <TabPlaceholderPage title="Главная">
      <PaginatedBookList
        itemCount={books.length}
        isLoading={false}
        isLoadingMore={false}
        hasNextPage={false}
        onRefresh={async () => undefined}
        onLoadMore={() => undefined}
        itemBuilder={(index) =>
          PaginatedBookCard.bookBuilder(books[index], () => {
            const book = books[index];
            void navigator.pushNamed("/book", new BookDetailsPageParams(undefined, book.id, book.slug));
          })
        }
      />
    </TabPlaceholderPage>
  );
}
