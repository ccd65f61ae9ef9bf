/*
 * Checks that the reader's shelf status takes each status set and that remove replaces it with an
 * empty one, clearing the liked flag along with the shelf.
 */
import { describe, expect, it } from "vitest";
import { MyBookUserStatusEntity } from "@feature/mybook/index.ts";
import { ReaderUserStatusCubit } from "./reader_user_status_cubit.ts";

describe("the reader's shelf status", () => {
  it("follows the statuses set, and after remove has neither a shelf nor a liked flag", () => {
    const cubit = new ReaderUserStatusCubit(new MyBookUserStatusEntity({ status: "read_now" }));
    cubit.set(new MyBookUserStatusEntity({ status: "read", liked: true }));
    expect(cubit.state.status).toBe("read");
    cubit.remove();
    expect([cubit.state.status, cubit.state.liked]).toEqual([undefined, undefined]);
  });
});
