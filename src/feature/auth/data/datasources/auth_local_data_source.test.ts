/*
 * Checks the stored token's life and the sign-out wipe against the app's own box providers, with a
 * fake in place of the broadcast to other tabs. The wipe runs once with an image cache that
 * empties and once with one that fails, and both runs must leave no box behind.
 */
import { describe, expect, it } from "vitest";
import { LocalSourceNotFoundFailure, UnknownFailure } from "@core/error/failures.ts";
import { DeleteBoxesExtension } from "@core/provider/local/delete_boxes.ts";
import {
  HiveAuthLocalProvider,
  HiveBoxLocalProvider,
  MyBookLocalProvider,
  UserLocalProvider,
} from "@core/provider/local/hive_box_local_provider.ts";
import { FakeSignOutBroadcast } from "@core/services/sign_out_broadcast_fake.ts";
import { AuthLocalDataSource } from "./auth_local_data_source.ts";

/**
 * Fills four boxes, one of them under a name with a number in it, so the wipe has to reach more
 * than the token's box.
 */
const fill = async () => {
  await new HiveAuthLocalProvider().save("token", "t");
  await new UserLocalProvider().save("auth_user", "{}");
  await new MyBookLocalProvider().save("1", "{}");
  await new HiveBoxLocalProvider("comment_box_7").save("1", "x");
};

describe("AuthLocalDataSource", () => {
  it("keeps the token under its key and misses quietly without one", async () => {
    const local = new AuthLocalDataSource(new HiveAuthLocalProvider());
    await local.saveAuthToken("t1");
    expect((await local.getAuthToken()).fold(String, (t) => t)).toBe("t1");
    await local.deleteAuthToken();
    const missing = await local.getAuthToken();
    // The isLeft check narrows the type; on a Right the whole expression is false, and the matcher
    // fails.
    expect(missing.isLeft() && missing.value).toBeInstanceOf(LocalSourceNotFoundFailure);
    expect(missing.isLeft() && missing.value.isTrack).toBe(false);
  });

  // The last column is the expected isRight; the checks on the boxes and the broadcast are the
  // same for both rows.
  it.each([
    ["empties", async () => undefined, true],
    ["fails to empty", async () => Promise.reject(new Error("cache locked")), false],
  ])("wipes every box, and tells the other tabs, when the image cache %s", async (_, clear, ok) => {
    await fill();
    const otherTabs = new FakeSignOutBroadcast();
    const result = await new AuthLocalDataSource(
      new HiveAuthLocalProvider(),
      { clear },
      otherTabs,
    ).clearCache();

    expect(otherTabs.announced).toBe(1);
    expect(result.isRight()).toBe(ok);
    if (!ok) expect(result.isLeft() && result.value).toBeInstanceOf(UnknownFailure);
    // Holds for the failing row too, since the image cache's error is returned only after the
    // boxes are gone.
    expect(await DeleteBoxesExtension.getNamesOfBoxes()).toEqual([]);
    expect(await new HiveAuthLocalProvider().getByName("token")).toBeUndefined();
  });
});
