export { Route, UnknownRouteError, withName } from "./route.ts";
export type { RouteLayerProps, RoutePredicate, RouteSettings } from "./route.ts";
export { PageLayer, PageRoute } from "./page_route.tsx";
export { DeferredPageRoute } from "./deferred_page_route.tsx";
export type { DeferredPageSource, DeferredPageViews } from "./deferred_page_route.tsx";
export type { PageRouteOptions } from "./page_route.tsx";
export { DialogRoute } from "./dialog_route.tsx";
export type { DialogRouteOptions } from "./dialog_route.tsx";
export { ModalBottomSheetRoute } from "./modal_bottom_sheet_route.tsx";
export type { ModalBottomSheetRouteOptions } from "./modal_bottom_sheet_route.tsx";
export { NavigatorState } from "./navigator_state.ts";
export type { BackHandler, GenerateRoute, RouteTable } from "./navigator_state.ts";
export { Navigator } from "./navigator.tsx";
export { isAppHistoryEntry } from "./history_back_bridge.ts";
export type { RouteAddress } from "./history_back_bridge.ts";
export { ROUTE_FAILURE_TEXT, RouteErrorBoundary, RouteFailureViewContext } from "./route_error_boundary.tsx";
export type { RouteFailureView } from "./route_error_boundary.tsx";
export type { NavigatorProps } from "./navigator.tsx";
export { NavigatorKey, appNavigatorKey, createNavigatorKey } from "./navigator_key.ts";
export { useNavigator, useRoute, useRouteSettings } from "./use_navigator.ts";
export { PopScope, useBackHandler } from "./pop_scope.tsx";
export { useEntered } from "./use_entered.ts";
export { AppRoutes } from "./route_map.ts";
export type {
  AppRouteName,
  RouteArgumentsMap,
  RouteArgumentsOf,
  RouteCall,
  RouteNames,
  RoutesWithoutArguments,
} from "./route_map.ts";
export { addressId, addressPath, addressSegments } from "./address_path.ts";
export { StartPageContext, useStartPage } from "./start_page.ts";
export type { StartPage } from "./start_page.ts";
