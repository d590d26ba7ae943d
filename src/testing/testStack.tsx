import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { makeTestStore } from './testSupport';

const Stack = createNativeStackNavigator<ParamListBase>();

/** Stands in for a screen of the chain that the test only needs to see arrive. */
function placeholder(name: string) {
  return function Placeholder() {
    return <Text>{`at ${name}`}</Text>;
  };
}

export interface StackCase {
  /** The screen under test and its route. */
  route: string;
  screen: ComponentType;
  params?: object;
  /** Routes the screen may open, each drawn as "at <route>". */
  neighbours?: string[];
  /** Routes stacked below the screen, so going back has somewhere to land. */
  below?: string[];
  /** Neighbours drawn by their real screen rather than a placeholder. */
  real?: Record<string, ComponentType>;
}

export function renderInStack({
  route,
  screen,
  params,
  neighbours = [],
  below = [],
  real = {},
}: StackCase) {
  const store = makeTestStore();
  const others = [...new Set([...below, ...neighbours])].filter((name) => name !== route);
  const initialState = {
    index: below.length,
    routes: [...below.map((name) => ({ name })), { name: route, params }],
  };
  const view = render(
    <Provider store={store}>
      <NavigationContainer initialState={initialState}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={route} component={screen} />
          {others.map((name) => (
            <Stack.Screen key={name} name={name} component={real[name] ?? placeholder(name)} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { ...view, store };
}
