import { create, type AxiosResponse } from 'axios';

import { apiConfig } from '../../config/api';
import { stripTrailingSlashes } from '../../config/read';
import { getStoredAuthToken } from '../storage';

/** A request whose connection never answers fails after this long, like any other failure. */
export const REQUEST_TIMEOUT_MS = 30_000;

export type QueryParams = Record<string, string | number | boolean | null | undefined>;

export function createApiClient(baseURL: string, timeout = REQUEST_TIMEOUT_MS) {
  const http = create({
    baseURL: stripTrailingSlashes(baseURL),
    timeout,
    headers: { 'Content-Type': 'application/json' },
  });

  // The token is read as each request leaves, so a sign-in or log-out just before it counts.
  http.interceptors.request.use((config) => {
    const token = getStoredAuthToken();
    if (token) config.headers.set('Authorization', `Bearer ${token}`);
    else config.headers.delete('Authorization');
    return config;
  });

  return {
    get<T = unknown>(path: string, params?: QueryParams): Promise<AxiosResponse<T>> {
      return http.get<T>(path, { params });
    },
    post<T = unknown>(
      path: string,
      body?: unknown,
      params?: QueryParams,
    ): Promise<AxiosResponse<T>> {
      return http.post<T>(path, body, { params });
    },
    delete<T = unknown>(path: string, body?: unknown): Promise<AxiosResponse<T>> {
      return http.delete<T>(path, { data: body });
    },
  };
}

export type ApiClient = ReturnType<typeof createApiClient>;

/** The one client every backend service goes through. */
export const apiClient: ApiClient = createApiClient(apiConfig.baseURL);
