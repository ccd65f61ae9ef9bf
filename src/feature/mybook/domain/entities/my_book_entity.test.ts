/*
 * Fixes two rules of the book entity: isSaved plays no part in equality, and copying changes only
 * what is asked for. Both tests start from one shared set of fields and override single values.
 */
import { describe, expect, it } from "vitest";
import { MyBookEntity } from "./my_book_entity.ts";
import { MyBookUserStatusEntity } from "./my_book_user_status_entity.ts";
import type { MyBookFields } from "./my_book_entity.ts";

/**
 * Optional fields are left out, so they start as undefined.
 */
const fields: MyBookFields = {
  id: 1,
  name: "Книга",
  slug: "kniga",
  authors: [],
  price: 0,
  statusComplete: "writing",
  symbols: 10,
  buy: false,
  age: "0+",
  userStatus: new MyBookUserStatusEntity({ status: "read_now" }),
  free: true,
  annotation: "",
};

describe("MyBookEntity", () => {
  it("compares by every field but isSaved", () => {
    const entry = new MyBookEntity(fields);
    // Each entity makes its own authors array, so equality here cannot rest on array identity.
    expect(entry.equals(new MyBookEntity({ ...fields, isSaved: true }))).toBe(true);
    expect(entry.equals(new MyBookEntity({ ...fields, exclusive: true }))).toBe(false);
    expect(entry.equals(new MyBookEntity({ ...fields, userStatus: new MyBookUserStatusEntity() }))).toBe(
      false,
    );
  });

  it("copies with a new status, keeping every other field, isSaved included", () => {
    const entry = new MyBookEntity({ ...fields, isSaved: true });
    const moved = entry.copyWith({ userStatus: new MyBookUserStatusEntity({ status: "read" }) });
    expect(moved.userStatus.status).toBe("read");
    // A false buy and a true isSaved must both survive a copy that mentions neither.
    expect([moved.isSaved, moved.buy, moved.slug]).toEqual([true, false, "kniga"]);
    expect(entry.copyWith({ buy: true }).buy).toBe(true);
  });
});
