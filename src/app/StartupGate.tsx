import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLanguageReady } from '../core/i18n';
import { useAppFonts } from '../core/theme';
import { SplashPicture } from './splash';

/** False until the frame after the first one has been painted. */
function usePainted(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setPainted(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);
  return painted;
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
  const painted = usePainted();
  const languageReady = useLanguageReady();
  const splash = (
    <View style={styles.fill}>
      <SplashPicture />
    </View>
  );
  if (!painted) return splash;
  return <FontGate fallback={splash}>{languageReady ? children : splash}</FontGate>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
