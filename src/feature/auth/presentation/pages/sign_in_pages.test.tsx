import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { sl } from "@core/di/sl.ts";
import { RemoteSourceNotFoundFailure, ServerFailure, ValidationFailure } from "@core/error/failures.ts";
import { HttpError } from "@core/error/http_error.ts";
import { Navigator, NavigatorKey, PageRoute } from "@core/navigation/index.ts";
import { left, right } from "@core/utils/either.ts";
import type { Result } from "@core/utils/result.ts";
import { UserEntity } from "@feature/user/index.ts";
import {
  LoginAuthUseCaseErrors,
  RegisterAuthUseCaseErrors,
} from "@feature/auth/domain/entities/auth_use_case_fields.ts";
import { SignInWindow } from "@feature/auth/domain/services/sign_in_window.ts";
import { RecoverPasswordUseCase } from "@feature/auth/domain/usecases/recover_password_use_case.ts";
import { LoginPageCubit } from "../cubit/login_page_cubit.ts";
import { RegisterPageCubit } from "../cubit/register_page_cubit.ts";
import { LoginPage } from "./login_page.tsx";
import { LoginPageParams, RegisterPageParams } from "./page_params.ts";
import { RegisterPage } from "./register_page.tsx";

const fake = (result: Result<unknown> = right(undefined)) => ({
  call: vi.fn(async (..._: unknown[]) => result),
});
const user = new UserEntity({ id: 1, name: "Анна", uuid: "u", username: "anna" });
const http = (status: number) => new HttpError(status, "POST", "/auth/x");

let first: ReturnType<typeof fake>;
let recover: ReturnType<typeof fake>;
const signInWindow = { open: vi.fn(), close: vi.fn(), watch: vi.fn() };

function registerFakes() {
  sl.reset();
  const rest = () => [
    fake(),
    fake(),
    fake(),
    fake(right(user)),
    fake(),
    fake(),
    fake(right("https://m/a")),
    fake(),
  ];
  const build =
    <T,>(type: abstract new (...args: never[]) => T) =>
    () =>
      new (type as unknown as new (...args: unknown[]) => T)(first, ...rest());
  sl.registerFactory(LoginPageCubit, build(LoginPageCubit));
  sl.registerFactory(RegisterPageCubit, build(RegisterPageCubit));
  sl.registerSingleton(RecoverPasswordUseCase, recover as unknown as RecoverPasswordUseCase);
  sl.registerSingleton(SignInWindow, signInWindow as unknown as SignInWindow);
}

function renderAt(name: "/login" | "/register") {
  const key = new NavigatorKey();
  render(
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
  );
  act(
    () =>
      void key.currentState!.pushNamed(
        name,
        name === "/login" ? new LoginPageParams() : new RegisterPageParams(),
      ),
  );
  return () => key.currentState!.routes.map((route) => route.settings.name);
}

const type = (hint: string, value: string) =>
  fireEvent.change(screen.getByPlaceholderText(hint), { target: { value } });
const press = (label: string) => fireEvent.click(screen.getByText(label));

beforeEach(() => {
  first = fake();
  recover = fake();
  registerFakes();
});

