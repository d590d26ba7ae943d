import states from '../../../src/reference/packs/en/states/index';
import farm from '../../../src/reference/packs/en/farm.json';
import commodityTable from './commodities.json';
import marketTable from './markets.json';

export interface MandiCommodity {
  name: string;
  code: number;
  varieties: string[];
  grades: string[];
  /** The usual modal price, whole rupees per quintal, low and high. */
  band: [number, number];
  /** Where it is grown, and so traded. */
  states: string[];
}

export interface MarketYard {
  state: string;
  district: string;
  market: string;
  /** The district's principal yard (the first listed) trades every crop of its state. */
  principal: boolean;
}

const fold = (text: string) => text.trim().toLowerCase();
const byFoldedName = <T>(entries: [string, T][]) =>
  new Map(entries.map(([name, value]) => [fold(name), value]));

interface StateEntry {
  name: string;
  districts: Map<string, string>;
}

// The English tree the app's pickers show: requests name its states and districts, in any case.
const STATES = byFoldedName<StateEntry>(
  states.map(({ state, districts }) => [
    state,
    { name: state, districts: byFoldedName(districts.map(({ name }) => [name, name])) },
  ]),
);
const COMMODITY_NAMES = byFoldedName(farm.mandiCommodity.map((name) => [name, name]));
const TRADED = byFoldedName(
  (commodityTable as MandiCommodity[]).map((commodity) => [commodity.name, commodity]),
);

const YARDS_BY_STATE = new Map<string, MarketYard[]>(
  Object.entries(marketTable as Record<string, Record<string, string[]>>).map(
    ([state, districts]) => [
      state,
      Object.entries(districts).flatMap(([district, markets]) =>
        markets.map((market, index) => ({ state, district, market, principal: index === 0 })),
      ),
    ],
  ),
);

/** The tree's own spelling of a state, or undefined. */
export const stateNamed = (name: string) => STATES.get(fold(name))?.name;

/** The tree's own spelling of a district of a state, or undefined. */
export const districtNamed = (state: string, name: string) =>
  STATES.get(fold(state))?.districts.get(fold(name));

/** The list's own spelling of a mandi commodity, or undefined. */
export const commodityNamed = (name: string) => COMMODITY_NAMES.get(fold(name));

/** The price table of a commodity, for those with markets here. */
export const tradedCommodity = (name: string) => TRADED.get(fold(name));

export const yardsOf = (state: string): readonly MarketYard[] => YARDS_BY_STATE.get(state) ?? [];

export const allTradedCommodities = () => [...TRADED.values()];
export const allStatesWithYards = () => [...YARDS_BY_STATE.keys()];
