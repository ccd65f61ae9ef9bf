// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { LazyModule } from "../utils/lazy_module.ts";
import { DeferredPageRoute } from "./deferred_page_route.tsx";
import type { DeferredPageViews } from "./deferred_page_route.tsx";
import { Navigator } from "./navigator.tsx";
import { NavigatorKey } from "./navigator_key.ts";
import type { NavigatorState } from "./navigator_state.ts";
import { PageRoute } from "./page_route.tsx";

type TestRoutes = Record<string, unknown>;

const views: DeferredPageViews = {
  loading: () => <p>loading</p>,
  failed: (retry) => <button onClick={retry}>retry</button>,
};

// A page module whose import the test settles by hand.
function pageModule() {
  // One entry per import started, in order, so the index picks the attempt and the length counts
  // the loads.
  const imports: { resolve: (page: { title: string }) => void; reject: (error: Error) => void }[] = [];
  const module = new LazyModule(
    () => new Promise<{ title: string }>((resolve, reject) => imports.push({ resolve, reject })),
  );
  // Makes a new route for each push, while the module is shared between them. `ready` gives no
  // page until `module.current` is set, which sends the first route through `load`.
  const route = () =>
    new DeferredPageRoute(
      {
        ready: () => module.current && new PageRoute({ builder: () => <h1>{module.current!.title}</h1> }),
        load: () => module.load().then((page) => new PageRoute({ builder: () => <h1>{page.title}</h1> })),
      },
      views,
    );
  return { imports, route };
}

/**
 * Only "/page" is generated; "/" comes from the fixed table and is the page below in each test.
 */
function renderNavigator(generate: () => DeferredPageRoute) {
  const key = new NavigatorKey<TestRoutes>();
  render(
    <Navigator
      navigatorKey={key}
      browserHistory={false}
      initialRoute="/"
      routes={{ "/": () => <h1>below</h1> }}
      onGenerateRoute={(name) => (name === "/page" ? generate() : null)}
    />,
  );
  // A function, so that the state is read from the key at each use, once the navigator has been
  // rendered.
  return (): NavigatorState<TestRoutes> => key.currentState!;
}

/**
 * Tells whether the route around a heading is in view, by looking for "none" in its inline style.
 * A route without a style attribute counts as shown. The heading must be in the document, since
 * `getByText` throws otherwise, so false means hidden but still mounted.
 */
const shown = (text: string) =>
  screen.getByText(text, { selector: "h1" }).closest(".qf-route")!.getAttribute("style")?.includes("none") !==
  true;

afterEach(cleanup);

describe("a page loaded on demand", () => {
  it("keeps the page below in view while its code loads, then covers it", async () => {
    const page = pageModule();
    const nav = renderNavigator(page.route);

    // `void` drops the result of the push, so `act` sees a synchronous callback and needs no
    // await.
    act(() => void nav().pushNamed("/page"));

    // The new route is on the stack at once, even though the page below stays visible.
    expect(nav().routes.map((route) => route.settings.name)).toEqual(["/", "/page"]);
    expect(screen.getByText("loading")).toBeInTheDocument();
    expect(shown("below")).toBe(true);

    // The async form of `act` lets the promise callbacks after the import run, and the render they
    // cause, before the checks.
    await act(async () => page.imports[0].resolve({ title: "the page" }));

    expect(screen.getByRole("heading", { name: "the page" })).toBeInTheDocument();
    expect(screen.queryByText("loading")).not.toBeInTheDocument();
    expect(shown("below")).toBe(false);
  });

  it("opens at once once its code has been loaded", async () => {
    const page = pageModule();
    const nav = renderNavigator(page.route);
    act(() => void nav().pushNamed("/page"));
    await act(async () => page.imports[0].resolve({ title: "the page" }));
    act(() => void nav().pop());

    // Generates a second route, but the module is loaded by now, so the page shows without a
    // loading view or another import.
    act(() => void nav().pushNamed("/page"));

    expect(screen.getByRole("heading", { name: "the page" })).toBeInTheDocument();
    expect(screen.queryByText("loading")).not.toBeInTheDocument();
    expect(page.imports).toHaveLength(1);
  });

  it("shows a failed load on a page of its own, and loads again on retry", async () => {
    const page = pageModule();
    const nav = renderNavigator(page.route);
    act(() => void nav().pushNamed("/page"));

    await act(async () => page.imports[0].reject(new Error("offline")));

    // Unlike the loading view, the failed view covers the page below.
    expect(shown("below")).toBe(false);
    fireEvent.click(screen.getByRole("button", { name: "retry" }));
    expect(screen.getByText("loading")).toBeInTheDocument();
    // The second entry exists only because retry started a new import instead of reusing the
    // rejected one.
    await act(async () => page.imports[1].resolve({ title: "the page" }));
    expect(screen.getByRole("heading", { name: "the page" })).toBeInTheDocument();
  });

  it("can be left while it loads; a late load changes nothing", async () => {
    const page = pageModule();
    const nav = renderNavigator(page.route);
    act(() => void nav().pushNamed("/page"));
    act(() => void nav().pop());

    // Leaving does not stop the import, so it settles here for a route that is already off the
    // stack.
    await act(async () => page.imports[0].resolve({ title: "the page" }));

    expect(nav().routes).toHaveLength(1);
    expect(shown("below")).toBe(true);
    expect(screen.queryByRole("heading", { name: "the page" })).not.toBeInTheDocument();
  });
});
