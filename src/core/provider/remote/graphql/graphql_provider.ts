import type { OperationRequest } from "@quirefold/graphql_runtime";
import type { OperationResponse } from "./graphql_response.ts";

export const FERRY_AUTH_PROVIDER = "ferry_auth_provider";
export const FERRY_BOOKS_PROVIDER = "ferry_books_provider";

export abstract class GraphQLProvider {
  abstract getRequest<TData, TVars>(
    request: OperationRequest<TData, TVars>,
  ): Promise<OperationResponse<TData, TVars>>;
  abstract setAuthToken(token: string): void;
  abstract deleteAuthToken(): void;
}
