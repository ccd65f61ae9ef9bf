/*
 * Checks AuthCubit against fake sign-out steps that can succeed, answer with a failure or throw.
 * Steps and emitted states write into one list, so a test compares the order across both.
 */
import { describe, expect, it } from "vitest";
import { UnknownFailure } from "@core/error/failures.ts";
import { left, right } from "@core/utils/either.ts";
import { UserEntity } from "@feature/user/index.ts";
import { AuthCubit, AuthCubitUseCases } from "./auth_cubit.ts";
import { AuthLoggedIn, AuthNotLoggedIn } from "./auth_state.ts";

type Step = "ok" | "failure" | "throws";

const testUser = (id = 1): UserEntity =>
  new UserEntity({ id, name: "Анна", uuid: `uuid-${id}`, username: `anna${id}` });

function cubitWith(clearCache: Step, logout: Step) {
  const order: string[] = [];
  const step = (name: string, outcome: Step) => ({
    call: async () => {
      // The name is pushed only after a tick, so a logout that did not wait for the step would put
      // AuthNotLoggedIn ahead of it.
      await Promise.resolve();
      order.push(name);
      if (outcome === "throws") throw new Error(`${name} broke`);
      return outcome === "ok" ? right(undefined) : left(new UnknownFailure(`${name} failed`));
    },
  });
  const cubit = new AuthCubit(new AuthCubitUseCases(step("clear cache", clearCache), step("logout", logout)));
  // The starting state is not delivered to subscribers, so the list begins with the first login.
  cubit.stream.subscribe((state) => order.push(state.constructor.name));
  return { cubit, order };
}

describe("AuthCubit", () => {
  it("starts signed out, and login holds the user; an equal user is no new state", () => {
    const { cubit, order } = cubitWith("ok", "ok");
    expect(cubit.state).toEqual(new AuthNotLoggedIn());

    cubit.login(testUser(1));
    cubit.login(testUser(1));
    cubit.login(testUser(2));

    // Three logins give two entries: the second call passes a separate but equal user 1 and is
    // dropped, while user 2 is new.
    expect(order).toEqual(["AuthLoggedIn", "AuthLoggedIn"]);
    expect(cubit.state).toEqual(new AuthLoggedIn(testUser(2)));
  });

  it.each<[Step, Step]>([
    ["ok", "ok"],
    ["failure", "failure"],
    ["throws", "ok"],
    ["ok", "throws"],
  ])("logout clears the cache, then signs out, then emits signed out (clear %s, logout %s)", async (a, b) => {
    const { cubit, order } = cubitWith(a, b);
    cubit.login(testUser());

    // Resolves even where a step throws, since the cubit swallows the error and goes on.
    await expect(cubit.logout()).resolves.toBeUndefined();

    expect(order).toEqual(["AuthLoggedIn", "clear cache", "logout", "AuthNotLoggedIn"]);
    expect(cubit.state).toBeInstanceOf(AuthNotLoggedIn);
  });
});
