/*
 * Checks that RedirectCubit keeps one pending route at a time and that RedirectState is compared
 * by value and typed by its route.
 */
import { describe, expect, it } from "vitest";
import { BookDetailsPageParams } from "@feature/book/index.ts";
import { HomePageParams } from "@feature/home/index.ts";
import { RedirectCubit } from "./redirect_cubit.ts";
import { RedirectState } from "./redirect_state.ts";

/**
 * Used with the same route, these two make unequal states by their arguments alone.
 */
const five = new BookDetailsPageParams(undefined, 5, "book-5");
const six = new BookDetailsPageParams(undefined, 6, "book-6");

describe("RedirectCubit", () => {
  it("holds a pending route with its arguments until cleared", () => {
    const cubit = new RedirectCubit();
    const seen: (RedirectState | null)[] = [];
    cubit.stream.subscribe((state) => seen.push(state));
    expect(cubit.state).toBeNull();

    cubit.setup("/book", five);
    // The same route and the same arguments are not a new state.
    cubit.setup("/book", five);
    cubit.setup("/book", six);
    cubit.clear();
    // Null after null changes nothing, which is why the list below ends with a single null.
    cubit.clear();

    expect(seen).toEqual([new RedirectState("/book", five), new RedirectState("/book", six), null]);
  });

  it("compares states by route and arguments", () => {
    expect(new RedirectState("/book", five).equals(new RedirectState("/book", five))).toBe(true);
    expect(new RedirectState("/book", five).equals(new RedirectState("/book", six))).toBe(false);
    // Both routes are built without arguments, which the constructor allows only where the route's
    // argument type admits undefined.
    expect(new RedirectState("/initial").equals(new RedirectState("/not-supported-version"))).toBe(false);
  });

  // The type error is the real check: type checking fails if the marked line compiles. At run time
  // the route is stored as given.
  it("takes only the argument class of the route it names", () => {
    // @ts-expect-error the book page takes BookDetailsPageParams
    expect(new RedirectState("/book", new HomePageParams()).route).toBe("/book");
  });
});
