// @vitest-environment jsdom
import { fireEvent, screen, waitFor } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { RemoteSourceNotFoundFailure, ServerFailure, ValidationFailure } from "@core/error/failures.ts";
import { HttpError } from "@core/error/http_error.ts";
import { left } from "@core/utils/either.ts";
import {
  LoginAuthUseCaseErrors,
  RegisterAuthUseCaseErrors,
} from "@feature/auth/domain/entities/auth_use_case_fields.ts";
import {
  fakeUseCase,
  registerSignInFakes,
  renderSignInPage,
  type FakeUseCase,
} from "@feature/auth/testing/sign_in_pages_harness.tsx";

const fake = fakeUseCase;
/**
 * The failures under test differ by status; method and path are the same filler for all.
 */
const http = (status: number) => new HttpError(status, "POST", "/auth/x");

/**
 * The answer to the form's own request, on either page; recover answers the forgot-password
 * dialog. Both are made anew before each test, so call records do not carry over.
 */
let first: FakeUseCase;
let recover: FakeUseCase;
const signInWindow = { open: vi.fn(), close: vi.fn(), watch: vi.fn() };

/**
 * Reads first and recover at the moment of the call. A test that assigns another fake must call
 * this again before it renders, or the page gets the earlier one.
 */
const registerFakes = () => registerSignInFakes(first, recover, signInWindow);
const renderAt = (name: "/login" | "/register") => renderSignInPage(name);

/**
 * Sets the whole value in one change event, so a second call for the same field replaces the text
 * instead of adding to it.
 */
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
    // One message for each of the two empty fields.
    expect(await screen.findAllByText("Поле обязательно для ввода")).toHaveLength(2);
    expect(first.call).not.toHaveBeenCalled();
    // No ancestor of the label may carry aria-busy, so the refused attempt has not left the button
    // loading.
    expect(screen.getByText("Войти").closest("[aria-busy]")).toBeNull();
  });

  it("hides the error of a field the user taps, and keeps the others'", async () => {
    renderAt("/login");
    press("Войти");
    // A change event alone brings no pointer event with it, so the tap is sent separately.
    fireEvent.pointerDown(screen.getByPlaceholderText("Email"));
    type("Email", "a");
    // The count falls from two to one. Zero would fail as well, because getAllByText throws when
    // nothing matches.
    await waitFor(() => expect(screen.getAllByText("Поле обязательно для ввода")).toHaveLength(1));
  });

  // The arguments of LoginAuthUseCaseErrors are the e-mail error, the password error and the
  // general message. Each row fills at most one of them, and failures without any text end in the
  // same general sentence.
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
      "a 422 with only a general message",
      left(
        new ValidationFailure(
          http(422),
          new LoginAuthUseCaseErrors(undefined, undefined, "Неверный логин или пароль"),
        ),
      ),
      "Неверный логин или пароль",
    ],
    [
      "a 422 whose body names nothing",
      left(new ValidationFailure(http(422), new LoginAuthUseCaseErrors())),
      "Ошибка. Что-то пошло не так",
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
    // Matches by part, so the params object may hold more than these two fields.
    expect(first.call).toHaveBeenCalledWith(
      expect.objectContaining({ email: "anna@quirefold.test", password: "wrong" }),
    );
  });

  it("replaces the whole stack with /initial after signing in", async () => {
    const routes = renderAt("/login");
    type("Email", "anna@quirefold.test");
    type("Пароль", "Secret123");
    press("Войти");
    // The routes are read again on each try, since the stack changes only after the request has
    // answered.
    await waitFor(() => expect(routes()).toEqual(["/initial"]));
  });

  it("offers four providers in a browser and opens the sign-in window on the tap", () => {
    renderAt("/login");
    expect(screen.getAllByRole("button", { name: /^Войти через/ })).toHaveLength(4);
    fireEvent.click(screen.getByRole("button", { name: "Войти через Яндекс" }));
    // Nothing is awaited between the tap and this check, so the window has to open inside the
    // click handler itself. Browsers tend to block windows opened later than the user's gesture.
    // The spy is shared by the whole file, so another test that taps a provider could add to this
    // count.
    expect(signInWindow.open).toHaveBeenCalledTimes(1);
  });

  it("moves to registration in its own place, so back returns to the opener", async () => {
    const routes = renderAt("/login");
    press("Зарегистрироваться");
    // "/register" takes the place of "/login", while the entry beneath stays.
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
    // Looked up afresh on each call, so the checks see the button as last rendered.
    const button = () => screen.getByRole("button", { name: "Восстановить" });
    // The pattern wants a dot after the @, so this address is still incomplete. With ".test" added
    // it passes, as the last part may have two to four characters; a trailing blank fails it
    // again.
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
    // Searches visible text, so it finds the dialog's main button, now renamed, and not the close
    // mark, which has only a label.
    expect(screen.getByText("Закрыть")).toBeInTheDocument();
    expect(screen.queryByPlaceholderText("Введите e-mail")).toBeNull();
  });

  // A failure's own message becomes the title. The ServerFailure without one gets a sentence about
  // the server here, whereas the login page shows its general text for the same failure.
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
  // The rules run in order: length, digit, capital. "Abcdef1" has seven characters and breaks only
  // the first; "abcdefgh" lacks both a digit and a capital but reports the digit; "abcdefg1" is
  // left with the capital.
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

  // The general message is the fourth argument here, not the third as for login. In the first row
  // the e-mail error "Занят" is set too, and the general message still wins.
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
    [
      "the general failure text when it names nothing",
      new RegisterAuthUseCaseErrors(),
      "Ошибка. Что-то пошло не так",
    ],
  ])("shows %s of a rejected registration", async (_, errors, text) => {
    first = fake(left(new ValidationFailure(http(422), errors)));
    registerFakes();
    renderAt("/register");
    type("Email", "anna@quirefold.test");
    // Nine characters with a capital and digits, so the field checks let the request go out and
    // the rejection comes from the fake.
    type("Пароль", "Secret123");
    type("Имя", "Анна");
    press("Зарегистрироваться");
    expect(await screen.findByText(text)).toBeInTheDocument();
  });

  it("offers all five providers", () => {
    renderAt("/register");
    // One more than the login page offers in the same environment.
    expect(screen.getAllByRole("button", { name: /^Войти через/ })).toHaveLength(5);
  });
});
