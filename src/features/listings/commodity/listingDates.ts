const pad = (value: number) => String(value).padStart(2, '0');
const US_DAY = /^\s*(\d{1,2})\/(\d{1,2})\/(\d{4})\s*$/;

/** MM/DD/YYYY of the local calendar day. */
export const formatUSDate = (date: Date) =>
  `${pad(date.getMonth() + 1)}/${pad(date.getDate())}/${date.getFullYear()}`;

export const startOfTomorrow = (now: Date = new Date()) =>
  new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);

export const endOfToday = (now: Date = new Date()) =>
  new Date(now.getFullYear(), now.getMonth(), now.getDate(), 23, 59, 59, 999);

/**
 * A stored day: MM/DD/YYYY read explicitly (Hermes's Date does not promise that form), else
 * what the platform reads, else null.
 */
export function readStoredDate(value: unknown): Date | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  const match = US_DAY.exec(value);
  if (match) {
    const [month, day, year] = match.slice(1).map(Number);
    const date = new Date(year, month - 1, day);
    return date.getMonth() === month - 1 && date.getDate() === day ? date : null;
  }
  const time = Date.parse(value);
  return Number.isFinite(time) ? new Date(time) : null;
}
