import { readText } from './read';

// Build variables are inlined by the bundler, so each one is read by its literal name.

/** The backend REST API; its path ends in "/api/v1". */
export const apiConfig = {
  baseURL: readText(process.env.EXPO_PUBLIC_API_BASE_URL, 'http://127.0.0.1:4010/api/v1'),
};
