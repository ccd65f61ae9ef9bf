/*
 * Stands in for the REST and GraphQL clients in tests, answering from prepared data and recording
 * what was asked. Each fake keeps its requests in a list of its own and writes to a journal of
 * strings. Handing one journal array to several fakes puts their entries in a single sequence, so
 * a test can check order across clients, such as a token being set before a request; without it
 * each fake gets a fresh array.
 */
import type { OperationRequest } from "@quirefold/graphql_runtime";
import { HttpError } from "@core/error/http_error.ts";
import type { ApiProvider, ApiResponse } from "@core/provider/remote/api_provider.ts";
import { GraphQLProvider } from "@core/provider/remote/graphql/graphql_provider.ts";
import type { OperationResponse } from "@core/provider/remote/graphql/graphql_response.ts";
import { DataSource } from "@core/provider/remote/graphql/graphql_response.ts";

/**
 * The string stands for a request that got no response at all, as opposed to one refused with a
 * status.
 */
export type Answer = { status: number; body?: unknown } | "no answer";

export interface SentRequest {
  method: string;
  path: string;
  data?: unknown;
  query?: Record<string, unknown>;
}

// A REST client that answers from a table keyed by "METHOD path" and records every call,
// the token operations included, in one shared journal.
export class FakeApi implements ApiProvider {
  readonly sent: SentRequest[] = [];
  answers = new Map<string, Answer>();

  constructor(readonly journal: string[] = []) {}

  /**
   * A second answer for the same key replaces the first. Returning `this` allows calls to be
   * chained.
   */
  answer(key: string, answer: Answer): this {
    this.answers.set(key, answer);
    return this;
  }

  private async respond<T>(request: SentRequest): Promise<ApiResponse<T>> {
    // Recording comes before the answer is chosen, so requests that end in an error are listed
    // too.
    this.sent.push(request);
    this.journal.push(`${request.method} ${request.path}`);
    // A key without an entry succeeds with an empty object, so a mistyped key shows up as an
    // unexpected success, not as an error.
    const answer = this.answers.get(`${request.method} ${request.path}`) ?? { status: 200, body: {} };
    if (answer === "no answer") throw new HttpError(undefined, request.method, request.path);
    // With 204 the call resolves; with 300 or 404 it rejects, carrying the status and body. As the
    // method is async, the throw reaches the caller as a rejected promise.
    if (answer.status >= 300) throw new HttpError(answer.status, request.method, request.path, answer.body);
    return { statusCode: answer.status, data: answer.body as T, headers: {} };
  }

  getRequest<T>(path: string, options?: { queryParameters?: Record<string, unknown> }) {
    return this.respond<T>({ method: "GET", path, query: options?.queryParameters });
  }
  postRequest<T>(path: string, options?: { data?: unknown }) {
    return this.respond<T>({ method: "POST", path, data: options?.data });
  }
  putRequest<T>(path: string, options?: { data?: unknown }) {
    return this.respond<T>({ method: "PUT", path, data: options?.data });
  }
  deleteRequest<T>(path: string) {
    return this.respond<T>({ method: "DELETE", path });
  }
  setAuthToken(token: string): void {
    this.journal.push(`rest set ${token}`);
  }
  deleteAuthToken(): void {
    this.journal.push("rest delete");
  }
}

// A GraphQL client that answers every request with one response made from its data.
export class FakeGraphQL extends GraphQLProvider {
  readonly requests: OperationRequest<unknown, unknown>[] = [];
  /**
   * Replaceable per test; the default adds nothing, leaving a response without data or errors.
   */
  respond: (request: OperationRequest<unknown, unknown>) => Partial<OperationResponse<unknown, unknown>> =
    () => ({});

  constructor(
    readonly name: string,
    readonly journal: string[] = [],
  ) {
    super();
  }

  async getRequest<TData, TVars>(
    request: OperationRequest<TData, TVars>,
  ): Promise<OperationResponse<TData, TVars>> {
    this.requests.push(request as OperationRequest<unknown, unknown>);
    // The spread comes last, so whatever respond returns overrides the defaults, the data source
    // included.
    return {
      operationRequest: request,
      dataSource: DataSource.link,
      ...this.respond(request as OperationRequest<unknown, unknown>),
    } as OperationResponse<TData, TVars>;
  }

  setAuthToken(token: string): void {
    this.journal.push(`${this.name} set ${token}`);
  }

  deleteAuthToken(): void {
    this.journal.push(`${this.name} delete`);
  }
}
