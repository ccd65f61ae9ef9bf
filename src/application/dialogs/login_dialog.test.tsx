// @vitest-environment jsdom
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { sl } from "@core/di/sl.ts";
import { LOGIN_DIALOG_TITLE, LoginDialogResult } from "@core/widgets/dialogs/index.ts";
import { LoginPageParams, RedirectCubit, RedirectState, RegisterPageParams } from "@feature/auth/index.ts";
import { BookDetailsPageParams } from "@feature/book/index.ts";
import { registerSignInPageFakes } from "../testing/app_test_services.ts";
import { Navigator, appNavigatorKey } from "@core/navigation/index.ts";
import type { NavigatorState } from "@core/navigation/index.ts";
import { generateAppRoute } from "../routes/app_routes.tsx";
import { onLoginDialogResult, showLoginDialog } from "./login_dialog.tsx";

// sl is shared by the tests of this module, so what one test registers must not reach the next.
afterEach(() => sl.reset());

/**
 * Reads the key at each call, because it has a navigator only once one is mounted; call it after
 * render.
 */
const nav = (): NavigatorState => appNavigatorKey.currentState!;

/**
 * Mounts the navigator under appNavigatorKey, the same key onLoginDialogResult reads by itself,
 * and opens the dialog over "/".
 */
function openDialog() {
  render(
    <Navigator
      navigatorKey={appNavigatorKey}
      initialRoute="/"
      routes={{ "/": () => <p>Страница</p> }}
      browserHistory={false}
      onGenerateRoute={(name, args) => generateAppRoute(name, args ?? {})}
    />,
  );
  const redirectCubit = new RedirectCubit();
  const redirect = new RedirectState("/book", new BookDetailsPageParams(undefined, 9, "kniga"));
  let result!: Promise<LoginDialogResult | undefined>;
  // showLoginDialog runs up to its await inside act, so the redirect is set and the dialog asked
  // for by the time this returns. The promise is kept and not awaited: it settles only when a
  // button or the barrier closes the dialog.
  act(() => {
    result = showLoginDialog({ navigator: nav(), redirectCubit }, LOGIN_DIALOG_TITLE, redirect);
  });
  return { redirectCubit, redirect, result };
}

describe("showLoginDialog", () => {
  it.each([
    ["Войти", LoginDialogResult.login],
    ["Зарегистрироваться", LoginDialogResult.register],
  ])("%s gives its choice and keeps the redirect pending", async (button, expected) => {
    const { redirectCubit, redirect, result } = openDialog();
    // Pending before any click, since setup comes before the dialog is shown.
    expect(redirectCubit.state).toEqual(redirect);
    expect(screen.getByRole("heading", { name: "Войти в свой профиль" })).toBeInTheDocument();

    await userEvent.click(screen.getByRole("button", { name: button }));

    await expect(result).resolves.toBe(expected);
    expect(redirectCubit.state).toEqual(redirect);
  });

  it("dismissed by the barrier gives nothing and drops the redirect", async () => {
    const { redirectCubit, result } = openDialog();
    // The click lands on the dialog element itself and not on a button, which closes it with
    // undefined; that result is what makes showLoginDialog clear the redirect.
    await userEvent.click(screen.getByRole("dialog"));
    await expect(result).resolves.toBeUndefined();
    expect(redirectCubit.state).toBeNull();
  });
});

describe("onLoginDialogResult", () => {
  it.each([
    [LoginDialogResult.login, "/login", LoginPageParams],
    [LoginDialogResult.register, "/register", RegisterPageParams],
  ])("%s opens %s on the app's navigator", async (choice, route, type) => {
    registerSignInPageFakes();
    const { result } = openDialog();
    // The same button serves both cases: the click only takes the dialog off the stack, and the
    // choice under test is passed by hand below.
    await userEvent.click(screen.getByRole("button", { name: "Войти" }));
    await result;

    act(() => onLoginDialogResult(choice));

    expect(nav().routes.map((r) => r.settings.name)).toEqual(["/", route]);
    expect(nav().routes.at(-1)!.settings.arguments).toEqual(new type(true));
  });
});
