/*
 * Sends REST requests under one base address and returns status, data and headers as an
 * ApiResponse. The public request methods only choose which body and query go along; they meet in
 * `send`, which checks the path before calling the transport. The token is kept in the instance's
 * headers, so setting or deleting it affects the requests that follow.
 */
import { Config, ConfigKey } from "@core/config/config.ts";
import { DeviceConfig } from "@core/config/device_config.ts";
import type { ApiProvider, ApiResponse, QueryParameters } from "./api_provider.ts";
import { requestUrl, sendHttpRequest, type FetchFn } from "./http_request.ts";
import { DotSegmentPathError, isDotSegment } from "./rest_failure.ts";

// A silent server must not leave a spinner forever.
export const REQUEST_TIMEOUT_MS = 30_000;

export class DioProvider implements ApiProvider {
  // Shared by every later request, so that a token set once is sent until it is removed.
  private readonly headers: Record<string, string>;

  /**
   * The defaults are evaluated at each construction, so Config is read only when no base address
   * is passed.
   */
  constructor(
    private readonly baseURL: string = Config.get(ConfigKey.apiEndpoint),
    headers = DeviceConfig.headers,
    private readonly timeoutMs = REQUEST_TIMEOUT_MS,
    private readonly fetchFn?: FetchFn,
  ) {
    // Copied, so that a token set here changes neither the caller's object nor
    // DeviceConfig.headers. Accept comes last and replaces an entry of the same name.
    this.headers = { ...headers, Accept: "application/json" };
  }

  getRequest<T>(path: string, options?: { queryParameters?: QueryParameters }): Promise<ApiResponse<T>> {
    return this.send<T>("GET", path, undefined, options?.queryParameters);
  }

  postRequest<T>(path: string, options?: { data?: unknown }): Promise<ApiResponse<T>> {
    return this.send<T>("POST", path, options?.data);
  }

  putRequest<T>(
    path: string,
    options?: { data?: unknown; queryParameters?: QueryParameters },
  ): Promise<ApiResponse<T>> {
    return this.send<T>("PUT", path, options?.data, options?.queryParameters);
  }

  deleteRequest<T>(path: string): Promise<ApiResponse<T>> {
    return this.send<T>("DELETE", path);
  }

  setAuthToken(token: string): void {
    // There is one Authorization entry, so a second token replaces the first.
    this.headers.Authorization = `Bearer ${token}`;
  }

  deleteAuthToken(): void {
    // Does nothing when no token was set.
    delete this.headers.Authorization;
  }

  /**
   * Only the part before the first "?" or "#" is checked: "/books/..?page=2" splits into "",
   * "books" and "..", and is refused, while dots in a query pass. As the method is async, the
   * refusal reaches the caller as a rejected promise.
   */
  private async send<T>(
    method: string,
    path: string,
    data?: unknown,
    query?: QueryParameters,
  ): Promise<ApiResponse<T>> {
    // The address would be resolved to a parent path, and the request sent there with the token.
    if (path.split(/[?#]/, 1)[0].split("/").some(isDotSegment)) throw new DotSegmentPathError(method);
    const answer = await sendHttpRequest<T>(
      {
        method,
        url: requestUrl(this.baseURL, path, query),
        path,
        headers: this.headers,
        data,
        timeoutMs: this.timeoutMs,
      },
      this.fetchFn,
    );
    return { statusCode: answer.status, data: answer.data, headers: answer.headers };
  }
}
