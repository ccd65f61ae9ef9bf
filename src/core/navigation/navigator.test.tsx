// @vitest-environment jsdom
import { StrictMode, useState } from "react";
import type { ReactNode } from "react";
import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { DialogRoute } from "./dialog_route.tsx";
import { Navigator } from "./navigator.tsx";
import type { RouteAddress } from "./history_back_bridge.ts";
import { NavigatorKey } from "./navigator_key.ts";
import type { NavigatorState } from "./navigator_state.ts";
import { PageRoute } from "./page_route.tsx";
import { PopScope } from "./pop_scope.tsx";
import { UnknownRouteError, withName } from "./route.ts";
import { useNavigator, useRouteSettings } from "./use_navigator.ts";

// These tests push names of their own, each with any arguments.
type TestRoutes = Record<string, unknown>;

// A page with its own local state, so that a remount would show as a reset counter.
function CounterPage({ title }: { title: string }) {
  const [count, setCount] = useState(0);
  // Read through the hook, so the text on the page proves that the arguments of the push reached
  // the route. Missing arguments are printed as null.
  const settings = useRouteSettings();
  return (
    <section aria-label={title}>
      <button onClick={() => setCount(count + 1)}>{`${title} count ${count}`}</button>
      <span>{`${title} args ${JSON.stringify(settings.arguments ?? null)}`}</span>
    </section>
  );
}

/**
 * No settings are given here, yet the tests read names such as "/a" from the routes: the name and
 * arguments are filled in on the way through the navigator.
 */
const page = (title: string) => new PageRoute({ builder: () => <CounterPage title={title} /> });

function renderApp(
  options: { generate?: (name: string, args: unknown) => PageRoute | DialogRoute | null } = {},
) {
  const key = new NavigatorKey<TestRoutes>();
  // A name without a leading slash gets null, which is how the tests produce an unknown route.
  const generate = options.generate ?? ((name: string) => (name.startsWith("/") ? page(name) : null));
  render(<Navigator navigatorKey={key} initialRoute="/a" onGenerateRoute={generate} />);
  // A function, so that the navigator is read from the key at each use and not once, right after
  // the render.
  const nav = (): NavigatorState<TestRoutes> => key.currentState!;
  return { nav, names: () => nav().routes.map((r) => r.settings.name) };
}

/**
 * Pages below the top one are hidden, and a role query passes over hidden elements unless told
 * otherwise.
 */
const section = (title: string) => screen.getByRole("region", { name: title, hidden: true });
/**
 * Looks for the word "none" in the inline style of the route's layer, as in display: none. A layer
 * without a style attribute counts as shown.
 */
const isShown = (title: string) =>
  section(title).closest(".qf-route")!.getAttribute("style")?.includes("none") !== true;

/**
 * The part of the browser's state object that the tests read. It is null on an entry the app has
 * not stamped.
 */
type Entry = { quirefoldNav: { session: string; index: number } } | null;
/**
 * 0 on the app's first entry and one more for each entry pushed after it, so it can be compared
 * with the number of routes that can be popped.
 */
const entryIndex = () => (history.state as NonNullable<Entry>).quirefoldNav.index;

