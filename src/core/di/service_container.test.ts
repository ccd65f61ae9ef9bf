/*
 * Exercises the container through its public methods, with a new container for each test so that
 * registrations and groups do not carry over. The builders are closures over the shared `sl`
 * variable and are run by the container, so what they ask for comes from the running test's
 * container. Small classes serve as runtime keys. The checks rest mainly on instance identity, on
 * how often a builder ran and on the text of the errors.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { ServiceKey } from "./service_container.ts";
import {
  ServiceContainer,
  ServiceNotReadyError,
  ServiceNotRegisteredError,
  ServiceToken,
} from "./service_container.ts";

/**
 * An abstract class still exists at runtime, so it can be a key of the registry's Map, which an
 * interface could not.
 */
abstract class GraphQLProvider {
  abstract readonly endpoint: string;
}
class FakeGraphQLProvider extends GraphQLProvider {
  constructor(readonly endpoint: string) {
    super();
  }
}
/**
 * Keeps the client it was given, so that a test can check which instance its builder received.
 */
class Repository {
  constructor(readonly client: GraphQLProvider) {}
}
/**
 * This class and Player have the same empty shape, so the type checker would accept one for the
 * other; the registry tells them apart by the class itself.
 */
class ScreenBloc {}
class Player {}

let sl: ServiceContainer;
beforeEach(() => {
  sl = new ServiceContainer();
});

describe("lazy singletons and factories", () => {
  it("builds a lazy singleton once, on its first get, with what it gets itself", () => {
    const buildClient = vi.fn(() => new FakeGraphQLProvider("books"));
    sl.registerLazySingleton(GraphQLProvider, buildClient, { instanceName: "books" });
    // The builder calls back into the container while Repository is being built; that works
    // because the client is a different registration with its own `building` flag.
    sl.registerLazySingleton(
      Repository,
      () => new Repository(sl.get(GraphQLProvider, { instanceName: "books" })),
    );
    // Registration only stores the builder, so the order in which dependent services are
    // registered does not matter before the first get.
    expect(buildClient).not.toHaveBeenCalled();
    const first = sl.get(Repository);
    expect(sl.get(Repository)).toBe(first);
    expect(first.client).toBe(sl.get(GraphQLProvider, { instanceName: "books" }));
    // The client was asked for twice, once by the Repository builder and once directly, yet built
    // once.
    expect(buildClient).toHaveBeenCalledOnce();
  });

  it("stores nothing when the builder throws, so the next get builds again", () => {
    let attempts = 0;
    // The first get raises `attempts` to 1 and throws before an instance is stored; the second
    // raises it to 2 and succeeds. This also needs the `building` flag cleared after the throw, or
    // the second get would report a service that depends on itself.
    sl.registerLazySingleton(Repository, () => {
      if (++attempts === 1) throw new Error("API_ENDPOINT is missing");
      return new Repository(new FakeGraphQLProvider("x"));
    });
    expect(() => sl.get(Repository)).toThrow("API_ENDPOINT is missing");
    expect(sl.get(Repository)).toBeInstanceOf(Repository);
    expect(attempts).toBe(2);
  });

  it("names a builder that needs itself instead of overflowing the stack", () => {
    // The inner get finds `building` still set by the outer one and throws before the builder can
    // run again.
    sl.registerLazySingleton(Repository, () => sl.get(Repository));
    expect(() => sl.get(Repository)).toThrow("Repository depends on itself");
  });

  it("builds a new instance from a factory on every get", () => {
    sl.registerFactory(ScreenBloc, () => new ScreenBloc());
    // Only identity can tell the two apart: both are empty, so a comparison by content would find
    // them equal.
    expect(sl.get(ScreenBloc)).not.toBe(sl.get(ScreenBloc));
  });
});

describe("keys and names", () => {
  it("keeps two instances of one type apart by name and refuses the unnamed one", () => {
    sl.registerLazySingleton(GraphQLProvider, () => new FakeGraphQLProvider("auth"), {
      instanceName: "ferry_auth_provider",
    });
    sl.registerLazySingleton(GraphQLProvider, () => new FakeGraphQLProvider("books"), {
      instanceName: "ferry_books_provider",
    });
    const auth = sl.get<GraphQLProvider>(GraphQLProvider, { instanceName: "ferry_auth_provider" });
    const books = sl.get<GraphQLProvider>(GraphQLProvider, { instanceName: "ferry_books_provider" });
    expect([auth.endpoint, books.endpoint]).toEqual(["auth", "books"]);
    // The unnamed registration has a slot of its own, under `undefined`; get never falls back from
    // it to a named one.
    expect(() => sl.get(GraphQLProvider)).toThrow(ServiceNotRegisteredError);
    expect(sl.isRegistered(GraphQLProvider)).toBe(false);
    expect(sl.isRegistered(GraphQLProvider, { instanceName: "ferry_auth_provider" })).toBe(true);
  });

  it("accepts typed tokens and strings as keys", () => {
    // A token is matched by object identity, so a second token with the same description would be
    // another key. A string is matched by its value.
    const boxName = new ServiceToken<string>("boxName");
    sl.registerSingleton(boxName, "user_box");
    sl.registerSingleton("apiKey", 42);
    expect(sl.get(boxName)).toBe("user_box");
    // A string carries no type, so the caller states one, and the container casts to it without a
    // check.
    expect(sl.get<number>("apiKey")).toBe(42);
  });

  it.each<[string, ServiceKey<unknown>, string | undefined, string]>([
    ["type", Repository, undefined, "Repository is not registered"],
    [
      "name",
      GraphQLProvider,
      "ferry_auth_provider",
      'GraphQLProvider (instance "ferry_auth_provider") is not registered',
    ],
  ])("says which %s is missing", (_label, key, instanceName, message) => {
    // An `instanceName` of undefined counts as no name, which is why the first row's message has
    // no instance part.
    expect(() => sl.get(key, { instanceName })).toThrow(message);
  });

  it("refuses a second registration of the same type and name", () => {
    sl.registerFactory(ScreenBloc, () => new ScreenBloc());
    // Kinds share one slot per key and name, so a lazy singleton clashes with a factory too.
    expect(() => sl.registerLazySingleton(ScreenBloc, () => new ScreenBloc())).toThrow("already registered");
  });

  it("forgets everything on reset", () => {
    sl.registerFactory(ScreenBloc, () => new ScreenBloc());
    sl.reset();
    expect(sl.isRegistered(ScreenBloc)).toBe(false);
    // Without the reset this line would throw "already registered".
    sl.registerFactory(ScreenBloc, () => new ScreenBloc());
    expect(sl.get(ScreenBloc)).toBeInstanceOf(ScreenBloc);
  });
});

