import { BlocProvider } from "@core/bloc/index.ts";
import { sl } from "@core/di/sl.ts";
import { AppRoutes, PageRoute } from "@core/navigation/index.ts";
import { FetchBooksByCycleUseCase } from "@feature/book/domain/usecases/fetch_books_by_cycle_use_case.ts";
import { FetchBooksUseCase } from "@feature/book/domain/usecases/fetch_books_use_case.ts";
import { BookListBloc } from "../bloc/book_list/book_list_bloc.ts";
import { BookListScreen } from "../screens/book_list_screen.tsx";
import type { BookListPageParams } from "./params/book_list_page_params.ts";

// "/book-list": the day's discount books, or the books of one series.
export function BookListPage({ params }: { params: BookListPageParams }) {
  return (
    <BlocProvider
      type={BookListBloc}
      lazy={false}
      create={() =>
        new BookListBloc(
          { params },
          { fetchBooksByCycle: sl.get(FetchBooksByCycleUseCase), fetchBooks: sl.get(FetchBooksUseCase) },
        )
      }
    >
      <BookListScreen title={params.title} />
    </BlocProvider>
  );
}

// Kept while covered, so that the list is where it was when a book page is closed.
BookListPage.route = (params: BookListPageParams): PageRoute =>
  new PageRoute({
    builder: () => <BookListPage params={params} />,
    settings: { name: AppRoutes.bookList, arguments: params },
  });
