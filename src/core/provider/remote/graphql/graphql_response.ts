import type { OperationRequest } from "@quirefold/graphql_runtime";

// An entry of an answer's "errors", as the server sent it.
export interface GraphQLFormattedError {
  readonly message: string;
  readonly locations?: readonly { readonly line: number; readonly column: number }[];
  readonly path?: readonly (string | number)[];
  readonly extensions?: Readonly<Record<string, unknown>>;
}

// Why an exchange gave no data. `cause` is set when an error caused it (no answer, a
// body that is not JSON, unreadable data); a bad status alone carries the parsed answer.
export class LinkFailure {
  constructor(
    readonly cause?: unknown,
    readonly stack?: string,
    readonly parsedResponse?: unknown,
  ) {}
}

export enum DataSource {
  link = "link",
  none = "none",
}

export interface OperationResponse<TData, TVars> {
  readonly operationRequest: OperationRequest<TData, TVars>;
  readonly dataSource: DataSource;
  readonly data?: TData;
  readonly extensions?: Record<string, unknown>;
  readonly graphqlErrors?: readonly GraphQLFormattedError[];
  readonly linkException?: LinkFailure;
}
