import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useThemeHelper } from '../../../core/theme/useThemeHelper';

/**
 * A stand-in for a screen that is not built yet: it shows only its route's name, so every
 * route resolves and can be reached while the real screen is written.
 */
export function scaffoldScreen(name: string): ComponentType {
  function Scaffold() {
    const { colors } = useThemeHelper();
    return (
      <View
        style={[styles.frame, { backgroundColor: colors.background_white_color }]}
        testID={`scaffold-${name}`}
      >
        <Text style={[styles.name, { color: colors.black_to_white_color }]}>{name}</Text>
      </View>
    );
  }
  Scaffold.displayName = `Scaffold(${name})`;
  return Scaffold;
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  name: { fontSize: 18, textAlign: 'center' },
});
