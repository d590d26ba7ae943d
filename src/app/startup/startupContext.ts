import { createContext, useContext } from 'react';

import type { SplashDecision } from '../splash/splashDecision';

export type SplashTarget = SplashDecision['target'];

export interface StartupValue {
  /** True once the target may be drawn: its language, its code and (natively) its fonts are in. */
  ready: boolean;
  /** Names the screen the splash leads to, so that its code is fetched while the splash shows. */
  prepare: (target: SplashTarget) => void;
  /** The splash tells once its pictures are in. */
  splashDrawn: () => void;
}

// Outside the start-up gate (a screen drawn alone) nothing is waited for.
export const StartupContext = createContext<StartupValue>({
  ready: true,
  prepare: () => {},
  splashDrawn: () => {},
});

export function useStartup(): StartupValue {
  return useContext(StartupContext);
}
