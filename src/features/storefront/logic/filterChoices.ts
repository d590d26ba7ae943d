/** The search page's filter sheet: what is chosen; none of it narrows the results. */
export interface FilterChoices {
  price?: string;
  categories: readonly string[];
  brands: readonly string[];
  discount?: string;
  offer?: string;
}

export const NO_FILTERS: FilterChoices = { categories: [], brands: [] };

export const PRICE_CHIPS = ['$10', '$20', '$50', '$100'];
export const DISCOUNT_CHIPS = ['10%', '20%', '30%', '50%'];
export const OFFER_CHIPS = ['Buy 1 Get 1', 'Free Delivery', 'Assured Quality'];

/** The sort sheet's options by text key, in the order shown. */
export const SORT_OPTION_KEYS = ['SortRelevance', 'SortLowToHigh', 'SortHighToLow', 'SortNewest'];

/** A chip of a many-choice section: a tap adds it, a second tap takes it out again. */
export function toggled(list: readonly string[], value: string): readonly string[] {
  return list.includes(value) ? list.filter((entry) => entry !== value) : [...list, value];
}
