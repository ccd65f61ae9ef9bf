/*
 * Opens the filter page as a route whose result is a filter. The route builds the page from its
 * params, and the page gives the screen below it a cubit that starts from the given filter, plus
 * the tags to offer.
 */
import { BlocProvider } from "@core/bloc/index.ts";
import { PageRoute } from "@core/navigation/index.ts";
import { GenreFilterParamsCubit } from "../cubit/catalogue/genre_filter_params_cubit.ts";
import { GenreFilterScreen } from "../screens/genre_filter_screen.tsx";
import type { GenreFilterParams } from "./params/book_catalog_page_params.ts";
import type { GenreFilterPageParams } from "./params/genre_filter_page_params.ts";

// The catalogue's filter page: it edits a copy of the filter and hands it back when left.
export function GenreFilterPage({ params }: { params: GenreFilterPageParams }) {
  return (
    <BlocProvider
      type={GenreFilterParamsCubit}
      create={() => new GenreFilterParamsCubit(params.genreFilterParams)}
    >
      <GenreFilterScreen tags={params.tags} />
    </BlocProvider>
  );
}

// The type argument is what lets the caller of push await a GenreFilterParams, so it must match
// what the screen pops with.
GenreFilterPage.route = (params: GenreFilterPageParams): PageRoute<GenreFilterParams> =>
  new PageRoute<GenreFilterParams>({
    builder: () => <GenreFilterPage params={params} />,
    fullscreenDialog: true,
  });
