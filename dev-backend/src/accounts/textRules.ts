// What free text the backend takes into a record, and how much of a refused value it repeats.

export const MAX_NAME_LENGTH = 100;
export const MAX_EMAIL_LENGTH = 254;
/** An answer repeats at most this many characters of anything that was sent. */
export const ECHO_LIMIT = 100;

/** Control characters and the bidirectional overrides that can make a name read as another. */
const REFUSED_RANGES: [number, number][] = [
  [0x0000, 0x001f],
  [0x007f, 0x007f],
  [0x202a, 0x202e],
  [0x2066, 0x2069],
];
const ZERO_WIDTH = new Set([0x200b, 0x200c, 0x200d, 0x2060, 0xfeff]);

function codePoints(text: string): number[] {
  return Array.from(text, (char) => char.codePointAt(0) ?? 0);
}

function isRefused(point: number): boolean {
  return REFUSED_RANGES.some(([first, last]) => point >= first && point <= last);
}

/** Nothing a reader would see: empty, or zero-width characters only. */
export function isInvisible(text: string): boolean {
  return codePoints(text).every((point) => ZERO_WIDTH.has(point));
}

/**
 * The problem with a trimmed name that is not empty, else null. `label` starts the message
 * ("The full name", "The business name").
 */
export function nameProblem(label: string, name: string): string | null {
  const points = codePoints(name);
  if (points.some(isRefused)) return `${label} holds characters that are not allowed.`;
  if (points.every((point) => ZERO_WIDTH.has(point))) return `${label} has no visible letters.`;
  if (points.length > MAX_NAME_LENGTH) {
    return `${label} can be at most ${MAX_NAME_LENGTH} characters long.`;
  }
  return null;
}

/** A sent value as an answer may repeat it: cut after `ECHO_LIMIT` characters. */
export function echo(text: string): string {
  const chars = Array.from(text);
  return chars.length > ECHO_LIMIT ? `${chars.slice(0, ECHO_LIMIT).join('')}…` : text;
}

/** Line breaks and tabs, the control characters a chat message may hold where a name may not. */
const LAYOUT_POINTS = new Set([0x09, 0x0a, 0x0d]);

/** Whether a message text holds a character the name rules refuse, beyond line layout. */
export function holdsRefusedText(text: string): boolean {
  return codePoints(text).some((point) => !LAYOUT_POINTS.has(point) && isRefused(point));
}
