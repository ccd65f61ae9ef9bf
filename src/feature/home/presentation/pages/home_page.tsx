/*
 * Builds the home shell: up to five tabs kept side by side, the bottom bar, and the pages opened
 * over them at the start. HomePage picks the first tab and provides the tab and deep link cubits;
 * HomeScreen draws from the tab and sign-in states. After the first frame it pushes, in this
 * order, the requested reader, the page of a pending sign-in redirect and the page the app was
 * opened at. Book links are followed for as long as the shell is mounted.
 */
import { useEffect, useRef, useState } from "react";
import type { ReactNode } from "react";
import { QuirefoldPlayerService } from "@quirefold/player_service";
import { BlocProvider, useBloc, useBlocState } from "@core/bloc/index.ts";
import { sl } from "@core/di/sl.ts";
import {
  AppRoutes,
  PageRoute,
  createNavigatorKey,
  useNavigator,
  useStartPage,
  type AppRouteName,
  type NavigatorKey,
  type NavigatorState,
} from "@core/navigation/index.ts";
import { LOGIN_DIALOG_TITLE, useLoginPrompt } from "@core/widgets/dialogs/index.ts";
import { AuthCubit, AuthLoggedIn, RedirectCubit, RedirectState } from "@feature/auth/index.ts";
import { ChangeBookUserStatusBloc, type OpenReaderEntity } from "@feature/app/index.ts";
import { BookDetailsPageParams, GetBookUseCase } from "@feature/book/index.ts";
import { ReaderPageParams } from "@feature/chapter/index.ts";
import { PutPartnerUseCase } from "@feature/finance/index.ts";
import { NotificationsNumberCubit } from "@feature/notification/index.ts";
import { DeepLinkCubit } from "../cubit/deep_link/deep_link_cubit.ts";
import { DeepLinkToBook } from "../cubit/deep_link/deep_link_state.ts";
import { incomingLinks } from "../cubit/deep_link/incoming_links.ts";
import { HomeCubit } from "../cubit/home/home_cubit.ts";
import { HomeBottomNavigationBar } from "../widgets/bottom_navigation/home_bottom_navigation_bar.tsx";
import { HomePageParamsContext } from "../widgets/tabs/home_page_params_context.ts";
import {
  FeedTabPage,
  LibraryTabPage,
  NotificationsTabPage,
  ProfileTabPage,
  SearchTabPage,
} from "../widgets/tabs/home_tab_pages.tsx";
import { HomeTabContext } from "../widgets/tabs/tab_navigator.tsx";
import { HomePageParams } from "./home_page_params.ts";
import styles from "./home_page.module.css";

// Indexes of the tabs; the last three need a signed-in user.
export enum Tabs {
  feed = 0,
  search = 1,
  mybooks = 2,
  notifications = 3,
  profile = 4,
}

/**
 * Has to name the same tabs that HomeScreen adds only for a signed-in user; otherwise a tap could
 * select a tab that has no page.
 */
const isLockedTab = (index: number): boolean =>
  index === Tabs.mybooks || index === Tabs.notifications || index === Tabs.profile;

// A pending sign-in redirect back to a tab wins over the page's own tab.
export function startingTab(redirect: RedirectState | null, params: HomePageParams): number {
  const args = redirect?.arguments;
  // The redirect may belong to another route, so its arguments are checked by class. With a
  // redirect to tab 3 and params asking for tab 1 the result is 3; with no tab in either it is 0.
  // The comparison with undefined lets a redirect to tab 0 count.
  if (args instanceof HomePageParams && args.tabIndex !== undefined) return args.tabIndex;
  return params.tabIndex ?? 0;
}

// The finance group is registered after the first screen; a partner link waits for it.
const partnerVisits: Pick<PutPartnerUseCase, "call"> = {
  async call(params) {
    // Looking the use case up before this resolves could ask for something not registered yet. A
    // rejection here ends in the deep link cubit, which drops the visit.
    await sl.laterReady();
    return sl.get(PutPartnerUseCase).call(params);
  },
};

