import { formatClockTime } from '../../../core/utils/clockTime';

// Chat labels are English in every interface language, as en-US writes them.
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

function parseTime(value: unknown): Date | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  if (value === '') return null;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** Local midnight `days` calendar days before today's; a daylight-saving day keeps its length. */
function localMidnight(now: Date, days: number): number {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - days).getTime();
}

/** "12:05 AM", "1:07 PM"; "" for a missing or unparsable time. */
export function formatMessageTime(value: unknown): string {
  const date = parseTime(value);
  return date ? formatClockTime(date) : '';
}

/** The conversation list's label: today's clock time, "Yesterday", a weekday, then "Jan 5". */
export function formatChatListTime(value: unknown): string {
  const date = parseTime(value);
  if (!date) return '';
  const now = new Date();
  const at = date.getTime();
  if (at >= localMidnight(now, 0)) return formatClockTime(date);
  if (at >= localMidnight(now, 1)) return 'Yesterday';
  if (at >= localMidnight(now, 6)) return WEEKDAYS[date.getDay()];
  return `${MONTHS[date.getMonth()]} ${date.getDate()}`;
}
