import { WalletWidgets } from '../../../components';

/** What a page after a purchase is given; every field may be missing. */
export interface OrderSuccessParams {
  /** Exactly true: the coin pack was paid and verified. */
  paymentSuccess?: boolean;
  amountPaidInr?: number;
  /** Coins credited; also stands in for `walletCoinsAdded`. */
  coinsAdded?: number;
  /** Exactly true (and no payment success): coins bought on the wallet purchase page. */
  walletPurchase?: boolean;
  walletCoinsAdded?: number;
  walletRupees?: number;
  /** Which Buy button led here, "plan" or "custom"; not shown. */
  walletMode?: string;
}

export type SuccessMode = 'payment' | 'wallet' | 'order';

export function successModeOf(params: OrderSuccessParams | undefined): SuccessMode {
  if (params?.paymentSuccess === true) return 'payment';
  if (params?.walletPurchase === true) return 'wallet';
  return 'order';
}

const present = (value: unknown) => value !== undefined && value !== null;

/** "+2,250 Coins · ₹1,500" of the wallet purchase page; none without coins. */
export function walletSummaryLine(
  { walletCoinsAdded, coinsAdded, walletRupees }: OrderSuccessParams,
  coinsWord: string,
): string | undefined {
  const coins = present(walletCoinsAdded) ? walletCoinsAdded : coinsAdded;
  if (!present(coins)) return undefined;
  const line = `+${WalletWidgets.formatIn(coins)} ${coinsWord}`;
  return present(walletRupees)
    ? `${line} \u00B7 \u20B9${WalletWidgets.formatIn(walletRupees)}`
    : line;
}
