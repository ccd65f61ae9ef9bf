/*
 * Draws the feed tab from the bloc's current state: placeholder shelves while loading, a message
 * with a retry button after an error, and the real shelves in a pull-to-refresh scroller after a
 * success. Nothing is loaded here: the retry, the pull and the bestseller row's paging become
 * events on the bloc, and the next state redraws the screen. Both refreshes send the genres held
 * by the state on screen. Taps on a book or on the discount title push pages on the root
 * navigator.
 */
import { useEffect, useRef } from "react";
import type { ReactNode } from "react";
import { AppRoutes, useNavigator } from "@core/navigation/index.ts";
import { AppColors } from "@core/theme/app_colors.ts";
import { markFirstScreenShownAfterFrame } from "@core/utils/first_screen.ts";
import { AppIconButton, RefreshGlyph, usePullToRefresh } from "@core/widgets/index.ts";
import {
  BookDetailsPageParams,
  DiscountBookListPageParams,
  followsAndroidPaths,
  type BookEntity,
} from "@feature/book/index.ts";
import { FeedGroupType, type FeedGroupEntity } from "@feature/feed/domain/entities/feed_entities.ts";
import { TitlesExtension } from "@feature/feed/domain/entities/feed_group_titles.ts";
import { useFeedBloc, useFeedState } from "../bloc/feed_bloc_context.ts";
import { FeedLoadBestsellersPage, FeedRefresh } from "../bloc/feed_event.ts";
import { FeedError, FeedLoading, FeedSuccess } from "../bloc/feed_state.ts";
import { FeedAppBar } from "../widgets/feed_app_bar.tsx";
import { FEED_DISCOUNT_TITLE, FeedDiscountWidget } from "../widgets/feed_discount_widget.tsx";
import { FireIcon } from "../widgets/feed_glyphs.tsx";
import { FeedGroupList } from "../widgets/feed_group_list.tsx";
import styles from "./feed_screen.module.css";

// Each shelf's title and colour, by its kind.
const SHELVES: Readonly<Record<FeedGroupType, { title: string; color: string; icon?: ReactNode }>> = {
  [FeedGroupType.hot_and_exclusive]: {
    title: "Горячие новинки",
    color: AppColors.feedHot,
    icon: <FireIcon />,
  },
  [FeedGroupType.bestseller]: { title: "Бестселлеры", color: AppColors.white },
  [FeedGroupType.recommended]: { title: "Квайрфолд рекомендует", color: AppColors.white },
  [FeedGroupType.latest]: { title: "Недавно обновлены", color: AppColors.white },
};

/**
 * Built once and reused by each tap on the discount title, so the pushed page gets the same title
 * text as the card on the feed.
 */
export const DISCOUNT_BOOK_LIST = new DiscountBookListPageParams(FEED_DISCOUNT_TITLE);

// The feed tab: its bar over the shelves of the current state.
export function FeedScreen() {
  const state = useFeedState();
  const settled = state instanceof FeedSuccess || state instanceof FeedError;
  // The shelves (their first cards drawn in the same frame) or the error are the first screen.
  useEffect(() => {
    // Going from an error to a success keeps the flag true, so the effect does not run again. If
    // the state passes through FeedLoading in between, the flag flips twice and the marker is
    // called once more.
    if (settled) markFirstScreenShownAfterFrame();
  }, [settled]);
  // A state of none of the three kinds below leaves the body empty under the bar.
  let body: ReactNode = null;
  if (state instanceof FeedLoading) body = <FeedPlaceholder />;
  else if (state instanceof FeedError) body = <FeedErrorView state={state} />;
  else if (state instanceof FeedSuccess) body = <FeedShelves state={state} />;
  return (
    <div className={styles.screen}>
      <FeedAppBar />
      <div className={styles.body}>{body}</div>
    </div>
  );
}

/**
 * The empty book list keeps FeedGroupList from building a row, so each of the three shelves is
 * only its shimmering header.
 */
