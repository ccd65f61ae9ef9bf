import { type Failure, unknownFailure } from "../error/failures.ts";
import { left, right, type Either } from "./either.ts";

// What every data source, repository and use case gives: a failure (left) or the value (right).
export type Result<T> = Either<Failure, T>;
export type FutureResult<T> = Promise<Result<T>>;

// Runs a step, such as a mapper building a data source's argument; its throw becomes a failure.
export function guarded<T>(step: () => T): Result<T> {
  try {
    return right(step());
  } catch (error) {
    return left(unknownFailure(error));
  }
}

// Runs a data source's call and passes its result on; a throw, while the call's arguments are
// built or while it runs, becomes a failure instead of crossing the repository.
export async function attempted<T>(call: () => FutureResult<T>): FutureResult<T> {
  try {
    return await call();
  } catch (error) {
    return left(unknownFailure(error));
  }
}

// Maps the right value of a data source's call; a failure passes through unchanged, and a call
// or a mapper that throws gives a failure.
export async function mapped<M, E>(call: () => FutureResult<M>, map: (model: M) => E): FutureResult<E> {
  const result = await attempted(call);
  if (result.isLeft()) return left(result.value);
  const value = result.value;
  return guarded(() => map(value));
}

// Runs `next` on the value of `first`; the first failure ends the chain unchanged.
export async function chained<A, B>(
  first: () => FutureResult<A>,
  next: (value: A) => FutureResult<B>,
): FutureResult<B> {
  const result = await attempted(first);
  if (result.isLeft()) return left(result.value);
  const value = result.value;
  return attempted(() => next(value));
}

// The right value, or the fallback (undefined when none is given) for a failure.
export function valueOf<T>(result: Result<T>): T | undefined;
export function valueOf<T>(result: Result<T>, fallback: T): T;
export function valueOf<T>(result: Result<T>, fallback?: T): T | undefined {
  return result.isRight() ? result.value : fallback;
}