describe("the login page", () => {
  it("asks for both fields without sending anything and stays usable", async () => {
    renderAt("/login");
    press("Войти");
    expect(await screen.findAllByText("Поле обязательно для ввода")).toHaveLength(2);
    expect(first.call).not.toHaveBeenCalled();
    expect(screen.getByText("Войти").closest("[aria-busy]")).toBeNull();
  });

  it("hides the error of a field the user taps, and keeps the others'", async () => {
    renderAt("/login");
    press("Войти");
    fireEvent.pointerDown(screen.getByPlaceholderText("Email"));
    type("Email", "a");
    await waitFor(() => expect(screen.getAllByText("Поле обязательно для ввода")).toHaveLength(1));
  });

  it.each([
    [
      "a 422 e-mail error",
      left(new ValidationFailure(http(422), new LoginAuthUseCaseErrors("Неверный email или пароль"))),
      "Неверный email или пароль",
    ],
    [
      "a 422 with only a password error",
      left(new ValidationFailure(http(422), new LoginAuthUseCaseErrors(undefined, "Слабый пароль"))),
      "Слабый пароль",
    ],
    [
      "a 404 without a message",
      left(new RemoteSourceNotFoundFailure(http(404), undefined)),
      "Ошибка. Что-то пошло не так",
    ],
    ["a 500", left(new ServerFailure("x", undefined)), "Ошибка. Что-то пошло не так"],
  ])("shows %s above the fields", async (_, result, text) => {
    first = fake(result);
    registerFakes();
    renderAt("/login");
    type("Email", "anna@quirefold.test");
    type("Пароль", "wrong");
    press("Войти");
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(first.call).toHaveBeenCalledWith(
      expect.objectContaining({ email: "anna@quirefold.test", password: "wrong" }),
    );
  });

  it("replaces the whole stack with /initial after signing in", async () => {
    const routes = renderAt("/login");
    type("Email", "anna@quirefold.test");
    type("Пароль", "Secret123");
    press("Войти");
    await waitFor(() => expect(routes()).toEqual(["/initial"]));
  });

  it("offers four providers in a browser and opens the sign-in window on the tap", () => {
    renderAt("/login");
    expect(screen.getAllByRole("button", { name: /^Войти через/ })).toHaveLength(4);
    fireEvent.click(screen.getByRole("button", { name: "Войти через Яндекс" }));
    expect(signInWindow.open).toHaveBeenCalledTimes(1);
  });

  it("moves to registration in its own place, so back returns to the opener", async () => {
    const routes = renderAt("/login");
    press("Зарегистрироваться");
    expect(routes()).toEqual(["/previous", "/register"]);
  });
});

describe("the forgot-password dialog", () => {
  async function open() {
    renderAt("/login");
    press("Забыли пароль?");
    return screen.findByText("Восстановление пароля");
  }

  it("lets the address go only once it is a whole e-mail, and shows the link was sent", async () => {
    await open();
    const button = () => screen.getByRole("button", { name: "Восстановить" });
    type("Введите e-mail", "anna@quirefold");
    expect(button()).toBeDisabled();
    type("Введите e-mail", "anna@quirefold.test ");
    expect(button()).toBeDisabled();
    type("Введите e-mail", "anna@quirefold.test");
    expect(button()).toBeEnabled();
    fireEvent.click(button());
    expect(
      await screen.findByText("На вашу почту отправлена ссылка для восстановления пароля."),
    ).toBeInTheDocument();
    expect(screen.getByText("Закрыть")).toBeInTheDocument();
    expect(screen.queryByPlaceholderText("Введите e-mail")).toBeNull();
  });

  it.each([
    [
      left(new RemoteSourceNotFoundFailure(http(404), "Пользователь с таким e-mail не найден")),
      "Пользователь с таким e-mail не найден",
    ],
    [
      left(new ServerFailure("x", undefined)),
      "Сервер с книгами временно недоступен. Скоро все заработает...",
    ],
  ])("titles a failed request with its text", async (result, text) => {
    recover = fake(result);
    registerFakes();
    await open();
    type("Введите e-mail", "who@quirefold.test");
    press("Восстановить");
    expect(await screen.findByText(text)).toBeInTheDocument();
  });
});

describe("the registration page", () => {
  it.each([
    ["Abcdef1", "Минимальная длина пароля должна составлять 8 символом"],
    ["abcdefgh", "Пароль должен иметь хотя бы одну цифру"],
    ["abcdefg1", "Пароль должен иметь хотя бы одну заглавную букву"],
  ])("refuses the password %j with its rule and sends nothing", async (password, text) => {
    renderAt("/register");
    type("Email", "new@quirefold.test");
    type("Пароль", password);
    type("Имя", "Новый");
    press("Зарегистрироваться");
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(first.call).not.toHaveBeenCalled();
  });

  it.each([
    [
      "the general message",
      new RegisterAuthUseCaseErrors("Занят", undefined, undefined, "Пользователь уже существует"),
      "Пользователь уже существует",
    ],
    [
      "the field error when there is no message",
      new RegisterAuthUseCaseErrors("Такой email уже зарегистрирован"),
      "Такой email уже зарегистрирован",
    ],
  ])("shows %s of a rejected registration", async (_, errors, text) => {
    first = fake(left(new ValidationFailure(http(422), errors)));
    registerFakes();
    renderAt("/register");
    type("Email", "anna@quirefold.test");
    type("Пароль", "Secret123");
    type("Имя", "Анна");
    press("Зарегистрироваться");
    expect(await screen.findByText(text)).toBeInTheDocument();
  });

  it("offers all five providers", () => {
    renderAt("/register");
    expect(screen.getAllByRole("button", { name: /^Войти через/ })).toHaveLength(5);
  });
});
