/*
 * Checks that the index modules hand out the very objects their own units define. Each value is
 * imported twice, once through an index namespace and once by the path of its unit, and the two
 * are compared by identity. The tables cover the hooks index, the feature indexes and the two
 * widget sets of the market feature. They are written out by hand, so an export is checked here
 * once it has a row of its own.
 */
import * as components from '../components';
import * as hooks from './hooks';
import * as booking from './booking';
import { AdvanceBookingCard } from './booking/widgets/AdvanceBookingCard';
import { CoinPayModal } from './booking/widgets/CoinPayModal';
import { useLocationCascadingSelectors } from './accounts/hooks/useLocationCascadingSelectors';
import { useLocationPermission } from './accounts/location/useLocationPermission';
import { useCurrentUserProfile } from './accounts/screens/MyProfileScreen.currentUser';
import * as mandi from './mandi';
import { MandiInquirySection } from './mandi/widgets/MandiInquirySection';
import * as market from './market';
import { useSellerInquiryPreview } from './market/hooks/useSellerInquiryPreview';
import { useStoredLanguageAndRole } from './market/hooks/useStoredLanguageAndRole';
import { CoinChatModal } from './market/widgets/CoinChatModal';
import { HomeHeader } from './market/widgets/HomeHeader';
import { InquiryCard } from './market/widgets/InquiryCard';
import { InquiryChatPayModal } from './market/widgets/InquiryChatPayModal';
import { CommodityProductGridCard, FarmSearchGridCard } from './market/widgets/ListingGridCards';
import * as categoryWidgets from './market/widgets/categoryWidgets';
import * as homeWidgets from './market/widgets/homeWidgets';
import { useAdvanceBookingChatGate } from './messaging/unlock/useAdvanceBookingChatGate';
import { useUnlockChat, useUnlockInquiryChat } from './messaging/unlock/useUnlockChat';
import * as wallet from './wallet';
import { AddMoney } from './wallet/widgets/AddMoney';

describe('hooks index', () => {
  // A row holds the title text, the value read through the index and the value read from its unit.
  // The callback leaves the name unused, as it only fills %s in the test title.
  it.each([
    ['useAdvanceBookingChatGate', hooks.useAdvanceBookingChatGate, useAdvanceBookingChatGate],
    ['useCurrentUserProfile', hooks.useCurrentUserProfile, useCurrentUserProfile],
    [
      'useLocationCascadingSelectors',
      hooks.useLocationCascadingSelectors,
      useLocationCascadingSelectors,
    ],
    ['useLocationPermission', hooks.useLocationPermission, useLocationPermission],
    ['useSellerInquiryPreview', hooks.useSellerInquiryPreview, useSellerInquiryPreview],
    ['useStoredLanguageAndRole', hooks.useStoredLanguageAndRole, useStoredLanguageAndRole],
    ['useUnlockChat', hooks.useUnlockChat, useUnlockChat],
    ['useUnlockInquiryChat', hooks.useUnlockInquiryChat, useUnlockInquiryChat],
  ])('offers %s as the same function as its own unit', (_name, offered, hook) => {
    // toBe compares identity, so a wrapper that behaves the same would still fail. A name the
    // index no longer offers reads as undefined and fails against the real function.
    expect(offered).toBe(hook);
  });
});

// The widgets that call a service or draw a feature's records stay in their feature, whose
// index offers them in place of the components index.
describe('feature indexes', () => {
  // Four namespaces take part here: wallet, booking, market and mandi. Each row must read its
  // widget through the feature's index in the second column, or the row would compare the unit
  // with itself.
  it.each([
    ['AddMoney', wallet.AddMoney, AddMoney],
    ['AdvanceBookingCard', booking.AdvanceBookingCard, AdvanceBookingCard],
    ['CoinChatModal', market.CoinChatModal, CoinChatModal],
    ['CoinPayModal', booking.CoinPayModal, CoinPayModal],
    ['CommodityProductGridCard', market.CommodityProductGridCard, CommodityProductGridCard],
    ['FarmSearchGridCard', market.FarmSearchGridCard, FarmSearchGridCard],
    ['HomeHeader', market.HomeHeader, HomeHeader],
    ['InquiryCard', market.InquiryCard, InquiryCard],
    ['InquiryChatPayModal', market.InquiryChatPayModal, InquiryChatPayModal],
    ['MandiInquirySection', mandi.MandiInquirySection, MandiInquirySection],
  ])('offers the widget %s as the same object as its own unit', (_name, offered, widget) => {
    expect(offered).toBe(widget);
  });

  // A widget set mixes sources, so the last column differs by row: Category is compared with the
  // components index, CoinChatModal with its unit in the market feature. The first two columns
  // only build the title, as in "the category widget set offers Category".
  it.each([
    ['category', 'Category', categoryWidgets.Category, components.Category],
    [
      'category',
      'CommodityRemoteImage',
      categoryWidgets.CommodityRemoteImage,
      components.CommodityRemoteImage,
    ],
    ['category', 'CoinChatModal', categoryWidgets.CoinChatModal, CoinChatModal],
    ['home', 'PreviousOrder', homeWidgets.PreviousOrder, components.PreviousOrder],
    ['home', 'HomeHeader', homeWidgets.HomeHeader, HomeHeader],
    ['home', 'MandiInquirySection', homeWidgets.MandiInquirySection, MandiInquirySection],
  ])('the %s widget set offers %s', (_set, _name, offered, widget) => {
    expect(offered).toBe(widget);
  });
});
