// Fails when generating the Android or iOS project would print a warning. `expo config --type
// introspect` runs every config plugin's changes to both platforms' native files in memory,
// offline, and the plugins report what they cannot do as "» android: …" or "» ios: …" lines on
// stderr, as `expo prebuild` does.
import { spawnSync } from 'node:child_process';

const ANSI = /\u001b\[[0-9;]*m/g;

/** The plugins' warning lines of a config run's stderr. */
export function prebuildWarnings(stderr: string): string[] {
  return stderr
    .replace(ANSI, '')
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => /^» (android|ios):/.test(line));
}

if (require.main === module) {
  const run = spawnSync('npx', ['expo', 'config', '--type', 'introspect'], {
    encoding: 'utf8',
    env: { ...process.env, CI: '1' },
  });
  const warnings = prebuildWarnings(run.stderr ?? '');
  if (run.status !== 0 || warnings.length > 0) {
    console.error(run.status !== 0 ? run.stderr : warnings.join('\n'));
    console.error('native config: the prebuild of Android and iOS would not be clean');
    process.exit(1);
  }
  console.log('native config: the prebuild of Android and iOS prints no warning');
}
