import { formatIn } from '../../../components/wallet';
import { isApiError } from '../../../core/http';
import { readAmount } from '../../../core/utils/amount';
import type { CycleQuote, CycleTerms } from '../service/types';
import { formatUnlockDate } from './bookingRecords';

// The cycle setup form: four number fields, their limits, and the figures of a quote.

/** The four fields as typed. */
export interface CycleFormTexts {
  months: string;
  interval: string;
  price: string;
  area: string;
}

export const EMPTY_CYCLE_FORM: CycleFormTexts = { months: '', interval: '', price: '', area: '' };

/** Each field's whole trimmed text as a number: "" is 0, "1.5" is 1.5, "2 months" is NaN. */
export function readCycleTerms(texts: CycleFormTexts): CycleTerms {
  return {
    cycleMonths: readAmount(texts.months),
    updateIntervalDays: readAmount(texts.interval),
    finalizedPrice: readAmount(texts.price),
    finalizedAreaForCultivation: readAmount(texts.area),
  };
}

const within = (low: number, high: number) => (value: number) => value >= low && value <= high;
const above0 = (value: number) => value > 0;

// NaN fails every comparison, so a field that is no number never passes.
const LIMITS: Readonly<Record<keyof CycleTerms, (value: number) => boolean>> = {
  cycleMonths: within(1, 24),
  updateIntervalDays: within(1, 90),
  finalizedPrice: above0,
  finalizedAreaForCultivation: above0,
};

export function areCycleTermsValid(terms: CycleTerms): boolean {
  return (Object.keys(LIMITS) as (keyof CycleTerms)[]).every((field) =>
    LIMITS[field](terms[field]),
  );
}

/**
 * The price field after a booking read. The booking's expected price fills it only while it is
 * empty or still holds the previous fill, so a read made for a new language keeps a typed price.
 */
export function prefillPrice(
  current: string,
  lastPrefill: string | undefined,
  expectedPrice: unknown,
): string {
  if (expectedPrice === undefined || expectedPrice === null) return current;
  return current === '' || current === lastPrefill ? String(expectedPrice) : current;
}

export interface QuoteFigures {
  /** The coins to pay, as a number. */
  coins: number;
  /** The coins in Indian digit grouping. */
  coinsText: string;
  updates: number;
  /** "5 Jan 2027 - 4 Jul 2027", or "—" without a dated first and last interval. */
  timeline: string;
}

export function quoteFigures(quote: CycleQuote | null | undefined): QuoteFigures {
  const coins = quote?.coinCost ?? 0;
  const schedule = quote?.intervalSchedule ?? [];
  const first = formatUnlockDate(schedule[0]?.unlockAt);
  const last = formatUnlockDate(schedule[schedule.length - 1]?.unlockAt);
  return {
    coins,
    coinsText: formatIn(coins),
    updates: quote?.totalIntervals || schedule.length || 0,
    timeline: first && last ? `${first} - ${last}` : '—',
  };
}

const present = (value: unknown) => value !== undefined && value !== null;

/** A refused payment whose body tells both the coins needed and the coins held. */
export function isInsufficientCoins(error: unknown): boolean {
  const data = isApiError(error) ? error.response?.data?.data : undefined;
  return present(data?.required) && present(data?.balance);
}
