import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { failureOf } from "../../../../testing/result_values.ts";
import { http, HttpResponse } from "msw";
import { setupServer } from "msw/node";
import { GSocialProviderEnum, GsocialLoginData } from "@quirefold/auth";
import { Config, ConfigKey } from "@core/config/config.ts";
import { envFileText } from "@core/config/testing/env_file_text.ts";
import {
  type Failure,
  RemoteSourceNotFoundFailure,
  ServerFailure,
  UnknownFailure,
  ValidationFailure,
} from "@core/error/failures.ts";
import { crashReporter, type CrashReporter } from "@core/services/crash_reporter.ts";
import type { FutureResult } from "@core/utils/result.ts";
import {
  LoginAuthUseCaseErrors,
  LoginAuthUseCaseParams,
  RegisterAuthUseCaseErrors,
  RegisterAuthUseCaseParams,
} from "@feature/auth/domain/entities/auth_use_case_fields.ts";
import { TokenRefusedFailure } from "@feature/auth/domain/entities/token_refused_failure.ts";
import { type Answer, FakeApi, FakeGraphQL } from "@feature/auth/testing/auth_fakes.ts";
import { AuthRemoteDataSource } from "./auth_remote_data_source.ts";

/**
 * Shared by all the tests here; a count or an index into it is meaningful only because it is
 * cleared after each test.
 */
const reports: unknown[] = [];
const reporter: CrashReporter = { captureException: async (error) => void reports.push(error) };

/**
 * Builds a fresh data source with its fakes. Both GraphQL fakes get the journal of the API fake,
 * so that their entries interleave in call order.
 */
function source(api = new FakeApi()) {
  const journal = api.journal;
  const auth = new FakeGraphQL("account", journal);
  const books = new FakeGraphQL("books", journal);
  const google = { disconnectGoogle: vi.fn(async () => undefined) };
  // The clients option replaces the container lookup, so no GraphQL client has to be registered
  // for these tests.
  const remote = new AuthRemoteDataSource(api, auth, google, { clients: () => [auth, books] });
  return { remote, api, auth, google, journal };
}

// Set once for the whole run of these tests; the reporter keeps writing to the same array, which
// is why the array is emptied in place and not replaced.
beforeAll(() => crashReporter.set(reporter));
afterEach(() => {
  reports.length = 0;
});

