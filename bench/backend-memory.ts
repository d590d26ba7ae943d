// `npm run bench:backend-memory`: starts the development backend in a process of its own, sends
// it a few thousand requests of each kind a careless or hostile client sends, and prints the
// backend's resident memory before and after each kind. Nothing here signs in or holds a secret.
import { execFileSync, spawn } from 'node:child_process';
import { connect } from 'node:net';
import { join } from 'node:path';
import WebSocket from 'ws';

const ROOT = join(__dirname, '..');
const EACH = Number(process.env.BENCH_REQUESTS ?? 2000);
const AT_ONCE = 50;
/** What the backend's memory may grow by over the whole run. */
const BUDGET_MIB = 64;
const APP_KEY = 'quelvo5e1d8c3a7b92f046';

function startBackend(): Promise<{ pid: number; base: string; stop: () => void }> {
  const child = spawn(process.execPath, ['--import', 'tsx', 'dev-backend/src/main.ts'], {
    cwd: ROOT,
    env: { ...process.env, DEV_BACKEND_PORT: '0', QUELVO_DEV_ROUTES: '1' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    let seen = '';
    let started = false;
    // The log goes on (every code sent); it is read and dropped so the pipe never fills.
    child.stdout.on('data', (chunk: Buffer) => {
      if (started) return;
      seen += chunk.toString();
      const address = /listening on (http:\/\/[^\s,]+)/.exec(seen)?.[1];
      if (!address) return;
      started = true;
      resolve({
        pid: child.pid!,
        base: address.replace(/\/api\/v1$/, ''),
        stop: () => child.kill(),
      });
    });
    child.on('exit', (code) => reject(new Error(`The backend stopped (${code}).`)));
  });
}

/** Resident memory of a process in MiB, as `ps` reports it. */
function residentMib(pid: number): number {
  const kib = Number(
    execFileSync('ps', ['-o', 'rss=', '-p', String(pid)])
      .toString()
      .trim(),
  );
  return Math.round((kib / 1024) * 10) / 10;
}

/** Runs `send` `EACH` times, `AT_ONCE` at a time; a refused or cut request counts as sent. */
async function flood(send: (n: number) => Promise<unknown>) {
  for (let from = 0; from < EACH; from += AT_ONCE) {
    const batch = Array.from({ length: Math.min(AT_ONCE, EACH - from) }, (_, i) => from + i);
    await Promise.all(batch.map((n) => send(n).catch(() => undefined)));
  }
}

function rawHandshake(port: number, path: string): Promise<void> {
  return new Promise((resolve) => {
    const socket = connect(port, '127.0.0.1', () =>
      socket.write(
        `GET ${path} HTTP/1.1\r\nHost: 127.0.0.1\r\nUpgrade: websocket\r\nConnection: Upgrade\r\n` +
          'Sec-WebSocket-Key: dGhlIHNhbXBsZSBub25jZQ==\r\nSec-WebSocket-Version: 13\r\n\r\n',
      ),
    );
    socket.once('data', () => socket.destroy());
    socket.on('close', () => resolve());
    socket.on('error', () => resolve());
  });
}

function oversizeFrame(port: number): Promise<void> {
  return new Promise((resolve) => {
    const socket = new WebSocket(`ws://127.0.0.1:${port}/app/${APP_KEY}?protocol=7`);
    socket.on('open', () => socket.send('x'.repeat(64 * 1024)));
    socket.on('close', () => resolve());
    socket.on('error', () => resolve());
    socket.on('unexpected-response', () => resolve());
  });
}

function unsignedUpload(base: string): Promise<unknown> {
  const form = new FormData();
  form.append('publicKey', 'public_quelvo_dev');
  form.append('signature', 'ab'.repeat(20));
  form.append('token', 'forged');
  form.append('expire', '9999999999');
  form.append('folder', '/product_images');
  form.append('file', new Blob([new Uint8Array(256 * 1024)]), 'x.png');
  return fetch(`${base}/api/v1/upload`, { method: 'POST', body: form }).then((res) => res.text());
}

const nested = `{"a":${'['.repeat(100_000)}${']'.repeat(100_000)}}`;

async function main() {
  const backend = await startBackend();
  const { base } = backend;
  const port = Number(new URL(base).port);
  const post = (path: string, body: string) =>
    fetch(`${base}/api/v1${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body,
    }).then((res) => res.text());

  const kinds: [string, (n: number) => Promise<unknown>][] = [
    [
      'malformed websocket handshakes',
      (n) => rawHandshake(port, n % 2 ? '/app/%' : '/app/%E0%A4%A'),
    ],
    ['websocket frames of 64 KiB', () => oversizeFrame(port)],
    ['unsigned uploads of 256 KiB', () => unsignedUpload(base)],
    ['JSON bodies nested 100,000 deep', () => post('/chat/pusher/auth', nested)],
    ['non-finite query numbers', () => fetch(`${base}/api/v1/chat/conversations?limit=1e309`)],
    [
      'sign-up codes for new numbers',
      (n) =>
        post(
          '/buyer/sendRegistrationOTP',
          JSON.stringify({ mobile: String(6_000_000_000 + n), role: 'buyer', locale: 'en' }),
        ),
    ],
  ];

  const start = residentMib(backend.pid);
  console.log(`${'resident memory at start'.padEnd(44)} ${start} MiB`);
  try {
    for (const [name, send] of kinds) {
      await flood(send);
      const health = await fetch(`${base}/api/v1/health`);
      if (!health.ok) throw new Error(`The backend stopped answering after ${name}.`);
      console.log(`${`after ${EACH} ${name}`.padEnd(44)} ${residentMib(backend.pid)} MiB`);
    }
  } finally {
    const end = residentMib(backend.pid);
    backend.stop();
    const growth = Math.round((end - start) * 10) / 10;
    console.log(`${'growth over the run'.padEnd(44)} ${growth} MiB (budget ${BUDGET_MIB} MiB)`);
    if (growth > BUDGET_MIB) process.exitCode = 1;
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
