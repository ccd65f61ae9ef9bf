/*
 * Sets up the sign-in and registration pages for tests, with real cubits and pages over fake use
 * cases. registerSignInFakes must run before renderSignInPage, because the pages take their cubits
 * and services from the container it fills. The caller keeps the main fakes, so it can inspect
 * their calls after driving the page.
 */
import { act, render } from "@testing-library/react";
import type { ReactNode } from "react";
import { vi } from "vitest";
import { sl } from "@core/di/sl.ts";
import { Navigator, NavigatorKey, PageRoute } from "@core/navigation/index.ts";
import { right } from "@core/utils/either.ts";
import type { Result } from "@core/utils/result.ts";
import { UserEntity } from "@feature/user/index.ts";
import { SignInWindow } from "../domain/services/sign_in_window.ts";
import { RecoverPasswordUseCase } from "../domain/usecases/recover_password_use_case.ts";
import { LoginPageCubit } from "../presentation/cubit/login_page_cubit.ts";
import { RegisterPageCubit } from "../presentation/cubit/register_page_cubit.ts";
import { LoginPage } from "../presentation/pages/login_page.tsx";
import { LoginPageParams, RegisterPageParams } from "../presentation/pages/page_params.ts";
import { RegisterPage } from "../presentation/pages/register_page.tsx";

// A use case that answers every call with the result given.
export const fakeUseCase = (result: Result<unknown> = right(undefined)) => ({
  call: vi.fn(async (..._: unknown[]) => result),
});

export type FakeUseCase = ReturnType<typeof fakeUseCase>;

const user = new UserEntity({ id: 1, name: "Анна", uuid: "u", username: "anna" });

// The sign-in pages' state holders over fakes: `first` is the e-mail sign-in or registration.
export function registerSignInFakes(
  first: FakeUseCase,
  recover: FakeUseCase,
  signInWindow: Pick<SignInWindow, "open" | "close" | "watch">,
) {
  // Empties the shared container first, so registrations from an earlier test cannot remain.
  sl.reset();
  // A function, so each cubit gets eight fresh fakes while `first` stays shared. The order follows
  // the cubit constructors after their first argument: the fourth entry answers for
  // UserByAuthUseCase with the user, the seventh for FetchLoginMailruUrlUseCase with an address.
  const rest = () => [
    fakeUseCase(),
    fakeUseCase(),
    fakeUseCase(),
    fakeUseCase(right(user)),
    fakeUseCase(),
    fakeUseCase(),
    fakeUseCase(right("https://m/a")),
    fakeUseCase(),
  ];
  // The cast drops the constructor's parameter types, so the compiler will not notice a wrong
  // order or count in the list.
  const build =
    <T,>(type: abstract new (...args: never[]) => T) =>
    () =>
      new (type as unknown as new (...args: unknown[]) => T)(first, ...rest());
  sl.registerFactory(LoginPageCubit, build(LoginPageCubit));
  sl.registerFactory(RegisterPageCubit, build(RegisterPageCubit));
  sl.registerSingleton(RecoverPasswordUseCase, recover as unknown as RecoverPasswordUseCase);
  sl.registerSingleton(SignInWindow, signInWindow as unknown as SignInWindow);
}

// Opens the page over a first page "/previous"; gives the names of the stack's routes.
export function renderSignInPage(
  name: "/login" | "/register",
  wrap: (navigator: ReactNode) => ReactNode = (navigator) => navigator,
) {
  const key = new NavigatorKey();
  render(
    wrap(
      <Navigator
        navigatorKey={key}
        initialRoute="/previous"
        browserHistory={false}
        onGenerateRoute={(route, args) => {
          if (route === "/login") return LoginPage.route(args as LoginPageParams);
          if (route === "/register") return RegisterPage.route(args as RegisterPageParams);
          return new PageRoute({ builder: () => <p>{route}</p> });
        }}
      />,
    ),
  );
  // act applies the updates caused by the push before returning. `void` makes the callback return
  // undefined, so act treats it as synchronous and does not wait for the push's result.
  act(
    () =>
      void key.currentState!.pushNamed(
        name,
        name === "/login" ? new LoginPageParams() : new RegisterPageParams(),
      ),
  );
  // Reads the stack when called, not now, so a test can call it again after each navigation.
  return () => key.currentState!.routes.map((route) => route.settings.name);
}
