import { useBottomTabBarHeight } from '@react-navigation/bottom-tabs';

import type { Translate } from '../i18n';
import { tabEntryFor } from './tabs';

interface RouteLike {
  name?: unknown;
}

/** A tab's title in the active language; "" for a route that is not a tab. */
export function getHeaderTitle(route: RouteLike, t?: Translate | unknown): string {
  const entry = tabEntryFor(route?.name);
  if (!entry) return '';
  return typeof t === 'function' ? (t as Translate)(entry.titleKey) : entry.titleKey;
}

/** The height a tab screen keeps free below its content for the bar laid over it. */
export function BottomTabGap(): number {
  return useBottomTabBarHeight();
}
