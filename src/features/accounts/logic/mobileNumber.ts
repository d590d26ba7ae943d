/** An Indian mobile number is typed as its 10 digits; the "+91" in front is only shown. */
export const MOBILE_DIGITS = 10;

/** Keeps the digits of what was typed or pasted, and only the first ten of them. */
export function toMobileDigits(text: string): string {
  return text.replace(/\D/g, '').slice(0, MOBILE_DIGITS);
}

export interface ContinueGate {
  mobile: string;
  consent: boolean;
  sending: boolean;
}

export function canContinue({ mobile, consent, sending }: ContinueGate): boolean {
  return mobile.length === MOBILE_DIGITS && consent && !sending;
}
