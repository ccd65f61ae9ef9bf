/*
 * Sets up the state behind a genre's catalogue and draws the screen beneath it. The list bloc is
 * created at once and asked for its first books, while the cubits beside it hold the sort order,
 * listen mode, extra genres and filter. Nothing here carries a later choice from a cubit to the
 * list; these providers only make both reachable from the screen.
 */
import { BlocProvider, MultiBlocProvider } from "@core/bloc/index.ts";
import { sl } from "@core/di/sl.ts";
import { SortingType } from "@core/enums/sorting_type.ts";
import { AppRoutes, PageRoute } from "@core/navigation/index.ts";
import { FetchBooksUseCase } from "@feature/book/domain/usecases/fetch_books_use_case.ts";
import { BookCatalogBloc } from "../bloc/book_catalog/book_catalog_bloc.ts";
import { BookCatalogInit } from "../bloc/book_catalog/book_catalog_event.ts";
import { AdditionalGenresCubit } from "../cubit/catalogue/additional_genres_cubit.ts";
import { GenreFilterParamsCubit } from "../cubit/catalogue/genre_filter_params_cubit.ts";
import { SortingTypeCubit } from "../cubit/catalogue/sorting_type_cubit.ts";
import { WithAudioBookCubit } from "../cubit/catalogue/with_audio_book_cubit.ts";
import { BookCatalogScreen } from "../screens/book_catalog_screen.tsx";
import type { BookCatalogPageParams } from "./params/book_catalog_page_params.ts";

// The catalogue of one genre or topic: its book list and the four choices it is built from,
// each made on first use and closed with the page.
export function BookCatalogPage({ params }: { params: BookCatalogPageParams }) {
  return (
    <MultiBlocProvider
      providers={[
        <BlocProvider
          key="list"
          type={BookCatalogBloc}
          create={() => {
            const bloc = new BookCatalogBloc(
              { genreSlug: params.genreSlug },
              { fetchBooksUseCase: sl.get(FetchBooksUseCase) },
            );
            // These arguments repeat the starting states of the four cubits below: listen mode
            // off, bestsellers first, the filter from params and no extra genres. If one of those
            // defaults changes, it has to change here too, or the first list will not match the
            // choices held beside it.
            bloc.add(new BookCatalogInit(false, SortingType.bestseller, params.filterParams, []));
            return bloc;
          }}
          lazy={false}
        />,
        <BlocProvider key="sorting" type={SortingTypeCubit} create={() => new SortingTypeCubit()} />,
        <BlocProvider key="audio" type={WithAudioBookCubit} create={() => new WithAudioBookCubit()} />,
        <BlocProvider key="genres" type={AdditionalGenresCubit} create={() => new AdditionalGenresCubit()} />,
        <BlocProvider
          key="filter"
          type={GenreFilterParamsCubit}
          create={() => new GenreFilterParamsCubit(params.filterParams)}
        />,
      ]}
    >
      <BookCatalogScreen title={params.title} />
    </MultiBlocProvider>
  );
}

BookCatalogPage.route = (params: BookCatalogPageParams): PageRoute =>
  new PageRoute({
    // The filter in params is only a starting point: both the bloc and the filter cubit begin from
    // it.
    builder: () => <BookCatalogPage params={params} />,
    settings: { name: AppRoutes.bookCatalog, arguments: params },
  });
