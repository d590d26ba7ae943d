import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Images } from '../../core/images';
import { SCREEN_WIDTH } from '../../core/sizing';

export interface AuthScreenBackgroundProps {
  children?: ReactNode;
  /** The background picture; the registry's `loginBg` by default. */
  source?: ImageSourcePropType;
}

/** The full-screen picture behind the sign-in and one-time password screens. */
export function AuthScreenBackground({
  children,
  source = Images.loginBg,
}: AuthScreenBackgroundProps) {
  return (
    <View style={styles.frame}>
      {source !== undefined && <Image source={source} resizeMode="cover" style={styles.picture} />}
      <View style={StyleSheet.absoluteFill}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, width: SCREEN_WIDTH, alignSelf: 'stretch', overflow: 'hidden' },
  picture: { position: 'absolute', top: 0, left: 0, width: SCREEN_WIDTH, height: '100%' },
});
