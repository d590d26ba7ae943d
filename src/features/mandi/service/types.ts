/** The query of the mandi price endpoint; a field without a value stays out of the URL. */
export interface MandiQuery {
  reqLanguage?: string | null;
  state?: string | null;
  district?: string | null;
  commodity?: string | null;
  /** DD-MM-YYYY. */
  arrivalDate?: string | null;
  limit?: number | null;
  offset?: number | null;
}

type Price = number | string | null;

/**
 * One mandi price row as the backend sends it. Each value may come under its capitalised name or
 * its lower-case one; the capitalised one counts when it holds a value.
 */
export interface MandiRecord {
  Market?: string | null;
  market?: string | null;
  Commodity?: string | null;
  commodity?: string | null;
  District?: string | null;
  district?: string | null;
  State?: string | null;
  state?: string | null;
  Min_Price?: Price;
  min_price?: Price;
  Modal_Price?: Price;
  modal_price?: Price;
  Max_Price?: Price;
  max_price?: Price;
  Commodity_Code?: number | string | null;
  Variety?: string | null;
  Grade?: string | null;
  Arrival_Date?: string | null;
}

/** The endpoint's answer: the rows under `data`, or (from some deployments) the bare list. */
export type MandiAnswer = { success?: boolean; data?: unknown } | MandiRecord[] | unknown;
