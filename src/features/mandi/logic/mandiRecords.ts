import type { MandiRecord } from '../service/types';

type Field = keyof MandiRecord;

/** Held means worth showing: missing, null, "", 0 and false fall through; the text "0" is held. */
const isHeld = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;

/** The first of the fields that holds a value, or undefined. */
function held(record: MandiRecord, ...fields: Field[]) {
  for (const field of fields) {
    const value = record[field];
    if (isHeld(value)) return value;
  }
  return undefined;
}

const text = (value: unknown) => (value === undefined ? '' : String(value));

/** The records of an answer: its `data` when that is a list, else the answer when it is one. */
export function mandiRecordsOf(body: unknown): MandiRecord[] {
  const data = (body as { data?: unknown } | null)?.data;
  if (Array.isArray(data)) return data as MandiRecord[];
  return Array.isArray(body) ? (body as MandiRecord[]) : [];
}

/** A list key that stays unique when codes repeat: the code (or a name) and the position. */
export function mandiRecordKey(record: MandiRecord, index: number): string {
  const base = held(record, 'Commodity_Code', 'commodity', 'market') ?? 'market';
  return `${text(base)}-${index}`;
}

/** "₹" and the price as it came, neither rounded nor grouped; "-" when there is none. */
export function formatPrice(value: unknown): string {
  return value === undefined || value === null || value === '' ? '-' : `₹${String(value)}`;
}

export interface MandiCardText {
  title: string;
  subtitle: string;
  minPrice: string;
  modalPrice: string;
  maxPrice: string;
}

/** What a price card shows of a record. */
export function mandiCardText(record: MandiRecord): MandiCardText {
  const market = text(held(record, 'Market', 'market'));
  const district = text(held(record, 'District', 'district'));
  const place = [market, district].filter(Boolean).join(', ');
  return {
    title: market || text(held(record, 'Commodity', 'commodity')) || '-',
    subtitle: place || text(held(record, 'State', 'state')) || '-',
    minPrice: formatPrice(held(record, 'Min_Price', 'min_price')),
    modalPrice: formatPrice(held(record, 'Modal_Price', 'modal_price')),
    maxPrice: formatPrice(held(record, 'Max_Price', 'max_price')),
  };
}
