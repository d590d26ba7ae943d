/*
 * Builds the backend from environment variables and starts it listening. The address is logged
 * only once the port is bound; a failed start prints its error and ends the process with status 1.
 */
import { buildBackend } from './app';
import {
  DEFAULT_PORT,
  DEFAULT_WEB_PORT,
  devRoutesNote,
  drawnSecretsNote,
  HOST,
  optionsFromEnv,
} from './config';

const port = Number(process.env.DEV_BACKEND_PORT ?? DEFAULT_PORT);
const webPort = Number(process.env.WEB_PORT ?? DEFAULT_WEB_PORT);
const options = optionsFromEnv(process.env, { logger: true, webPort });
const { app } = buildBackend(options);

app.listen({ host: HOST, port }).then(
  (address) =>
    console.log(
      `Development backend listening on ${address}/api/v1, ${devRoutesNote(options)}` +
        drawnSecretsNote(process.env),
    ),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
