/*
 * Checks, by a table of pairs, when two load states count as equal: the class must be the same,
 * and for errors the message too.
 */
import { describe, expect, it } from "vitest";
import { stateEquals } from "./bloc_base.ts";
import { ErrorState, InitialState, LoadingState } from "./load_states.ts";

class ShelfInitial extends InitialState {}
class ShelfLoading extends LoadingState {}
class ShelfError extends ErrorState {}
/**
 * Has the same base and fields as ShelfError, so when both carry "down" only the class can tell
 * them apart.
 */
class FeedError extends ErrorState {}

describe("load states", () => {
  // A holder drops a state equal to the current one: sharing a base must not make two kinds equal.
  it.each<[string, unknown, unknown, boolean]>([
    ["one screen's errors with one text", new ShelfError("down"), new ShelfError("down"), true],
    ["one screen's errors with two texts", new ShelfError("down"), new ShelfError("offline"), false],
    ["two screens' errors with one text", new ShelfError("down"), new FeedError("down"), false],
    ["a screen's initial and loading states", new ShelfInitial(), new ShelfLoading(), false],
    ["two loading states of one screen", new ShelfLoading(), new ShelfLoading(), true],
  ])("%s", (_name, a, b, equal) => {
    expect(stateEquals(a, b)).toBe(equal);
  });
});
