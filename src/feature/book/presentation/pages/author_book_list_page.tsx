/*
 * Sets the bloc that loads an author's series above the screen that shows them. The author's id
 * goes to the bloc, while the name goes straight to the screen without being loaded. The static
 * route wraps the page for the navigator.
 */
import { BlocProvider } from "@core/bloc/index.ts";
import { sl } from "@core/di/sl.ts";
import { AppRoutes, PageRoute } from "@core/navigation/index.ts";
import { FetchAuthorCyclesUseCase } from "@feature/book/domain/usecases/fetch_author_cycles_use_case.ts";
import { AuthorBookListBloc } from "../bloc/author_book_list/author_book_list_bloc.ts";
import { AuthorBookListInit } from "../bloc/author_book_list/author_book_list_event.ts";
import { AuthorBookListScreen } from "../screens/author_book_list_screen.tsx";
import type { AuthorBookListPageParams } from "./params/book_list_page_params.ts";

// "/author-book-list": every series of one author with its books.
export function AuthorBookListPage({ params }: { params: AuthorBookListPageParams }) {
  return (
    <BlocProvider
      type={AuthorBookListBloc}
      lazy={false}
      create={() => {
        const bloc = new AuthorBookListBloc(
          { authorId: params.authorId },
          { fetchAuthorCycles: sl.get(FetchAuthorCyclesUseCase) },
        );
        // Added before the provider has the bloc, and with lazy off this happens without waiting
        // for a first reader.
        bloc.add(new AuthorBookListInit());
        return bloc;
      }}
    >
      <AuthorBookListScreen authorName={params.authorName} />
    </BlocProvider>
  );
}

// Kept while covered, so that the list is where it was when a book page is closed.
AuthorBookListPage.route = (params: AuthorBookListPageParams): PageRoute =>
  new PageRoute({
    // The same params object draws the page and is kept as the route's arguments.
    builder: () => <AuthorBookListPage params={params} />,
    settings: { name: AppRoutes.authorBookList, arguments: params },
  });
