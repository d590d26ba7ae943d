import { apiClient, type QueryParams } from '../../../core/http';
import type { MandiAnswer, MandiQuery } from './types';

const FIELDS = [
  'reqLanguage',
  'state',
  'district',
  'commodity',
  'arrivalDate',
  'limit',
  'offset',
] as const satisfies readonly (keyof MandiQuery)[];

/** The day's wholesale prices of a commodity; each field is sent only when it has a value. */
export async function getMandiData(query: MandiQuery = {}): Promise<MandiAnswer> {
  const params: QueryParams = {};
  for (const field of FIELDS) {
    const value = query[field];
    if (value !== undefined && value !== null && value !== '') params[field] = value;
  }
  const res = await apiClient.get<MandiAnswer>('/mandi/getMandiData', params);
  return res.data;
}
