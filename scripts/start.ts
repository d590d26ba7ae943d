// Runs the development backend and serves the web export beside it, both on 127.0.0.1.
import { existsSync } from 'node:fs';

import { buildBackend } from '../dev-backend/src/app';
import {
  DEFAULT_PORT,
  DEFAULT_WEB_PORT,
  devRoutesNote,
  drawnSecretsNote,
  HOST,
  optionsFromEnv,
} from '../dev-backend/src/config';
import { serveWeb } from './serve-web';

/**
 * A relative path, like the default, resolves against the directory the command is run from.
 */
const webDir = process.env.WEB_DIR ?? 'dist';
const webPort = Number(process.env.WEB_PORT ?? DEFAULT_WEB_PORT);
const backendPort = Number(process.env.DEV_BACKEND_PORT ?? DEFAULT_PORT);

async function main() {
  // serveWeb answers unmatched paths with index.html, so its absence must stop the start before
  // either port opens.
  if (!existsSync(`${webDir}/index.html`)) {
    throw new Error(`No web export in ${webDir}/: run "npx expo export --platform web" first.`);
  }
  // Only QUIET=1 turns the logger off; QUIET=true leaves it on.
  const options = optionsFromEnv(process.env, { logger: process.env.QUIET !== '1', webPort });
  const { app } = buildBackend(options);
  await app.listen({ host: HOST, port: backendPort });
  // Resolves once listening and rejects if the port is taken, so the addresses below print only
  // when both servers are up.
  await serveWeb(webDir, HOST, webPort);
  console.log(
    `Development backend: http://${HOST}:${backendPort}/api/v1, ${devRoutesNote(options)}` +
      drawnSecretsNote(process.env),
  );
  console.log(`Quelvo web app:      http://${HOST}:${webPort}`);
}

// When the web port fails, the backend is already listening and would keep the process alive
// without this exit.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
