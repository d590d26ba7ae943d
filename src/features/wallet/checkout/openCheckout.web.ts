import { razorpayConfig } from '../../../config/razorpay';
import type { OpenCheckout } from './types';
import { createScriptLoader, openWithRazorpay } from './webCheckout';

const loadRazorpay = createScriptLoader(razorpayConfig.checkoutUrl);

/** The gateway's checkout.js, fetched on the first purchase. */
export const openCheckout: OpenCheckout = async (options) =>
  openWithRazorpay(await loadRazorpay(), options);