describe("failures of sign-in, registration and recovery", () => {
  const login = (api: FakeApi) => source(api).remote.login(new LoginAuthUseCaseParams("a@b.ru", "Secret123"));
  const register = (api: FakeApi) =>
    source(api).remote.register(new RegisterAuthUseCaseParams("a@b.ru", "Secret123", "Анна"));

  // The password list holds two texts and only "Неверный пароль" may survive; email has no list
  // and stays undefined, while the general message fills the third field.
  it("keeps the first server text of each rejected sign-in field, and no more", async () => {
    const api = new FakeApi().answer("POST /auth/login", {
      status: 422,
      body: { message: "The given data was invalid.", errors: { password: ["Неверный пароль", "second"] } },
    });
    const failure = failureOf(await login(api));

    expect(failure).toBeInstanceOf(ValidationFailure);
    expect((failure as ValidationFailure<LoginAuthUseCaseErrors>).errors).toEqual(
      new LoginAuthUseCaseErrors(undefined, "Неверный пароль", "The given data was invalid."),
    );
    // What is reported names the call, never the body or what was sent.
    expect(String(reports[0])).toBe("POST /auth/login failed with status 422");
    // Serialises the whole failure, so the password would be found in a nested field as well.
    expect(JSON.stringify(failure)).not.toContain("Secret123");
  });

  // Each row pairs a 422 body with the errors read from it. In the second, the empty password list
  // gives undefined, just like a field that is missing; in the third, the absent body leaves all
  // four fields undefined.
  it.each([
    [
      "only a message",
      { message: "Такой email уже занят" },
      new RegisterAuthUseCaseErrors(undefined, undefined, undefined, "Такой email уже занят"),
    ],
    [
      "field lists, one of them empty",
      { errors: { email: ["Занят"], password: [], name: ["Коротко"] } },
      new RegisterAuthUseCaseErrors("Занят", undefined, "Коротко", undefined),
    ],
    ["no body", undefined, new RegisterAuthUseCaseErrors()],
  ])("reads a rejected registration with %s", async (_, body, errors) => {
    const failure = failureOf(
      await register(new FakeApi().answer("POST /auth/register", { status: 422, body })),
    );
    expect((failure as ValidationFailure<RegisterAuthUseCaseErrors>).errors).toEqual(errors);
  });

  // Bodies of an unexpected shape must still give a ValidationFailure, with empty errors. In the
  // last row the email entry is a string, not a list, and the message is a number, so neither is
  // taken.
  it.each([
    [
      "only a message",
      { message: "Неверный логин или пароль" },
      new LoginAuthUseCaseErrors(undefined, undefined, "Неверный логин или пароль"),
    ],
    ["a body of another shape", "Unprocessable", new LoginAuthUseCaseErrors()],
    ["field errors that are no lists", { errors: { email: "x" }, message: 42 }, new LoginAuthUseCaseErrors()],
  ])("reads a rejected sign-in with %s", async (_, body, errors) => {
    const failure = failureOf(await login(new FakeApi().answer("POST /auth/login", { status: 422, body })));
    expect((failure as ValidationFailure<LoginAuthUseCaseErrors>).errors).toEqual(errors);
  });

  it("sends the registration body with the fixed placeholder", async () => {
    const api = new FakeApi().answer("POST /auth/register", { status: 200, body: { token: "t" } });
    expect((await register(api)).isRight()).toBe(true);
    // An exact match: a field added to or dropped from the registration body fails here.
    expect(api.sent[0].data).toEqual({
      email: "a@b.ru",
      password: "Secret123",
      name: "Анна",
      gRecaptchaResponse: "quirefold-mobile-app",
    });
  });

  it("gives 404 with the server's message, reported for sign-in but not for recovery", async () => {
    // The same answer serves both calls, so any difference between the two failures comes from the
    // method that was called.
    const notFound: Answer = { status: 404, body: { message: "Пользователь не найден" } };
    const signIn = failureOf(await login(new FakeApi().answer("POST /auth/login", notFound)));
    // Counted before recovery runs: the one report belongs to sign-in, and the same count at the
    // end shows that recovery added none.
    expect(reports).toHaveLength(1);
    const recovery = failureOf(
      await source(new FakeApi().answer("POST /auth/forgot", notFound)).remote.recoverPassword("x@y.ru"),
    );

    for (const failure of [signIn, recovery]) {
      expect(failure).toBeInstanceOf(RemoteSourceNotFoundFailure);
      expect((failure as RemoteSourceNotFoundFailure).serverMessage).toBe("Пользователь не найден");
    }
    // The flag is what keeps the recovery failure out of the reports; an address nobody registered
    // is an ordinary outcome there.
    expect(recovery.isTrack).toBe(false);
    expect(reports).toHaveLength(1);
  });

  // Wraps the methods in one shape, so that a single table can drive all three of them.
  type Call = (remote: AuthRemoteDataSource) => FutureResult<unknown>;
  // Empty parameters will do, because the scripted answer alone decides the outcome.
  const signIn: Call = (remote) => remote.login(new LoginAuthUseCaseParams());
  const signUp: Call = (remote) => remote.register(new RegisterAuthUseCaseParams());
  const recover: Call = (remote) => remote.recoverPassword("a@b.ru");
  // Statuses of 500 and above give ServerFailure; no answer, or a 200 without a usable token,
  // gives UnknownFailure. A 401 to registration is no refused token, since only the token check
  // makes that distinction, and a 422 to recovery is not read as field errors.
  it.each([
    ["sign-in", "POST /auth/login", signIn, { status: 503 }, ServerFailure],
    ["sign-in", "POST /auth/login", signIn, "no answer", UnknownFailure],
    ["sign-in", "POST /auth/login", signIn, { status: 200, body: { user: 1 } }, UnknownFailure],
    ["sign-in", "POST /auth/login", signIn, { status: 200, body: { token: "" } }, UnknownFailure],
    ["registration", "POST /auth/register", signUp, { status: 200, body: { token: "" } }, UnknownFailure],
    ["registration", "POST /auth/register", signUp, { status: 500 }, ServerFailure],
    ["registration", "POST /auth/register", signUp, { status: 401 }, UnknownFailure],
    ["recovery", "POST /auth/forgot", recover, { status: 502 }, ServerFailure],
    [
      "recovery",
      "POST /auth/forgot",
      recover,
      { status: 422, body: { errors: { email: ["x"] } } },
      UnknownFailure,
    ],
  ] as [string, string, Call, Answer, new (...args: never[]) => Failure][])(
    "%s answered with %j gives its failure kind",
    async (_, key, call, answer, kind) => {
      // A new FakeApi for each row, so no scripted answer carries over to the next one.
      expect(failureOf(await call(source(new FakeApi().answer(key, answer)).remote))).toBeInstanceOf(kind);
    },
  );
});

