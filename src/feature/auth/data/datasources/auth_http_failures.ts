import { HttpError } from "@core/error/http_error.ts";
import type { JsonMap } from "@feature/shared/index.ts";

// What a failure keeps of a refused request: its status, method and path, never the
// request or the answer's body (the server's texts travel in the failure's own fields).
export function withoutBody(error: HttpError): HttpError {
  return new HttpError(error.status, error.method, error.path);
}

function bodyOf(error: HttpError): JsonMap {
  const body = error.responseBody;
  return typeof body === "object" && body !== null && !Array.isArray(body) ? (body as JsonMap) : {};
}

// The server's general "message", when it is a text.
export function serverMessage(error: HttpError): string | undefined {
  const message = bodyOf(error).message;
  return typeof message === "string" ? message : undefined;
}

// The first text the server gives under "errors".<field>; absent for no "errors" object,
// no entry or an empty one.
export function fieldError(error: HttpError, field: string): string | undefined {
  const errors = bodyOf(error).errors;
  if (typeof errors !== "object" || errors === null) return undefined;
  const list = (errors as JsonMap)[field];
  const first: unknown = Array.isArray(list) ? list[0] : undefined;
  return typeof first === "string" ? first : undefined;
}
