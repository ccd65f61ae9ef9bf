/*
 * Checks when the lazy source calls its load function, with fakes in place of the provider code.
 * One loaded source must serve several sign-ins, a rejected load must leave room for another try,
 * and ending a Google sign-in must not start a load by itself. The fakes answer with fixed
 * provider names, so a result also shows which method it was passed to.
 */
import { describe, expect, it, vi } from "vitest";
import { UnknownFailure } from "@core/error/failures.ts";
import { right } from "@core/utils/either.ts";
import { LazySocialNetworkAuthRemoteDataSource } from "./lazy_social_network_auth_remote_data_source.ts";
import type { SocialNetworkAuthRemoteDataSource } from "./social_network_auth_remote_data_source.ts";

// The loaded providers' sign-in: each sign-in answers with its provider's name.
function loadedSource() {
  return {
    googleLogin: vi.fn(async () => right("google")),
    vkLogin: vi.fn(async () => right("vk")),
    disconnectGoogle: vi.fn(async () => undefined),
  } as unknown as SocialNetworkAuthRemoteDataSource;
}

describe("LazySocialNetworkAuthRemoteDataSource", () => {
  it("loads the sign-in code once, at the first sign-in, and hands every sign-in to it", async () => {
    const source = loadedSource();
    const load = vi.fn(async () => source);
    const lazy = new LazySocialNetworkAuthRemoteDataSource(load);
    // Constructing the object must not load; the count is taken before the first sign-in.
    expect(load).not.toHaveBeenCalled();
    expect(await lazy.googleLogin()).toEqual(right("google"));
    expect(await lazy.vkLogin()).toEqual(right("vk"));
    // This reaches the fake because the sign-ins above have already filled the loaded source.
    await lazy.disconnectGoogle();
    expect(load).toHaveBeenCalledTimes(1);
    expect(source.disconnectGoogle).toHaveBeenCalledTimes(1);
  });

  it("takes a failed load as that sign-in's failure and loads again for the next", async () => {
    const load = vi
      .fn<() => Promise<SocialNetworkAuthRemoteDataSource>>()
      .mockRejectedValueOnce(new TypeError("Failed to fetch dynamically imported module"))
      .mockResolvedValue(loadedSource());
    const lazy = new LazySocialNetworkAuthRemoteDataSource(load);
    const failed = await lazy.googleLogin();
    expect(failed.isLeft() && failed.value).toBeInstanceOf(UnknownFailure);
    expect(await lazy.googleLogin()).toEqual(right("google"));
    // Two calls show that the rejected promise was dropped; had it been kept, the second sign-in
    // would have failed with the same error.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("ends no Google sign-in, and loads nothing, when none was made in this run", async () => {
    const load = vi.fn(async () => loadedSource());
    await new LazySocialNetworkAuthRemoteDataSource(load).disconnectGoogle();
    expect(load).not.toHaveBeenCalled();
  });
});
