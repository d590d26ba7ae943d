/** The address that dials a contact's number, blanks removed; none without a number. */
export function telUrlFor(mobile: unknown): string | null {
  if (mobile === undefined || mobile === null || mobile === '') return null;
  const digits = String(mobile).replace(/\s/g, '');
  return digits === '' ? null : `tel:${digits}`;
}
