// @vitest-environment jsdom
import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { useBloc } from "../core/bloc/index.ts";
import { Config, ConfigKey } from "../core/config/config.ts";
import { envFileText } from "../core/config/testing/env_file_text.ts";
import { sl } from "../core/di/sl.ts";
import { PageRoute, UnknownRouteError, appNavigatorKey } from "../core/navigation/index.ts";
import type { NavigatorState } from "../core/navigation/index.ts";
import { ChangeBookUserStatusBloc, ChangeBookUserStatusInit } from "../feature/app/index.ts";
import { BuyedBooksCubit } from "../feature/mybook/presentation/cubit/buyed_books_cubit.ts";
import { NotificationsNumberCubit, NotificationsNumberState } from "../feature/notification/index.ts";
import { AuthCubit, LoginPageParams, RedirectCubit, RegisterPageParams } from "../feature/auth/index.ts";
import {
  AuthorBookListPageParams,
  BookCatalogPageParams,
  BookDetailsPageParams,
  BookListPageParams,
  BookListPageType,
  BooksPageRouteArguments,
  FetchAuthorCyclesUseCase,
  FetchBooksByCycleUseCase,
  FetchBooksUseCase,
  GenreFilterParams,
  GetBooksByAuthorUseCase,
} from "../feature/book/index.ts";
import {
  BlockUserCommentsUseCase,
  CommentsPageArgs,
  FetchCommentsUsecase,
  HideCommentUseCase,
  LoadBlockedUsersCommentsUseCase,
  LoadHiddenCommentsUseCase,
  PostCommentUsecase,
  ShowCommentUseCase,
  UnblockUserCommentsUseCase,
} from "../feature/comment/index.ts";
import { right } from "../core/utils/either.ts";
import { HomePageParams } from "../feature/home/index.ts";
import { Application } from "./application.tsx";
import { RouteArgumentsError } from "./routes/route_arguments.ts";
import { registerAppTestServices, testUser } from "./testing/app_test_services.ts";

interface AppBlocs {
  auth: AuthCubit;
  redirect: RedirectCubit;
  buyed: BuyedBooksCubit;
  status: ChangeBookUserStatusBloc;
  numbers: NotificationsNumberCubit;
}

/**
 * Reads the five holders with hooks while rendering, which creates those that do not exist yet,
 * and hands them out through the callback. It draws nothing.
 */
function BlocProbe({ found }: { found: (blocs: AppBlocs) => void }) {
  found({
    auth: useBloc(AuthCubit),
    redirect: useBloc(RedirectCubit),
    buyed: useBloc(BuyedBooksCubit),
    status: useBloc(ChangeBookUserStatusBloc),
    numbers: useBloc(NotificationsNumberCubit),
  });
  return null;
}

/**
 * Set only while the app's navigator is mounted, so call renderApp first; before that the
 * assertion hides a missing state.
 */
const nav = (): NavigatorState => appNavigatorKey.currentState!;
// For pushes that the route map refuses to compile: the run-time checks must refuse them too.
const untypedNav = () => nav() as unknown as NavigatorState<Record<string, unknown>>;
/**
 * The stack's route names from the bottom up, so the first page is at index 0 and the latest push
 * comes last.
 */
const names = () => nav().routes.map((route) => route.settings.name);

/**
 * The services are registered before rendering because the app's providers take their use cases
 * from the service locator. Returns them so that tests can look at the recorded calls.
 */
function renderApp() {
  const services = registerAppTestServices();
  render(<Application />);
  return services;
}

// A page pushed over the first one reads the app-wide holders, as every page can.
function readBlocs(): AppBlocs {
  // The push runs inside act, so the probe has rendered and filled the variable before this
  // returns. The probe's page stays on the stack afterwards, which matters to a test that also
  // compares route names.
  let blocs: AppBlocs | undefined;
  act(() => {
    void nav().push(new PageRoute({ builder: () => <BlocProbe found={(b) => (blocs = b)} /> }));
  });
  return blocs!;
}

function setVisibility(state: DocumentVisibilityState) {
  // Defines an own property on the document that hides the inherited one; it is configurable so
  // that later calls and the clean-up can define it again. Changing the value fires nothing by
  // itself, hence the event sent by hand.
  Object.defineProperty(document, "visibilityState", { configurable: true, get: () => state });
  document.dispatchEvent(new Event("visibilitychange"));
}

beforeEach(async () => {
  // The loader given here answers with text made in the test, so no file is fetched. The host is
  // the one the user agreement's frame address is checked against below.
  await Config.load(async () => envFileText({ [ConfigKey.host]: "https://store.example" }));
});

// The service locator, the configuration and the document outlive a test, so each is put back; a
// page left hidden would otherwise carry over to the next test.
afterEach(() => {
  sl.reset();
  Config.reset();
  Object.defineProperty(document, "visibilityState", { configurable: true, get: () => "visible" });
});

