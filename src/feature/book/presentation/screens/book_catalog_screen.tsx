/*
 * Draws the catalogue with its title bar, filter button, menu and paginated list. The choices live
 * in four cubits, while the books live in BookCatalogBloc, which does not read the cubits through
 * this screen but gets a full copy of the choices with each event. So a change takes two steps:
 * store the choice in its cubit, then send a refresh that carries it. Leaving out the second step
 * would mark the new choice over the old books.
 */
import { useBloc, useBlocState } from "@core/bloc/index.ts";
import { AppRoutes, useNavigator } from "@core/navigation/index.ts";
import { AppColors } from "@core/theme/app_colors.ts";
import type { SortingType } from "@core/enums/sorting_type.ts";
import { AppIconButton, DefaultAppBar, SwictherButton, useMaybePop } from "@core/widgets/index.ts";
import { HeadphonesGlyph } from "@quirefold/presentation";
import { PaginatedBookCard, PaginatedBookList } from "@core/widgets/list/paginated_book_list/index.ts";
import type { BookEntity } from "@feature/shared/index.ts";
import { AllTagEntity, type TagEntity } from "@feature/book/domain/entities/tag_entity.ts";
import { BookCatalogBloc } from "../bloc/book_catalog/book_catalog_bloc.ts";
import { BookCatalogLoadPage, BookCatalogRefresh } from "../bloc/book_catalog/book_catalog_event.ts";
import type { CatalogueChoices } from "../bloc/book_catalog/book_catalog_event.ts";
import {
  BookCatalogError,
  BookCatalogLoading,
  BookCatalogSuccess,
} from "../bloc/book_catalog/book_catalog_state.ts";
import { AdditionalGenresCubit } from "../cubit/catalogue/additional_genres_cubit.ts";
import { GenreFilterParamsCubit } from "../cubit/catalogue/genre_filter_params_cubit.ts";
import { SortingTypeCubit } from "../cubit/catalogue/sorting_type_cubit.ts";
import { WithAudioBookCubit } from "../cubit/catalogue/with_audio_book_cubit.ts";
import { BookDetailsPageParams } from "../pages/book_details_page_params.ts";
import { GenreFilterPage } from "../pages/genre_filter_page.tsx";
import type { GenreFilterParams } from "../pages/params/book_catalog_page_params.ts";
import { GenreFilterPageParams } from "../pages/params/genre_filter_page_params.ts";
import { CatalogEmptyView } from "../widgets/catalogue/catalog_empty_view.tsx";
import { ChecklistGlyph, OpenBookGlyph } from "../widgets/catalogue/catalogue_glyphs.tsx";
import { ErrorRetryView } from "@core/widgets/error_retry_view.tsx";
import { SortingPopupButton } from "../widgets/catalogue/sorting_popup_button.tsx";
import listStyles from "../widgets/catalogue/book_lists.module.css";
import styles from "./book_catalog_screen.module.css";

/**
 * No topic and the "all" topic mean the same here, so the title and the filter's mark treat them
 * alike.
 */
const isAllTopics = (tag: TagEntity | undefined): boolean => tag === undefined || tag instanceof AllTagEntity;

// The bar's title: the genre's name, or the topic's.
export function catalogueTitle(title: string | undefined, filter: GenreFilterParams): string {
  // Only undefined gives way to the topic; an empty title would be shown as it is.
  if (title !== undefined) return title;
  // The topic's nameVin follows the preposition, so a tag whose nameVin is "магию" gives "Книги
  // про магию". The non-null mark holds because isAllTopics has already caught undefined.
  return isAllTopics(filter.tag) ? "Книги" : `Книги про ${filter.tag!.nameVin}`;
}

/**
 * Decides whether the filter button carries its indicator. Free counts only when true, since false
 * and undefined both leave the books unrestricted by price.
 */
export function isFilterActive(filter: GenreFilterParams): boolean {
  return (
    filter.type !== undefined ||
    filter.statusComplete !== undefined ||
    filter.free === true ||
    !isAllTopics(filter.tag)
  );
}

// The current values of the four choice holders, read without listening to them.
function useChoices(): () => CatalogueChoices {
  const withAudioBook = useBloc(WithAudioBookCubit);
  const sortingType = useBloc(SortingTypeCubit);
  const filter = useBloc(GenreFilterParamsCubit);
  const genres = useBloc(AdditionalGenresCubit);
  // Returns a function, not the values, so that each event reads the cubits at the moment it is
  // sent. Values taken while drawing could be out of date in a later callback, and listening here
  // would draw the caller again for each choice.
  return () => ({
    withAudioBook: withAudioBook.state,
    sortingType: sortingType.state,
    genreFilterParams: filter.state,
    additionalGenres: genres.state,
  });
}

