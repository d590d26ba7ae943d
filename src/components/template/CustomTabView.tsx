import { useMemo, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { OWN_TOUCH_AREA, SF, SH, SW } from '../../core/sizing';
import type { ThemeColors } from '../../core/theme/palettes';
import { useThemeHelper } from '../../core/theme/useThemeHelper';
import { Fonts } from '../../core/theme/fonts';

export interface CustomTab {
  /** Unique within the list. */
  key: string;
  title: string;
  /** The tab's page. */
  content: ReactNode;
}

export interface CustomTabViewProps {
  /** At least one tab; the first is active when the view is first shown. */
  tabs?: CustomTab[];
}

const NO_TABS: CustomTab[] = [];

/**
 * A row of equal tabs over their pages. Every page stays mounted and only the active one is
 * displayed, so each keeps its scroll position and selections while the user switches tabs.
 */
export function CustomTabView({ tabs = NO_TABS }: CustomTabViewProps) {
  const { colors } = useThemeHelper();
  const styles = useMemo(() => tabViewStyle(colors), [colors]);
  // Set once from the first tab; a later change of `tabs` does not move it.
  const [activeKey, setActiveKey] = useState(() => tabs[0]?.key);
  return (
    <View style={styles.root}>
      <View accessibilityRole="tablist" style={styles.header}>
        {tabs.map(({ key, title }) => {
          const active = key === activeKey;
          return (
            <Pressable
              key={key}
              accessibilityRole="tab"
              aria-selected={active}
              // The page's first controls may sit right under the tabs: each keeps its own box.
              {...OWN_TOUCH_AREA}
              testID={`tab-${key}`}
              onPress={() => setActiveKey(key)}
              style={[styles.tab, active && styles.tabActive]}
            >
              <Text style={[styles.title, active && styles.titleActive]}>{title}</Text>
              <View style={[styles.bar, active && styles.barActive]} />
            </Pressable>
          );
        })}
      </View>
      <View style={styles.content}>
        {tabs.map(({ key, content }) => (
          <View
            key={key}
            testID={`tab-page-${key}`}
            style={key === activeKey ? styles.page : styles.hidden}
          >
            {content}
          </View>
        ))}
      </View>
    </View>
  );
}

function tabViewStyle(colors: ThemeColors) {
  return StyleSheet.create({
    root: { flex: 1 },
    header: { flexDirection: 'row' },
    tab: {
      flex: 1,
      backgroundColor: colors.white_to_black_color,
      borderBottomWidth: 1,
      borderBottomColor: colors.bright_gray,
    },
    tabActive: { backgroundColor: colors.mint_white },
    title: {
      fontFamily: Fonts.Font_SemiBold,
      fontSize: SF(16),
      paddingVertical: SH(8),
      textAlign: 'center',
      color: colors.gray,
    },
    titleActive: { color: colors.primary_color },
    // An idle tab's bar takes the button's own colour, so it does not show.
    bar: {
      width: '100%',
      height: SW(4),
      borderRadius: SW(40),
      backgroundColor: colors.white_to_black_color,
    },
    barActive: { backgroundColor: colors.primary_color },
    content: { flex: 1 },
    // Centred across; from the top down, so a page taller than the area never rides up over the
    // tabs.
    page: { flex: 1, alignItems: 'center' },
    hidden: { display: 'none' },
  });
}
