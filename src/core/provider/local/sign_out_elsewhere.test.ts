/*
 * Plays a sign-out from another tab through a fake broadcast and checks that writes are refused,
 * the boxes are wiped and both steps run once. The seal lives in the module-wide boxStore and
 * nothing lifts it, so a test added after this one in the file would find its reads and writes
 * refused.
 */
import { describe, expect, it, vi } from "vitest";
import { FakeSignOutBroadcast } from "../../services/sign_out_broadcast_fake.ts";
import { BoxStoreSealedError } from "./box_store.ts";
import { DeleteBoxesExtension } from "./delete_boxes.ts";
import { ReaderLocalProvider, UserLocalProvider } from "./hive_box_local_provider.ts";
import { followSignOutElsewhere } from "./sign_out_elsewhere.ts";

describe("a sign-out in another tab", () => {
  it("leaves nothing of the account in the boxes, lets nothing more in, and starts the tab anew", async () => {
    const reader = new ReaderLocalProvider();
    await new UserLocalProvider().save("auth_user", "{}");
    await reader.save("book_7", "place written after the other tab's wipe");
    const broadcast = new FakeSignOutBroadcast();
    const steps = { forgetToken: vi.fn(), reload: vi.fn() };
    followSignOutElsewhere(broadcast, steps);

    // A write already on its way when the news comes, and one after it.
    const onItsWay = reader.save("book_7", "place saved as the page goes");
    broadcast.signOutElsewhere();
    const after = new UserLocalProvider().save("auth_user", "{}");

    // The first save passed the check in box() before the seal and is refused by the second check,
    // after the await in usable(). The later save is turned away by box() itself.
    await expect(onItsWay).rejects.toBeInstanceOf(BoxStoreSealedError);
    await expect(after).rejects.toBeInstanceOf(BoxStoreSealedError);
    expect(steps.forgetToken).toHaveBeenCalledOnce();
    // The reload waits for the asynchronous wipe to settle, so it has to be polled for.
    await vi.waitFor(() => expect(steps.reload).toHaveBeenCalledOnce());
    expect(await DeleteBoxesExtension.getNamesOfBoxes()).toEqual([]);
    // Reading opens no box either.
    await expect(reader.getByName("book_7")).rejects.toBeInstanceOf(BoxStoreSealedError);
    expect(await DeleteBoxesExtension.getNamesOfBoxes()).toEqual([]);
  });
});
