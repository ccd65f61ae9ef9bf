import axios, { type AxiosInstance, type AxiosResponse } from "axios";
import { Config, ConfigKey } from "@core/config/config.ts";
import { DeviceConfig } from "@core/config/device_config.ts";
import { HttpError } from "@core/error/http_error.ts";
import type { ApiProvider, ApiResponse, QueryParameters } from "./api_provider.ts";

// A silent server must not leave a spinner forever.
export const REQUEST_TIMEOUT_MS = 30_000;

export class DioProvider implements ApiProvider {
  private readonly client: AxiosInstance;

  constructor(
    baseURL: string = Config.get(ConfigKey.apiEndpoint),
    headers = DeviceConfig.headers,
    private readonly timeoutMs = REQUEST_TIMEOUT_MS,
  ) {
    this.client = axios.create({
      baseURL,
      headers: { ...headers, Accept: "application/json" },
      responseType: "json",
    });
  }

  getRequest<T>(path: string, options?: { queryParameters?: QueryParameters }): Promise<ApiResponse<T>> {
    return this.send<T>("GET", path, { params: options?.queryParameters });
  }

  postRequest<T>(path: string, options?: { data?: unknown }): Promise<ApiResponse<T>> {
    return this.send<T>("POST", path, { data: options?.data });
  }

  putRequest<T>(
    path: string,
    options?: { data?: unknown; queryParameters?: QueryParameters },
  ): Promise<ApiResponse<T>> {
    return this.send<T>("PUT", path, { data: options?.data, params: options?.queryParameters });
  }

  deleteRequest<T>(path: string): Promise<ApiResponse<T>> {
    return this.send<T>("DELETE", path, {});
  }

  setAuthToken(token: string): void {
    this.client.defaults.headers.common["Authorization"] = `Bearer ${token}`;
  }

  deleteAuthToken(): void {
    delete this.client.defaults.headers.common["Authorization"];
  }

  private async send<T>(
    method: string,
    path: string,
    config: { data?: unknown; params?: QueryParameters },
  ): Promise<ApiResponse<T>> {
    try {
      const response: AxiosResponse<T> = await this.client.request<T>({
        method,
        url: path,
        ...config,
        signal: AbortSignal.timeout(this.timeoutMs),
      });
      return {
        statusCode: response.status,
        data: response.data,
        headers: Object.fromEntries(Object.entries(response.headers).map(([k, v]) => [k, String(v)])),
      };
    } catch (error) {
      // Only status, method and path travel on: never headers, query or body of the request.
      if (axios.isAxiosError(error)) {
        throw new HttpError(error.response?.status, method, path, error.response?.data);
      }
      throw error;
    }
  }
}