// Moves through the browser's history once the app's entries follow its routes, and resolves once
// the app has handled it: the popstate of the entry moved to has come (the app's listener runs
// first), and the work it started, which runs on promises alone, is over.
async function browserMove(delta: number) {
  // The bridge adjusts the history in a microtask after a change of routes. Without this flush
  // `from` could be the entry before the last push, and the move would start from the wrong place.
  await act(async () => {});
  const from = (history.state as NonNullable<Entry>).quirefoldNav;
  await act(async () => {
    const arrived = new Promise<void>((resolve) => {
      const onPopState = (event: PopStateEvent) => {
        const entry = (event.state as Entry)?.quirefoldNav;
        // Takes only the entry asked for: from index 2 with a delta of -1, that is index 1 of the
        // same session. The app may move through the history itself in answer, and those events
        // must not end the wait.
        if (entry?.session !== from.session || entry.index !== from.index + delta) return;
        window.removeEventListener("popstate", onPopState);
        resolve();
      };
      window.addEventListener("popstate", onPopState);
    });
    // back() and forward() as a person presses them; tests spy on go() for the app's own moves.
    if (delta === -1) history.back();
    else if (delta === 1) history.forward();
    else history.go(delta);
    await arrived;
    // A timer callback runs after the pending microtasks, so the chain of promises behind a back
    // or forward press gets to its end first.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

const browserBack = () => browserMove(-1);
const browserForward = () => browserMove(1);

// The browser history is not reset between tests. A later test can start on an entry stamped by an
// earlier one, which the bridge counts in its `skip`. Restoring the mocks matters for the test
// that spies on history.go.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe("stack operations", () => {
  it("resolves a push with the result it was popped with", async () => {
    const { nav } = renderApp();
    let pushed!: Promise<unknown>;
    act(() => {
      pushed = nav().pushNamed("/b", { id: 7 });
    });
    expect(screen.getByText('/b args {"id":7}')).toBeInTheDocument();
    act(() => {
      nav().pop("done");
    });
    await expect(pushed).resolves.toBe("done");
    expect(screen.queryByText("/b count 0")).not.toBeInTheDocument();
  });

  it("keeps working through a development remount", async () => {
    const key = new NavigatorKey<TestRoutes>();
    render(
      <StrictMode>
        <Navigator navigatorKey={key} initialRoute="/a" onGenerateRoute={(name) => page(name)} />
      </StrictMode>,
    );
    // StrictMode runs effects, cleans them up and runs them again. The flush lets whatever this
    // queued finish, so the push below meets the navigator as it stays after the remount.
    await act(async () => {});
    let pushed!: Promise<unknown>;
    act(() => {
      pushed = key.currentState!.pushNamed("/b");
    });
    expect(screen.getByText("/b count 0")).toBeInTheDocument();
    act(() => void key.currentState!.pop(1));
    await expect(pushed).resolves.toBe(1);
  });

  it("keeps pages below mounted and hidden, with their state", () => {
    const { nav } = renderApp();
    // The raised counter is the marker: a page that was unmounted and built again would show 0 at
    // the end instead of 1.
    fireEvent.click(screen.getByText("/a count 0"));
    act(() => void nav().pushNamed("/b"));
    expect(isShown("/a")).toBe(false);
    expect(isShown("/b")).toBe(true);
    act(() => void nav().pop());
    expect(isShown("/a")).toBe(true);
    expect(screen.getByText("/a count 1")).toBeInTheDocument();
  });

  it("never pops the first route", () => {
    const { nav, names } = renderApp();
    // Starts as true, so the false expected below can only come from pop itself.
    let popped = true;
    act(() => {
      popped = nav().pop();
    });
    expect(popped).toBe(false);
    expect(nav().canPop()).toBe(false);
    expect(names()).toEqual(["/a"]);
  });

  it("fails a push of an unknown name and leaves the stack as it was", () => {
    const { nav, names } = renderApp();
    // The error has to be thrown by the call itself; a rejected promise would not satisfy toThrow.
    expect(() => nav().pushNamed("unknown")).toThrow(UnknownRouteError);
    expect(names()).toEqual(["/a"]);
  });

  it("settles a replaced route with the replacement's result", async () => {
    const { nav, names } = renderApp();
    let first!: Promise<unknown>;
    act(() => {
      first = nav().pushNamed("/b");
    });
    // The second argument is the new route's arguments, the third the result handed to the route
    // that is replaced.
    act(() => void nav().pushReplacementNamed("/c", undefined, "replaced"));
    await expect(first).resolves.toBe("replaced");
    expect(names()).toEqual(["/a", "/c"]);
  });

  // The predicate names the route to stop at. With "/a" the routes "/b" and "/c" go and "/a" stays
  // under "/d"; a predicate that never matches removes the first route as well, which a plain pop
  // refuses to do.
  it.each([
    ["down to a named route", withName("/a"), ["/a", "/d"]],
    ["all of them", () => false, ["/d"]],
  ])("pushNamedAndRemoveUntil removes the routes below %s", async (_label, predicate, expected) => {
    const { nav, names } = renderApp();
    const removed: Promise<unknown>[] = [];
    act(() => {
      removed.push(nav().pushNamed("/b"), nav().pushNamed("/c"));
    });
    act(() => void nav().pushNamedAndRemoveUntil("/d", predicate));
    expect(names()).toEqual(expected);
    // Removed routes settle with undefined. If one were left pending, this await would run until
    // the test times out.
    await expect(Promise.all(removed)).resolves.toEqual([undefined, undefined]);
    expect(screen.queryByText("/b count 0")).not.toBeInTheDocument();
  });

  it("popUntil pops down to the route that matches", () => {
    const { nav, names } = renderApp();
    // All three calls share one act, so popUntil has to find the two pushes on the navigator's own
    // stack right after they were made.
    act(() => {
      void nav().pushNamed("/b");
      void nav().pushNamed("/c");
      nav().popUntil(withName("/a"));
    });
    expect(names()).toEqual(["/a"]);
  });
});

describe("dialog routes", () => {
  // Returns the promise of the push, so a test can follow the result the dialog closes with.
  function showDialog(nav: NavigatorState<TestRoutes>, barrierDismissible = true) {
    return nav.push(
      new DialogRoute<string>({
        barrierDismissible,
        transitionDuration: 0,
        builder: () => <DialogBody />,
      }),
    );
  }
  // A component of its own, because useNavigator is a hook and has to run while React renders
  // inside the navigator's tree.
  function DialogBody() {
    const nav = useNavigator();
    return <button onClick={() => nav.pop("ok")}>confirm</button>;
  }

  it("draws over the page, which stays shown and mounted behind a barrier", async () => {
    const { nav } = renderApp();
    fireEvent.click(screen.getByText("/a count 0"));
    let result!: Promise<string | undefined>;
    act(() => {
      result = showDialog(nav());
    });
    // No barrier colour is passed, so this is the route's default one.
    expect(screen.getByRole("dialog")).toHaveStyle({ background: "rgba(0, 0, 0, 0.54)" });
    expect(isShown("/a")).toBe(true);
    // The page stays in view but is inert, so only the dialog can be operated.
    expect(section("/a").closest(".qf-route")).toHaveAttribute("inert");
    fireEvent.click(screen.getByText("confirm"));
    await expect(result).resolves.toBe("ok");
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
    expect(screen.getByText("/a count 1")).toBeInTheDocument();
  });

  // The third column is what the push gives: undefined when the gesture closed the dialog without
  // a result, "pending" when the dialog ignored it and the promise is still open.
  it.each([
    ["a tap on the barrier", true, undefined, false],
    ["a tap on the barrier", false, "pending", true],
    ["the Escape key", true, undefined, false],
    ["the Escape key", false, "pending", true],
  ])("%s (dismissible %s) gives %s", async (gesture, dismissible, expected, stillOpen) => {
    const { nav } = renderApp();
    let result: Promise<string | undefined> = Promise.resolve("pending");
    act(() => {
      result = showDialog(nav(), dismissible);
    });
    // The key starts at the button and bubbles to the layer. The click has to land on the dialog
    // element itself, which is the barrier: the handler ignores clicks whose target is something
    // inside it.
    if (gesture === "the Escape key") fireEvent.keyDown(screen.getByText("confirm"), { key: "Escape" });
    else fireEvent.click(screen.getByRole("dialog"));
    // The gesture is handled within the event; the pop it may start settles on promises alone.
    const outcome = await Promise.race([
      result,
      new Promise((resolve) => setTimeout(() => resolve("pending"), 0)),
    ]);
    expect(outcome).toBe(expected);
    expect(screen.queryByRole("dialog") !== null).toBe(stillOpen);
  });

  it("fades out before it leaves the page", async () => {
    const { nav } = renderApp();
    act(() => {
      void nav().push(new DialogRoute({ builder: () => <p>fading</p>, transitionDuration: 30 }));
    });
    act(() => void nav().pop());
    // The route leaves the stack at once, while its layer stays in the document for the 30 ms of
    // the fade. Code that counts routes must not take the layer's presence for an open route.
    expect(nav().routes).toHaveLength(1);
    expect(screen.getByRole("dialog", { hidden: true })).toHaveStyle({ opacity: "0" });
    await waitFor(() => expect(screen.queryByText("fading")).not.toBeInTheDocument());
  });
});

describe("a nested navigator's routes", () => {
  it("opens its own first page, and every other name through the navigator above it", () => {
    const rootKey = new NavigatorKey<TestRoutes>();
    const tabKey = new NavigatorKey<TestRoutes>();
    // A spy, so the test can tell that the root's generator was asked although the push was made
    // on the tab.
    const rootRoutes = vi.fn((name: string) => (name === "/book" ? page("root /book") : null));
    render(
      <Navigator
        navigatorKey={rootKey}
        initialRoute="/home"
        routes={{
          "/home": () => (
            <Navigator navigatorKey={tabKey} initialRoute="/" routes={{ "/": () => <p>tab page</p> }} />
          ),
        }}
        onGenerateRoute={rootRoutes}
      />,
    );
    expect(screen.getByText("tab page")).toBeInTheDocument();

    act(() => void tabKey.currentState!.pushNamed("/book", { id: 3 }));

    expect(rootRoutes).toHaveBeenCalledWith("/book", { id: 3 });
    // The name is looked up above, but the route lands on the navigator it was pushed on: the tab
    // has two routes and the root still has one.
    expect(tabKey.currentState!.routes.map((r) => r.settings.name)).toEqual(["/", "/book"]);
    expect(rootKey.currentState!.routes).toHaveLength(1);
    // The root's generator gives null for this name too, so nobody is left to ask and the push
    // throws.
    expect(() => tabKey.currentState!.pushNamed("/nowhere")).toThrow(UnknownRouteError);
  });
});

describe("nested navigators and the back button", () => {
  // The keys are shared by the tests below. Each render connects them to new navigators, so
  // currentState has to be read after the render of the same test.
  const tabKeys = [new NavigatorKey<TestRoutes>(), new NavigatorKey<TestRoutes>()];
  const rootKey = new NavigatorKey<TestRoutes>();

  // Both tabs stay mounted and are switched by display alone, so each keeps its stack. `active`
  // tells a navigator whether its tab is the shown one, which decides where a back press goes.
  function Shell() {
    const [tab, setTab] = useState(0);
    return (
      <div>
        <button onClick={() => setTab(1 - tab)}>switch tab</button>
        {tabKeys.map((key, i) => (
          <div key={i} style={{ display: tab === i ? undefined : "none" }}>
            <Navigator
              navigatorKey={key}
              active={tab === i}
              onGenerateRoute={(name) => page(name === "/" ? `tab${i}` : `tab${i}${name}`)}
            />
          </div>
        ))}
      </div>
    );
  }

  function renderShell(extra: Record<string, () => ReactNode> = {}, addressOf?: RouteAddress) {
    render(
      <Navigator
        navigatorKey={rootKey}
        initialRoute="/home"
        routes={{ "/home": () => <Shell />, ...extra }}
        addressOf={addressOf}
      />,
    );
    // render commits before it returns, so the key already has its navigator here.
    return rootKey.currentState!;
  }

  it("pops the innermost active navigator first, then the root", async () => {
    const root = renderShell({ "/book": () => <p>book</p> });
    act(() => void tabKeys[0].currentState!.pushNamed("/details"));
    act(() => void root.pushNamed("/book"));
    // "/book" lies over the whole shell, so the first press closes it and the tab keeps its two
    // routes. The second press reaches the tab and closes "/details".
    await browserBack();
    expect(root.routes).toHaveLength(1);
    expect(tabKeys[0].currentState!.routes).toHaveLength(2);
    await browserBack();
    expect(tabKeys[0].currentState!.routes).toHaveLength(1);
    expect(screen.getByText("tab0 count 0")).toBeInTheDocument();
  });

  it("gives a nested page the nearest navigator or the root one", () => {
    const root = renderShell({ "/login": () => <p>login</p> });
    // Filled in while Probe renders, which happens inside the act below.
    let nearest: NavigatorState | null = null;
    let outermost: NavigatorState | null = null;
    function Probe() {
      nearest = useNavigator();
      outermost = useNavigator({ root: true });
      return null;
    }
    // Tab 1 is hidden at this point but mounted, so a page pushed there still renders.
    act(() => void tabKeys[1].currentState!.push(new PageRoute({ builder: () => <Probe /> })));
    expect(nearest).toBe(tabKeys[1].currentState);
    expect(outermost).toBe(root);
  });

  it("skips a hidden tab and, with nothing to pop, lets the browser leave the app", async () => {
    const root = renderShell();
    act(() => void tabKeys[0].currentState!.pushNamed("/details"));
    fireEvent.click(screen.getByText("switch tab"));
    // The press itself goes through history.back(), so a call recorded here is one the app made.
    const go = vi.spyOn(history, "go");
    await browserBack();
    // The hidden tab keeps "/details": the press may not close a page that is out of sight.
    expect(tabKeys[0].currentState!.routes).toHaveLength(2);
    expect(root.routes).toHaveLength(1);
    expect(screen.getByText("tab1 count 0")).toBeInTheDocument();
    // With nothing to pop, the bridge goes back by index + 1 + skip entries. At index 0 with a
    // skip of 2 that is -3. The skip depends on where in the shared history this test began, so
    // only the upper bound is checked.
    expect(go).toHaveBeenCalledOnce();
    // Far enough back to pass the app's own entries and the one it started on.
    expect(go.mock.calls[0][0]).toBeLessThanOrEqual(-1);
  });

  it("keeps one history entry per pushed route and removes it when the app pops", async () => {
    const root = renderShell({ "/book": () => <p>book</p> });
    act(() => void tabKeys[0].currentState!.pushNamed("/details"));
    act(() => void root.pushNamed("/book"));
    // Lets the scheduled adjustment run. Two routes that can be popped, one on the tab and one on
    // the root, then stand at index 2.
    await act(async () => {});
    expect(entryIndex()).toBe(2);
    expect(location.pathname).toBe("/");
    act(() => void root.pop());
    // The bridge drops the entry with history.go, which finishes later with a popstate, so the new
    // index has to be waited for.
    await waitFor(() => expect(entryIndex()).toBe(1));
    // The next back press belongs to the tab's page.
    await browserBack();
    expect(tabKeys[0].currentState!.routes).toHaveLength(1);
    expect(entryIndex()).toBe(0);
  });

  it("shows the address of the page on top, in the shown tab too, and the root address otherwise", async () => {
    const addresses: Record<string, string> = { "/details": "/details/7", "/book": "/book/abc" };
    // A name that is not in the table, such as "/home", gives undefined and so the address "/".
    // Returning null instead would leave the last address standing.
    const root = renderShell({ "/book": () => <p>book</p> }, (route) => addresses[route.settings.name ?? ""]);
    const path = () => location.pathname;

    act(() => void tabKeys[0].currentState!.pushNamed("/details"));
    await waitFor(() => expect(path()).toBe("/details/7"));
    // No route is pushed or popped here: the change of the shown tab alone has to bring the
    // address up to date.
    fireEvent.click(screen.getByText("switch tab"));
    await waitFor(() => expect(path()).toBe("/"));
    fireEvent.click(screen.getByText("switch tab"));
    await waitFor(() => expect(path()).toBe("/details/7"));

    act(() => void root.pushNamed("/book"));
    await waitFor(() => expect(path()).toBe("/book/abc"));
    // A dialog over the page leaves its address.
    act(() => void root.push(new DialogRoute({ transitionDuration: 0, builder: () => <p>dialog</p> })));
    // The address should not change, so there is nothing to wait for. Without the flush the check
    // would run before the adjustment and pass whatever it did.
    await act(async () => {});
    expect(path()).toBe("/book/abc");

    // Three routes are open. The first press closes the dialog, the second "/book", which uncovers
    // the tab's "/details" and its address.
    await browserBack();
    await browserBack();
    await waitFor(() => expect(path()).toBe("/details/7"));
    await browserBack();
    await waitFor(() => expect(path()).toBe("/"));
  });

  it("opens again, on forward, the pages with an address that back left, each on its own navigator", async () => {
    const addresses: Record<string, string> = { "/details": "/details/7", "/book": "/book/abc" };
    const root = renderShell({ "/book": () => <p>book</p> }, (route) => addresses[route.settings.name ?? ""]);
    const tab = tabKeys[0].currentState!;
    // The arguments are given so that the page opened again later can be checked for them.
    act(() => void tab.pushNamed("/details", { id: 7 }));
    await waitFor(() => expect(location.pathname).toBe("/details/7"));
    act(() => void root.pushNamed("/book"));
    await waitFor(() => expect(location.pathname).toBe("/book/abc"));
    await browserBack();
    // Left inside the app, as its back arrow does.
    act(() => void tab.pop());
    // Closing a route inside the app moves the browser back as well, from index 1 to 0. Both left
    // entries now lie ahead and stay there until something new is pushed.
    await waitFor(() => expect(entryIndex()).toBe(0));
    expect(location.pathname).toBe("/");

    // Moves to index 1. The bridge finds the page that entry showed, sees that the tab's top route
    // is still the one below it, and pushes a newly generated route on the tab.
    await browserForward();
    await waitFor(() => expect(location.pathname).toBe("/details/7"));
    // A page of its own again, on the tab, with the arguments it had.
    expect(tab.routes.map((r) => r.settings.name)).toEqual(["/", "/details"]);
    // The count of 0 fits a new page: forward brings back the name and the arguments, not the
    // state the old page had.
    expect(screen.getByText("tab0/details count 0")).toBeInTheDocument();
    expect(screen.getByText('tab0/details args {"id":7}')).toBeInTheDocument();
    await browserForward();
    await waitFor(() => expect(location.pathname).toBe("/book/abc"));
    expect(root.routes.map((r) => r.settings.name)).toEqual(["/home", "/book"]);
    // The browser already stands on index 2 when "/book" is pushed again, so the number of routes
    // matches and no further entry is added.
    expect(entryIndex()).toBe(2);

    // Back twice and forward two entries at once.
    await browserBack();
    await browserBack();
    await waitFor(() => expect(tab.routes).toHaveLength(1));
    // One popstate for two entries: the bridge opens index 1 and then index 2. The order matters,
    // since a page is opened only over the route it was opened over before.
    await browserMove(2);
    await waitFor(() => expect(location.pathname).toBe("/book/abc"));
    expect(tab.routes).toHaveLength(2);
    expect(entryIndex()).toBe(2);
  });

  // The two are refused for different reasons. The dialog's entry recorded the page beneath it,
  // which is still on the stack; "/plain" was a page of its own, but its address is undefined and
  // not a string.
  it.each([
    [
      "a dialog",
      (root: NavigatorState<TestRoutes>) =>
        root.push(new DialogRoute({ transitionDuration: 0, builder: () => <p>dialog</p> })),
    ],
    ["a page without an address", (root: NavigatorState<TestRoutes>) => root.pushNamed("/plain")],
  ])("gives back a forward to %s, and to a page opened over another one than is shown", async (_, open) => {
    const root = renderShell({ "/plain": () => <p>plain</p> }, (route) =>
      route.settings.name === "/details" ? "/details/7" : undefined,
    );
    act(() => void open(root as NavigatorState<TestRoutes>));
    await waitFor(() => expect(entryIndex()).toBe(1));
    await browserBack();
    await waitFor(() => expect(root.routes).toHaveLength(1));
    // The browser lands on index 1 and nothing is opened. With no route to pop, the bridge then
    // goes one entry back, which is the index 0 awaited below.
    await browserForward();
    // The entry ahead is given back: nothing opens and the app is on its entry again.
    await waitFor(() => expect(entryIndex()).toBe(0));
    expect(root.routes).toHaveLength(1);

    act(() => void tabKeys[0].currentState!.pushNamed("/details"));
    await waitFor(() => expect(location.pathname).toBe("/details/7"));
    await browserBack();
    // "/details" has an address and its tab still shows the route it was opened over. Only the
    // switch stands in the way: tab 0 is no longer on the path from the page shown up to the root.
    fireEvent.click(screen.getByText("switch tab"));
    await browserForward();
    await waitFor(() => expect(entryIndex()).toBe(0));
    expect(tabKeys[0].currentState!.routes).toHaveLength(1);
    expect(location.pathname).toBe("/");
  });

  it("lets a page refuse the back button", async () => {
    const onPopInvoked = vi.fn();
    const root = renderShell({
      "/filter": () => (
        <PopScope canPop={false} onPopInvoked={onPopInvoked}>
          <p>filter</p>
        </PopScope>
      ),
    });
    act(() => void root.pushNamed("/filter"));
    // The press takes the browser to index 0, but the guard counts as having handled it, so the
    // app is not left. One route then stands against index 0, and the bridge pushes an entry again
    // to get back to 1.
    await browserBack();
    // The guard is told that no pop took place, and there is no result to pass on.
    expect(onPopInvoked).toHaveBeenCalledWith(false, undefined);
    expect(screen.getByText("filter")).toBeInTheDocument();
    // The entry the press used is given back, so the next press reaches the page again.
    await waitFor(() => expect(entryIndex()).toBe(1));
  });
});
