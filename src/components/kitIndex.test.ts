/*
 * Guards the two index modules, './kit' and the components index, by comparing what they offer
 * with the components imported from their own modules. The kit is checked against a table, the
 * components index against the whole kit and then against a table of feature widgets. Comparisons
 * are by identity, so a wrapper or a second copy under the right name fails too.
 */
import { CategoryProductLeft } from './categoryWidgets/CategoryProductLeft';
import { CommodityRemoteImage } from './categoryWidgets/CommodityRemoteImage';
import { CommoditySearchBar } from './categoryWidgets/CommoditySearchBar';
import { CouponCards } from './couponWidgets/CouponCards';
import { CouponDetail } from './couponWidgets/CouponDetail';
import * as components from '.';
import * as kit from './kit';
import { Slider } from './carousel/Slider';
import { LoadFailed } from './loadFailed/LoadFailed';
import { Ratings } from './ratings/Ratings';
import { Category } from './storefront/category/Category';
import { PreviousOrder } from './storefront/home/PreviousOrder';
import { Switchs } from './switch/Switchs';
import { AccordionItem } from './template/AccordionItem';
import { CheckBoxButton } from './template/CheckBoxButton';
import { CustomTabView } from './template/CustomTabView';
import { ToolTipMenu } from './template/ToolTipMenu';
import { CoinPlanCard } from './wallet/CoinPlanCard';
import { MyWallet } from './wallet/MyWallet';
import { WalletTransactionRow } from './wallet/WalletTransactionRow';

describe('kit index', () => {
  // The first column is the exported name, used only in the test title. It can differ from the
  // component's own name: the kit offers Switchs as Switch.
  it.each([
    ['AccordionItem', kit.AccordionItem, AccordionItem],
    ['CheckBoxButton', kit.CheckBoxButton, CheckBoxButton],
    ['CustomTabView', kit.CustomTabView, CustomTabView],
    ['Ratings', kit.Ratings, Ratings],
    ['Slider', kit.Slider, Slider],
    ['Switch', kit.Switch, Switchs],
    ['ToolTipMenu', kit.ToolTipMenu, ToolTipMenu],
  ])('offers %s as the same object as its own unit', (_name, offered, component) => {
    expect(offered).toBe(component);
  });
});

describe('components index', () => {
  it('offers every kit name as the kit does', () => {
    // Spread into a plain record so that it can be indexed by any kit name.
    const offered: Record<string, unknown> = { ...components };
    // Walks the kit's runtime exports, so a new kit component is covered without an edit here;
    // types leave nothing to compare. An explicit export in the components index takes precedence
    // over export *, so one that reused a kit name for something else would fail.
    for (const [name, value] of Object.entries(kit)) expect(offered[name]).toBe(value);
  });

  // Listed by hand, so a new feature widget is checked only once it has a row.
  it.each([
    ['Category', components.Category, Category],
    ['CategoryProductLeft', components.CategoryProductLeft, CategoryProductLeft],
    ['CoinPlanCard', components.CoinPlanCard, CoinPlanCard],
    ['CommodityRemoteImage', components.CommodityRemoteImage, CommodityRemoteImage],
    ['CommoditySearchBar', components.CommoditySearchBar, CommoditySearchBar],
    ['CouponCards', components.CouponCards, CouponCards],
    ['CouponDetail', components.CouponDetail, CouponDetail],
    ['LoadFailed', components.LoadFailed, LoadFailed],
    ['MyWallet', components.MyWallet, MyWallet],
    ['PreviousOrder', components.PreviousOrder, PreviousOrder],
    ['WalletTransactionRow', components.WalletTransactionRow, WalletTransactionRow],
  ])('offers the widget %s as the same object as its own unit', (_name, offered, widget) => {
    expect(offered).toBe(widget);
  });
});
