import { Component, createContext } from "react";
import type { ErrorInfo, ReactNode } from "react";
import { crashReporter } from "../services/crash_reporter.ts";

// What a route shows instead of its page when drawing the page threw. `retry` draws the page
// again. The app gives its own view; this plain one stands in where none is given (tests).
export type RouteFailureView = (retry: () => void) => ReactNode;

export const ROUTE_FAILURE_TEXT = "Ошибка. Что-то пошло не так";

const plainFailureView: RouteFailureView = () => <p role="alert">{ROUTE_FAILURE_TEXT}</p>;

export const RouteFailureViewContext = createContext<RouteFailureView>(plainFailureView);

interface RouteErrorBoundaryState {
  failed: boolean;
}

// Around every route's content: one bad value in one page never blanks the app. The error
// is reported; the rest of the stack, and the navigation, go on as before.
export class RouteErrorBoundary extends Component<{ children: ReactNode }, RouteErrorBoundaryState> {
  static override contextType = RouteFailureViewContext;
  declare context: RouteFailureView;
  override state: RouteErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): RouteErrorBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    try {
      void crashReporter
        .get()
        .captureException(error, info.componentStack ?? undefined)
        .catch(() => undefined);
    } catch {
      // a report that cannot be sent changes nothing
    }
  }

  private readonly retry = (): void => this.setState({ failed: false });

  override render(): ReactNode {
    return this.state.failed ? this.context(this.retry) : this.props.children;
  }
}
