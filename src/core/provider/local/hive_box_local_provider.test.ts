/*
 * Exercises the box providers end to end through the shared box store: overwriting, key order,
 * missing keys and wiping.
 */
import { describe, expect, it } from "vitest";
import { HiveBoxLocalProvider, UserLocalProvider } from "./hive_box_local_provider.ts";
import { DeleteBoxesExtension } from "./delete_boxes.ts";

describe("HiveBoxLocalProvider", () => {
  it("reads what it wrote, in key order, and misses quietly", async () => {
    const box = new HiveBoxLocalProvider("order_box");
    await box.save("b", "second key");
    await box.save("a", "first key");
    await box.save("a", "first key, again");
    // Deleting a key that was never written resolves, since IndexedDB counts it as a success.
    await box.deleteByName("never-written");
    expect(await box.getByName("missing")).toBeUndefined();
    expect(await box.getByBox<string>()).toEqual(["first key, again", "second key"]);
  });

  it("wipes every box and opens a wiped box empty", async () => {
    const user = new UserLocalProvider();
    await user.save("auth_user", "{}");
    await new HiveBoxLocalProvider("ebook_chapters_box_7").save("1", "text");
    await DeleteBoxesExtension.deleteBoxes();
    expect(await DeleteBoxesExtension.getNamesOfBoxes()).toEqual([]);
    // The wipe closed and forgot this box's connection, so the read opens a fresh, empty database.
    // The box therefore exists again, and the next wipe has something to delete.
    expect(await user.getByName("auth_user")).toBeUndefined();
    await DeleteBoxesExtension.deleteBoxes();
  });
});
