import { buildBackend } from './app';
import { DEFAULT_PORT, HOST } from './config';

const port = Number(process.env.DEV_BACKEND_PORT ?? DEFAULT_PORT);
const { app } = buildBackend({ devRoutes: true, logger: true });

app.listen({ host: HOST, port }).then(
  (address) => console.log(`Development backend listening on ${address}/api/v1`),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