describe("Application state holders", () => {
  it("creates each holder on first read, and starts the status changer with its init event", () => {
    const services = renderApp();
    // The sign-in listener reads the auth holder; nothing asked for the counters yet.
    expect(services.statusBlocs).toHaveLength(0);
    // The spy sits on the prototype because the instance does not exist yet: reading the holders
    // creates it and adds the init event at once.
    const added = vi.spyOn(ChangeBookUserStatusBloc.prototype, "add");

    const blocs = readBlocs();

    expect(services.statusBlocs).toEqual([blocs.status]);
    expect(added).toHaveBeenCalledWith(expect.any(ChangeBookUserStatusInit));
    expect(blocs.redirect.state).toBeNull();
    expect(blocs.buyed.state).toEqual([]);
    // Reading the counters' holder creates it with zeros and sends no request; that waits for a
    // sign-in or a return to the foreground.
    expect(blocs.numbers.state).toEqual(new NotificationsNumberState(0, 0));
    expect(services.fetchNumber).not.toHaveBeenCalled();
  });

  it("refreshes both counters once on sign-in, and nothing on sign-out", async () => {
    const services = renderApp();
    const { auth, numbers } = readBlocs();

    await act(async () => auth.login(testUser()));
    // An equal user is no new state.
    await act(async () => auth.login(testUser()));

    // One refresh makes two requests, first for all notifications and then for the unread ones. A
    // second refresh for the equal user would make four calls here.
    expect(services.fetchNumber.mock.calls.map(([params]) => params.onlyUnread)).toEqual([undefined, true]);
    expect(numbers.state).toEqual(new NotificationsNumberState(3, 1));

    // Drops the two calls made by the sign-in, so that what follows counts only the sign-out.
    services.fetchNumber.mockClear();
    await act(async () => auth.logout());
    expect(services.fetchNumber).not.toHaveBeenCalled();
  });

  // The last column lists the onlyUnread value of each expected request: signed in, one request
  // for the unread number; signed out, none.
  it.each([
    ["signed in", true, [true]],
    ["signed out", false, []],
  ])("on return to the foreground while %s refreshes %j", async (_label, signedIn, expected) => {
    const services = renderApp();
    const { auth } = readBlocs();
    if (signedIn) await act(async () => auth.login(testUser()));
    // The sign-in above has already refreshed both counters; without clearing, its calls would be
    // counted as the foreground's.
    services.fetchNumber.mockClear();

    await act(async () => setVisibility("hidden"));
    expect(services.fetchNumber).not.toHaveBeenCalled();
    await act(async () => setVisibility("visible"));

    expect(services.fetchNumber.mock.calls.map(([params]) => params.onlyUnread)).toEqual(expected);
  });
});

