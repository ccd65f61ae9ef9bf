import type { Failure } from "@core/error/failures.ts";
import { left, right, type Either } from "@core/utils/either.ts";
import { unknownFailure } from "../unknown_failure.ts";

// Maps a data source's value; a mapper that throws gives a failure, never an exception.
export async function mapped<M, E>(
  result: Promise<Either<Failure, M>>,
  map: (model: M) => E,
): Promise<Either<Failure, E>> {
  const resolved = await result;
  if (resolved.isLeft()) return left(resolved.value);
  try {
    return right(map(resolved.value));
  } catch (error) {
    return left(unknownFailure(error));
  }
}

// Runs a step that builds a data source's argument; its throw becomes a failure.
export function guarded<T>(step: () => T): Either<Failure, T> {
  try {
    return right(step());
  } catch (error) {
    return left(unknownFailure(error));
  }
}
