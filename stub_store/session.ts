// Each browser context of a test carries its own session cookie, so tests running side by
// side see their own scenario and their own record of requests.
export interface Scenario {
  // Versions below this one are refused by the app-version check; absent: all supported.
  minimumAppVersion?: string;
  // The next requests matching these answer with the given status instead. With `query`, only
  // requests whose query parameters hold those values match; with `operation`, only that GraphQL
  // operation at the path.
  failures?: {
    method?: string;
    path: string;
    query?: Record<string, string>;
    operation?: string;
    status: number;
    body?: unknown;
    times?: number;
  }[];
  // Requests matching these are answered that many milliseconds late.
  delays?: { method?: string; path: string; query?: Record<string, string>; ms: number }[];
  // This session's API and GraphQL requests get no answer: the connection drops, as on a network
  // that fails. (The app's connectivity probe carries no session and is still answered.)
  dropConnections?: boolean;
  // The home feed: no discount books, or books without their discount; a shelf of a kind the
  // app does not know yet.
  feed?: { discountBooks?: "empty" | "without-discount"; unknownShelf?: boolean };
  // The environment file is answered with this instead (a portal's page, a broken host).
  environmentFile?: EnvironmentFileAnswer;
}

export interface EnvironmentFileAnswer {
  status?: number;
  contentType?: string;
  body: string;
}

export interface RecordedRequest {
  method: string;
  path: string;
  operationName?: string;
  query?: Record<string, string>;
  // A REST request's JSON body, when it has one.
  body?: unknown;
}

// State kept under their own keys by the feature stores.
class KeyedState {
  private readonly state = new Map<string, unknown>();

  stateOf<T>(key: string, create: () => T): T {
    if (!this.state.has(key)) this.state.set(key, create());
    return this.state.get(key) as T;
  }
}

// What the store keeps for one account (shelves, ratings, purchases, reading places). A
// guest has none: each request of a guest gets a new, empty one.
export class UserData extends KeyedState {
  constructor(readonly userId?: number) {
    super();
  }
}

export class Session extends KeyedState {
  scenario: Scenario = {};
  readonly requests: RecordedRequest[] = [];
  private readonly users = new Map<number, UserData>();

  // The data of the signed-in user of a request, by the user's id.
  dataOf(userId: number | undefined): UserData {
    if (userId === undefined) return new UserData();
    let data = this.users.get(userId);
    if (!data) {
      data = new UserData(userId);
      this.users.set(userId, data);
    }
    return data;
  }

  takeFailure(
    method: string,
    path: string,
    query?: URLSearchParams,
    operation?: string,
  ): { status: number; body?: unknown } | undefined {
    const failures = this.scenario.failures ?? [];
    const index = failures.findIndex(
      (f) =>
        matchesRequest(f, method, path, query) && (f.operation === undefined || f.operation === operation),
    );
    if (index < 0) return undefined;
    const failure = failures[index];
    if (failure.times !== undefined) {
      failure.times -= 1;
      if (failure.times <= 0) failures.splice(index, 1);
    }
    return { status: failure.status, body: failure.body };
  }

  delayOf(method: string, path: string, query: URLSearchParams): number {
    return (this.scenario.delays ?? []).find((d) => matchesRequest(d, method, path, query))?.ms ?? 0;
  }
}

function matchesRequest(
  pattern: { method?: string; path: string; query?: Record<string, string> },
  method: string,
  path: string,
  query: URLSearchParams | undefined,
): boolean {
  return (
    (pattern.method === undefined || pattern.method.toUpperCase() === method) &&
    matchesPath(pattern.path, path) &&
    Object.entries(pattern.query ?? {}).every(([key, value]) => query?.get(key) === value)
  );
}

// A path pattern may end with "*" to match every path below it.
function matchesPath(pattern: string, path: string): boolean {
  return pattern.endsWith("*") ? path.startsWith(pattern.slice(0, -1)) : pattern === path;
}

export const SESSION_COOKIE = "stub_session";

export class Sessions {
  private readonly sessions = new Map<string, Session>();

  get(id: string): Session {
    let session = this.sessions.get(id);
    if (!session) {
      session = new Session();
      this.sessions.set(id, session);
    }
    return session;
  }
}

export function sessionIdOf(cookieHeader: string | undefined): string {
  for (const part of (cookieHeader ?? "").split(";")) {
    const [name, ...rest] = part.trim().split("=");
    if (name === SESSION_COOKIE) return decodeURIComponent(rest.join("="));
  }
  return "default";
}
