/*
 * Runs the auth use cases over the real repository and data sources, with fakes only at the edges:
 * REST, the two GraphQL clients and the provider windows. The fakes write to one shared journal,
 * so a test can check the order of calls across clients. Stored values are checked in the local
 * boxes themselves. The tests follow the token through sign-in, sign-out and the start-up check,
 * and then see that a failed provider step stops the steps after it.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { GsocialLoginData } from "@quirefold/auth";
import { CancelFailure, LocalSourceNotFoundFailure, UnknownFailure } from "@core/error/failures.ts";
import {
  HiveAuthLocalProvider,
  MyBookLocalProvider,
  UserLocalProvider,
} from "@core/provider/local/hive_box_local_provider.ts";
import { AuthLocalDataSource } from "../datasources/auth_local_data_source.ts";
import { AuthRemoteDataSource } from "../datasources/auth_remote_data_source.ts";
import { SocialNetworkAuthRemoteDataSource } from "../datasources/social_network_auth_remote_data_source.ts";
import { AuthDataRepository } from "./auth_data_repository.ts";
import { type Answer, FakeApi, FakeGraphQL } from "@feature/auth/testing/auth_fakes.ts";
import { fakeProviders } from "@feature/auth/testing/fake_sign_in.ts";
import { LoginAuthUseCaseParams } from "@feature/auth/domain/entities/auth_use_case_fields.ts";
import { AppleLoginUseCase } from "@feature/auth/domain/usecases/apple_login_use_case.ts";
import { CheckAuthUseCase } from "@feature/auth/domain/usecases/check_auth_use_case.ts";
import { LoginAuthUseCase } from "@feature/auth/domain/usecases/login_auth_use_case.ts";
import { LogoutAuthUseCase } from "@feature/auth/domain/usecases/logout_auth_use_case.ts";
import {
  MailruLoginUseCase,
  MailruLoginUseCaseParams,
} from "@feature/auth/domain/usecases/mailru_login_use_case.ts";
import { YandexLoginUseCase } from "@feature/auth/domain/usecases/yandex_login_use_case.ts";

/**
 * The same box is given to the repository in setUp, so a test can prepare and inspect the token
 * directly.
 */
const box = new HiveAuthLocalProvider();
/**
 * The type name AuthResult marks this as a successful exchange, as opposed to
 * InvalidAccessTokenProblem.
 */
const authResult = GsocialLoginData.fromJson({
  socialLogin: {
    __typename: "AuthResult",
    accessToken: "store-token",
    user: { __typename: "AuthUser", id: 1, uuid: "u-1", name: "Анна", username: "anna" },
  },
});

/**
 * Answers are keyed by method and path, such as "POST /auth/login". Each call builds new fakes and
 * an empty journal, but the boxes outlive it.
 */
function setUp(answers: Record<string, Answer> = {}) {
  const journal: string[] = [];
  const api = new FakeApi(journal);
  for (const [key, answer] of Object.entries(answers)) api.answer(key, answer);
  const account = new FakeGraphQL("account", journal);
  // Any request to the account client succeeds by default, so a provider test needs to set only
  // the step it wants to fail.
  account.respond = () => ({ data: authResult });
  const books = new FakeGraphQL("books", journal);
  const providers = fakeProviders();
  const social = new SocialNetworkAuthRemoteDataSource(providers);
  // The order of this client list is the order the journal expects: account before books, both
  // after REST.
  const remote = new AuthRemoteDataSource(api, account, social, { clients: () => [account, books] });
  const repository = new AuthDataRepository(remote, social, new AuthLocalDataSource(box));
  return { repository, journal, api, account, providers };
}

// The use cases may leave box work running (the token's write after a sign-in); the returned
// wait ends once all of it started since has landed, work started after a write included.
function boxWork(repository: AuthDataRepository) {
  // The spies must be in place before the use case is called, since they record only later calls.
  // They still run the real methods.
  const spies = [
    vi.spyOn(repository, "setAuthToken"),
    vi.spyOn(repository, "deleteAuthToken"),
    vi.spyOn(repository, "clearCache"),
  ];
  const started = () => spies.flatMap((spy) => spy.mock.results.map((result) => result.value));
  return async () => {
    // With one write started, the count 1 exceeds 0 and the loop waits for it. If a second piece
    // of work has started meanwhile, 2 exceeds 1 and it waits again; with nothing new it ends.
    for (let landed = 0; started().length > landed;) {
      const work = started();
      landed = work.length;
      await Promise.all(work);
    }
  };
}

// Only the token is cleared between tests; tests that need user data or books save their own.
beforeEach(() => box.deleteByName("token"));

