// The app's language codes are the backend's; Odia's standard tag differs from its code.
const TAGS: Readonly<Record<string, string>> = { od: 'or' };

/** The standard language tag of a UI language code. */
export function documentLanguageTag(code: string): string {
  return TAGS[code] ?? code;
}
