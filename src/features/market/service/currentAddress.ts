import { apiClient } from '../../../core/http';
import { compactQuery } from './query';
import type { CurrentAddressAnswer } from './types';

export interface CurrentAddressQuery {
  latitude: number;
  longitude: number;
  locale?: string;
}

/** Reverse geocoding of a position fix; `data.address` is the text the home header shows. */
export async function getCurrentAddress({ latitude, longitude, locale }: CurrentAddressQuery) {
  const res = await apiClient.get<CurrentAddressAnswer>(
    '/utility/getCurrentAddress',
    compactQuery({ latitude, longitude, locale }),
  );
  return res.data;
}
