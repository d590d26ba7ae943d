/*
 * Checks the developer index in two ways: by rendering the screen and tapping a row, and by
 * feeding rows straight to onHandleNavigate with a fake navigation object. SCREEN_INDEX_ROWS is
 * both the source of the expected labels and the input of the direct checks, so the literal names
 * and counts are what pin the table itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderInStack } from '../../../testing/testStack';
import { onHandleNavigate, SCREEN_INDEX_ROWS } from '../logic/screenIndex';
import { SettingScreen as AllScreen } from './AllScreen';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Runs the row's own navigate and type through the real handler and returns the argument lists
 * that navigate received. A label missing from the table throws, so a renamed row fails with its
 * name instead of an undefined access.
 */
function pressRow(label: string) {
  const row = SCREEN_INDEX_ROWS.find((entry) => entry.label === label);
  if (!row) throw new Error(`no row ${label}`);
  const navigation = { navigate: jest.fn() };
  onHandleNavigate(navigation, row.navigate, row.type);
  return navigation.navigate.mock.calls;
}

describe('the developer index', () => {
  it('lists the 40 screens in order and opens the tapped one', async () => {
    renderInStack({ route: 'AllScreen', screen: AllScreen, neighbours: ['SupportScreen'] });
    await act(async () => {});
    const labels = screen.getAllByText(/ Screen$|\(tab\)$/).map((text) => text.props.children);
    expect(screen.getAllByRole('button')).toHaveLength(40);
    expect(labels).toEqual(SCREEN_INDEX_ROWS.map((row) => row.label));
    expect([labels[0], labels[39]]).toEqual(['Onboarding Screen', 'App Review Screen']);
    fireEvent.press(screen.getByText('Support Screen'));
    expect(await screen.findByText('at SupportScreen')).toBeTruthy();
  });

  it.each([
    ['Home Screen', [['BottomTabNavigator', { screen: 'HomeScreen' }, { pop: true }]]],
    ['My Cart Screen', [['BottomTabNavigator', { screen: 'MyCartScreen' }, { pop: true }]]],
    ['Messages (tab)', [['BottomTabNavigator', { screen: 'WishlistScreen' }, { pop: true }]]],
    ['Category Product Screen', [['CategoryProductScreen', { catid: '1', subcatid: '1-1' }]]],
    ['Order Success Screen', [['OrderSuccessScreen']]],
    ['Language Screen', [['LanguageScreen']]],
  ])('"%s" opens %j', (label, calls) => {
    expect(pressRow(label)).toEqual(calls);
  });

  it('passes parameters only on the five tab rows and the category product row', () => {
    // Index 0 is the argument list of the first navigate call. A length of 1 means the screen name
    // alone, as in ['LanguageScreen']; a longer list means that parameters or options went along.
    const withParams = SCREEN_INDEX_ROWS.filter((row) => pressRow(row.label)[0].length > 1);
    expect(withParams.map((row) => row.navigate)).toEqual([
      'HomeScreen',
      'CategoryScreen',
      'MyProfileScreen',
      'WishlistScreen',
      'MyCartScreen',
      'CategoryProductScreen',
    ]);
  });
});
