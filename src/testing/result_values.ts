import type { Failure } from "@core/error/failures.ts";
import type { Result } from "@core/utils/result.ts";

// For tests: the side a result must be on, or a loud failure of the test.
export function rightOf<T>(result: Result<T>): T {
  if (result.isLeft()) throw new Error(`expected a value, got ${result.value.toString()}`);
  return result.value;
}

export function failureOf(result: Result<unknown>): Failure {
  if (!result.isLeft()) throw new Error("expected a failure");
  return result.value;
}
