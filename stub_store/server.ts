/*
 * Builds a pretend book store out of two HTTP servers that share one set of sessions: the store
 * itself, and a payment operator on a port of its own. A request to the store gets its session
 * from the cookie and its user from the bearer token, then falls through a fixed chain of path
 * checks: stub controls, GraphQL, REST, the special pages, and last the built app's files. The
 * session's scenario can drop, delay or fail the GraphQL and REST calls, so a test posts it before
 * the calls it should affect and reads the recorded requests afterwards.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { GraphQLEndpoint, packageSchema } from "./graphql/graphql_endpoint.ts";
import { accountResolvers } from "./graphql/account_resolvers.ts";
import { booksResolvers } from "./graphql/books_resolvers.ts";
import { buildRestRouter } from "./rest/routes.ts";
import { readJson, sendEmpty, sendJson } from "./http_helpers.ts";
import { Sessions, sessionIdOf, type Scenario } from "./session.ts";
import { ENV_FILE, serveStatic } from "./static_files.ts";
import { OAUTH_PREFIX, handleOAuth } from "./oauth/oauth_pages.ts";
import { AuthStore } from "./oauth/auth_store.ts";
import { isMediaPath, serveMedia } from "./media_routes.ts";
import { USER_POLICY_PATH, serveUserPolicy } from "./legal_pages.ts";
import { OPERATOR_PREFIX, handleOperator, originOnPort, ownOrigin } from "./operator/operator_pages.ts";
import { PUBLIC_IP_PATH, servePublicIp } from "./public_ip.ts";

export const API_BASE = "/api/v1";
export const GRAPHQL_ACCOUNT_PATH = "/graphql/account";
export const GRAPHQL_BOOKS_PATH = "/graphql/books";

export interface StubStoreOptions {
  dist: string;
  log?: (line: string) => void;
  /**
   * Takes the place of the default books resolvers as a whole; the two sets are not merged.
   */
  booksResolvers?: ConstructorParameters<typeof GraphQLEndpoint>[1];
}

/**
 * The returned server is not listening yet: the caller calls listen, and the operator's server
 * follows by itself. Sessions are created here, so two stores in one process do not see each
 * other's.
 */