describe("async singletons", () => {
  it("starts building at registration, refuses get until ready, then gives the one instance", async () => {
    // Assigned when the builder runs, which is after registration has returned, hence the `!` that
    // tells the compiler to trust it.
    let finish!: (player: Player) => void;
    const build = vi.fn(() => new Promise<Player>((resolve) => (finish = resolve)));
    sl.registerSingletonAsync(Player, build);
    // The container calls the builder from a promise callback, so one microtask has to pass before
    // the call can be seen.
    await Promise.resolve();
    expect(build).toHaveBeenCalledOnce();
    expect(() => sl.get(Player)).toThrow(ServiceNotReadyError);
    expect(() => sl.get(Player)).toThrow("Player is not ready yet");
    expect(sl.isReadySync(Player)).toBe(false);

    const waiting = sl.getAsync(Player);
    const player = new Player();
    finish(player);
    await expect(waiting).resolves.toBe(player);
    await sl.isReady(Player);
    await sl.allReady();
    // The container attached its own handler to the promise at registration, ahead of these
    // waiters, so the outcome is recorded by the time they resume.
    expect(sl.get(Player)).toBe(player);
    expect(sl.isReadySync(Player)).toBe(true);
  });

  it("passes a failed start to whoever waits and keeps failing get", async () => {
    const failure = new Error("media session refused");
    // The container handles the rejection itself at registration, so a failed start that nobody
    // waits for is no unhandled rejection.
    sl.registerSingletonAsync(Player, () => Promise.reject(failure));
    await expect(sl.getAsync(Player)).rejects.toBe(failure);
    await expect(sl.allReady()).rejects.toBe(failure);
    // The failure is kept for good: unlike a lazy builder that threw, an async one is not started
    // again by the next get.
    expect(() => sl.get(Player)).toThrow("Player failed to start");
  });

  it("answers getAsync for the other kinds too", async () => {
    sl.registerFactory(ScreenBloc, () => new ScreenBloc());
    await expect(sl.getAsync(ScreenBloc)).resolves.toBeInstanceOf(ScreenBloc);
    // For a kind other than async, isReady only checks that the service is registered and builds
    // nothing.
    await expect(sl.isReady(ScreenBloc)).resolves.toBeUndefined();
  });
});

describe("groups registered later", () => {
  it("registers a group once, when first waited for, and says why its service is missing before", async () => {
    const register = vi.fn(async () => sl.registerLazySingleton(ScreenBloc, () => new ScreenBloc()));
    sl.registerLater(register);
    expect(register).not.toHaveBeenCalled();
    expect(() => sl.get(ScreenBloc)).toThrow("groups registered later are not in yet");

    // The first call stores its pending promise before it returns, so the second call joins that
    // load instead of starting another.
    await Promise.all([sl.laterReady(), sl.laterReady()]);
    await sl.laterReady();

    expect(register).toHaveBeenCalledOnce();
    expect(sl.get(ScreenBloc)).toBeInstanceOf(ScreenBloc);
    // The anchored pattern proves that the hint about later groups is gone; a plain string would
    // also match a message that still ended with it.
    expect(() => sl.get(Player)).toThrow(/^Player is not registered$/);
  });

  it("tries a failed load again on the next wait, and forgets the groups on reset", async () => {
    // Only two outcomes are queued. A third call would return undefined, on which the container
    // could not chain `then`.
    const register = vi
      .fn<() => Promise<void>>()
      .mockRejectedValueOnce(new Error("offline"))
      .mockImplementationOnce(async () => sl.registerSingleton(Player, new Player()));
    sl.registerLater(register);

    await expect(sl.laterReady()).rejects.toThrow("offline");
    await sl.laterReady();
    expect(sl.get(Player)).toBeInstanceOf(Player);

    sl.reset();
    // With no groups left there is nothing to wait for, so this resolves at once and the count
    // stays at two.
    await sl.laterReady();
    expect(register).toHaveBeenCalledTimes(2);
  });
});
