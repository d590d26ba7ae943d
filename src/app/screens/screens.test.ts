import RouteName from '../../core/navigation/routeName';
// The resolver takes both for one file; they are the native index and the browser's.
// eslint-disable-next-line import/no-duplicates
import * as Screens from './index';
// eslint-disable-next-line import/no-duplicates
import * as BrowserScreens from './index.web';

describe.each([
  ['screens index', Screens],
  ["browser's screens index", BrowserScreens],
])('%s', (_name, index) => {
  it('holds one screen for every route string except the tab navigator', () => {
    const names = Object.values(RouteName).filter((route) => route !== 'BottomTabNavigator');
    expect(Object.keys(index).sort()).toEqual([...names].sort());
    expect(names).toHaveLength(60);
  });

  it('gives every name its own screen', () => {
    const screens = Object.values(index);
    expect(new Set(screens).size).toBe(screens.length);
    for (const screen of screens) expect(typeof screen).toBe('function');
  });
});
