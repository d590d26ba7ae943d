/** A time of day on the 12-hour clock, as the storefront chat stamps typed messages: "9:30 AM". */
export function formatClockTime(date: Date): string {
  const hours = date.getHours();
  const minutes = String(date.getMinutes()).padStart(2, '0');
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  return `${hour12}:${minutes} ${hours < 12 ? 'AM' : 'PM'}`;
}

/** The device's local time at the moment of the call. */
export function getCurrentTime(): string {
  return formatClockTime(new Date());
}
