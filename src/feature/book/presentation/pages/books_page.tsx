import { BlocProvider, MultiBlocProvider, useBloc } from "@core/bloc/index.ts";
import { sl } from "@core/di/sl.ts";
import { SortingType } from "@core/enums/sorting_type.ts";
import { AppRoutes, PageRoute } from "@core/navigation/index.ts";
import { ChangeBookUserStatusBloc } from "@feature/app/index.ts";
import { GetBooksByAuthorUseCase } from "@feature/book/domain/usecases/get_books_by_author_use_case.ts";
import { BooksScreenBloc } from "../bloc/books_screen/books_screen_bloc.ts";
import { BooksScreenInit } from "../bloc/books_screen/books_screen_event.ts";
import { BooksScreen } from "../screens/books_screen.tsx";
import type { BooksPageRouteArguments } from "./params/books_page_route_arguments.ts";

export interface BooksPageProps {
  // The app's shelf changer, owned above this page and left open by it.
  changeBookUserStatusBloc: ChangeBookUserStatusBloc;
  authorId: number;
  query: string;
  title: string;
}

// One author's books, opened from the authors found by search.
export function BooksPage({ changeBookUserStatusBloc, authorId, title }: BooksPageProps) {
  return (
    <MultiBlocProvider
      providers={[
        <BlocProvider key="status" type={ChangeBookUserStatusBloc} value={changeBookUserStatusBloc} />,
        <BlocProvider
          key="books"
          type={BooksScreenBloc}
          lazy={false}
          create={() => {
            // Made once per page, so the books are asked for once, however often it is drawn.
            const bloc = new BooksScreenBloc(sl.get(GetBooksByAuthorUseCase), authorId);
            bloc.add(new BooksScreenInit(false, SortingType.bestseller));
            return bloc;
          }}
        />,
      ]}
    >
      <BooksScreen title={title} />
    </MultiBlocProvider>
  );
}

// "/books": the author's books with the app's shelf changer, the empty query and the author's
// name as title.
BooksPage.route = (params: BooksPageRouteArguments): PageRoute =>
  new PageRoute({
    builder: () => <BooksRoutePage params={params} />,
    settings: { name: AppRoutes.books, arguments: params },
  });

function BooksRoutePage({ params }: { params: BooksPageRouteArguments }) {
  const changer = useBloc(ChangeBookUserStatusBloc);
  return (
    <BooksPage
      changeBookUserStatusBloc={changer}
      authorId={params.authorId}
      query=""
      title={params.authorName}
    />
  );
}
