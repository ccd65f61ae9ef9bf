import type { OperationRequest } from "@quirefold/graphql_runtime";
import type { FetchFn } from "../http_request.ts";
import {
  DataSource,
  LinkFailure,
  type GraphQLFormattedError,
  type OperationResponse,
} from "./graphql_response.ts";

export const GRAPHQL_TIMEOUT_MS = 30_000;

export type { FetchFn } from "../http_request.ts";

// One HTTP link to one endpoint: no cache of any kind, every request reaches the server.
export class GraphQLClient {
  constructor(
    readonly endpoint: string,
    private readonly defaultHeaders: Record<string, string>,
    private readonly fetchFn: FetchFn = (...args) => fetch(...args),
  ) {}

  async request<TData, TVars>(
    request: OperationRequest<TData, TVars>,
  ): Promise<OperationResponse<TData, TVars>> {
    const fail = (failure: LinkFailure): OperationResponse<TData, TVars> => ({
      operationRequest: request,
      dataSource: DataSource.none,
      linkException: failure,
    });

    let response: Response;
    try {
      // The generated document is the request text as sent, type names included.
      const transport = request.execRequest();
      response = await this.fetchFn(this.endpoint, {
        method: "POST",
        headers: { "Content-type": "application/json", Accept: "*/*", ...this.defaultHeaders },
        body: JSON.stringify({
          operationName: transport.operation.operationName,
          variables: transport.variables,
          query: transport.operation.document,
        }),
        cache: "no-store",
        credentials: "same-origin",
        signal: AbortSignal.timeout(GRAPHQL_TIMEOUT_MS),
      });
    } catch (error) {
      return fail(new LinkFailure(error, stackOf(error)));
    }

    let body: unknown;
    try {
      body = await response.json();
    } catch (error) {
      return fail(new LinkFailure(error, stackOf(error)));
    }

    const answer = isObject(body) ? body : {};
    if (response.status >= 300 || !isObject(body) || (!("data" in answer) && !("errors" in answer))) {
      return fail(new LinkFailure(undefined, undefined, body));
    }

    const errors = Array.isArray(answer.errors) ? (answer.errors as GraphQLFormattedError[]) : undefined;
    const extensions = isObject(answer.extensions) ? answer.extensions : undefined;
    let data: TData | undefined;
    if (isObject(answer.data) && Object.keys(answer.data).length > 0) {
      try {
        data = request.parseData(answer.data);
      } catch (error) {
        return fail(new LinkFailure(error, stackOf(error)));
      }
    }
    return {
      operationRequest: request,
      dataSource: DataSource.link,
      data,
      extensions,
      graphqlErrors: errors,
    };
  }
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}