describe("the token through sign-in and sign-out", () => {
  it("signs in, then puts the token on REST, the account and the books client, and stores it", async () => {
    const { repository, journal } = setUp({ "POST /auth/login": { status: 200, body: { token: "t1" } } });
    const result = await new LoginAuthUseCase(repository).call(new LoginAuthUseCaseParams("a@b.ru", "p"));

    expect(result.isRight()).toBe(true);
    // The login request comes first, without a token set before it, and the clients follow in a
    // fixed order.
    expect(journal).toEqual(["POST /auth/login", "rest set t1", "account set t1", "books set t1"]);
    expect(await box.getByName("token")).toBe("t1");
  });

  it("signs out on the server with the header still set, then takes it off in the same order", async () => {
    await box.save("token", "t1");
    // The server's 500 must not keep the user signed in on the device: the sign-out still succeeds
    // and the token goes.
    const { repository, journal } = setUp({ "POST /auth/logout": { status: 500 } });
    const result = await new LogoutAuthUseCase(repository).call();

    expect(result.isRight()).toBe(true);
    // "rest delete" must stand after the request; the other way round, the logout call would go
    // out without its token.
    expect(journal).toEqual(["POST /auth/logout", "rest delete", "account delete", "books delete"]);
    expect(await box.getByName("token")).toBeUndefined();
  });

  it("puts a provider's store token on the clients before the use case returns", async () => {
    const { repository, journal } = setUp();
    const landed = boxWork(repository);
    expect((await new YandexLoginUseCase(repository).call()).isRight()).toBe(true);
    // Checked before waiting for box work, so that it proves the clients are ready as soon as the
    // use case returns.
    expect(journal).toEqual(["rest set store-token", "account set store-token", "books set store-token"]);
    await landed();
    expect(await box.getByName("token")).toBe("store-token");
  });
});

describe("the stored-token check at start-up", () => {
  it("makes no call at all without a stored token", async () => {
    // The box was emptied before this test, so the check has no token to send.
    const { repository, journal } = setUp();
    const result = await new CheckAuthUseCase(repository).call();
    // The && gives the failure for a Left and false for a Right, so an unexpected success fails
    // the assertion too.
    expect(result.isLeft() && result.value).toBeInstanceOf(LocalSourceNotFoundFailure);
    expect(journal).toEqual([]);
  });

  it.each([401, 403])(
    "deletes a token that the server refuses with %s, and the user's data with it",
    async (status) => {
      await box.save("token", "old");
      // Data is put in two further boxes to show that a refused token clears more than the token.
      await new UserLocalProvider().save("auth_user", { id: 7, name: "Анна" });
      await new MyBookLocalProvider().save("my_books", [{ id: 101 }]);
      const { repository, journal } = setUp({ "GET /users/mereserve": { status } });
      const result = await new CheckAuthUseCase(repository).call();

      expect(result.isLeft() && result.value).toEqual(expect.any(CancelFailure));
      expect(result.isLeft() && result.value.message).toBe("Токен устарел");
      // Only the last three entries are compared, because the check request itself comes earlier
      // in the journal.
      expect(journal.slice(-3)).toEqual(["rest delete", "account delete", "books delete"]);
      // Gone before the start goes on, as at sign-out.
      expect(await box.getByName("token")).toBeUndefined();
      // A new provider object reads what another one saved, so these lines look at the stored data
      // and not at one object's memory.
      expect(await new UserLocalProvider().getByName("auth_user")).toBeUndefined();
      expect(await new MyBookLocalProvider().getByName("my_books")).toBeUndefined();
    },
  );

  // Neither answer says anything about the token: one never came, the other is the server's own
  // trouble. Only 401 and 403 above count as a refusal.
  it.each([
    ["no network", "no answer" as Answer],
    ["a server error", { status: 503 } as Answer],
  ])("keeps the token on %s, so the start goes on from the cached user", async (_, answer) => {
    await box.save("token", "kept");
    await new UserLocalProvider().save("auth_user", { id: 7, name: "Анна" });
    const { repository, journal } = setUp({ "GET /users/mereserve": answer });
    const landed = boxWork(repository);
    const result = await new CheckAuthUseCase(repository).call();
    // Waiting first matters here: a deletion still running could otherwise finish after the checks
    // and go unseen.
    await landed();

    expect(result.isRight() && result.value).toBe("kept");
    expect(journal).not.toContain("rest delete");
    expect(await box.getByName("token")).toBe("kept");
    expect(await new UserLocalProvider().getByName("auth_user")).toEqual({ id: 7, name: "Анна" });
  });
});

describe("provider chains", () => {
  it("never reaches socialLogin when the Apple callback fails", async () => {
    // The callback stands between Apple's window and the store exchange, so its failure must end
    // the chain.
    const { repository, account } = setUp({ "POST /auth/login/apple/callback": { status: 500 } });
    expect((await new AppleLoginUseCase(repository).call()).isLeft()).toBe(true);
    // The exchange would be a request on the account client; none means the chain stopped before
    // it.
    expect(account.requests).toHaveLength(0);
  });

  it("never calls the token endpoint when the Mail.ru window closes without a code", async () => {
    const { repository, providers, account } = setUp();
    // An undefined answer stands for a window closed by the user.
    providers.mailru.answer = undefined;
    const result = await new MailruLoginUseCase(repository).call(new MailruLoginUseCaseParams("https://m/a"));
    expect(result.isLeft() && result.value).toEqual(new UnknownFailure("Ошибка. Что-то пошло не так"));
    // The authorize address must reach the window unchanged, and the window must be opened once.
    expect(providers.mailru.calls).toEqual(["https://m/a"]);
    expect(account.requests).toHaveLength(0);
  });
});
