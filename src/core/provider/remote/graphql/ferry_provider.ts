/*
 * Runs GraphQL operations against two endpoints, each provider through a GraphQLClient of its own.
 * The base class passes requests to its current client and builds a new one when the token is set
 * or deleted; the subclasses only choose the endpoint's config key. A token set on one provider
 * does not reach the other.
 */
import type { OperationRequest } from "@quirefold/graphql_runtime";
import { Config, ConfigKey } from "@core/config/config.ts";
import { GraphQLClient, type FetchFn } from "./graphql_client.ts";
import { GraphQLProvider } from "./graphql_provider.ts";
import type { OperationResponse } from "./graphql_response.ts";

// A client object whose current client is replaced as a whole when the token changes;
// a request in flight completes on the client that sent it.
abstract class FerryProvider extends GraphQLProvider {
  private client: GraphQLClient;

  protected constructor(
    private readonly endpointKey: ConfigKey,
    private readonly fetchFn?: FetchFn,
  ) {
    super();
    // Must come after super(): the parameter properties that build() reads are assigned only then.
    this.client = this.build({});
  }

  getRequest<TData, TVars>(
    request: OperationRequest<TData, TVars>,
  ): Promise<OperationResponse<TData, TVars>> {
    return this.client.request(request);
  }

  setAuthToken(token: string): void {
    this.client = this.build({ Authorization: `Bearer ${token}` });
  }

  deleteAuthToken(): void {
    this.client = this.build({});
  }

  private build(headers: Record<string, string>): GraphQLClient {
    // The endpoint is looked up again for each new client, so Config has to be loaded before the
    // first provider is constructed.
    return new GraphQLClient(Config.get(this.endpointKey), headers, this.fetchFn);
  }
}

export class FerryAuthProvider extends FerryProvider {
  constructor(fetchFn?: FetchFn) {
    super(ConfigKey.graphqlAuthEndpoint, fetchFn);
  }
}

export class FerryBooksProvider extends FerryProvider {
  constructor(fetchFn?: FetchFn) {
    super(ConfigKey.graphqlBooksEndpoint, fetchFn);
  }
}
