/*
 * Checks GraphQLClient on its own, with a fake fetch giving canned answers: what it posts, and how
 * it sorts answers into data, GraphQL errors and link failures. `request` builds the operation and
 * `answering` builds the fetch, which can also record what was sent. The link failures then go
 * through linkCauseFailure, to show which of them become a failure there.
 */
import { describe, expect, it } from "vitest";
import type { Operation, OperationRequest, TransportRequest } from "@quirefold/graphql_runtime";
import { GraphQLClient, type FetchFn } from "./graphql_client.ts";
import { linkCauseFailure } from "./graphql_failure.ts";
import { UnknownFailure } from "@core/error/failures.ts";

interface Data {
  isSupported: boolean;
}

// A hand-made request keeps these checks about the transport, not the generated model.
const CHECK = "query Check($v: String!) { __typename check(version: $v) { __typename isSupported } }";

function request(document = CHECK) {
  const make = (operation: Operation): OperationRequest<Data, { v: string }> => ({
    vars: { v: "1.0.0" },
    operation,
    executeOnListen: true,
    execRequest: (): TransportRequest => ({ operation, variables: { v: "1.0.0" }, context: {} }),
    // Throws when the flag is missing or not a boolean, which lets a well-formed answer such as {
    // check: {} } stand for unreadable data.
    parseData: (json) => {
      const check = json.check as { isSupported?: unknown } | undefined;
      if (typeof check?.isSupported !== "boolean") throw new Error("isSupported is missing");
      return { isSupported: check.isSupported };
    },
    withOperation: make,
  });
  return make({ document, operationName: "Check" });
}

/**
 * A string body is returned as it is and an object is serialised, so "<html>" reaches the client
 * as text that does not parse as JSON. Pass `sent` to look at the requests afterwards.
 */
function answering(status: number, body: string | object, sent: RequestInit[] = []): FetchFn {
  return async (_url, init) => {
    sent.push(init ?? {});
    return new Response(typeof body === "string" ? body : JSON.stringify(body), { status });
  };
}

describe("GraphQLClient", () => {
  it("posts the operation's request text and only transport headers", async () => {
    const sent: RequestInit[] = [];
    const client = new GraphQLClient(
      "http://store.test/graphql",
      { Authorization: "Bearer t" },
      answering(200, { data: { check: { isSupported: true } } }, sent),
    );
    const response = await client.request(request());

    expect(response.data).toEqual({ isSupported: true });
    const body = JSON.parse(String(sent[0].body));
    expect(body.operationName).toBe("Check");
    expect(body.variables).toEqual({ v: "1.0.0" });
    // The document goes out unchanged, with its __typename fields still in place.
    expect(body.query).toBe(CHECK);
    expect(sent[0].headers).toEqual({
      "Content-type": "application/json",
      Accept: "*/*",
      Authorization: "Bearer t",
    });
  });

  // Guards against caching or merging: the second call must reach the server although its text and
  // variables equal the first's.
  it("sends two identical requests both to the server", async () => {
    const sent: RequestInit[] = [];
    const client = new GraphQLClient(
      "http://x",
      {},
      answering(200, { data: { check: { isSupported: true } } }, sent),
    );
    await client.request(request());
    await client.request(request());
    expect(sent).toHaveLength(2);
  });

  // The last column says whether the link exception carries a cause. Something was thrown in the
  // cases marked true: by the JSON parser, by parseData or by fetch. The other two are answers
  // that could be read but not used, so there is no cause to pass on.
  it.each([
    ["a 500 with errors only", answering(500, { errors: [{ message: "down" }] }), false],
    ["an answer without data or errors", answering(200, { other: 1 }), false],
    ["a body that is not JSON", answering(200, "<html>"), true],
    ["unreadable data", answering(200, { data: { check: {} } }), true],
    [
      "no answer",
      async () => {
        // Fetch rejects with a TypeError when the network fails, so this imitates a server that
        // cannot be reached.
        throw new TypeError("Failed to fetch");
      },
      true,
    ],
  ] as [string, FetchFn, boolean][])("gives %s as a link failure", async (_case, fetchFn, hasCause) => {
    const response = await new GraphQLClient("http://x", {}, fetchFn).request(request());
    expect(response.data).toBeUndefined();
    expect(response.linkException).toBeDefined();
    expect(response.linkException?.cause !== undefined).toBe(hasCause);
    const failure = linkCauseFailure(response);
    // Without a cause linkCauseFailure gives undefined, which leaves the choice of failure to its
    // caller.
    expect(failure === undefined).toBe(!hasCause);
    if (failure) expect(failure).toBeInstanceOf(UnknownFailure);
  });

  // The status makes the difference: errors without data are a link failure with a 500, as in the
  // table above, but with a 200 they arrive as graphqlErrors and no link exception is set.
  it("passes errors on without data when the server answers with errors only", async () => {
    const client = new GraphQLClient("http://x", {}, answering(200, { errors: [{ message: "bad" }] }));
    const response = await client.request(request());
    expect(response.linkException).toBeUndefined();
    expect(response.data).toBeUndefined();
    expect(response.graphqlErrors).toEqual([{ message: "bad" }]);
  });
});
