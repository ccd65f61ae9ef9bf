/*
 * Drives the login and register cubits through fake use cases and compares the states they emit,
 * the calls they make and the moment the user is saved. useCases makes the fakes in constructor
 * order, build passes them to a cubit, and record must subscribe before the action, since the
 * stream does not replay the current state. The analytics client is shared by the tests, so a test
 * that watches events sets its own and afterEach puts a silent one back.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  RemoteSourceNotFoundFailure,
  ServerFailure,
  UnknownFailure,
  ValidationFailure,
} from "@core/error/failures.ts";
import { HttpError } from "@core/error/http_error.ts";
import { analytics, type AnalyticsClient } from "@core/services/analytics_client.ts";
import { left, right } from "@core/utils/either.ts";
import type { Result } from "@core/utils/result.ts";
import { UserEntity } from "@feature/user/index.ts";
import {
  LoginAuthUseCaseErrors,
  LoginAuthUseCaseParams,
  RegisterAuthUseCaseErrors,
  RegisterAuthUseCaseParams,
} from "@feature/auth/domain/entities/auth_use_case_fields.ts";
import { LoginPageCubit } from "./login_page_cubit.ts";
import {
  LoginPageIngoingState,
  LoginPageLoggedState,
  LoginPageNotFoundErrorState,
  LoginPageUnknownErrorState,
  LoginPageValidationErrorState,
} from "./login_page_state.ts";
import { RegisterPageCubit } from "./register_page_cubit.ts";
import {
  RegisterPageIngoingState,
  RegisterPageLoggedState,
  RegisterPageUnknowErrorState,
  RegisterPageValidationErrorState,
} from "./register_page_state.ts";

const user = new UserEntity({ id: 42, name: "Анна", uuid: "u-42", username: "anna" });
const http422 = new HttpError(422, "POST", "/auth/login");

/**
 * Answers each call with the same result and defaults to an empty success; vi.fn keeps the
 * arguments for later checks.
 */
const useCase = (result: Result<unknown> = right(undefined)) => ({
  call: vi.fn(async (..._: unknown[]) => result),
});

/**
 * The first argument is the answer of the cubit's own use case, login or register, and overrides
 * replaces a fake by key. Keys are plain strings, so a misspelt one would leave the default fake
 * in place.
 */
function useCases(
  first: Result<unknown>,
  overrides: Partial<Record<string, ReturnType<typeof useCase>>> = {},
) {
  // Filled by saveUser and, in some tests, by states or analytics events too, which makes their
  // order comparable.
  const journal: string[] = [];
  const all = {
    first: useCase(first),
    vk: useCase(),
    google: useCase(),
    yandex: useCase(),
    userByAuth: useCase(right(user)),
    saveUser: { call: vi.fn(async () => (journal.push("save user"), right(undefined))) },
    apple: useCase(),
    mailruUrl: useCase(right("https://oauth.mail.ru/login?state=s")),
    mailru: useCase(),
    ...overrides,
  };
  // The order must match the constructors of both cubits, which take the same list after their own
  // use case. build casts the types away, so the compiler would not notice a swap.
  const args = [
    all.first,
    all.vk,
    all.google,
    all.yandex,
    all.userByAuth,
    all.saveUser,
    all.apple,
    all.mailruUrl,
    all.mailru,
  ];
  return { all, args, journal };
}

// The use cases are fakes with the same `call`.
const build = <T>(type: abstract new (...args: never[]) => T, args: unknown[]): T =>
  new (type as unknown as new (...args: unknown[]) => T)(...args);

/**
 * Returns the live array: it goes on filling after the call, so tests read it once the action has
 * ended.
 */
function record<S>(cubit: { stream: { subscribe(f: (s: S) => void): unknown } }): S[] {
  const states: S[] = [];
  cubit.stream.subscribe((s) => states.push(s));
  return states;
}

// Without this, a client set by one test would go on receiving events from the next.
afterEach(() =>
  analytics.set({ activate: async () => {}, reportEvent: async () => {}, reportAppOpen: async () => {} }),
);

