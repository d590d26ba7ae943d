import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

export const SRC_DIR = join(__dirname, '../../src');

/** Every app source file (tests and fixtures left out), with its text. */
export function appSources(dir: string = SRC_DIR): { path: string; text: string }[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter(
      (name) => /\.tsx?$/.test(name) && !/\.test\.tsx?$|__fixtures__|[\\/]testing[\\/]/.test(name),
    )
    .map((name) => ({ path: join(dir, name), text: readFileSync(join(dir, name), 'utf8') }));
}
