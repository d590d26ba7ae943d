import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from '../../core/navigation/types';

/** The root navigator's container, for the shell's work outside any screen. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** Replaces the whole navigation state with the one route, as log-out does. */
export function resetRootTo(route: string): void {
  if (!navigationRef.isReady()) return;
  navigationRef.resetRoot({ index: 0, routes: [{ name: route as keyof RootStackParamList }] });
}
