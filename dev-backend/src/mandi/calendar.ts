// Calendar days as whole numbers, so that a day's prices depend on its date alone.

const MS_PER_DAY = 86_400_000;
const pad = (value: number) => String(value).padStart(2, '0');

export interface CalendarDay {
  year: number;
  month: number;
  day: number;
}

/** The number of a calendar day, counted from 1 January 1970. */
export const dayNumber = ({ year, month, day }: CalendarDay) =>
  Math.round(Date.UTC(year, month - 1, day) / MS_PER_DAY);

/** The day on the backend's own calendar at `ms` (the machine's local date). */
export function localDayNumber(ms: number): number {
  const date = new Date(ms);
  return dayNumber({ year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() });
}

/** The calendar day a DD-MM-YYYY text names, or undefined when it names none. */
export function parseArrivalDate(text: string): CalendarDay | undefined {
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text);
  if (!match) return undefined;
  const [day, month, year] = match.slice(1).map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year &&
    date.getUTCMonth() === month - 1 &&
    date.getUTCDate() === day
    ? { year, month, day }
    : undefined;
}

export const isSunday = (number: number) => new Date(number * MS_PER_DAY).getUTCDay() === 0;

/** DD/MM/YYYY, the way the price records write their day. */
export function recordDate(number: number): string {
  const date = new Date(number * MS_PER_DAY);
  return `${pad(date.getUTCDate())}/${pad(date.getUTCMonth() + 1)}/${date.getUTCFullYear()}`;
}
