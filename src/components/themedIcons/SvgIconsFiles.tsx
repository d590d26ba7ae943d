import { createElement, type ComponentType } from 'react';

import { useThemeHelper } from '../../core/theme';
import { CartBagCancelIcon } from './CartBagCancelIcon';
import { CartBagSuccessIcon } from './CartBagSuccessIcon';
import { CartIcon } from './CartIcon';
import { SaleIcon } from './SaleIcon';
import { ServiceBoxIcon } from './ServiceBoxIcon';
import { Shipping } from './Shipping';
import type { ThemedDrawingProps } from './types';
import { WalletIcon } from './WalletIcon';

const THEMED_DRAWINGS: Readonly<Record<string, ComponentType<ThemedDrawingProps>>> = {
  CartIcon,
  CartBagSuccessIcon,
  CartBagCancelIcon,
  ServiceBoxIcon,
  WalletIcon,
  SaleIcon,
  Shipping,
};

export function themedDrawingFor(name: unknown): ComponentType<ThemedDrawingProps> | null {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(THEMED_DRAWINGS, name)
    ? THEMED_DRAWINGS[name]
    : null;
}

export interface SvgIconsFilesProps {
  /** Key of the drawing; an unknown one draws nothing and takes no space. */
  name?: string;
  /** Width and height; default 30. */
  size?: number;
  /** Main colour; default the palette's `primary_color`. */
  color?: string;
}

/** The small tinted drawings of the storefront's savings lines and sample notifications. */
export function SvgIcons({ name, size = 30, color }: SvgIconsFilesProps) {
  const { colors } = useThemeHelper();
  const Drawing = themedDrawingFor(name);
  if (!Drawing) return null;
  return createElement(Drawing, {
    width: size,
    height: size,
    color: color ?? colors.primary_color,
  });
}