function FeedPlaceholder() {
  return (
    <div className={styles.placeholder} aria-busy="true" aria-label="Загрузка">
      {[0, 1, 2].map((index) => (
        <FeedGroupList key={index} isPlaceholder title="" subtitle="" color={AppColors.white} books={[]} />
      ))}
    </div>
  );
}

/**
 * The error state carries the genres, so the retry can ask for them without any earlier success
 * state.
 */
function FeedErrorView({ state }: { state: FeedError }) {
  const bloc = useFeedBloc();
  return (
    <div className={styles.error} role="alert">
      <p className={styles.errorMessage}>{state.message}</p>
      <span className={styles.retry}>
        <AppIconButton
          icon={RefreshGlyph}
          size={24}
          color={AppColors.dark}
          onPressed={() => bloc.add(new FeedRefresh(state.genres))}
          aria-label="Обновить"
        />
      </span>
    </div>
  );
}

function FeedShelves({ state }: { state: FeedSuccess }) {
  const bloc = useFeedBloc();
  // FeedPage puts a navigator of the tab's own around this screen; the pages opened from here go
  // on the root one instead.
  const root = useNavigator({ root: true });
  const scrollRef = useRef<HTMLDivElement>(null);
  // The ref and pull.handlers belong on the same scrolling element below; moving one without the
  // other would split the gesture from the scroller it is meant for.
  const pull = usePullToRefresh({
    scrollRef,
    // The placeholders that follow show the new load; the indicator goes at once.
    onRefresh: () => bloc.add(new FeedRefresh(state.genres)),
  });

  const openBook = (book: BookEntity) =>
    void root.pushNamed(AppRoutes.book, new BookDetailsPageParams(undefined, book.id, book.slug));
  // Takes the first group of a kind, so a second one of the same kind would not be drawn. The
  // bestsellers do not come through here but from state.bestsellerGroup.
  const firstOf = (type: FeedGroupType): FeedGroupEntity | undefined =>
    state.groups.find((group) => group.keyword.type === type);
  // A kind the page did not bring, or a shelf without books, is not drawn.
  const shelf = (group: FeedGroupEntity | undefined, paged = false): ReactNode => {
    if (group === undefined || group.books.length === 0) return null;
    const kind = SHELVES[group.keyword.type];
    return (
      <FeedGroupList
        isPlaceholder={false}
        title={kind.title}
        subtitle={TitlesExtension.subtitle(group.keyword.type)}
        color={kind.color}
        titleIcon={kind.icon}
        books={group.books}
        onBookTap={openBook}
        {...(paged
          ? {
              isLoading: state.bestsellersLoading,
              hasNextPage: state.bestsellersHasNextPage,
              // Passing isLoading, even as false, is what turns paging on in FeedGroupList. The
              // other shelves spread an empty object, so their rows end with the last book and
              // never ask for more.
              onLoadMore: () => bloc.add(new FeedLoadBestsellersPage()),
            }
          : {})}
      />
    );
  };

  // The order of the shelves is fixed here and does not follow state.groups.
  return (
    <div className={styles.shelvesBox}>
      {pull.indicator}
      <div ref={scrollRef} className={styles.shelves} {...pull.handlers} data-testid="feed-shelves">
        <div className={styles.shelvesContent}>
          {shelf(firstOf(FeedGroupType.hot_and_exclusive))}
          {shelf(state.bestsellerGroup, true)}
          {shelf(firstOf(FeedGroupType.recommended))}
          {followsAndroidPaths() && state.discountBooks.length > 0 && (
            <FeedDiscountWidget
              books={state.discountBooks}
              onTitleTap={() => void root.pushNamed(AppRoutes.bookList, DISCOUNT_BOOK_LIST)}
              onBookTap={openBook}
            />
          )}
          {shelf(firstOf(FeedGroupType.latest))}
        </div>
      </div>
    </div>
  );
}
