const pad = (value: number) => String(value).padStart(2, '0');
const isDate = (value: unknown): value is Date =>
  value instanceof Date && !Number.isNaN(value.getTime());

/** Today at 00:00:00.000 local time, as of the call. */
export function startOfToday(now: Date = new Date()): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

/** DD-MM-YYYY from the local parts; "" for anything that is not a date. */
export function formatDateDMY(date: unknown): string {
  return isDate(date)
    ? `${pad(date.getDate())}-${pad(date.getMonth() + 1)}-${date.getFullYear()}`
    : '';
}

/** YYYY-MM-DD from the local parts; "" for anything that is not a date. */
export function formatDateISO(date: unknown): string {
  return isDate(date)
    ? `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`
    : '';
}

/** The local day a YYYY-MM-DD text names, or null when it names none. */
export function parseDateISO(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(year, month - 1, day);
  return date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

/** True when the day of `date` is before the day of `earliest`. */
export const isBeforeDay = (date: Date, earliest: Date) =>
  startOfToday(date) < startOfToday(earliest);
