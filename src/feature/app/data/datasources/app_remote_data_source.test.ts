/*
 * Checks how answers to the version query become a supported flag or a failure. A stub client
 * returns a prepared response and keeps the variables it was sent, so each case covers both the
 * request and the reading of the answer.
 */
import { describe, expect, it } from "vitest";
import { GCheckAppVersionData } from "@quirefold/auth";
import type { OperationRequest } from "@quirefold/graphql_runtime";
import { AppRemoteDataSource } from "./app_remote_data_source.ts";
import { GraphQLProvider } from "@core/provider/remote/graphql/graphql_provider.ts";
import {
  DataSource,
  LinkFailure,
  type OperationResponse,
} from "@core/provider/remote/graphql/graphql_response.ts";
import { UnknownFailure } from "@core/error/failures.ts";

/**
 * Stands in for the network client: it takes only the parts of a response that matter to a case.
 */
class AnsweringClient extends GraphQLProvider {
  sentVars: unknown;
  constructor(private readonly answer: Partial<OperationResponse<unknown, unknown>>) {
    super();
  }
  async getRequest<TData, TVars>(
    request: OperationRequest<TData, TVars>,
  ): Promise<OperationResponse<TData, TVars>> {
    // Building the request here runs the data source's builder callback, which fills in the
    // version.
    this.sentVars = request.execRequest().variables;
    // The prepared answer is spread last, so its fields win over the defaults. The cast is needed
    // because the answer is typed with unknown data and variables.
    return { operationRequest: request, dataSource: DataSource.link, ...this.answer } as OperationResponse<
      TData,
      TVars
    >;
  }
  setAuthToken(): void {}
  deleteAuthToken(): void {}
}

const data = (json: Record<string, unknown>) => GCheckAppVersionData.fromJson(json);

describe("AppRemoteDataSource.checkAppVersion", () => {
  // Only isSupported: false gives false. Missing data, GraphQL errors and a link failure without a
  // cause all end as true.
  it.each([
    ["a refusal", { data: data({ checkAppVersion: { isSupported: false } }) }, false],
    ["an acceptance", { data: data({ checkAppVersion: { isSupported: true } }) }, true],
    ["an answer without checkAppVersion", { data: data({ checkAppVersion: null }) }, true],
    ["errors without data", { graphqlErrors: [{ message: "x" }] }, true],
    ["a bad status without cause", { linkException: new LinkFailure(undefined, undefined, {}) }, true],
  ])("reads %s", async (_case, answer, supported) => {
    const client = new AnsweringClient(answer);
    const result = await new AppRemoteDataSource(client).checkAppVersion("1.2.3");
    expect(client.sentVars).toEqual({ version: "1.2.3" });
    // A Left folds to "failure", which equals neither true nor false, so an unexpected failure
    // cannot pass.
    expect(
      result.fold<unknown>(
        () => "failure",
        (value) => value,
      ),
    ).toBe(supported);
  });

  it("fails when the exchange had a cause", async () => {
    const cause = new TypeError("Failed to fetch");
    const result = await new AppRemoteDataSource(
      new AnsweringClient({ linkException: new LinkFailure(cause) }),
    ).checkAppVersion("1");
    const failure = result.fold(
      (f) => f,
      () => undefined,
    );
    expect(failure).toBeInstanceOf(UnknownFailure);
    // The message is the original error object itself, compared by identity, not its text.
    expect(failure?.message).toBe(cause);
  });
});
