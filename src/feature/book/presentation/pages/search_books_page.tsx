import { BlocProvider } from "@core/bloc/index.ts";
import { sl } from "@core/di/sl.ts";
import type { ChangeBookUserStatusBloc } from "@feature/app/index.ts";
import { SearchBooksBloc } from "../bloc/search_books/search_books_bloc.ts";
import { SearchBooksInit } from "../bloc/search_books/search_books_event.ts";
import { SearchBooksScreen } from "../screens/search_books_screen.tsx";

// The search tab's first page. The tab has a navigator of its own, so an author's books
// ("/books") open inside the tab. The app-wide shelf changer comes from the tab's host, which
// the book feature's face cannot reach without a loop through the app feature.
export function SearchBooksPage({
  changeBookUserStatusBloc,
}: {
  changeBookUserStatusBloc: ChangeBookUserStatusBloc;
}) {
  return (
    <BlocProvider
      type={SearchBooksBloc}
      create={() => {
        // Made once for the tab, and told once to start.
        const bloc = sl.get(SearchBooksBloc);
        bloc.add(new SearchBooksInit());
        return bloc;
      }}
    >
      <SearchBooksScreen changeBookUserStatusBloc={changeBookUserStatusBloc} />
    </BlocProvider>
  );
}
