/** How long after a send the code may be asked for again. */
export const RESEND_COUNTDOWN_SECONDS = 60;

/** "m:ss": whole minutes without a leading zero, seconds as two digits; "0:00" when run out. */
export function formatCountdown(seconds: number): string {
  if (!(seconds > 0)) return '0:00';
  const whole = Math.floor(seconds);
  const minutes = Math.floor(whole / 60);
  const rest = whole % 60;
  return `${minutes}:${String(rest).padStart(2, '0')}`;
}
