/*
 * Checks that the cubit keeps ids in the order added, without removing duplicates.
 */
import { describe, expect, it } from "vitest";
import { BuyedBooksCubit } from "./buyed_books_cubit.ts";

describe("BuyedBooksCubit", () => {
  it("starts empty and appends every id, repeats included", () => {
    const cubit = new BuyedBooksCubit();
    expect(cubit.state).toEqual([]);
    cubit.add(7);
    // The repeat must lengthen the list.
    cubit.add(7);
    expect(cubit.state).toEqual([7, 7]);
  });
});
