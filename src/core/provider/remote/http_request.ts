import { HttpError } from "@core/error/http_error.ts";

export type FetchFn = typeof fetch;

export interface HttpRequest {
  readonly method: string;
  /** The address to send to, query included. */
  readonly url: string;
  /** The path an error names: never the query or the body, which may hold secrets. */
  readonly path: string;
  readonly headers: Readonly<Record<string, string>>;
  /** The body: a text as it is, any other value as JSON; none when absent. */
  readonly data?: unknown;
  readonly timeoutMs: number;
}

export interface HttpAnswer<T> {
  readonly status: number;
  readonly data: T;
  readonly headers: Record<string, string>;
}

// Query values as forms encode them: a space is "+", and ":", "$" and "," stay as they are.
function encodeQuery(value: string): string {
  return encodeURIComponent(value)
    .replace(/%3A/gi, ":")
    .replace(/%24/g, "$")
    .replace(/%2C/gi, ",")
    .replace(/%20/g, "+");
}

function queryText(value: unknown): string {
  if (value instanceof Date) return value.toISOString();
  if (typeof value === "object") return JSON.stringify(value);
  return String(value);
}

/**
 * `base` and `path` joined by one slash (an absolute `path` stays as it is), with `query` appended:
 * absent values are left out, a list gives one "key[]" per item.
 */
export function requestUrl(base: string, path: string, query?: Readonly<Record<string, unknown>>): string {
  let url =
    base && !/^([a-z][a-z\d+\-.]*:)?\/\//i.test(path)
      ? `${base.replace(/\/+$/, "")}/${path.replace(/^\/+/, "")}`
      : path;
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(query ?? {})) {
    if (value === undefined || value === null) continue;
    if (Array.isArray(value)) {
      for (const item of value) {
        if (item !== undefined && item !== null)
          pairs.push(`${encodeQuery(`${key}[]`)}=${encodeQuery(queryText(item))}`);
      }
    } else {
      pairs.push(`${encodeQuery(key)}=${encodeQuery(queryText(value))}`);
    }
  }
  if (pairs.length > 0) {
    const hash = url.indexOf("#");
    if (hash !== -1) url = url.slice(0, hash);
    url += (url.includes("?") ? "&" : "?") + pairs.join("&");
  }
  return url;
}

// A body that is JSON is read into maps and lists; any other body stays text.
function decoded(text: string): unknown {
  if (text === "") return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/**
 * Sends one request. A status outside 200 to 299 rejects with an `HttpError` that carries the
 * decoded answer; no answer at all (no connection, the time ran out) with one without a status.
 */
export async function sendHttpRequest<T>(
  request: HttpRequest,
  fetchFn: FetchFn = (...args) => fetch(...args),
): Promise<HttpAnswer<T>> {
  const headers: Record<string, string> = { ...request.headers };
  let body: string | undefined;
  if (request.data !== undefined && request.data !== null) {
    if (typeof request.data === "string") {
      body = request.data;
    } else {
      body = JSON.stringify(request.data);
      if (!Object.keys(headers).some((name) => name.toLowerCase() === "content-type")) {
        headers["Content-Type"] = "application/json";
      }
    }
  }
  let status: number;
  let text: string;
  let answerHeaders: Record<string, string>;
  try {
    const response = await fetchFn(request.url, {
      method: request.method,
      headers,
      body,
      signal: AbortSignal.timeout(request.timeoutMs),
    });
    status = response.status;
    answerHeaders = Object.fromEntries(response.headers.entries());
    text = await response.text();
  } catch {
    throw new HttpError(undefined, request.method, request.path);
  }
  const data = decoded(text);
  if (status < 200 || status > 299) throw new HttpError(status, request.method, request.path, data);
  return { status, data: data as T, headers: answerHeaders };
}