describe("the token on the clients", () => {
  // Pins the order within each operation as well as the set of clients; the journal would show a
  // client that was skipped or called twice.
  it("goes on and comes off REST first, then the account and the books client", () => {
    const { remote, journal } = source();
    remote.setAuthToken("tok");
    remote.deleteAuthToken();
    expect(journal).toEqual([
      "rest set tok",
      "account set tok",
      "books set tok",
      "rest delete",
      "account delete",
      "books delete",
    ]);
  });

  // Only 401 and 403 may count as refusal. A server error or a lost connection says nothing about
  // the token, so a caller must be able to tell those apart.
  it.each([
    [401, true],
    [403, true],
    [500, false],
    ["no answer", false],
  ] as const)("a check answered with %s refuses the token: %s", async (status, refused) => {
    // Turns the table's value into a scripted answer: the text passes through as it is, a number
    // becomes an object with that status.
    const answer: Answer = status === "no answer" ? status : { status };
    const { remote } = source(new FakeApi().answer("GET /users/mereserve", answer));
    expect(failureOf(await remote.checkToken()) instanceof TokenRefusedFailure).toBe(refused);
  });
});

describe("provider calls", () => {
  // Two calls on one source: each state must have the full length and use only letters and digits,
  // and the second must differ from the first.
  it("asks for the Mail.ru address with a fresh 256-character state each time", async () => {
    const api = new FakeApi().answer("GET /auth/login/mailru", {
      status: 200,
      body: { redirectUrl: "https://m/a" },
    });
    const { remote } = source(api);
    expect((await remote.fetchLoginMailruUrl()).isRight()).toBe(true);
    await remote.fetchLoginMailruUrl();
    // Read from the query that was sent, since the method returns only the redirect address.
    const [first, second] = api.sent.map((r) => String(r.query?.state));
    expect(first).toMatch(/^[0-9A-Za-z]{256}$/);
    expect(second).toMatch(/^[0-9A-Za-z]{256}$/);
    expect(first).not.toBe(second);
  });

  // The second row lacks a family name, so the user is left out altogether and not sent in part.
  it.each([
    [
      { givenName: "Анна", familyName: "Ли", email: "a@b.ru" },
      { name: { firstName: "Анна", lastName: "Ли" }, email: "a@b.ru" },
    ],
    [{ givenName: "Анна", email: "a@b.ru" }, undefined],
  ])("posts the Apple code, with the user only when it is whole", async (parts, user) => {
    const api = new FakeApi().answer("POST /auth/login/apple/callback", {
      status: 200,
      body: { token: "t" },
    });
    await source(api).remote.appleLogin({ authorizationCode: "c0de", ...parts });
    // Compared with an object that has no user key, which states the intended body: the code and
    // nothing else.
    expect(api.sent[0].data).toEqual(user ? { code: "c0de", user } : { code: "c0de" });
  });

  // Goes through the store's possible answers in turn by swapping the fake's respond function on
  // one source: a result, a problem, no data at all and a result with an empty token.
  it("reads the store's answer to socialLogin and refuses an invalid-token problem", async () => {
    const { remote, auth } = source();
    auth.respond = () => ({
      data: GsocialLoginData.fromJson({
        socialLogin: {
          __typename: "AuthResult",
          accessToken: "store-token",
          user: { __typename: "AuthUser", id: 1, uuid: "u-1", name: "Анна", username: "anna" },
        },
      }),
    });
    const ok = await remote.socialLogin(GSocialProviderEnum.yandex, "ya-token");
    expect(ok.isRight() && ok.value.accessToken).toBe("store-token");
    // A partial match, because only the token that was passed on matters here, not the other
    // variables.
    expect(auth.requests[0].vars).toMatchObject({ accessToken: "ya-token" });

    auth.respond = () => ({
      data: GsocialLoginData.fromJson({
        socialLogin: { __typename: "InvalidAccessTokenProblem", message: "x" },
      }),
    });
    // A problem arrives as data, not as a thrown error, so the call must turn it into a failure
    // itself; its type name becomes the message.
    expect(failureOf(await remote.socialLogin(GSocialProviderEnum.yandex, "t")).message).toBe(
      "InvalidAccessTokenProblem",
    );
    // An answer with neither data nor a problem must not pass for a sign-in.
    auth.respond = () => ({});
    expect(failureOf(await remote.socialLogin(GSocialProviderEnum.yandex, "t"))).toBeInstanceOf(
      UnknownFailure,
    );
    // A sign-in answered with an empty token signs nobody in.
    auth.respond = () => ({
      data: GsocialLoginData.fromJson({
        socialLogin: {
          __typename: "AuthResult",
          accessToken: "",
          user: { __typename: "AuthUser", id: 1, uuid: "u-1", name: "Анна", username: "anna" },
        },
      }),
    });
    expect(failureOf(await remote.socialLogin(GSocialProviderEnum.yandex, "t"))).toBeInstanceOf(
      UnknownFailure,
    );
  });

  it("reports a sign-out whose Google disconnect fails although the server call went through", async () => {
    const { remote, google, api } = source();
    // Rejects only the next call; the server's sign-out comes first and succeeds.
    google.disconnectGoogle.mockRejectedValueOnce(new Error("revoke failed"));
    expect(failureOf(await remote.logout())).toBeInstanceOf(UnknownFailure);
    // Shows that the request was sent once and was not repeated after the disconnect failed.
    expect(api.sent.map((r) => r.path)).toEqual(["/auth/logout"]);
  });
});

