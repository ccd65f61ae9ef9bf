/*
 * Checks that the cubit announces a pending route once per distinct state, null included, and that
 * two states are equal only when both route and arguments match.
 */
import { describe, expect, it } from "vitest";
import { RedirectCubit } from "./redirect_cubit.ts";
import { RedirectState } from "./redirect_state.ts";

describe("RedirectCubit", () => {
  it("holds a pending route with its arguments until cleared", () => {
    const cubit = new RedirectCubit();
    // The list expected below starts with "/book", so subscribing does not deliver the current
    // null.
    const seen: (RedirectState | null)[] = [];
    cubit.stream.subscribe((state) => seen.push(state));
    expect(cubit.state).toBeNull();

    cubit.setup("/book", { id: 5 });
    // The same route and equal arguments are not a new state.
    cubit.setup("/book", { id: 5 });
    cubit.setup("/book", { id: 6 });
    cubit.clear();
    // The state is already null here, so this adds no second null.
    cubit.clear();

    expect(seen).toEqual([
      new RedirectState("/book", { id: 5 }),
      new RedirectState("/book", { id: 6 }),
      null,
    ]);
  });

  it("compares states by route and arguments", () => {
    expect(new RedirectState("/home", [1]).equals(new RedirectState("/home", [1]))).toBe(true);
    expect(new RedirectState("/home", [1]).equals(new RedirectState("/home", [2]))).toBe(false);
    expect(new RedirectState("/home").equals(new RedirectState("/book"))).toBe(false);
  });
});
