import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { useLanguageReady } from '../core/i18n';
import { useAppFonts } from '../core/theme';
import { preloadRoute } from './screens/preloadRoute';
import { StartupContext, type SplashTarget, type StartupValue } from './startup/startupContext';

// Should the splash's pictures never report back, the rest is asked for all the same.
const LATEST_FETCH_START_MS = 1000;

// The browser draws text in the system font until a face arrives (the faces swap in); natively
// the faces are part of the app and are waited for, so that no screen changes face once drawn.
const WAITS_FOR_FONTS = Platform.OS !== 'web';

/** False until the frame after the splash's pictures came in; `drawn` reports them. */
function usePainted(): [boolean, () => void] {
  const [painted, setPainted] = useState(false);
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    const latest = setTimeout(() => setPainted(true), LATEST_FETCH_START_MS);
    return () => clearTimeout(latest);
  }, []);
  useEffect(() => {
    if (!drawn) return;
    // The frame that draws the pictures, then the one after it: by then they are painted.
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => setPainted(true));
    });
    return () => cancelAnimationFrame(frame);
  }, [drawn]);
  return [painted, useCallback(() => setDrawn(true), [])];
}

function FontLoader({ onLoaded }: { onLoaded: () => void }) {
  const loaded = useAppFonts();
  useEffect(() => {
    if (loaded) onLoaded();
  }, [loaded, onLoaded]);
  return null;
}

/** Fetches the target's code once it is named and the splash is painted; true when that is done. */
function useTargetCode(painted: boolean): [boolean, (target: SplashTarget) => void] {
  const [target, setTarget] = useState<SplashTarget | null>(null);
  const [codeIn, setCodeIn] = useState(false);
  useEffect(() => {
    if (!painted || target === null) return;
    // A failed fetch leaves it to the screen, which offers to try again.
    const done = () => setCodeIn(true);
    preloadRoute(target).then(done, done);
  }, [painted, target]);
  return [codeIn, setTarget];
}

/**
 * Lets the splash screen draw at once, on the persisted state alone (its drawing has no text), and
 * holds the screen it leads to until that can be drawn whole: the stored language's packs, the
 * target's code and, natively, the fonts. The code and fonts are only asked for once the splash
 * is painted, so that nothing but the app's bundle and the splash's pictures is fetched before
 * it; they then arrive while the splash's own two seconds run.
 */
export function StartupGate({ children }: { children?: ReactNode }) {
  const [painted, splashDrawn] = usePainted();
  const languageReady = useLanguageReady();
  const [fontsIn, setFontsIn] = useState(false);
  const fontsLoaded = useCallback(() => setFontsIn(true), []);
  const [codeIn, prepare] = useTargetCode(painted);

  const ready = languageReady && codeIn && (fontsIn || !WAITS_FOR_FONTS);
  const value = useMemo<StartupValue>(
    () => ({ ready, prepare, splashDrawn }),
    [ready, prepare, splashDrawn],
  );
  return (
    <StartupContext.Provider value={value}>
      {painted ? <FontLoader onLoaded={fontsLoaded} /> : null}
      {children}
    </StartupContext.Provider>
  );
}
