import { translate } from '../i18n';
import RouteName from '../navigation/routeName';
import { getProfileListArray } from './profileMenu';

describe('getProfileListArray', () => {
  it('builds the four sections in English with the app name filled in', () => {
    const menu = getProfileListArray(translate);
    expect(menu.map((section) => section.heading)).toEqual([
      'Account Settings',
      'My Activity',
      'My Payments',
      'Other',
    ]);
    // Flattens the sections, so this pins the order of the rows but not which section holds each
    // one.
    expect(menu.flatMap((section) => section.data.map((row) => row.title))).toEqual([
      'Change Language',
      'Messages',
      'Referral Code',
      'My Wallet',
      'Transactions',
      'Rate Quelvo',
      'Privacy Center',
      'About Quelvo',
    ]);
  });

  it('points each row at its route with its icon family', () => {
    const rows = getProfileListArray(translate).flatMap((section) => section.data);
    expect(rows.map((row) => [row.navigate, row.iconFamily, row.size])).toEqual([
      [RouteName.LANGUAGE_SCREEN, 'Entypo', 22],
      [RouteName.WISHLIST_SCREEN, 'MaterialDesignIcons', 22],
      [RouteName.COUPON_SCREEN, 'MaterialDesignIcons', 22],
      [RouteName.MY_WALLET_SCREEN, 'MaterialDesignIcons', 22],
      [RouteName.TRANSACTION_SCREEN, 'MaterialIcons', 22],
      [RouteName.APP_REVIEW_SCREEN, 'MaterialDesignIcons', 22],
      [RouteName.PRIVACY_POLICY_SCREEN, 'MaterialDesignIcons', 22],
      [RouteName.ABOUT_SCREEN, 'MaterialIcons', 22],
    ]);
  });

  it('returns equal lists that share no objects', () => {
    const first = getProfileListArray(translate);
    const second = getProfileListArray(translate);
    // toEqual compares contents and toBe identity: the two lists must match, yet a caller that
    // changes its own list must not affect the next one.
    expect(second).toEqual(first);
    expect(second[0]).not.toBe(first[0]);
    expect(second[0].data[0]).not.toBe(first[0].data[0]);
  });

  it('follows the translator for texts only', () => {
    const calls: [string, unknown][] = [];
    // Returns the key in capitals and appends the app parameter, so a title shows both which key
    // was asked for and what was filled in.
    const shouting = (key: string, params?: Record<string, unknown> | null) => {
      calls.push([key, params]);
      // The app name gets its own answer, which makes the nested call visible in the outer title
      // as "RATEAPPMENU:APP".
      return key === 'appname'
        ? 'APP'
        : `${key.toUpperCase()}${params?.app ? `:${params.app}` : ''}`;
    };
    const menu = getProfileListArray(shouting);
    expect(menu[3].data[0].title).toBe('RATEAPPMENU:APP');
    // Icon and route come straight from the menu data and must not pass through the translator.
    expect(menu[3].data[0].icon).toBe('star-outline');
    expect(menu[0].data[0].navigate).toBe('LanguageScreen');
    // One call per heading and title, plus the app name for the two rows that show it.
    expect(calls).toHaveLength(4 + 8 + 2);
  });
});
