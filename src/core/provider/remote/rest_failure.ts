import { HttpError } from "@core/error/http_error.ts";
import { type Failure, ServerFailure, unknownFailure } from "@core/error/failures.ts";

// The general rules for a REST call that failed: 5xx is the server's fault, anything
// else (another status, no answer, an unreadable body) is unexpected.
export function restFailure(error: unknown): Failure {
  if (error instanceof HttpError && error.status !== undefined && error.status >= 500) {
    return new ServerFailure(error.message, error.stack);
  }
  return unknownFailure(error);
}

export function isHttpStatus(error: unknown, status: number): error is HttpError {
  return error instanceof HttpError && error.status === status;
}

// Ids and slugs come from outside: each is one path segment, whatever it holds, its dots
// encoded too. (An address resolves "%2E%2E" like "..": a value of dots alone is refused by
// the REST client, which never sends a path with such a segment.)
export function pathSegment(value: string | number): string {
  return encodeURIComponent(String(value)).replaceAll(".", "%2E");
}

// A segment that an address resolves against its neighbours: ".", "..", or either spelled
// with "%2E".
export function isDotSegment(segment: string): boolean {
  const plain = segment.replace(/%2e/gi, ".");
  return plain === "." || plain === "..";
}

export class DotSegmentPathError extends Error {
  constructor(readonly method: string) {
    super(`${method} refused: a path segment of dots alone would address another path`);
    this.name = "DotSegmentPathError";
  }
}
