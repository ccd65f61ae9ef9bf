import { describe, expect, it } from "vitest";
import { CancelFailure, UnknownFailure } from "../error/failures.ts";
import { left, right } from "./either.ts";
import { attempted, chained, guarded, mapped, valueOf, type FutureResult } from "./result.ts";

const refused = new CancelFailure("refused");
const boom = (): never => {
  throw new TypeError("boom");
};

describe("mapped", () => {
  it("maps a value and passes a failure on unchanged", async () => {
    expect(
      await mapped(
        async () => right(2),
        (n) => n * 10,
      ),
    ).toEqual(right(20));
    const failed = await mapped(async () => left(refused), boom);
    expect(failed.isLeft() && failed.value).toBe(refused);
  });

  it.each([
    ["a mapper that throws", () => mapped(async () => right(1), boom)],
    ["a call that throws before it starts", () => mapped(boom, (n: number) => n)],
    [
      "a call that rejects",
      () =>
        mapped(
          () => Promise.reject(new Error("gone")),
          (n: number) => n,
        ),
    ],
    ["a pass-through call that throws", () => attempted(boom)],
  ])("turns %s into an unknown failure carrying the error", async (_case, run) => {
    const result = await run();
    expect(result.isLeft() && result.value).toBeInstanceOf(UnknownFailure);
    expect(result.isLeft() && result.value.stack).toBeTruthy();
  });
});

describe("chained", () => {
  it("runs the next step on the value, and stops at the first failure", async () => {
    const steps: string[] = [];
    const step = (name: string, answer: () => FutureResult<string>) => (): FutureResult<string> => {
      steps.push(name);
      return answer();
    };
    expect(
      await chained(
        step("first", async () => right("token")),
        (token) => step(token, async () => right("user"))(),
      ),
    ).toEqual(right("user"));
    const stopped = await chained(
      step("refused", async () => left(refused)),
      step("never", async () => right("")),
    );
    expect(stopped.isLeft() && stopped.value).toBe(refused);
    expect(steps).toEqual(["first", "token", "refused"]);
    const thrown = await chained(async () => right(1), boom);
    expect(thrown.isLeft() && thrown.value).toBeInstanceOf(UnknownFailure);
  });
});

describe("guarded and valueOf", () => {
  it("gives the step's value or its throw as a failure; valueOf reads the value or the fallback", () => {
    expect(guarded(() => "model")).toEqual(right("model"));
    const thrown = guarded(boom);
    expect(thrown.isLeft() && thrown.value).toBeInstanceOf(UnknownFailure);
    expect(valueOf(right(0))).toBe(0);
    expect(valueOf(left(refused))).toBeUndefined();
    expect(valueOf(left(refused), ["default"])).toEqual(["default"]);
  });
});
