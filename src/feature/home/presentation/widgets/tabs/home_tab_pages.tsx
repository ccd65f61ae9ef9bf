import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from "react";
import { useBloc, useBlocListener } from "@core/bloc/index.ts";
import { LazyView } from "@core/widgets/index.ts";
import { ChangeBookUserStatusBloc } from "@feature/app/index.ts";
import type { LazyModule } from "@core/utils/lazy_module.ts";
import { searchBooksTab } from "@feature/book/index.ts";
import { FeedPage, FeedPageParams } from "@feature/feed/index.ts";
import { libraryPageModule } from "@feature/library/index.ts";
import { NotificationsNumberCubit, notificationsPageModule } from "@feature/notification/index.ts";
import { profilePageModule } from "@feature/profile/index.ts";
import { useHomePageParams } from "./home_page_params_context.ts";
import { TabNavigator, useHomeTab, type HomeTab } from "./tab_navigator.tsx";

// The pages of the five tabs. The feed reads its tab and its preloaded first page from the
// context; the search, library and profile pages get theirs passed; the notifications page has
// no navigator of its own.
export function FeedTabPage() {
  const tab = useHomeTab();
  const { feed } = useHomePageParams();
  const params = useMemo(() => new FeedPageParams(feed), [feed]);
  return <FeedPage params={params} navigatorKey={tab.navigatorKey} active={tab.active} />;
}

// Whether the tab is the one selected. A tab's navigator builds its first page once, so the page
// reads this rather than a value captured then.
const TabSelected = createContext(true);

// A tab's first page. A tab not selected loads its code only after the first screen, when the
// browser is idle, so that it does not compete with the feed.
function TabRootView<M>({ module, render }: { module: LazyModule<M>; render: (module: M) => ReactNode }) {
  const selected = useContext(TabSelected);
  return <LazyView module={module} deferred={!selected} render={render} />;
}

export function SearchTabPage(tab: HomeTab) {
  const changer = useBloc(ChangeBookUserStatusBloc);
  return (
    <TabSelected.Provider value={tab.active}>
      <TabNavigator
        {...tab}
        root={() => (
          <TabRootView
            module={searchBooksTab}
            render={(page) => <page.SearchBooksPage changeBookUserStatusBloc={changer} />}
          />
        )}
      />
    </TabSelected.Provider>
  );
}

export function LibraryTabPage(tab: HomeTab) {
  return (
    <TabSelected.Provider value={tab.active}>
      <TabRootView module={libraryPageModule} render={(page) => <page.LibraryPage {...tab} />} />
    </TabSelected.Provider>
  );
}

// The notifications page is made when the tab is first shown, since loading it marks the
// notifications read; while shown, the tab carries no unread dot.
export function NotificationsTabPage({ shown }: { shown: boolean }): ReactNode {
  const numbers = useBloc(NotificationsNumberCubit);
  const [opened, setOpened] = useState(shown);
  useEffect(() => {
    if (!shown) return;
    setOpened(true);
    if (numbers.state.unread > 0) numbers.change();
  }, [shown, numbers]);
  useBlocListener(numbers, (state) => {
    if (shown && state.unread > 0) numbers.change();
  });
  if (!opened) return null;
  return <LazyView module={notificationsPageModule} render={(page) => <page.NotificationsPage />} />;
}

export function ProfileTabPage(tab: HomeTab) {
  return (
    <TabSelected.Provider value={tab.active}>
      <TabNavigator
        {...tab}
        root={() => <TabRootView module={profilePageModule} render={(page) => <page.ProfilePage />} />}
      />
    </TabSelected.Provider>
  );
}
