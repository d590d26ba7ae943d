import { StyleSheet, Text, View } from 'react-native';

import { useThemeHelper } from '../../../core/theme/useThemeHelper';

/**
 * The commodity placeholder: a screen of the screens index that no navigator mounts and no
 * route opens. It shows one caption, its name.
 */
export function CommodityScreen() {
  const { colors } = useThemeHelper();
  return (
    <View style={[styles.frame, { backgroundColor: colors.background_white_color }]}>
      <Text style={[styles.name, { color: colors.black_to_white_color }]}>CommodityScreen</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  name: { fontSize: 18, textAlign: 'center' },
});
