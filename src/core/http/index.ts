export {
  apiClient,
  createApiClient,
  REQUEST_TIMEOUT_MS,
  type ApiClient,
  type QueryParams,
} from './apiClient';
export { isApiError, type ApiError, type ApiErrorBody } from './apiError';
export { setSessionEndedHandler, type SessionEndedHandler } from './sessionEnd';