export function HomePage({ params }: { params: HomePageParams }) {
  const redirectCubit = useBloc(RedirectCubit);
  // Worked out once per mount, so clearing the redirect later does not move the user to another
  // tab.
  const [startIndex] = useState(() => startingTab(redirectCubit.state, params));
  return (
    <HomePageParamsContext.Provider value={params}>
      <BlocProvider type={HomeCubit} create={() => new HomeCubit(startIndex)}>
        <BlocProvider
          type={DeepLinkCubit}
          lazy={false}
          create={() => new DeepLinkCubit(sl.get(GetBookUseCase), partnerVisits, incomingLinks.get())}
        >
          <HomeScreen openReader={params.openReader} />
        </BlocProvider>
      </BlocProvider>
    </HomePageParamsContext.Provider>
  );
}

HomePage.route = (params: HomePageParams = new HomePageParams()): PageRoute =>
  new PageRoute({ builder: () => <HomePage params={params} /> });

function openBook(root: NavigatorState, state: DeepLinkToBook): void {
  void root.pushNamed(
    AppRoutes.book,
    new BookDetailsPageParams(undefined, state.myBook.id, state.myBook.slug),
  );
}

export function HomeScreen({ openReader }: { openReader: OpenReaderEntity | undefined }) {
  // One key per tab, indexed by tab number and created once; new keys on a redraw would lose the
  // link to the tabs' navigators.
  const [navigatorKeys] = useState<readonly NavigatorKey[]>(() =>
    [0, 1, 2, 3, 4].map(() => createNavigatorKey()),
  );
  const redirectCubit = useBloc(RedirectCubit);
  // A snapshot from the first render, which the start effect uses even if the cubit has changed by
  // the time the frame comes.
  const [pendingRedirect] = useState(() => redirectCubit.state);
  const statusBloc = useBloc(ChangeBookUserStatusBloc);
  const deepLinkCubit = useBloc(DeepLinkCubit);
  const homeCubit = useBloc(HomeCubit);
  const authCubit = useBloc(AuthCubit);
  const numbers = useBloc(NotificationsNumberCubit);
  const root = useNavigator({ root: true });
  const startPage = useStartPage();
  const loginPrompt = useLoginPrompt();
  const homeState = useBlocState(homeCubit);
  const auth = useBlocState(authCubit);
  const firstFrame = useRef(false);

  useEffect(() => {
    if (firstFrame.current) return;
    firstFrame.current = true;
    const frame = requestAnimationFrame(() => {
      void (async () => {
        // A failed playback service is ignored, so the reader opens either way. This step is
        // awaited before the others, which keeps the order in which the pages are stacked.
        if (openReader !== undefined) {
          // The reader drives the playback service, so it opens once the service is ready.
          await sl.getAsync(QuirefoldPlayerService).catch(() => undefined);
          void root.pushNamed(
            AppRoutes.reader,
            new ReaderPageParams({
              bookId: openReader.myBook.id,
              bookSlug: openReader.myBook.slug,
              myBook: openReader.myBook,
              stateHolders: [statusBloc],
            }),
          );
        }
        // A redirect to the home route needs no push: startingTab has already chosen its tab.
        if (pendingRedirect !== null && pendingRedirect.route !== AppRoutes.home) {
          // Recorded with its route's argument class; the route table checks it again.
          void root.pushNamed<AppRouteName>(pendingRedirect.route, pendingRedirect.arguments);
          redirectCubit.clear();
        }
        // The page the app was opened at (a reload) opens where it was: an author's books,
        // found by search, in the search tab; the other pages above the shell.
        const start = await startPage.take();
        if (start === undefined) return;
        // The tab is selected first, then the page is pushed on that tab's own navigator, so the
        // bottom bar stays in view and going back leads to the search page.
        if (start.route === AppRoutes.books) {
          homeCubit.navigate(Tabs.search);
          void navigatorKeys[Tabs.search].currentState?.pushNamed<AppRouteName>(start.route, start.arguments);
        } else {
          void root.pushNamed<AppRouteName>(start.route, start.arguments);
        }
      })();
    });
    // Cancels a frame that has not run yet; once its callback has started, the pushes go on.
    return () => cancelAnimationFrame(frame);
    // Once per shell, with what the shell was created with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // The cubit is created eagerly and may have found its book before this effect runs. The stream
    // does not repeat that state, so the current one is looked at first.
    if (deepLinkCubit.state instanceof DeepLinkToBook) openBook(root, deepLinkCubit.state);
    const subscription = deepLinkCubit.stream.subscribe((state) => {
      if (state instanceof DeepLinkToBook) openBook(root, state);
    });
    return () => subscription.unsubscribe();
  }, [deepLinkCubit, root]);

  const signedIn = auth instanceof AuthLoggedIn;
  // Signed out with index 3 selected, the feed (0) is shown, while the cubit keeps 3; once the
  // user is signed in, tab 3 appears without another tap.
  const shownIndex = homeState.index <= 1 || signedIn ? homeState.index : 0;
  const tab = (index: number) => ({ navigatorKey: navigatorKeys[index], active: homeState.index === index });

  // Each page is paired with its tab number, which serves as its React key. The first two pages
  // thus keep their state when signing in lengthens the list from two to five.
  const pages: [number, ReactNode][] = [
    [
      0,
      <HomeTabContext.Provider value={tab(0)}>
        <FeedTabPage />
      </HomeTabContext.Provider>,
    ],
    [1, <SearchTabPage {...tab(1)} />],
  ];
  // Signing out unmounts these three pages, and their local state goes with them.
  if (signedIn) {
    pages.push(
      [2, <LibraryTabPage {...tab(2)} />],
      [3, <NotificationsTabPage shown={shownIndex === Tabs.notifications} />],
      [4, <ProfileTabPage {...tab(4)} />],
    );
  }

  const onTap = (index: number): void => {
    // Read from the cubit at the time of the tap and not from the rendered value, which could be a
    // state behind.
    if (authCubit.state instanceof AuthLoggedIn) {
      // Taken before navigate, which overwrites it. Tapping the profile from search (1, then 4)
      // just opens it; tapping it again (4, then 4) goes back one page inside the tab, if there is
      // one.
      const previous = homeCubit.state.index;
      homeCubit.navigate(index);
      if (index === Tabs.notifications && numbers.state.unread > 0) numbers.change();
      if (index === Tabs.profile && previous === Tabs.profile) {
        const profile = navigatorKeys[Tabs.profile].currentState;
        if (profile?.canPop()) profile.pop();
      }
      return;
    }
    // Feed and search are open to everyone, so the tap is followed without asking for a sign-in.
    if (!isLockedTab(index)) {
      homeCubit.navigate(index);
      return;
    }
    // The selection is left alone here. The tapped tab travels in the redirect instead: for index
    // 2, startingTab finds tabIndex 2 in it when a home page is next built with that redirect
    // pending. A dialog that ends without a result has no further effect.
    void loginPrompt
      .showLoginDialog(
        LOGIN_DIALOG_TITLE,
        new RedirectState(AppRoutes.home, new HomePageParams({ tabIndex: index })),
      )
      .then((result) => {
        if (result !== undefined) loginPrompt.onLoginDialogResult(result);
      });
  };

  // Pages that are not shown stay mounted, which keeps their navigation and scroll state, and
  // inert keeps focus and clicks out of them.
  return (
    <div className={styles.screen}>
      <div className={styles.body}>
        {pages.map(([index, page]) => (
          <div
            key={index}
            className={index === shownIndex ? styles.tab : `${styles.tab} ${styles.hidden}`}
            inert={index !== shownIndex}
          >
            {page}
          </div>
        ))}
      </div>
      <HomeBottomNavigationBar shownIndex={shownIndex} onTap={onTap} />
    </div>
  );
}
