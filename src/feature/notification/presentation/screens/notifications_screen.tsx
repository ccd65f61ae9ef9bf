/*
 * Draws the notifications tab from the state of its bloc and turns what the user does into events.
 * The screen picks a body for the current state; the list body handles paging, pull to refresh and
 * the group filter, and builds a card from each notification. Data comes down through the state,
 * and changes go back only as events, so no list data is kept here. Taps that leave the tab go
 * through a shared set of card actions, to the navigator or the URL launcher.
 */
import { useCallback, useMemo, useRef } from "react";
import type { ReactNode } from "react";
import { useBloc, useBlocState } from "@core/bloc/index.ts";
import { sl } from "@core/di/sl.ts";
import { AppRoutes, useNavigator } from "@core/navigation/index.ts";
import { UrlLauncher } from "@core/services/url_launcher.ts";
import { AppColors } from "@core/theme/app_colors.ts";
import { DefaultAppBar, Loading, SliverLoading, usePullToRefresh } from "@core/widgets/index.ts";
import { shouldLoadMore } from "@core/widgets/list/paginated_book_list/index.ts";
import { ReaderPageParams, ReaderPositionEntity } from "@feature/chapter/index.ts";
import { NotificationsBloc } from "../bloc/notifications_bloc.ts";
import {
  NotificationsChangeGroup,
  NotificationsLoadPage,
  NotificationsRefresh,
} from "../bloc/notifications_event.ts";
import {
  NotificationsError,
  NotificationsLoading,
  NotificationsSuccess,
} from "../bloc/notifications_state.ts";
import { BaseNotificationCard } from "../widgets/base_notification_card.tsx";
import { FilterNotificationGroupMenu } from "../widgets/filter_notification_group_menu.tsx";
import { NotificationsGlyph, RefreshGlyph } from "../widgets/notification_glyphs.tsx";
import { resolveCard, type NotificationCardActions } from "../widgets/resolve_card.ts";
import { storePostAddress } from "../widgets/store_post_address.ts";
import styles from "./notifications_screen.module.css";

export const NOTIFICATIONS_TITLE = "Уведомления";
export const EMPTY_TITLE = "Нет уведомлений, нет новостей";
export const EMPTY_TEXT =
  "Кажется, за последнее время не произошло ничего интересного. Проверьте настройки уведомлений и подпишитесь на интересных авторов, чтобы всегда оставаться в курсе новостей";

export function NotificationsScreen() {
  const state = useBlocState(NotificationsBloc);
  // Stays null for the initial state, so only the app bar is drawn until loading begins.
  let body: ReactNode = null;
  if (state instanceof NotificationsLoading) body = <Loading strokeWidth={4} />;
  else if (state instanceof NotificationsError) body = <ErrorView message={state.message} />;
  else if (state instanceof NotificationsSuccess) body = <NotificationsList state={state} />;
  return (
    <section className={styles.scaffold} aria-label={NOTIFICATIONS_TITLE}>
      <DefaultAppBar title={NOTIFICATIONS_TITLE} />
      <div className={styles.body}>{body}</div>
    </section>
  );
}

// A retry always shows all notifications, whatever group was chosen.
function ErrorView({ message }: { message: string }) {
  const bloc = useBloc(NotificationsBloc);
  return (
    <div className={styles.center}>
      <p className={styles.errorText}>{message}</p>
      <button
        type="button"
        className={styles.retry}
        aria-label="Обновить"
        onClick={() => bloc.add(new NotificationsRefresh())}
      >
        <RefreshGlyph size={24} color={AppColors.dark} />
      </button>
    </div>
  );
}

/**
 * Gives the cards their ways out of the tab. The object is memoized on the navigator, so it stays
 * the same from one draw to the next while the navigator does.
 */
function useCardActions(): NotificationCardActions {
  const root = useNavigator({ root: true });
  return useMemo(
    () => ({
      // The reader is pushed on the root navigator. A progress of 0 opens the chapter at its
      // start, and the promise is dropped because nothing here waits for the reader to close.
      openReader: (bookId, bookSlug, chapterId) =>
        void root.pushNamed(
          AppRoutes.reader,
          new ReaderPageParams({
            bookId,
            bookSlug,
            stateHolders: [],
            readerPosition: new ReaderPositionEntity({ chapterId, chapterProgress: 0 }),
          }),
        ),
      // A page that cannot be opened leaves the screen as it is.
      openPost: (slug) => void sl.get(UrlLauncher).launch(storePostAddress(slug)),
    }),
    [root],
  );
}

function NotificationsList({ state }: { state: NotificationsSuccess }) {
  const bloc = useBloc(NotificationsBloc);
  const actions = useCardActions();
  const scroll = useRef<HTMLDivElement>(null);
  // The loading state that follows shows the reload; the indicator goes as soon as it is asked for.
  const pull = usePullToRefresh({
    scrollRef: scroll,
    // Passes the group on screen, so a pull keeps the filter, unlike the retry after an error.
    onRefresh: () => bloc.add(new NotificationsRefresh(state.group)),
  });
  // A set keeps the lookup for each card cheap however many ids have gathered; it is rebuilt only
  // when the state brings another array.
  const readed = useMemo(() => new Set(state.readedIds), [state.readedIds]);

  const onScroll = useCallback(() => {
    const element = scroll.current;
    if (!element) return;
    // Pixels still hidden below the visible part: a content height of 2000, scrolled by 1100 in a
    // window of 600, leaves 300.
    const extentAfter = element.scrollHeight - element.scrollTop - element.clientHeight;
    // Scroll events come in quick succession, so both flags go into the decision: a page already
    // on its way or a last page already reached should bring no further request. They are also in
    // the callback's dependencies, as otherwise it would go on reading old values.
    const paging = { isLoadingMore: state.loadingPage, hasNextPage: state.hasNextPage };
    if (shouldLoadMore({ kind: "update", extentAfter }, paging)) bloc.add(new NotificationsLoadPage());
  }, [bloc, state.loadingPage, state.hasNextPage]);

  // The filter is drawn even above the empty view, so a user can leave a group that has no
  // notifications. A card whose id is in the read set is passed false; any other is passed
  // undefined, which leaves the matter to resolveCard.
  return (
    <>
      {pull.indicator}
      <div
        ref={scroll}
        className={styles.scroll}
        onScroll={onScroll}
        {...pull.handlers}
        data-testid="notifications-list"
      >
        <div className={styles.list}>
          <FilterNotificationGroupMenu
            group={state.group}
            groups={state.groups}
            onChanged={(group) => bloc.add(new NotificationsChangeGroup(group))}
          />
          {state.notifications.length === 0 && <EmptyView />}
          {state.notifications.map((notification) => (
            <BaseNotificationCard
              key={notification.id}
              {...resolveCard(notification, readed.has(notification.id) ? false : undefined, actions)}
            />
          ))}
          {state.loadingPage && <SliverLoading strokeWidth={4} />}
        </div>
      </div>
    </>
  );
}

function EmptyView() {
  return (
    <div className={styles.empty}>
      <NotificationsGlyph size={64} color={AppColors.lightGrey} />
      <h2 className={styles.emptyTitle}>{EMPTY_TITLE}</h2>
      <p className={styles.emptyText}>{EMPTY_TEXT}</p>
    </div>
  );
}