describe("the Mail.ru token exchange", () => {
  // Filled by the request handler and never cleared, so index 0 is the exchange made by the first
  // test of this group.
  const received: { headers: Headers; body: unknown }[] = [];
  // Read by the handler at each request. The table below sets it to 503 and then 400 and nothing
  // sets it back, so the success test has to run before that table.
  let status = 200;
  // The leading wildcard accepts any origin; the path alone decides whether the handler applies.
  const server = setupServer(
    http.post("*/oauth/mailru/token", async ({ request }) => {
      received.push({ headers: request.headers, body: await request.json() });
      return status === 200
        ? HttpResponse.json({ access_token: "mailru-token" })
        : HttpResponse.json({ error: "invalid_grant" }, { status });
    }),
  );

  beforeAll(async () => {
    // A request to any other address is an error, so a wrong endpoint cannot slip through to the
    // network.
    server.listen({ onUnhandledRequest: "error" });
    // The exchange reads its client id, secret and redirect address from Config at call time, so
    // they must be loaded before the first test.
    await Config.load(async () =>
      envFileText({
        [ConfigKey.mailruClientId]: "cid",
        [ConfigKey.mailruClientSecret]: "very-secret",
        [ConfigKey.mailruRedirectUri]: "/oauth/mailru/callback",
      }),
    );
  });
  afterAll(() => server.close());

  it("posts the code with the settings on a bare client and reads the token", async () => {
    const { remote } = source();
    // Puts a bearer token on the app's clients first, so that the check for a missing
    // authorization header below has something to rule out.
    remote.setAuthToken("store-token");
    const result = await remote.fetchMailruToken("one-time-code");

    expect(result.isRight() && result.value).toBe("mailru-token");
    expect(received[0].body).toEqual({
      grant_type: "authorization_code",
      code: "one-time-code",
      redirect_uri: "/oauth/mailru/callback",
      client_id: "cid",
      client_secret: "very-secret",
    });
    expect(received[0].headers.get("authorization")).toBeNull();
    expect(received[0].headers.get("device-id")).toBeNull();
  });

  // The status decides the kind: 503 counts as the server's failure, 400 as an unknown one.
  // Neither text may repeat what the request held.
  it.each([
    [503, ServerFailure],
    [400, UnknownFailure],
  ])("turns a %s into a failure that quotes neither code nor secret", async (code, kind) => {
    status = code;
    const failure = failureOf(await source().remote.fetchMailruToken("one-time-code"));
    expect(failure).toBeInstanceOf(kind);
    // Joins the text of the failure with the latest report, so one check covers both places where
    // a value could be quoted.
    const shown = `${failure.text} ${String(reports.at(-1))}`;
    expect(shown).not.toMatch(/one-time-code|very-secret/);
  });
});
