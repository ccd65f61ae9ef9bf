import { AppRoutes, useNavigator } from "@core/navigation/index.ts";
import { BooksMapper, type BookEntity } from "@feature/shared/index.ts";
import { BookDetailsPageParams } from "../../pages/book_details_page_params.ts";

// Opens a catalogue book's page on the app's root navigator, with its library entry.
export function useOpenBook(): (book: BookEntity) => void {
  const root = useNavigator({ root: true });
  return (book) =>
    void root.pushNamed(
      AppRoutes.book,
      new BookDetailsPageParams(BooksMapper.toMyBook(book), book.id, book.slug),
    );
}
