/** An unset or blank build variable falls back to the default. */
export function readText(value: string | undefined, fallback: string): string {
  return value !== undefined && value.trim() !== '' ? value.trim() : fallback;
}

/** "true"/"1" and "false"/"0" (any case); anything else falls back. */
export function readFlag(value: string | undefined, fallback: boolean): boolean {
  const text = value?.trim().toLowerCase();
  if (text === 'true' || text === '1') return true;
  if (text === 'false' || text === '0') return false;
  return fallback;
}

/** A whole number in 1..65535; anything else falls back. */
export function readPort(value: string | undefined, fallback: number): number {
  const port = Number(value);
  return Number.isInteger(port) && port > 0 && port < 65536 ? port : fallback;
}

export function stripTrailingSlashes(url: string): string {
  return url.replace(/\/+$/, '');
}
