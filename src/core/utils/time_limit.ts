import type { Failure } from "../error/failures.ts";
import { left } from "./either.ts";
import type { FutureResult } from "./result.ts";

// The call's result, or the given failure when it has none within `ms`; a late result is dropped.
export async function timeLimited<T>(
  call: () => FutureResult<T>,
  ms: number,
  onTimeout: () => Failure,
): FutureResult<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new TimeLimitExceeded()), ms);
  });
  try {
    return await Promise.race([call(), timeout]);
  } catch (error) {
    if (error instanceof TimeLimitExceeded) return left(onTimeout());
    throw error;
  } finally {
    clearTimeout(timer);
  }
}

class TimeLimitExceeded extends Error {}