describe("LoginPageCubit", () => {
  it.each([
    ["success", right(undefined), new LoginPageLoggedState()],
    [
      "a 422 with only a password error",
      left(new ValidationFailure(http422, new LoginAuthUseCaseErrors(undefined, "Неверный пароль"))),
      new LoginPageValidationErrorState(undefined, "Неверный пароль"),
    ],
    [
      "a 404 without a message",
      left(new RemoteSourceNotFoundFailure(http422, undefined)),
      new LoginPageNotFoundErrorState(),
    ],
    ["a 500", left(new ServerFailure("x", undefined)), new LoginPageUnknownErrorState()],
  ])("moves through Ingoing to its result on %s", async (_, result, last) => {
    // The result goes in as the login use case's answer, so the rows take login through its four
    // branches: success, validation, not found and the rest.
    const { args } = useCases(result);
    const cubit = build(LoginPageCubit, args);
    const states = record(cubit);
    await cubit.login(new LoginAuthUseCaseParams("a@b.ru", "p"));
    expect(states).toEqual([new LoginPageIngoingState(), last]);
  });

  it("stores the user before it reports success, and still succeeds when the user cannot be loaded", async () => {
    const { args, journal, all } = useCases(right(undefined));
    const cubit = build(LoginPageCubit, args);
    cubit.stream.subscribe((s) => journal.push(s.constructor.name));
    await cubit.login(new LoginAuthUseCaseParams("a@b.ru", "p"));
    // If Logged were emitted before the save, the last two entries would change places.
    expect(journal).toEqual(["LoginPageIngoingState", "save user", "LoginPageLoggedState"]);
    expect(all.saveUser.call).toHaveBeenCalledWith(expect.objectContaining({ key: "auth_user", user }));

    // With no user loaded there is nothing to save, yet the sign-in counts as done: Logged is
    // expected and saveUser stays uncalled.
    const failing = useCases(right(undefined), { userByAuth: useCase(left(new UnknownFailure())) });
    const second = build(LoginPageCubit, failing.args);
    const states = record(second);
    await second.login(new LoginAuthUseCaseParams());
    expect(states.at(-1)).toEqual(new LoginPageLoggedState());
    expect(failing.all.saveUser.call).not.toHaveBeenCalled();
  });

  it("ends a Mail.ru attempt whose address fails without opening its page", async () => {
    // The Mail.ru fake would succeed if called, so the failed address alone has to end the
    // attempt.
    const { args, all } = useCases(right(undefined), {
      mailruUrl: useCase(left(new ServerFailure("x", undefined))),
    });
    const cubit = build(LoginPageCubit, args);
    const states = record(cubit);
    await cubit.mailruLogin();
    expect(states).toEqual([new LoginPageIngoingState(), new LoginPageUnknownErrorState()]);
    expect(all.mailru.call).not.toHaveBeenCalled();
  });

  it("hands the fetched address to the Mail.ru sign-in", async () => {
    const { args, all } = useCases(right(undefined));
    const cubit = build(LoginPageCubit, args);
    await cubit.mailruLogin();
    // Only url is compared, so the params object may gain fields without breaking this.
    expect(all.mailru.call).toHaveBeenCalledWith(
      expect.objectContaining({ url: "https://oauth.mail.ru/login?state=s" }),
    );
  });

  it("turns any provider failure into the unknown error and reports no event", async () => {
    const events: string[] = [];
    analytics.set({
      reportEvent: async (name: string) => void events.push(name),
    } as unknown as AnalyticsClient);
    // VK fails while Google keeps its default success, so one cubit shows both endings and that a
    // failed attempt does not block the next.
    const { args } = useCases(right(undefined), { vk: useCase(left(new UnknownFailure("closed"))) });
    const cubit = build(LoginPageCubit, args);
    const states = record(cubit);
    await cubit.vkLogin();
    await cubit.googleLogin();
    expect(states).toEqual([
      new LoginPageIngoingState(),
      new LoginPageUnknownErrorState(),
      new LoginPageIngoingState(),
      new LoginPageLoggedState(),
    ]);
    // Even the successful Google sign-in sends nothing: the success event belongs to registration.
    expect(events).toEqual([]);
  });
});

describe("RegisterPageCubit", () => {
  it("reports the VK registration with the user's id before it stores the user", async () => {
    const { args, journal } = useCases(right(undefined));
    // The client writes into the same journal as saveUser, so the event and the save can be
    // compared in order.
    analytics.set({
      reportEvent: async (name: string, params: Record<string, unknown>) =>
        void journal.push(`${name} ${JSON.stringify(params)}`),
    } as unknown as AnalyticsClient);
    const cubit = build(RegisterPageCubit, args);
    const states = record(cubit);
    await cubit.registerWithVk();

    expect(journal).toEqual(['user_register_success {"userId":42,"method":"vk"}', "save user"]);
    expect(states).toEqual([new RegisterPageIngoingState(), new RegisterPageLoggedState()]);
  });

  it("stores the new user without waiting for an analytics endpoint that never answers", async () => {
    const { args, journal } = useCases(right(undefined));
    // The promise never settles. If the cubit waited for the event, registerWithGoogle would not
    // return and the test would time out.
    analytics.set({ reportEvent: () => new Promise<void>(() => undefined) } as unknown as AnalyticsClient);
    const cubit = build(RegisterPageCubit, args);
    const states = record(cubit);
    await cubit.registerWithGoogle();
    expect(journal).toContain("save user");
    expect(states.at(-1)).toEqual(new RegisterPageLoggedState());
  });

  it("reports nothing when the new user cannot be loaded, and still succeeds", async () => {
    const events: string[] = [];
    analytics.set({
      reportEvent: async (name: string) => void events.push(name),
    } as unknown as AnalyticsClient);
    // Registration itself succeeds and only the lookup of the user fails, which leaves the event
    // without the id it needs.
    const { args } = useCases(right({ token: "t" }), { userByAuth: useCase(left(new UnknownFailure())) });
    const cubit = build(RegisterPageCubit, args);
    const states = record(cubit);
    await cubit.register(new RegisterAuthUseCaseParams("a@b.ru", "Secret123", "Анна"));
    expect(events).toEqual([]);
    expect(states.at(-1)).toEqual(new RegisterPageLoggedState());
  });

  it.each([
    [
      "a 422",
      left(
        new ValidationFailure(
          http422,
          new RegisterAuthUseCaseErrors("Занят", undefined, undefined, "Ошибка данных"),
        ),
      ),
      new RegisterPageValidationErrorState("Занят", undefined, undefined, "Ошибка данных"),
    ],
    ["a 500", left(new ServerFailure("x", undefined)), new RegisterPageUnknowErrorState()],
  ])("ends a registration rejected with %s in its error state", async (_, result, last) => {
    // The 422 row fills the first and fourth fields, so a shifted argument in the cubit would show
    // up in the comparison.
    const { args } = useCases(result);
    const cubit = build(RegisterPageCubit, args);
    const states = record(cubit);
    await cubit.register(new RegisterAuthUseCaseParams());
    expect(states).toEqual([new RegisterPageIngoingState(), last]);
  });
});
