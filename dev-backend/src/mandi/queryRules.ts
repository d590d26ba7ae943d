/*
 * Turns the text of a mandi price query into a request in the catalogue's own spelling. The schema
 * bounds types, lengths and ranges, while `readMandiQuery` resolves the names and the date and
 * throws a 400 at the first that fails. The state is resolved before the district, because a
 * district is looked up within its state.
 */
import { httpError } from '../accounts/httpError';
import { echo } from '../accounts/textRules';
import { dayNumber, parseArrivalDate } from './calendar';
import { commodityNamed, districtNamed, stateNamed, tradedCommodity } from './catalogue';
import type { MandiCommodity } from './catalogue';

export const MANDI_LANGUAGES = ['en', 'hi', 'gu', 'mr', 'ta', 'te', 'kn', 'ml', 'od', 'bn', 'pa'];

export interface MandiQueryText {
  reqLanguage?: string;
  state: string;
  district?: string;
  commodity: string;
  arrivalDate: string;
  limit?: number;
  offset?: number;
}

export interface MandiRequest {
  state: string;
  district?: string;
  /** Undefined for a commodity of the list that no market here trades. */
  commodity?: MandiCommodity;
  /**
   * Days since 1 January 1970, so 02-01-1970 gives 1. A day outside the price history is accepted
   * here; `mandiPrices` answers it with no rows.
   */
  day: number;
  limit?: number;
  offset: number;
}

const text = { type: 'string', maxLength: 200 } as const;

/** The shape of the query; names and the date are checked by `readMandiQuery`. */
export const mandiQuerySchema = {
  type: 'object',
  required: ['state', 'commodity', 'arrivalDate'],
  additionalProperties: false,
  properties: {
    reqLanguage: { type: 'string', enum: MANDI_LANGUAGES },
    state: text,
    district: text,
    commodity: text,
    arrivalDate: text,
    limit: { type: 'integer', minimum: 1, maximum: 1000 },
    offset: { type: 'integer', minimum: 0 },
  },
} as const;

/** The query in the tree's and the list's own names, or a 400 that says what is wrong. */
export function readMandiQuery(query: MandiQueryText): MandiRequest {
  const state = stateNamed(query.state);
  if (!state) throw httpError(400, `"${echo(query.state)}" is not a state of India.`);
  let district: string | undefined;
  if (query.district !== undefined) {
    district = districtNamed(state, query.district);
    if (!district) throw httpError(400, `"${echo(query.district)}" is not a district of ${state}.`);
  }
  // A name missing from the list is refused here, while a listed one without a price table passes
  // and `tradedCommodity` then gives undefined.
  const commodity = commodityNamed(query.commodity);
  if (!commodity) throw httpError(400, `"${echo(query.commodity)}" is not a mandi commodity.`);
  // 31-02-2024 has the right form but names no real day, so it is refused too.
  const date = parseArrivalDate(query.arrivalDate);
  if (!date) {
    throw httpError(400, `arrivalDate "${echo(query.arrivalDate)}" is not a date as DD-MM-YYYY.`);
  }
  return {
    state,
    district,
    commodity: tradedCommodity(commodity),
    day: dayNumber(date),
    limit: query.limit,
    offset: query.offset ?? 0,
  };
}
