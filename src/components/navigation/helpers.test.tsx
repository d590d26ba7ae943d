/*
 * Checks the lookups navigation draws on: route names, tab titles and icons, header options and
 * status chips. Tables pair inputs with exact results, including inputs outside the known set,
 * which must give a default instead of throwing. Route strings, titles and chip colours are
 * spelled out here, so changing one in the app means changing it here too.
 */
import { render, screen } from '@testing-library/react-native';

import { translate } from '../../core/i18n';
import { darkColors, lightColors } from '../../core/theme/palettes';
import { headerProps } from '../../styles/headerProps';
import RouteName from '../../core/navigation/routeName';
import { getStatusStyle } from '../../core/navigation/statusStyle';
import { getHeaderTitle } from '../../core/navigation/tabHelpers';
import { getHeaderIcon } from './tabIcon';

describe('RouteName', () => {
  it.each([
    ['SPLSH_SCREEN', 'SplashScreen'],
    ['SIGNIN_SCREEN', 'SignInScreen'],
    ['SIGNUP_SCREEN', 'SignUpScreen'],
    ['OTP_VERYFY_SCREEN', 'OtpVerifyScreen'],
    ['COMMODITY_INQUIRY_ALL_SCREEN', 'CommodityInquiryAllScreen'],
    ['BOTTOM_TAB_NAVIGATOR', 'BottomTabNavigator'],
  ])('%s is "%s"', (key, value) => {
    expect(RouteName[key as keyof typeof RouteName]).toBe(value);
  });

  // The set drops duplicates, so this fails when two keys share one string as well as when a route
  // is added or removed without updating the number.
  it('holds 61 distinct routes', () => {
    expect(new Set(Object.values(RouteName)).size).toBe(61);
  });
});

describe('getHeaderTitle', () => {
  // Without a lookup the title falls back to a fixed text, which can differ from the translated
  // one: the same route gives "Commodity" with `translate` and "Category" without it.
  it.each([
    [RouteName.CATEGORY_SCREEN, translate, 'Commodity'],
    [RouteName.MY_CART_SCREEN, translate, 'Farms'],
    [RouteName.WISHLIST_SCREEN, translate, 'Messages'],
    [RouteName.CATEGORY_SCREEN, undefined, 'Category'],
    [RouteName.SEARCH_SCREEN, translate, ''],
  ])('%s with the given lookup gives its title', (name, t, title) => {
    expect(getHeaderTitle({ name }, t)).toBe(title);
  });

  it('does not ask the lookup for a route outside the tabs', () => {
    // The stub answers "x" to whatever it is asked, so a stray lookup would show in the title as
    // well as in the call count.
    const t = jest.fn(() => 'x');
    expect(getHeaderTitle({ name: 'AllScreen' }, t)).toBe('');
    expect(t).not.toHaveBeenCalled();
  });
});

describe('getHeaderIcon', () => {
  // The last row is an unknown route, which falls back to the home drawing. Only focused tabs get
  // the tinted background.
  it.each([
    [RouteName.HOME_SCREEN, true, 'home-fill', '#cce6cc'],
    [RouteName.MY_CART_SCREEN, false, 'cart', 'transparent'],
    [RouteName.WISHLIST_SCREEN, true, 'chat-fill', '#cce6cc'],
    ['SomewhereElse', false, 'home', 'transparent'],
  ])('%s focused %s draws %s', (name, focused, drawing, background) => {
    render(getHeaderIcon({ name }, focused));
    expect(screen.getByTestId(`tab-icon-${drawing}`)).toHaveStyle({ backgroundColor: background });
  });
});

describe('headerProps', () => {
  it('lays the white variant on white-to-black and the plain one on the primary colour', () => {
    expect(headerProps('', darkColors, true).headerStyle).toEqual({ backgroundColor: '#000000' });
    expect(headerProps('T', lightColors).headerStyle).toEqual({
      backgroundColor: lightColors.primary_color,
    });
    // Only the listed keys are compared, so the header may carry further options without failing
    // this.
    expect(headerProps('T', lightColors)).toMatchObject({
      headerShown: true,
      headerShadowVisible: false,
      headerTintColor: lightColors.primary_color,
      title: 'T',
    });
  });

  it('takes defaults when given nothing', () => {
    expect(headerProps()).toMatchObject({ title: '', headerShown: true });
  });
});

describe('getStatusStyle', () => {
  // "toString" is a name every plain object inherits, so a bare property lookup would find a
  // function there; it must get the same default chip as "Pending", with no label or target
  // screen.
  it.each([
    ['Delivered', { backgroundColor: '#d4f8d4', navigation: 'ReviewScreen', label: 'Rating' }],
    [
      'Cancelled',
      { backgroundColor: '#ffd6d6', navigation: 'BottomTabNavigator', label: 'Reorder' },
    ],
    ['Pending', { backgroundColor: '#eee' }],
    ['toString', { backgroundColor: '#eee' }],
  ])('%s', (status, chip) => {
    expect(getStatusStyle(status)).toEqual(chip);
  });
});