export function createStubStore(options: StubStoreOptions): Server {
  const sessions = new Sessions();
  const rest = buildRestRouter();
  const account = new GraphQLEndpoint(packageSchema("auth"), accountResolvers);
  const books = new GraphQLEndpoint(packageSchema("books"), options.booksResolvers ?? booksResolvers);
  const log = options.log ?? ((line: string) => console.log(line));
  // The payment operator is a site of its own, as a real one is: its pages are served on a second
  // port of this host, another origin than the app's (the session cookie still goes with them).
  const operator = createServer((request, response) => {
    const url = new URL(request.url ?? "/", "http://stub.local");
    if (!url.pathname.startsWith(OPERATOR_PREFIX)) return sendEmpty(response, 404);
    const session = sessions.get(sessionIdOf(request.headers.cookie));
    // The store's port is read on each request, because it is not known while this callback is
    // being created.
    handleOperator(response, url, session, originOnPort(request, portOf(server)));
  });

  async function handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
    // request.url normally holds only a path and query, so the base is there just to make it
    // parse; its host is not used for any answer.
    const url = new URL(request.url ?? "/", "http://stub.local");
    const method = (request.method ?? "GET").toUpperCase();
    const path = url.pathname;
    // A request without the session cookie falls into the shared session named "default".
    const session = sessions.get(sessionIdOf(request.headers.cookie));
    const token = bearerToken(request.headers.authorization);
    // User data is the signed-in account's, as the store keeps it: not the browser's.
    const user = AuthStore.of(session).byToken(token);
    const userData = session.dataOf(user?.id);

    // The control paths come before any recording or dropping, so they still answer when the
    // scenario drops connections and do not show up in the recorded requests.
    if (path === "/__stub/health") return sendJson(response, 200, { ok: true });
    if (path === "/__stub/scenario" && method === "POST") {
      // The posted scenario replaces the earlier one entirely, and an empty object clears it.
      // Recorded requests are kept.
      session.scenario = ((await readJson(request)) ?? {}) as Scenario;
      return sendJson(response, 200, { ok: true });
    }
    if (path === "/__stub/requests") return sendJson(response, 200, session.requests);

    if (path === GRAPHQL_ACCOUNT_PATH || path === GRAPHQL_BOOKS_PATH) {
      const endpoint = path === GRAPHQL_ACCOUNT_PATH ? account : books;
      if (method !== "POST") return sendEmpty(response, 405);
      const body = await readJson(request).catch(() => undefined);
      const operationName = (body as { operationName?: string } | undefined)?.operationName;
      // Recorded before the scenario is applied, so calls that are dropped or made to fail are
      // listed too. Of a GraphQL body only the operation name is kept, not its variables.
      session.requests.push({ method, path, operationName });
      log(`${method} ${path} ${operationName ?? "-"}`);
      if (session.scenario.dropConnections) return void request.socket.destroy();
      // Taking a failure uses it up: with times set to 1, the first matching call fails and the
      // next one reaches the endpoint.
      const failure = session.takeFailure(method, path, undefined, operationName);
      if (failure)
        return sendJson(response, failure.status, failure.body ?? { errors: [{ message: "failure" }] });
      const answer = await endpoint.answer(body, { session, token, user, userData });
      return sendJson(response, answer.status, answer.body);
    }

    // The added slash keeps a path such as "/api/v10" out of this branch.
    if (path === API_BASE || path.startsWith(API_BASE + "/")) {
      // Scenario patterns, recorded requests and routes all use the path without the prefix:
      // "/api/v1/auth/login" becomes "/auth/login", and a bare "/api/v1" becomes "/".
      const apiPath = path.slice(API_BASE.length) || "/";
      const body = await readJson(request).catch(() => undefined);
      session.requests.push({
        method,
        path: apiPath,
        query: Object.fromEntries(url.searchParams),
        ...(body === undefined ? {} : { body: withoutSecrets(body) }),
      });
      log(`${method} ${path}`);
      if (session.scenario.dropConnections) return void request.socket.destroy();
      // A HEAD request is answered before delays and failures are looked at, so of the scenario
      // only dropConnections affects it.
      if (method === "HEAD") return sendEmpty(response, 204);
      const delay = session.delayOf(method, apiPath, url.searchParams);
      // The wait comes before the failure is taken, so a request matching both a delay and a
      // failure fails late.
      if (delay > 0) await new Promise((resolve) => setTimeout(resolve, delay));
      const failure = session.takeFailure(method, apiPath, url.searchParams);
      if (failure) return sendJson(response, failure.status, failure.body ?? { message: "failure" });
      const route = rest.match(method, apiPath);
      if (!route) return sendJson(response, 404, { message: "Not found" });
      const answer = await route.handler({
        session,
        method,
        path: apiPath,
        params: route.params,
        query: url.searchParams,
        body,
        token,
        user,
        userData,
        origin: ownOrigin(request),
        operatorOrigin: originOnPort(request, portOf(operator)),
      });
      return answer.body === undefined
        ? sendEmpty(response, answer.status)
        : sendJson(response, answer.status, answer.body);
    }

    if (path.startsWith(OAUTH_PREFIX)) return handleOAuth(request, response, url, session);
    if (path === PUBLIC_IP_PATH) return servePublicIp(session, method, response);
    if (isMediaPath(path)) return serveMedia(method, path, response, log, request.headers.range);

    // Everything from here on is read-only; the branches above deal with other methods themselves.
    if (method !== "GET" && method !== "HEAD") return sendEmpty(response, 405);
    if (path === USER_POLICY_PATH) return serveUserPolicy(response);
    const envAnswer = session.scenario.environmentFile;
    // This must precede serveStatic, which would otherwise send the file from the dist folder.
    if (path === `/${ENV_FILE}` && envAnswer) {
      response.writeHead(envAnswer.status ?? 200, {
        "Content-Type": envAnswer.contentType ?? "text/html; charset=utf-8",
        "Cache-Control": "no-cache",
      });
      response.end(method === "HEAD" ? undefined : envAnswer.body);
      return;
    }
    serveStatic(options.dist, path, request, response, originOnPort(request, portOf(operator)));
  }

  const server = createServer((request, response) => {
    // handle is async, so a rejection has to be caught here to become an answer. Once headers are
    // out the status can't change, and the response is just ended.
    handle(request, response).catch((error: unknown) => {
      log(`error ${(error as Error).message}`);
      if (!response.headersSent) sendJson(response, 500, { message: "Stub store error" });
      else response.end();
    });
  });
  // Port 0 lets the system pick a free port, on the address the store is bound to. That address
  // exists only once the store is listening.
  server.on("listening", () => operator.listen(0, (server.address() as AddressInfo).address));
  // Without this the operator's open port would keep the process alive after the store has closed.
  server.on("close", () => operator.close());
  return server;
}

/**
 * address() is null while a server is not listening, which gives undefined here.
 */
const portOf = (server: Server): number | undefined => (server.address() as AddressInfo | null)?.port;

function bearerToken(header: string | undefined): string | undefined {
  return header?.startsWith("Bearer ") ? header.slice("Bearer ".length) : undefined;
}

// Request bodies are kept for the tests to read, but never a password or a token.
function withoutSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutSecrets);
  if (typeof value !== "object" || value === null) return value;
  // Keys match anywhere and in any case, and a match hides the whole value: { user: { newPassword:
  // "a" } } is recorded as { user: { newPassword: "***" } }. The result is a copy, so the route
  // handler still gets the real body.
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) =>
      /password|token|secret|code/i.test(key) ? [key, "***"] : [key, withoutSecrets(item)],
    ),
  );
}
