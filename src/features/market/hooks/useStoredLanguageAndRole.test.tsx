/*
 * Shows the stored language and role on a real navigation screen and checks that they are read at
 * creation and at focus, not when the store changes. Text such as `en/none` joins both values.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  appStorage,
  setStoredLanguageCode,
  setStoredRole,
  STORAGE_KEYS,
} from '../../../core/storage';
import { useStoredLanguageAndRole } from './useStoredLanguageAndRole';

const Stack = createNativeStackNavigator();

function Reader() {
  const { languageCode, role } = useStoredLanguageAndRole();
  return <Text>{`${languageCode}/${role ?? 'none'}`}</Text>;
}

const Other = () => <Text>other</Text>;

function open() {
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
        <Stack.Screen name="Reader" component={Reader} />
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return navigation;
}

// Stored values outlast a test, and the first case relies on an empty store for its default
// language.
beforeEach(() => appStorage.clearAll());

describe('useStoredLanguageAndRole', () => {
  it('reads English and no role when nothing is stored, and an unknown role as none', () => {
    // Written through the raw storage, as a role the app does not know; it has to read as no role.
    appStorage.set(STORAGE_KEYS.USER_ROLE, 'seller');
    open();
    expect(screen.getByText('en/none')).toBeTruthy();
  });

  it('keeps its values until the screen gains focus again', async () => {
    setStoredRole('farmer');
    const navigation = open();
    expect(screen.getByText('en/farmer')).toBeTruthy();

    // Leaving comes first, so that the two writes fall between two focus events.
    await act(async () => navigation.navigate('Other'));
    setStoredLanguageCode('hi');
    setStoredRole('buyer');
    // The reader is still mounted but covered by the other screen, so the query has to include
    // hidden elements.
    expect(screen.getByText('en/farmer', { includeHiddenElements: true })).toBeTruthy();

    await act(async () => navigation.goBack());
    expect(screen.getByText('hi/buyer')).toBeTruthy();
  });
});
