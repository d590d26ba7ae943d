/** What a code row shows: one character per cell, empty cells after the typed ones. */
export function otpCells(code: string, pinCount: number): string[] {
  const count = Math.max(0, Math.floor(pinCount));
  const chars = Array.from(code).slice(0, count);
  return Array.from({ length: count }, (_, i) => chars[i] ?? '');
}

/** The code a change leaves: never longer than the row, so a paste cannot overflow it. */
export function clampCode(text: string, pinCount: number): string {
  return Array.from(text)
    .slice(0, Math.max(0, Math.floor(pinCount)))
    .join('');
}
