import { ROUTE_FAILURE_TEXT } from "../navigation/index.ts";
import type { RouteFailureView } from "../navigation/index.ts";
import { FailedPageView } from "./page_load_views.tsx";

// A page that could not be drawn: the general failure text, a second try, and back.
export const routeFailureView: RouteFailureView = (retry) => (
  <FailedPageView title={ROUTE_FAILURE_TEXT} onRetry={retry} />
);
