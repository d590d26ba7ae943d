/*
 * Turns a name into one of the drawings and renders it at the requested size. `SvgIcons` asks
 * `drawingFor` for the component, and because a failed lookup yields the home outline, there is
 * always something to render.
 */
import { createElement, type ComponentType } from 'react';

import { SvgAccount } from './SvgAccount';
import { SvgAccountFill } from './SvgAccountFill';
import { SvgBag } from './SvgBag';
import { SvgCart } from './SvgCart';
import { SvgCartFill } from './SvgCartFill';
import { SvgCategory } from './SvgCategory';
import { SvgCategoryFill } from './SvgCategoryFill';
import { SvgChat } from './SvgChat';
import { SvgChatFill } from './SvgChatFill';
import { SvgF } from './SvgF';
import { SvgHome } from './SvgHome';
import { SvgHomeFill } from './SvgHomeFill';
import { SvgM } from './SvgM';
import { SvgNotfound } from './SvgNotfound';
import { SvgWishlist } from './SvgWishlist';
import { SvgWishlistFill } from './SvgWishlistFill';
import type { DrawingProps } from './types';

const DRAWINGS: Readonly<Record<string, ComponentType<DrawingProps>>> = {
  home: SvgHome,
  category: SvgCategory,
  cart: SvgCart,
  wishlist: SvgWishlist,
  account: SvgAccount,
  'home-fill': SvgHomeFill,
  'category-fill': SvgCategoryFill,
  'cart-fill': SvgCartFill,
  'wishlist-fill': SvgWishlistFill,
  'account-fill': SvgAccountFill,
  male: SvgM,
  female: SvgF,
  notfound: SvgNotfound,
  Bag: SvgBag,
  chat: SvgChat,
  'chat-fill': SvgChatFill,
};

/** Exact, case-sensitive lookup; every other value is the home outline. */
export function drawingFor(name: unknown): ComponentType<DrawingProps> {
  // The own-property check keeps inherited keys out: a plain index with `constructor` would return
  // the `Object` function instead of a drawing.
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(DRAWINGS, name)
    ? DRAWINGS[name]
    : SvgHome;
}

export interface SvgIconsProps {
  /** The drawing's name; an unknown one draws the home outline. */
  name?: unknown;
  /**
   * Left undefined, a size falls back to the chosen drawing's own default, such as 13 by 15 for
   * `Bag` and 281 by 380 for `female`.
   */
  width?: number;
  height?: number;
}

/** The fixed-colour drawings of the tab bar, the profile editor and the empty state. */
export function SvgIcons({ name, width, height }: SvgIconsProps) {
  // A name that is not a string still draws, but is passed on as undefined.
  return createElement(drawingFor(name), {
    name: typeof name === 'string' ? name : undefined,
    width,
    height,
  });
}
