/** The body of a failed answer, as the backend sends it. */
export interface ApiErrorBody {
  message?: string;
  data?: { required?: number; balance?: number };
  [field: string]: unknown;
}

/**
 * How a failed request reaches its caller: `response` is there when the server answered with a
 * status outside 2xx, and missing when no answer came (no connection, a time-out).
 */
export interface ApiError {
  message: string;
  response?: { status: number; data: ApiErrorBody };
}

export function isApiError(error: unknown): error is ApiError {
  return (
    typeof error === 'object' && error !== null && typeof (error as ApiError).message === 'string'
  );
}
