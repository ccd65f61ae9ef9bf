// @vitest-environment jsdom
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  Navigator,
  NavigatorKey,
  PageRoute,
  ROUTE_FAILURE_TEXT,
  RouteFailureViewContext,
  type NavigatorState,
} from "../navigation/index.ts";
import { crashReporter, type CrashReporter } from "../services/crash_reporter.ts";
import { FakeCrashReporter } from "../services/crash_reporter_fake.ts";
import { routeFailureView } from "./route_failure_view.tsx";

// A page that throws while it is drawn, as a page does with one value it cannot show.
const bad = { throws: true };
/**
 * Reads the flag at draw time, so the same route can fail first and succeed on a later draw.
 */
function BrokenPage() {
  if (bad.throws) throw new RangeError("Invalid time value");
  return <p>Книга открыта</p>;
}

/**
 * Mounts a navigator at "/home" with routeFailureView supplied through the context. The name
 * "/broken" builds the throwing page, and other names build a plain paragraph that shows the name.
 */
function renderApp() {
  const key = new NavigatorKey<Record<string, unknown>>();
  const generate = (name: string) =>
    new PageRoute({
      builder: () => (name === "/broken" ? <BrokenPage /> : <p>{`Страница ${name}`}</p>),
      settings: { name },
    });
  render(
    <RouteFailureViewContext.Provider value={routeFailureView}>
      <Navigator navigatorKey={key} initialRoute="/home" onGenerateRoute={generate} />
    </RouteFailureViewContext.Provider>,
  );
  // A getter, so each use reads the key's current state; the non-null assertion relies on the
  // render above having mounted the navigator.
  return (): NavigatorState<Record<string, unknown>> => key.currentState!;
}

describe("a page that throws while it is drawn", () => {
  let previous: CrashReporter;
  let reporter: FakeCrashReporter;

  beforeEach(() => {
    // The flag is shared by the module and the retry test leaves it false, so it has to be set
    // again here.
    bad.throws = true;
    previous = crashReporter.get();
    reporter = new FakeCrashReporter();
    crashReporter.set(reporter);
    // React writes every caught render error to the console as well.
    vi.spyOn(console, "error").mockImplementation(() => undefined);
  });

  afterEach(() => {
    crashReporter.set(previous);
    vi.restoreAllMocks();
  });

  it("shows the failure text in its place, is reported, and back leads to the page below", async () => {
    const nav = renderApp();
    // With void the callback returns undefined, so act stays synchronous.
    act(() => void nav().pushNamed("/broken"));

    expect(screen.getByRole("alert")).toHaveTextContent(ROUTE_FAILURE_TEXT);
    expect(reporter.reports.map((report) => (report.error as Error).message)).toContain("Invalid time value");

    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Назад" })));
    expect(nav().routes.map((route) => route.settings.name)).toEqual(["/home"]);
    expect(screen.getByText("Страница /home")).toBeVisible();
    expect(screen.queryByRole("alert")).toBeNull();
  });

  it("draws the page again on a retry; the first page has no back arrow", () => {
    const nav = renderApp();
    // Replacing "/home" leaves the broken page as the only route, so there is nothing to go back
    // to.
    act(() => void nav().pushReplacementNamed("/broken"));
    expect(screen.queryByRole("button", { name: "Назад" })).toBeNull();

    // The flag must change before the click, otherwise the second draw would throw again.
    bad.throws = false;
    fireEvent.click(screen.getByRole("button", { name: "Повторить" }));
    expect(screen.getByText("Книга открыта")).toBeVisible();
  });
});
