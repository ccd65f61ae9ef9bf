import { type Failure, UnknownFailure } from "@core/error/failures.ts";

// Whatever was thrown, carried as an unknown failure with its stack.
export function unknownFailure(error: unknown): Failure {
  return new UnknownFailure(error, { stack: error instanceof Error ? error.stack : undefined });
}
