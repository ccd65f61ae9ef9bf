import { memo, useContext, useLayoutEffect, useMemo, useState, useSyncExternalStore } from "react";
import type { CSSProperties, ReactNode } from "react";
import { HistoryBackBridge } from "./history_back_bridge.ts";
import type { RouteAddress } from "./history_back_bridge.ts";
import type { NavigatorKey } from "./navigator_key.ts";
import { NavigatorState } from "./navigator_state.ts";
import type { GenerateRoute, RouteRecord } from "./navigator_state.ts";
import { RouteContext } from "./route_context.ts";
import { RouteErrorBoundary } from "./route_error_boundary.tsx";
import type { Route } from "./route.ts";
import type { RouteContextValue } from "./route_context.ts";

export interface NavigatorProps {
  // Of any route map: a test may drive a navigator with names of its own.
  navigatorKey?: NavigatorKey<object>;
  // The name of the first route; "/" when not given.
  initialRoute?: string;
  routes?: Readonly<Record<string, () => ReactNode>>;
  onGenerateRoute?: GenerateRoute;
  // For a nested navigator: whether it takes the back button (false for a hidden tab).
  active?: boolean;
  // For the root navigator: whether it keeps browser history entries and follows the browser's
  // back. On by default for a root navigator, always off for a nested one.
  browserHistory?: boolean;
  // For the root navigator with browser history: the address bar's address for the page on top.
  // Without it the address is left as it is.
  addressOf?: RouteAddress;
  // For the root navigator with browser history: whether the browser's forward opens a page that
  // back left again. By default every page with an address of its own does.
  reopens?: (page: Route<unknown>) => boolean;
  className?: string;
  style?: CSSProperties;
}

const containerStyle: CSSProperties = {
  position: "relative",
  width: "100%",
  height: "100%",
  overflow: "hidden",
};

export function Navigator({
  navigatorKey,
  initialRoute = "/",
  routes,
  onGenerateRoute,
  active = true,
  browserHistory = true,
  addressOf,
  reopens,
  className,
  style,
}: NavigatorProps): ReactNode {
  const outer = useContext(RouteContext);
  const [state] = useState(
    () =>
      new NavigatorState({
        parent: outer?.navigator ?? null,
        table: { routes, onGenerateRoute },
        initialRoute,
      }),
  );
  state.setRouteTable({ routes, onGenerateRoute });
  const [mounts] = useState(() => ({ count: 0 }));

  useLayoutEffect(() => {
    if (state.active === active) return;
    state.active = active;
    // Another tab shown: another page on top.
    state.treeChanged();
  }, [state, active]);

  useLayoutEffect(() => {
    const record = outer?.record;
    record?.children.add(state);
    if (navigatorKey) navigatorKey.currentState = state as NavigatorState<object>;
    const detachHistory =
      !outer && browserHistory ? new HistoryBackBridge(state, window, addressOf, reopens).attach() : null;
    state.treeChanged();
    mounts.count++;
    return () => {
      mounts.count--;
      record?.children.delete(state);
      if (navigatorKey?.currentState === (state as NavigatorState<object>)) navigatorKey.currentState = null;
      detachHistory?.();
      state.treeChanged();
      // A development remount runs this and then the effect again at once: dispose only if gone.
      queueMicrotask(() => {
        if (mounts.count === 0) state.dispose();
      });
    };
    // The address mapping and the reopening rule are fixed for the navigator's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state, mounts, outer, navigatorKey, browserHistory]);

  const records = useSyncExternalStore(state.subscribe, state.getSnapshot, state.getSnapshot);
  let lastOpaque = 0;
  let top = -1;
  records.forEach((record, i) => {
    if (record.exiting) return;
    top = i;
    if (record.route.opaque) lastOpaque = i;
  });

  return (
    <div
      className={className ? `qf-navigator ${className}` : "qf-navigator"}
      style={{ ...containerStyle, ...style }}
    >
      {records.map((record, i) => (
        <RouteLayer
          key={record.route.id}
          navigator={state}
          record={record}
          depth={i}
          visible={i >= lastOpaque}
          interactive={i === top}
          exiting={record.exiting}
        />
      ))}
    </div>
  );
}

interface RouteLayerProps {
  navigator: NavigatorState;
  record: RouteRecord;
  depth: number;
  visible: boolean;
  interactive: boolean;
  exiting: boolean;
}

const RouteLayer = memo(function RouteLayer({
  navigator,
  record,
  depth,
  visible,
  interactive,
  exiting,
}: RouteLayerProps) {
  const { route } = record;
  const context = useMemo<RouteContextValue>(() => ({ navigator, record }), [navigator, record]);
  // Built once: the page keeps its element (and so its state) while routes come and go around it.
  // Each route's content has its own error boundary, so a page that throws while it is drawn
  // shows the failure view in its place and leaves every other route as it was.
  const content = useMemo(
    () => (
      <RouteContext.Provider value={context}>
        <RouteErrorBoundary>{route.buildContent()}</RouteErrorBoundary>
      </RouteContext.Provider>
    ),
    [context, route],
  );
  const dismiss = useMemo(
    () => () => {
      if (route.isCurrent) void navigator.maybePop();
    },
    [navigator, route],
  );
  return route.buildLayer({ content, visible, interactive, exiting, dismiss, depth });
});
