import type { ReactNode } from 'react';

import { useAppFonts } from './useAppFonts';

/** Draws nothing until the app's fonts are registered, so no text first shows in another face. */
export function FontGate({ children }: { children?: ReactNode }) {
  return useAppFonts() ? children : null;
}
