export { HomePageParams } from "./presentation/pages/home_page_params.ts";
export { HomeState } from "./presentation/cubit/home/home_state.ts";
export { HomeCubit } from "./presentation/cubit/home/home_cubit.ts";
export {
  DeepLinkInitial,
  DeepLinkState,
  DeepLinkToBook,
} from "./presentation/cubit/deep_link/deep_link_state.ts";
export {
  DeepLinkType,
  bookLinkPath,
  parseLink,
  resolveUri,
  slugOf,
} from "./presentation/cubit/deep_link/deep_link_resolver.ts";
export {
  NativeIncomingLinks,
  WebIncomingLinks,
  incomingLinks,
} from "./presentation/cubit/deep_link/incoming_links.ts";
export type { IncomingLinks } from "./presentation/cubit/deep_link/incoming_links.ts";
export { DeepLinkCubit } from "./presentation/cubit/deep_link/deep_link_cubit.ts";
export {
  BottomNavigationView,
  BottomNavigationViewItem,
} from "./presentation/widgets/bottom_navigation/bottom_navigation_view.tsx";
export { TAB_LABELS } from "./presentation/widgets/bottom_navigation/home_bottom_navigation_bar.tsx";
export { HomeTabContext, TabNavigator, useHomeTab } from "./presentation/widgets/tabs/tab_navigator.tsx";
export type { HomeTab } from "./presentation/widgets/tabs/tab_navigator.tsx";
export { useHomePageParams } from "./presentation/widgets/tabs/home_page_params_context.ts";
