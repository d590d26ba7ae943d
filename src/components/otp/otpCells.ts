/** What a code row shows: one character per cell, empty cells after the typed ones. */
export function otpCells(code: string, pinCount: number): string[] {
  const count = Math.max(0, Math.floor(pinCount));
  const chars = Array.from(code).slice(0, count);
  return Array.from({ length: count }, (_, i) => chars[i] ?? '');
}

const DIGIT = /^[0-9]$/;

/**
 * The code a change leaves: its digits only (codes have nothing else, and a letter would only be
 * refused by the backend), never more than the row holds, so a paste cannot overflow it.
 */
export function clampCode(text: string, pinCount: number): string {
  return Array.from(text)
    .filter((char) => DIGIT.test(char))
    .slice(0, Math.max(0, Math.floor(pinCount)))
    .join('');
}
