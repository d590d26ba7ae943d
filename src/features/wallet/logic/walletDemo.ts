import demo from './walletDemoPacks.json';

export interface DemoPack {
  id: string;
  rupees: number;
  coins: number;
}

export const DEMO_BALANCE: number = demo.balance;
export const DEMO_PACKS: readonly DemoPack[] = demo.packs;
const { min, max } = demo.limits;

/** The number the amount text starts with, commas removed ("1,500" → 1500, "12abc" → 12). */
export function readAmount(text: string): number | undefined {
  const number = parseFloat(text.replaceAll(',', ''));
  return Number.isNaN(number) ? undefined : number;
}

/** Coins for the typed rupees at one coin a rupee, whole coins only; 0 for no number. */
export const coinsPreview = (text: string) => Math.floor(readAmount(text) ?? 0);

/** Whole rupees (and coins) of a custom amount within the limits, else undefined. */
export function checkCustomAmount(text: string): number | undefined {
  const amount = readAmount(text.replaceAll(',', '').trim());
  if (amount === undefined || amount < min || amount > max) return undefined;
  return Math.floor(amount);
}