describe("route table", () => {
  it("starts with the initial page alone", () => {
    renderApp();
    expect(names()).toEqual(["/initial"]);
  });

  // Near misses of real names: other letter case, a trailing slash, an empty name. "constructor"
  // and "toString" exist on every plain object, so a careless lookup in a route table would find
  // them.
  it.each(["/nowhere", "/Home", "/home/", "constructor", "toString", ""])(
    "refuses %j and leaves the stack as it was",
    (name) => {
      renderApp();
      expect(() => untypedNav().pushNamed(name)).toThrow(UnknownRouteError);
      expect(names()).toEqual(["/initial"]);
    },
  );

  // Covers arguments that are missing, a plain object in place of the class, another route's
  // class, and a value given to a route that accepts none. A refused push must leave the stack
  // alone.
  it.each([
    ["/home", undefined],
    ["/book", undefined],
    ["/login", { flag: true }],
    ["/login", new RegisterPageParams(true)],
    ["/books", new AuthorBookListPageParams("Автор", 1)],
    ["/not-supported-version", { id: 1 }],
    ["/initial", "again"],
  ])("refuses %s with arguments of the wrong kind", (name, args) => {
    renderApp();
    expect(() => untypedNav().pushNamed(name, args)).toThrow(RouteArgumentsError);
    expect(names()).toEqual(["/initial"]);
  });

  // Each directive below is a check of its own: if the push after it began to compile, the type
  // checker would report the directive as unused. The run-time half expects the same pushes to
  // throw.
  it("does not compile a push with another route's argument class, and refuses it when run", () => {
    renderApp();
    // @ts-expect-error the book page takes BookDetailsPageParams
    expect(() => nav().pushNamed("/book", new HomePageParams())).toThrow(RouteArgumentsError);
    // @ts-expect-error the two sign-in pages take arguments of the same shape, yet not each other's
    expect(() => nav().pushNamed("/login", new RegisterPageParams(true))).toThrow(RouteArgumentsError);
    // @ts-expect-error the home page takes HomePageParams
    expect(() => nav().pushReplacementNamed("/home", new BookDetailsPageParams(undefined, 1, "a"))).toThrow(
      RouteArgumentsError,
    );
    // @ts-expect-error the book page takes arguments
    expect(() => nav().pushNamedAndRemoveUntil("/book", () => false)).toThrow(RouteArgumentsError);
    expect(names()).toEqual(["/initial"]);
  });

  it("opens /comments as the book's comments, with its arguments", async () => {
    renderApp();
    const none = { call: async () => right([]) };
    for (const type of [
      PostCommentUsecase,
      FetchCommentsUsecase,
      HideCommentUseCase,
      ShowCommentUseCase,
      LoadHiddenCommentsUseCase,
      BlockUserCommentsUseCase,
      UnblockUserCommentsUseCase,
      LoadBlockedUsersCommentsUseCase,
    ] as const)
      sl.registerSingleton(type as abstract new (...args: never[]) => unknown, none);
    const args = new CommentsPageArgs(0, 7, 1, "Книга", undefined, []);
    act(() => void nav().pushNamed("/comments", args));

    // Its code comes on demand, the first time with its whole feature.
    expect(
      await screen.findByRole("heading", { name: "0 комментариев к книге" }, { timeout: 10_000 }),
    ).toBeInTheDocument();
    // The route keeps the arguments it was pushed with, next to its name.
    expect(nav().routes.at(-1)!.settings).toEqual({ name: "/comments", arguments: args });
    expect(
      await screen.findByText("Поделитесь впечатлениями о книге, это будет полезно для других читателей!"),
    ).toBeInTheDocument();
  });

  it.each([
    ["/books", "Автор", new BooksPageRouteArguments(7, "Автор")],
    ["/book-list", "Скидки", new BookListPageParams("Скидки", BookListPageType.discount)],
    ["/author-book-list", "Автор", new AuthorBookListPageParams("Автор", 7)],
    [
      "/book-catalog",
      "Фэнтези",
      new BookCatalogPageParams("Фэнтези", "fantasy", new GenreFilterParams({}), []),
    ],
  ])("opens the book list %s under its title, its code loaded on demand", async (name, title, args) => {
    renderApp();
    // The lists wait for their first answer.
    const waiting = { call: () => new Promise(() => undefined) };
    const useCases: (abstract new (...args: never[]) => unknown)[] = [
      GetBooksByAuthorUseCase,
      FetchBooksUseCase,
      FetchBooksByCycleUseCase,
      FetchAuthorCyclesUseCase,
    ];
    for (const useCase of useCases) sl.registerLazySingleton(useCase, () => waiting);
    // The name comes from the table as a plain string, which the typed navigator cannot match to
    // one route's arguments.
    act(() => void untypedNav().pushNamed(name, args));

    // The page's code may take a while to be read in a busy run.
    expect(await screen.findByRole("heading", { name: title }, { timeout: 10_000 })).toBeInTheDocument();
    expect(nav().routes.at(-1)!.settings).toEqual({ name, arguments: args });
  });

  it("opens the home page with its arguments, the tabs' bar below it", () => {
    renderApp();
    // Tab index 1 is the search tab, the second counting from zero; the bar must mark its button
    // as the current page.
    const params = new HomePageParams({ tabIndex: 1 });
    act(() => void nav().pushNamed("/home", params));
    expect(nav().routes.at(-1)!.settings).toEqual({ name: "/home", arguments: params });
    expect(screen.getByRole("button", { name: "Поиск" })).toHaveAttribute("aria-current", "page");
  });

  it.each([
    ["/login", new LoginPageParams(true)],
    ["/register", new RegisterPageParams(true)],
  ])("opens the sign-in page %s with its arguments, its code loaded on demand", async (name, args) => {
    renderApp();
    act(() => void untypedNav().pushNamed(name, args));
    // Checked without waiting: the route is on the stack at once, even though its page's code is
    // still loading. The text fields are what has to be awaited.
    expect(nav().routes.at(-1)!.settings).toEqual({ name, arguments: args });
    expect((await screen.findAllByRole("textbox", { hidden: false })).length).toBeGreaterThan(0);
  });

  it("opens the update request and the user agreement", async () => {
    renderApp();
    act(() => void nav().pushNamed("/not-supported-version"));
    expect(await screen.findByRole("heading", { name: "Обновите приложение" })).toBeInTheDocument();
    expect(screen.getByText("Необходимо обновить приложение")).toBeInTheDocument();

    act(() => void nav().pushNamed("/legacy/user-policy"));
    expect(await screen.findByRole("heading", { name: "Пользовательское соглашение" })).toBeInTheDocument();
    // The address is the configured host followed by the policy's path, so a change to either
    // shows up here.
    expect(screen.getByTitle("Пользовательское соглашение")).toHaveAttribute(
      "src",
      "https://store.example/legal/user-policy",
    );
    // Each push went on top and replaced nothing, so all three pages are still there in order.
    expect(names()).toEqual(["/initial", "/not-supported-version", "/legacy/user-policy"]);
  });

  it("the browser's back closes a pushed page, and never the first one", async () => {
    renderApp();
    act(() => void nav().pushNamed("/legacy/user-policy"));
    await screen.findByRole("heading", { name: "Пользовательское соглашение" });

    await act(async () => {
      // The app's listener came first; the back press it starts runs on promises alone.
      const popped = new Promise((resolve) => window.addEventListener("popstate", resolve, { once: true }));
      // Going back in history finishes later, not within the call, so the test waits for popstate.
      // The zero timeout then lets the promises started by the app's listener run out before the
      // stack is read.
      history.back();
      await popped;
      await new Promise((resolve) => setTimeout(resolve, 0));
    });

    expect(names()).toEqual(["/initial"]);
  });
});
