import { isSunday, recordDate } from './calendar';
import { yardsOf, type MandiCommodity, type MarketYard } from './catalogue';

/** One day's prices of a commodity at a market, in the government's daily record layout. */
export interface MandiPriceRow {
  State: string;
  District: string;
  Market: string;
  Commodity: string;
  Variety: string;
  Grade: string;
  Arrival_Date: string;
  /** Whole rupees per quintal; Min_Price ≤ Modal_Price ≤ Max_Price. */
  Min_Price: number;
  Max_Price: number;
  Modal_Price: number;
  Commodity_Code: number;
}

/** Days back from today that have prices: the last 120, up to yesterday. */
export const HISTORY_DAYS = 120;
const CLOSED_SHARE = 0.08;
const SIDE_YARD_SHARE = 0.7;
const SECOND_VARIETY_SHARE = 0.3;

/** A fraction in [0, 1) fixed by its key (FNV-1a), so every run draws the same numbers. */
export function draw(...key: (string | number)[]): number {
  let hash = 0x811c9dc5;
  for (const char of key.join('|')) {
    hash ^= char.codePointAt(0) ?? 0;
    hash = Math.imul(hash, 0x01000193);
  }
  return (hash >>> 0) / 2 ** 32;
}

const pick = <T>(list: readonly T[], fraction: number) => list[Math.floor(fraction * list.length)];

/** Whether a market holds an auction that day: never on Sundays, and not on its own days off. */
export const marketOpen = (yard: MarketYard, day: number) =>
  !isSunday(day) && draw('closed', yard.state, yard.market, day) >= CLOSED_SHARE;

const trades = (yard: MarketYard, commodity: MandiCommodity) =>
  commodity.states.includes(yard.state) &&
  (yard.principal || draw('trades', yard.state, yard.market, commodity.name) < SIDE_YARD_SHARE);

function varietiesAt(yard: MarketYard, commodity: MandiCommodity): string[] {
  const first = pick(commodity.varieties, draw('variety', yard.market, commodity.name));
  const second = pick(commodity.varieties, draw('second', yard.market, commodity.name));
  return second !== first && draw('two', yard.market, commodity.name) < SECOND_VARIETY_SHARE
    ? [first, second]
    : [first];
}

/** A modal price that wanders a few per cent around the yard's own level from day to day. */
function modalPrice(key: string, band: [number, number], day: number): number {
  const [low, high] = band;
  const level = low + (high - low) * (0.2 + 0.6 * draw('level', key));
  const season = 0.06 * Math.sin((2 * Math.PI * day) / 41 + 2 * Math.PI * draw('phase', key));
  const week = 0.025 * Math.sin((2 * Math.PI * day) / 9 + 2 * Math.PI * draw('beat', key));
  const noise = 0.02 * (draw('noise', key, day) - 0.5);
  return Math.round(level * (1 + season + week + noise));
}

function priceRow(
  yard: MarketYard,
  commodity: MandiCommodity,
  variety: string,
  day: number,
): MandiPriceRow {
  const key = `${yard.state}|${yard.market}|${commodity.name}|${variety}`;
  const modal = modalPrice(key, commodity.band, day);
  return {
    State: yard.state,
    District: yard.district,
    Market: yard.market,
    Commodity: commodity.name,
    Variety: variety,
    Grade: pick(commodity.grades, draw('grade', key)),
    Arrival_Date: recordDate(day),
    Min_Price: Math.round(modal * (0.96 - 0.12 * draw('min', key, day))),
    Max_Price: Math.round(modal * (1.03 + 0.12 * draw('max', key, day))),
    Modal_Price: modal,
    Commodity_Code: commodity.code,
  };
}

export interface PriceQuery {
  state: string;
  district?: string;
  commodity: MandiCommodity;
  day: number;
  today: number;
}

/** The day's rows of a commodity in a state (or one district), by district and market. */
export function mandiPrices({ state, district, commodity, day, today }: PriceQuery) {
  if (day >= today || day < today - HISTORY_DAYS) return [];
  return yardsOf(state)
    .filter(
      (yard) => (district === undefined || yard.district === district) && trades(yard, commodity),
    )
    .filter((yard) => marketOpen(yard, day))
    .flatMap((yard) =>
      varietiesAt(yard, commodity).map((variety) => priceRow(yard, commodity, variety, day)),
    )
    .sort(
      (a, b) =>
        a.District.localeCompare(b.District) ||
        a.Market.localeCompare(b.Market) ||
        a.Variety.localeCompare(b.Variety),
    );
}
