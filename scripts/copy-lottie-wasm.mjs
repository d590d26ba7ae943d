// Puts the Lottie web player's engine beside the web build's static files, so the browser
// loads it from the app's own origin instead of a public CDN (which an offline build cannot
// reach). Run before exporting or serving the web app.
import { copyFileSync, mkdirSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const source = join(root, 'node_modules/@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm');
const target = join(root, 'public/dotlottie-player.wasm');

mkdirSync(dirname(target), { recursive: true });
copyFileSync(source, target);
console.log(`copied ${statSync(target).size} bytes to public/dotlottie-player.wasm`);
