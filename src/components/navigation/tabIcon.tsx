import { memo } from 'react';
import { View } from 'react-native';

import { SvgIcons } from '../kit';
import { SH } from '../../core/sizing';
import { tabEntryFor } from '../../core/navigation/tabs';

interface RouteLike {
  name?: unknown;
}

// The highlight equals the palette's tea green in both schemes, so it stays fixed.
const FOCUSED_HIGHLIGHT = '#cce6cc';

// The bar draws every tab's icon, both ways, again at each tab change: an icon whose drawing
// and focus stay the same keeps what it drew.
const TabIcon = memo(function TabIcon({ name, focused }: { name: string; focused: boolean }) {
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
});

/** A tab's drawing, the filled one in a green circle while focused. Colour and size given by the bar are ignored. */
export function getHeaderIcon(route: RouteLike, focused: boolean) {
  const entry = tabEntryFor(route?.name);
  const name = entry ? (focused ? entry.focusedIcon : entry.icon) : focused ? 'home-fill' : 'home';
  return <TabIcon name={name} focused={focused} />;
}
