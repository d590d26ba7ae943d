/** What "Apply" answers: a code of blanks asks for one; any other is echoed as typed. */
export function promoCodeMessage(code: string): string {
  return code.trim() === '' ? 'Please enter a promo code' : `Promo code "${code}" applied!`;
}
