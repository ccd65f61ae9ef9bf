// What the app keeps of a failed HTTP exchange: never its headers, body or query,
// so that no token, password or sign-in code can travel on inside a failure.
export class HttpError extends Error {
  constructor(
    readonly status: number | undefined,
    readonly method: string,
    readonly path: string,
    readonly responseBody?: unknown,
  ) {
    super(
      status === undefined
        ? `${method} ${path} failed: no answer from the server`
        : `${method} ${path} failed with status ${status}`,
    );
    this.name = "HttpError";
  }

  override toString(): string {
    return this.message;
  }
}
