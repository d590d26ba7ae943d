import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLanguageReady } from '../core/i18n';
import { useAppFonts } from '../core/theme';
import { SplashPicture } from './splash';

// Should the splash's pictures never report back, the fonts are asked for all the same.
const LATEST_FONT_START_MS = 1000;

/** False until the frame after the splash's pictures came in; `drawn` reports them. */
function usePainted(): [boolean, () => void] {
  const [painted, setPainted] = useState(false);
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    const latest = setTimeout(() => setPainted(true), LATEST_FONT_START_MS);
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

function FontGate({ children, fallback }: { children: ReactNode; fallback: ReactNode }) {
  return useAppFonts() ? children : fallback;
}

/**
 * Holds the first screen with text until the weights the styles use and the stored language's
 * packs are there, so it is drawn at once in its own face and language. Meanwhile it shows the
 * splash's drawing, which has no text and so waits for neither: the fonts are only asked for
 * once it has been painted, so that nothing but the app's bundle and the splash's pictures is
 * fetched before it.
 */
export function StartupGate({ children }: { children?: ReactNode }) {
  const [painted, splashDrawn] = usePainted();
  const languageReady = useLanguageReady();
  const splash = (
    <View style={styles.fill}>
      <SplashPicture onDrawn={splashDrawn} />
    </View>
  );
  if (!painted) return splash;
  return <FontGate fallback={splash}>{languageReady ? children : splash}</FontGate>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
