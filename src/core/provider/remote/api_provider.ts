export interface ApiResponse<T = unknown> {
  statusCode: number;
  data: T;
  headers: Record<string, string>;
}

export type QueryParameters = Record<string, unknown>;

// The REST client. Request operations throw an `HttpError` for any status outside 2xx
// or a missing answer; data sources turn it into a failure.
export interface ApiProvider {
  getRequest<T = unknown>(
    path: string,
    options?: { queryParameters?: QueryParameters },
  ): Promise<ApiResponse<T>>;
  postRequest<T = unknown>(path: string, options?: { data?: unknown }): Promise<ApiResponse<T>>;
  putRequest<T = unknown>(
    path: string,
    options?: { data?: unknown; queryParameters?: QueryParameters },
  ): Promise<ApiResponse<T>>;
  deleteRequest<T = unknown>(path: string): Promise<ApiResponse<T>>;
  setAuthToken(token: string): void;
  deleteAuthToken(): void;
}
