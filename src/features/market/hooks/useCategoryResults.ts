import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { getStoredLanguageCode } from '../../../core/storage';
import { getLocaleData } from '../../../reference';
import type { PositionFix } from '../../accounts';
import {
  buildCategoryRail,
  type CategoryRail,
  productNameOf,
  type CategoryProductParams,
  type RailTile,
} from '../logic/categoryRail';
import { appendUnseen, listOf, rowIdOf } from '../logic/resultRows';
import { getFarmsByProductPreference, getProductByName } from '../service';
import type { CommodityListing, Farm } from '../service/records';
import { useMirroredState } from './useMirroredState';

export const FARM_PAGE_SIZE = 20;

export type CategoryRow = CommodityListing | Farm;

interface ResultsState {
  rows: CategoryRow[];
  loading: boolean;
  loadingMore: boolean;
  nextCursor: string | undefined;
  hasMore: boolean;
  page: number;
  /** The product of the last commodity first page that arrived. */
  lastLoadedName: string;
  /** The page the latest load failed on: the first, or the next one below the shown rows. */
  failed: 'first' | 'next' | undefined;
}

const RESET = {
  rows: [],
  nextCursor: undefined,
  hasMore: false,
  page: 1,
  lastLoadedName: '',
  failed: undefined,
} satisfies Partial<ResultsState>;

const INITIAL: ResultsState = { ...RESET, loading: false, loadingMore: false };

/**
 * The category results: the rail built from the stored language's pack, and the grid of the
 * active product near the user, by cursor (commodity listings) or page number (farms). Only the
 * latest load's answer counts, so a grid never shows a product it no longer stands for.
 */
export function useCategoryResults(params: CategoryProductParams, position: PositionFix | null) {
  const farmMode = params.farmMode === true;
  const category = params.basicCategoryName ?? '';
  const [state, current, update] = useMirroredState(INITIAL);
  const latestRequest = useRef(0);
  const place = useRef<PositionFix | null>(null);
  const held = useRef('');

  const loadCommodity = useCallback(
    async (name: string, cursor?: string) => {
      if (!name) return;
      const append = cursor !== undefined && name === current.current.lastLoadedName;
      const request = ++latestRequest.current;
      update({ ...(append ? { loadingMore: true } : { loading: true }), failed: undefined });
      const latest = () => request === latestRequest.current;
      try {
        const answer = await getProductByName(name, {
          latitude: place.current?.latitude,
          longitude: place.current?.longitude,
          reqLanguage: getStoredLanguageCode(),
          cursor: append ? cursor : undefined,
        });
        if (!latest()) return;
        const rows = listOf<CommodityListing>(answer?.data?.products);
        const paging = answer?.data?.pagination;
        update((shown) => ({
          ...(append
            ? { rows: appendUnseen(shown.rows, rows, rowIdOf) }
            : { rows, lastLoadedName: name }),
          nextCursor: paging?.nextCursor ?? undefined,
          hasMore: Boolean(paging?.hasMore),
        }));
      } catch {
        if (!latest()) return;
        // What is shown stays, paging stops, and Retry asks for the failed page again.
        update({ hasMore: false, failed: append ? 'next' : 'first' });
      }
      if (latest()) update({ loading: false, loadingMore: false });
    },
    [current, update],
  );

  const loadFarms = useCallback(
    async (name: string, page: number) => {
      if (!name || !category) return;
      const append = page > 1;
      const request = ++latestRequest.current;
      update({ ...(append ? { loadingMore: true } : { loading: true }), failed: undefined });
      const latest = () => request === latestRequest.current;
      try {
        const answer = await getFarmsByProductPreference(category, name, {
          page,
          limit: FARM_PAGE_SIZE,
          latitude: place.current?.latitude,
          longitude: place.current?.longitude,
          reqLanguage: getStoredLanguageCode(),
        });
        if (!latest()) return;
        const rows = listOf<Farm>(answer?.data?.farms);
        const total = answer?.data?.pagination?.total ?? answer?.pagination?.total ?? 0;
        update((shown) => ({
          rows: append ? appendUnseen(shown.rows, rows, rowIdOf) : rows,
          page,
          hasMore: page * FARM_PAGE_SIZE < total,
        }));
      } catch {
        if (!latest()) return;
        update({ hasMore: false, failed: append ? 'next' : 'first' });
      }
      if (latest()) update({ loading: false, loadingMore: false });
    },
    [category, update],
  );

  const firstPage = useCallback(
    (name: string) => (farmMode ? loadFarms(name, 1) : loadCommodity(name)),
    [farmMode, loadCommodity, loadFarms],
  );

  const open = useCallback(
    (tile: RailTile | undefined) => {
      const name = productNameOf(tile);
      held.current = name;
      update(RESET);
      void firstPage(name);
    },
    [firstPage, update],
  );

  // The rail is built from the language stored when the parameters arrive.
  const paramsKey = JSON.stringify(params);
  const rail = useMemo(
    () =>
      buildCategoryRail(
        JSON.parse(paramsKey) as CategoryProductParams,
        getLocaleData(getStoredLanguageCode()),
        getLocaleData('en'),
      ),
    [paramsKey],
  );
  const tiles = useMemo(() => rail?.tiles ?? [], [rail]);
  const [picked, setPicked] = useState<{ rail: CategoryRail | null; id?: string }>();
  const activeId = picked?.rail === rail ? picked.id : rail?.activeId;

  useEffect(() => {
    if (rail) open(rail.tiles.find((tile) => tile.id === rail.activeId));
    // Loaded again only for a new rail, not when the loaders change with the parameters.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [rail]);

  const latitude = position?.latitude;
  const longitude = position?.longitude;
  useEffect(() => {
    if (latitude === undefined || longitude === undefined) return;
    place.current = { latitude, longitude };
    if (held.current) void firstPage(held.current);
    // A new position reloads the product held; the loaders themselves start nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [latitude, longitude]);

  const tap = useCallback(
    (id: string | number) => {
      const tile = tiles.find((entry) => entry.id === String(id));
      setPicked({ rail, id: tile?.id });
      open(tile);
    },
    [open, rail, tiles],
  );

  const nextPage = useCallback(() => {
    const { loading, loadingMore, hasMore, nextCursor, page } = current.current;
    if (loading || loadingMore || !hasMore) return;
    if (farmMode) void loadFarms(held.current, page + 1);
    else if (nextCursor) void loadCommodity(held.current, nextCursor);
  }, [current, farmMode, loadCommodity, loadFarms]);

  /** Asks again for the page that failed. */
  const retry = useCallback(() => {
    const { failed, nextCursor, page } = current.current;
    if (failed !== 'next') void firstPage(held.current);
    else if (farmMode) void loadFarms(held.current, page + 1);
    else if (nextCursor) void loadCommodity(held.current, nextCursor);
  }, [current, farmMode, firstPage, loadCommodity, loadFarms]);

  return {
    farmMode,
    tiles,
    activeId,
    title: rail?.title ?? 'All',
    ...state,
    tap,
    nextPage,
    retry,
  };
}
