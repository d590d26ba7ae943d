export type TextParams = Readonly<Record<string, unknown>>;

const PLACEHOLDER = /\{([A-Za-z0-9_]+)\}/g;

/**
 * Fills each {name} whose parameter is present and not null, in one pass: what a value
 * inserts is never scanned again, so "{n}" as a value cannot loop.
 */
export function interpolate(text: string, params?: TextParams | null): string {
  if (params === null || params === undefined) return text;
  return text.replace(PLACEHOLDER, (placeholder, name: string) => {
    const value = Object.prototype.hasOwnProperty.call(params, name) ? params[name] : undefined;
    return value === null || value === undefined ? placeholder : `${value as string}`;
  });
}
