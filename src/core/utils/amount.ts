/** The whole trimmed text as a number; "" reads as 0, "12kg" and "1,000" as no number. */
export function readAmount(text: string): number {
  const trimmed = text.trim();
  return trimmed === '' ? 0 : Number(trimmed);
}
