import { createContext, useContext } from "react";
import type { ReactNode } from "react";
import { Navigator, type NavigatorKey } from "@core/navigation/index.ts";

export interface HomeTab {
  readonly navigatorKey: NavigatorKey;
  // Only the tab at the selected index takes the back button.
  readonly active: boolean;
}

// The feed tab reads its navigator's key from here; the other tabs get it passed.
export const HomeTabContext = createContext<HomeTab | null>(null);

export function useHomeTab(): HomeTab {
  const tab = useContext(HomeTabContext);
  if (tab === null) throw new Error("useHomeTab was called outside a home tab");
  return tab;
}

interface TabNavigatorProps extends HomeTab {
  // The tab's first page.
  root: () => ReactNode;
}

// A tab's own stack: pages pushed in it keep the bottom bar and survive a switch of tab. Every
// name but its first page's goes to the app's route table, through the navigator above it.
export function TabNavigator({ navigatorKey, active, root }: TabNavigatorProps) {
  return <Navigator navigatorKey={navigatorKey} active={active} initialRoute="/" routes={{ "/": root }} />;
}
