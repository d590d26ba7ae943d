import { useNavigationState, useRoute } from '@react-navigation/native';
import { Text } from 'react-native';

/** Stands in for the tabs: says the tab asked for and how many tab navigators are stacked. */
function TabsProbe() {
  const { params } = useRoute();
  const tabs = useNavigationState(
    (state) => state.routes.filter(({ name }) => name === 'BottomTabNavigator').length,
  );
  const tab = (params as { screen?: string } | undefined)?.screen ?? 'no tab';
  return <Text>{`tabs on ${tab}, ${tabs} in the stack`}</Text>;
}

/** `renderInStack` options that put the probed tabs below the screen under test. */
export const TABS_BELOW = {
  below: ['BottomTabNavigator'],
  real: { BottomTabNavigator: TabsProbe },
};
