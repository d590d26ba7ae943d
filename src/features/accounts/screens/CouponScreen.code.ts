/** A code only counts when it is text; blanks around it are not part of it. */
export function referralCodeText(answer: unknown): string {
  return typeof answer === 'string' ? answer.trim() : '';
}

/** What the screen shows under its header, the first that applies. */
export type ReferralView = 'loading' | 'error' | 'unavailable' | 'code';

export function referralViewOf(loading: boolean, failed: boolean, code: string): ReferralView {
  if (loading) return 'loading';
  if (failed) return 'error';
  return code === '' ? 'unavailable' : 'code';
}
