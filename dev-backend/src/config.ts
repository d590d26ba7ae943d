import type { Clock } from './clock';
import type { RealtimeSettings } from './chat/signature';
import type { MediaSettings } from './media/signing';
import type { GatewaySettings } from './wallet/gateway';
import type { ClientLimits } from './limits';
import { REALTIME_SECRET_VARIABLE } from './chat/settings';
import { PRIVATE_KEY_VARIABLE } from './media/signing';
import { GATEWAY_SECRET_VARIABLE } from './wallet/gateway';

export interface BackendOptions {
  /** Routes that exist only for local development and tests (e.g. reading the last OTP). */
  devRoutes: boolean;
  /** Print what a person signing in needs (OTPs) to the log. */
  logger: boolean;
  /** The web origins whose pages may read the answers: the served app's own addresses. */
  appOrigins: string[];
  /** Where the backend reads the time; the wall clock unless a test brings its own. */
  clock?: Clock;
  /** The realtime app key and secret; by default read from the environment. */
  realtime?: RealtimeSettings;
  /** The image CDN's upload keys; by default read from the environment. */
  media?: MediaSettings;
  /** The payment gateway's test key id and secret; by default read from the environment. */
  gateway?: GatewaySettings;
  /** Figures that replace some of the client limits; tests bring small ones. */
  limits?: Partial<ClientLimits>;
}

export const API_PREFIX = '/api/v1';
export const DEFAULT_PORT = 4010;
export const DEFAULT_WEB_PORT = 8080;
export const HOST = '127.0.0.1';

/** Set to "1" by `make start`, the browser tests and the bench; anything else leaves /dev/* out. */
export const DEV_ROUTES_VARIABLE = 'QUELVO_DEV_ROUTES';
/** Comma-separated origins that replace the served app's default addresses. */
export const APP_ORIGINS_VARIABLE = 'QUELVO_APP_ORIGINS';

/** The addresses a browser shows for the app served on `webPort` of this machine. */
export function servedAppOrigins(webPort: number): string[] {
  return [`http://${HOST}:${webPort}`, `http://localhost:${webPort}`];
}

/** The options a started backend takes from its environment. */
export function optionsFromEnv(
  env: Record<string, string | undefined>,
  { logger, webPort }: { logger: boolean; webPort: number },
): BackendOptions {
  const listed = (env[APP_ORIGINS_VARIABLE] ?? '')
    .split(',')
    .map((origin) => origin.trim())
    .filter((origin) => origin !== '');
  return {
    devRoutes: env[DEV_ROUTES_VARIABLE] === '1',
    logger,
    appOrigins: listed.length > 0 ? listed : servedAppOrigins(webPort),
  };
}

/** The start-up line's note on the development routes. */
export function devRoutesNote({ devRoutes }: BackendOptions): string {
  return devRoutes
    ? 'development routes on (/dev/*)'
    : `no development routes (start with ${DEV_ROUTES_VARIABLE}=1 to add /dev/*)`;
}

const SECRET_VARIABLES = [GATEWAY_SECRET_VARIABLE, PRIVATE_KEY_VARIABLE, REALTIME_SECRET_VARIABLE];

/** The start-up line's note on the secrets this start drew because the environment set none. */
export function drawnSecretsNote(env: Record<string, string | undefined>): string {
  const drawn = SECRET_VARIABLES.filter((name) => !env[name]?.trim());
  return drawn.length === 0 ? '' : `; secrets drawn for this run: ${drawn.join(', ')}`;
}