export function BookCatalogScreen({ title }: { title: string | undefined }) {
  const bloc = useBloc(BookCatalogBloc);
  const state = useBlocState(BookCatalogBloc);
  // Listened to, unlike the other choices, because the bar's title and the filter's mark depend on
  // it.
  const filter = useBlocState(GenreFilterParamsCubit);
  const filterCubit = useBloc(GenreFilterParamsCubit);
  const choices = useChoices();
  // Books and the filter page open on the root navigator, above any nested one, while pop goes
  // through the back handling of this screen.
  const root = useNavigator({ root: true });
  const pop = useMaybePop();

  const onRefresh = () => bloc.add(BookCatalogRefresh.of(choices()));
  // The choices travel with each page request too, so a further page is asked for with the same
  // filter and sorting as the cubits hold.
  const onLoadPage = (page: number) => bloc.add(BookCatalogLoadPage.of(choices(), page));
  const onBookTap = (book: BookEntity) =>
    void root.pushNamed(AppRoutes.book, new BookDetailsPageParams(undefined, book.id, book.slug));

  const onFilterButtonTap = async (tags: readonly TagEntity[]) => {
    // Kept from before the page opens, so that the answer is compared with the very filter the
    // page was given.
    const current = filterCubit.state;
    const chosen = await root.push(GenreFilterPage.route(new GenreFilterPageParams(current, tags)));
    // Nothing is loaded again when the page closes without a result or with an equal filter. The
    // comparison is by value, so a choice changed and then changed back also counts as equal.
    if (chosen === undefined || chosen.equals(current)) return;
    filterCubit.set(chosen);
    // The chosen filter is written over the copy of the choices, so the event carries it without
    // relying on the cubit having changed already.
    bloc.add(BookCatalogRefresh.of({ ...choices(), genreFilterParams: chosen }));
  };

  // Undefined in any state but success. The list below then falls back to no books, no further
  // page and page 0.
  const success = state instanceof BookCatalogSuccess ? state : undefined;
  // Without a genre title there is no filter button at all. With one, the button has no action
  // until a success state brings the tags that the filter page offers.
  const filterButton =
    title === undefined ? undefined : (
      <AppIconButton
        icon={ChecklistGlyph}
        indicator={isFilterActive(filter)}
        onPressed={success ? () => void onFilterButtonTap(success.tags) : undefined}
        aria-label="Фильтры"
      />
    );

  // An error replaces the whole list, menu included, and leaves the bar. Otherwise the list is
  // drawn even while loading, with an item count of 0, so the menu stays in place. After a success
  // on page 1, reaching the end asks for page 2.
  return (
    <div className={listStyles.scaffold}>
      <DefaultAppBar title={catalogueTitle(title, filter)} onBack={pop} action={filterButton} singleLine />
      <div className={listStyles.body}>
        {state instanceof BookCatalogError ? (
          <ErrorRetryView message={state.message} onRetry={onRefresh} />
        ) : (
          <PaginatedBookList
            itemCount={success?.books.length ?? 0}
            isLoading={state instanceof BookCatalogLoading}
            isLoadingMore={success?.loadingPage ?? false}
            hasNextPage={success?.hasNextPage ?? false}
            onRefresh={async () => onRefresh()}
            onLoadMore={() => onLoadPage((success?.page ?? 0) + 1)}
            emptyView={<CatalogEmptyView onSearch={pop} />}
            headerSections={[<Menu key="menu" disabled={state instanceof BookCatalogLoading} />]}
            itemBuilder={(index) => {
              // The builder is meant for indexes below itemCount, which is 0 without a success
              // state; that is why success can be taken as present here.
              const book = success!.books[index];
              return PaginatedBookCard.bookBuilder(book, () => onBookTap(book));
            }}
          />
        )}
      </div>
    </div>
  );
}

// Narrower than the switch's own, so that the bar fits a 360 px screen.
const SWITCH_PADDING = "4px 8px";

// The bar pinned at the top of the list: the read/listen switch and the sort order.
function Menu({ disabled }: { disabled: boolean }) {
  const bloc = useBloc(BookCatalogBloc);
  const audioCubit = useBloc(WithAudioBookCubit);
  const sortingCubit = useBloc(SortingTypeCubit);
  const withAudioBook = useBlocState(WithAudioBookCubit);
  const sortingType = useBlocState(SortingTypeCubit);
  const choices = useChoices();

  // Storing comes first so that the switch moves, then the refresh names the value outright.
  // Tapping "Слушать" sends withAudioBook true along with the current sorting, filter and genres.
  const onSwitch = (value: boolean) => {
    audioCubit.change(value);
    bloc.add(BookCatalogRefresh.of({ ...choices(), withAudioBook: value }));
  };
  // Works like onSwitch: the new order replaces the one in the copied choices, and the other three
  // go along unchanged.
  const onChangedSortingType = (value: SortingType) => {
    sortingCubit.change(value);
    bloc.add(BookCatalogRefresh.of({ ...choices(), sortingType: value }));
  };

  // While the first books load the menu is inert, which takes it out of reach of pointer and
  // keyboard, so no second choice can be made meanwhile. Of the two switch halves only the
  // inactive one is enabled, so tapping the current mode does not load again.
  return (
    <div className={styles.menu} inert={disabled} aria-disabled={disabled}>
      <div className={styles.switcher}>
        <SwictherButton
          title="Читать"
          padding={SWITCH_PADDING}
          icon={<OpenBookGlyph size={16} color={AppColors.dark} />}
          active={!withAudioBook}
          enabled={withAudioBook}
          onTap={() => onSwitch(false)}
        />
        <SwictherButton
          title="Слушать"
          padding={SWITCH_PADDING}
          icon={<HeadphonesGlyph size={16} color={AppColors.dark} />}
          active={withAudioBook}
          enabled={!withAudioBook}
          onTap={() => onSwitch(true)}
        />
      </div>
      <span className={styles.divider} />
      <SortingPopupButton sortingType={sortingType} onChanged={onChangedSortingType} />
    </div>
  );
}
