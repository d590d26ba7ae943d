import { create, isAxiosError, type AxiosResponse } from 'axios';

import { apiConfig } from '../../config/api';
import { stripTrailingSlashes } from '../../config/read';
import { getStoredAuthToken } from '../storage';
import type { ApiErrorBody } from './apiError';
import { reportSessionEnded } from './sessionEnd';

/** A request whose connection never answers fails after this long, like any other failure. */
export const REQUEST_TIMEOUT_MS = 30_000;

export type QueryParams = Record<string, string | number | boolean | null | undefined>;

/**
 * A 401 to a request that carried the token still stored means the session is over. An answer
 * for a token that is gone (a late one after log-out) or a refused sign-in (no token) is left to
 * its caller alone.
 */
function noticeEndedSession(error: unknown): void {
  if (!isAxiosError<ApiErrorBody>(error) || error.response?.status !== 401) return;
  const sent = String(error.config?.headers?.get('Authorization') ?? '');
  const token = getStoredAuthToken();
  if (!token || sent !== `Bearer ${token}`) return;
  const message = error.response.data?.message;
  reportSessionEnded(typeof message === 'string' && message ? message : undefined);
}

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
  http.interceptors.response.use(undefined, (error: unknown) => {
    noticeEndedSession(error);
    return Promise.reject(error);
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
