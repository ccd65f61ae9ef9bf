import { type Failure, UnknownFailure } from "@core/error/failures.ts";
import type { OperationResponse } from "./graphql_response.ts";

// First reading step of every GraphQL data source: a link failure with a cause is an
// unknown failure carrying that cause; otherwise the caller reads the data level by level.
export function linkCauseFailure(response: OperationResponse<unknown, unknown>): Failure | undefined {
  const cause = response.linkException?.cause;
  if (cause === undefined) return undefined;
  return new UnknownFailure(cause, { stack: response.linkException?.stack });
}

export function missingLevel(path: string): Failure {
  return new UnknownFailure(`${path} is null`);
}
