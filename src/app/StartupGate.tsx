import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLanguageReady } from '../core/i18n';
import { useAppFonts } from '../core/theme';
import { SplashPicture } from './splash';

/**
 * Holds the first screen with text until the weights the styles use and the stored language's
 * packs are there, so it is drawn at once in its own face and language. Meanwhile it shows the
 * splash's drawing, which has no text and so waits for neither.
 */
export function StartupGate({ children }: { children?: ReactNode }) {
  const fontsReady = useAppFonts();
  const languageReady = useLanguageReady();
  if (fontsReady && languageReady) return children;
  return (
    <View style={styles.fill}>
      <SplashPicture />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
