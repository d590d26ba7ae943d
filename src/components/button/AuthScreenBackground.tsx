import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Images } from '../../core/images';
import { SCREEN_WIDTH } from '../../core/sizing';
import { useThemeHelper } from '../../core/theme';

export interface AuthScreenBackgroundProps {
  children?: ReactNode;
  /** The background picture; the registry's `loginBg` by default. */
  source?: ImageSourcePropType;
}

// The picture is a light one: in the dark scheme it only tints the dark background, as the
// splash's does, so the form's light texts stay readable over it.
const PICTURE_OPACITY = { light: 1, dark: 0.1 } as const;

/** The full-screen picture behind the sign-in and one-time password screens. */
export function AuthScreenBackground({
  children,
  source = Images.loginBg,
}: AuthScreenBackgroundProps) {
  const { dark, colors } = useThemeHelper();
  return (
    <View
      style={[styles.frame, { backgroundColor: colors.background_color }]}
      testID="auth-background"
    >
      {source !== undefined && (
        <Image
          source={source}
          resizeMode="cover"
          style={[styles.picture, { opacity: PICTURE_OPACITY[dark ? 'dark' : 'light'] }]}
        />
      )}
      <View style={StyleSheet.absoluteFill}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, width: SCREEN_WIDTH, alignSelf: 'stretch', overflow: 'hidden' },
  picture: { position: 'absolute', top: 0, left: 0, width: SCREEN_WIDTH, height: '100%' },
});
