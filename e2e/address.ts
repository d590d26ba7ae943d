// Where the browser tests find the development backend and the served web export. Both ports come
// from the environment, so two checkouts on one machine can run their browser tests at once; the
// web export must be built against the same backend port (the Makefile passes it on).
function port(name: string, fallback: number): number {
  const value = Number(process.env[name] ?? fallback);
  if (!Number.isInteger(value) || value <= 0 || value > 65535) {
    throw new Error(`${name} must be a port number, not "${process.env[name]}".`);
  }
  return value;
}

export const BACKEND_PORT = port('DEV_BACKEND_PORT', 4010);
export const WEB_PORT = port('E2E_WEB_PORT', 8090);

/** The backend's REST API, as the app under test calls it. */
export const BACKEND = `http://127.0.0.1:${BACKEND_PORT}/api/v1`;
/** The served app. */
export const WEB_ORIGIN = `http://127.0.0.1:${WEB_PORT}`;
