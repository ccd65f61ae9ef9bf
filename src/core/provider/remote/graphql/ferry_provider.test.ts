/*
 * Checks, with a fetch that records instead of connecting, that each provider calls its own
 * configured endpoint and that the token is sent only between setting and deleting it. Config is
 * loaded first, because the providers read their endpoint while being constructed.
 */
import { beforeAll, describe, expect, it } from "vitest";
import type { Operation, OperationRequest } from "@quirefold/graphql_runtime";
import { Config, ConfigKey } from "@core/config/config.ts";
import { envFileText } from "@core/config/testing/env_file_text.ts";
import { FerryAuthProvider, FerryBooksProvider } from "./ferry_provider.ts";
import type { FetchFn } from "./graphql_client.ts";

const sent: { url: string; headers: Record<string, string> }[] = [];
/**
 * Makes a new Response for each call, since a response body can be read only once.
 */
const fetchFn: FetchFn = async (url, init) => {
  sent.push({ url: String(url), headers: init?.headers as Record<string, string> });
  return new Response(JSON.stringify({ data: { ok: true } }));
};

/**
 * The smallest request the client accepts: parseData hands the JSON through untouched, and
 * withOperation is `make` itself, so a request given another operation is again complete.
 */
const request = (): OperationRequest<unknown, unknown> => {
  const make = (operation: Operation): OperationRequest<unknown, unknown> => ({
    vars: {},
    operation,
    executeOnListen: true,
    execRequest: () => ({ operation, variables: {}, context: {} }),
    parseData: (json) => json,
    withOperation: make,
  });
  return make({ document: "query Q { ok }", operationName: "Q" });
};

describe("FerryAuthProvider and FerryBooksProvider", () => {
  beforeAll(() =>
    Config.load(async () =>
      envFileText({
        [ConfigKey.graphqlAuthEndpoint]: "http://store.test/account",
        [ConfigKey.graphqlBooksEndpoint]: "http://store.test/books",
      }),
    ),
  );

  it("talk to their own endpoints and carry the token only between set and delete", async () => {
    const auth = new FerryAuthProvider(fetchFn);
    const books = new FerryBooksProvider(fetchFn);
    await auth.getRequest(request());
    books.setAuthToken("t1");
    await books.getRequest(request());
    books.deleteAuthToken();
    await books.getRequest(request());

    // The entries follow the order of the calls: auth, books with the token, books after its
    // removal.
    expect(sent.map((s) => s.url)).toEqual([
      "http://store.test/account",
      "http://store.test/books",
      "http://store.test/books",
    ]);
    expect(sent[0].headers.Authorization).toBeUndefined();
    // An exact match, so an extra header would fail the test. The names keep their capitals
    // because the recorded headers are a plain object.
    expect(sent[1].headers).toEqual({
      "Content-type": "application/json",
      Accept: "*/*",
      Authorization: "Bearer t1",
    });
    expect(sent[2].headers.Authorization).toBeUndefined();
  });
});
