import RouteName from '../../core/navigation/routeName';
import * as Screens from './index';

describe('screens index', () => {
  it('holds one screen for every route string except the tab navigator', () => {
    const names = Object.values(RouteName).filter((route) => route !== 'BottomTabNavigator');
    expect(Object.keys(Screens).sort()).toEqual([...names].sort());
    expect(names).toHaveLength(60);
  });

  it('gives every name its own screen', () => {
    const screens = Object.values(Screens);
    expect(new Set(screens).size).toBe(screens.length);
    for (const screen of screens) expect(typeof screen).toBe('function');
  });
});
