import { Pressable, StyleSheet, Text, View } from 'react-native';

import { VectorIcons } from '../kit';
import RouteName from '../../core/navigation/routeName';
import { SF } from '../../core/sizing';
import { useThemeHelper } from '../../core/theme';
import { homeSheet } from '../../styles';

export interface CommoditySearchBarProps {
  navigation: { navigate: (route: string, params?: object) => void };
  /** The text in the field (default "Search"). */
  placeholder?: string;
  /** "onGradient" keeps the header search box's look; "default" adds a light border. */
  variant?: 'default' | 'onGradient';
  /** Handed to the search screen, when it is an object. */
  screenParams?: unknown;
}

/** A search field that only opens the search screen; it takes no typing itself. */
export function CommoditySearchBar({
  navigation,
  placeholder = 'Search',
  variant = 'default',
  screenParams,
}: CommoditySearchBarProps) {
  const { colors } = useThemeHelper();
  const home = homeSheet(colors);
  const params =
    typeof screenParams === 'object' && screenParams !== null ? screenParams : undefined;
  return (
    <View
      style={[
        home.searchMainView,
        variant === 'default' && { borderWidth: 1, borderColor: colors.light_gray },
      ]}
    >
      <VectorIcons iconFamily="Feather" name="search" size={SF(20)} color={colors.gray} />
      <Pressable
        accessibilityRole="search"
        style={styles.placeholder}
        onPress={() => navigation.navigate(RouteName.SEARCH_BAR_SCREEN, params)}
        testID="commodity-search-bar"
      >
        <Text numberOfLines={1} style={{ color: colors.gray, fontSize: SF(16) }}>
          {placeholder}
        </Text>
      </Pressable>
      <Pressable accessibilityRole="button" hitSlop={10} onPress={() => undefined}>
        <VectorIcons
          iconFamily="Feather"
          name="sliders"
          size={SF(20)}
          color={colors.black_to_white_color}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: { flex: 1, marginLeft: SF(10), justifyContent: 'center', alignSelf: 'stretch' },
});
