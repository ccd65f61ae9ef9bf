import { useMemo, type ReactNode } from "react";
import { LazyModule } from "@core/utils/lazy_module.ts";
import { LazyView } from "@core/widgets/index.ts";
import { FeedPage, FeedPageParams } from "@feature/feed/index.ts";
import { useHomePageParams } from "./home_page_params_context.ts";
import { TabNavigator, useHomeTab, type HomeTab } from "./tab_navigator.tsx";
import { TabPlaceholderPage } from "./tab_placeholder_page.tsx";

// The feed is the first screen; the other tabs' screens are loaded when first shown.
const profileTab = new LazyModule(() => import("./profile_tab_placeholder.tsx"));

// The pages of the five tabs. The feed reads its tab and its preloaded first page from the
// context; the search, library and profile pages get theirs passed; the notifications page has
// no navigator of its own.
export function FeedTabPage() {
  const tab = useHomeTab();
  const { feed } = useHomePageParams();
  const params = useMemo(() => new FeedPageParams(feed), [feed]);
  return <FeedPage params={params} navigatorKey={tab.navigatorKey} active={tab.active} />;
}

export function SearchTabPage(tab: HomeTab) {
  return <TabNavigator {...tab} root={() => <TabPlaceholderPage title="Поиск" />} />;
}

export function LibraryTabPage(tab: HomeTab) {
  return <TabNavigator {...tab} root={() => <TabPlaceholderPage title="Библиотека" />} />;
}

export function NotificationsTabPage(): ReactNode {
  return <TabPlaceholderPage title="Уведомления" />;
}

export function ProfileTabPage(tab: HomeTab) {
  return (
    <TabNavigator
      {...tab}
      root={() => <LazyView module={profileTab} render={(tab) => <tab.ProfileTabPlaceholder />} />}
    />
  );
}
