/*
 * Exercises value equality through small Equatable subclasses, whose props list decides what is
 * compared, from flat fields to nested containers.
 */
import { describe, expect, it } from "vitest";
import { Equatable } from "./equatable.ts";

class Point extends Equatable {
  constructor(
    readonly x: number,
    readonly tags: string[] = [],
  ) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.x, this.tags];
  }
}

describe("Equatable", () => {
  // The rows differ in turn by nothing but array identity, by a number, and by array length.
  it.each([
    [new Point(1, ["a", "b"]), new Point(1, ["a", "b"]), true],
    [new Point(1, ["a"]), new Point(2, ["a"]), false],
    [new Point(1, ["a"]), new Point(1, ["a", "b"]), false],
  ])("%o equals %o: %s", (a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
  });

  it("tells apart classes with the same props", () => {
    // Other inherits props unchanged, so only the constructor comparison can tell the two apart.
    class Other extends Point {}
    expect(new Point(1).equals(new Other(1))).toBe(false);
  });

  it("compares nested entities, maps and dates by value", () => {
    class Box extends Equatable {
      constructor(readonly content: unknown) {
        super();
      }
      get props(): readonly unknown[] {
        return [this.content];
      }
    }
    // Builds everything anew on each call, so the identity shortcut cannot make the values equal.
    const make = () => new Box({ point: new Point(1), at: new Date(5), map: new Map([["k", [1, 2]]]) });
    expect(make().equals(make())).toBe(true);
    expect(make().equals(new Box({ point: new Point(2), at: new Date(5), map: new Map() }))).toBe(false);
  });
});
