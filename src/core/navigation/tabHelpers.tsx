import { useBottomTabBarHeight } from '@react-navigation/bottom-tabs';
import { View } from 'react-native';

import { SvgIcons } from '../../components';
import type { Translate } from '../i18n';
import { SH } from '../sizing';
import { tabEntryFor } from './tabs';

interface RouteLike {
  name?: unknown;
}

// The highlight equals the palette's tea green in both schemes, so it stays fixed.
const FOCUSED_HIGHLIGHT = '#cce6cc';

/** A tab's drawing, the filled one in a green circle while focused. Colour and size given by the bar are ignored. */
export function getHeaderIcon(route: RouteLike, focused: boolean) {
  const entry = tabEntryFor(route?.name);
  const name = entry ? (focused ? entry.focusedIcon : entry.icon) : focused ? 'home-fill' : 'home';
  return (
    <View
      testID={`tab-icon-${name}`}
      style={{
        width: SH(40),
        height: SH(40),
        borderRadius: SH(40),
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: focused ? FOCUSED_HIGHLIGHT : 'transparent',
      }}
    >
      <SvgIcons name={name} width={SH(26)} height={SH(26)} />
    </View>
  );
}

/** A tab's title in the active language; "" for a route that is not a tab. */
export function getHeaderTitle(route: RouteLike, t?: Translate | unknown): string {
  const entry = tabEntryFor(route?.name);
  if (!entry) return '';
  return typeof t === 'function' ? (t as Translate)(entry.titleKey) : entry.titleKey;
}

/** The height a tab screen keeps free below its content for the bar laid over it. */
export function BottomTabGap(): number {
  return useBottomTabBarHeight();
}
