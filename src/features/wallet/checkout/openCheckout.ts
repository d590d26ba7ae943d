import type { OpenCheckout } from './types';

/**
 * The gateway's native checkout, whose module loads with the first purchase; a payment that does
 * not complete rejects as the checkout reports it.
 */
export const openCheckout: OpenCheckout = async (options) => {
  const { default: RazorpayCheckout } = await import('react-native-razorpay');
  return RazorpayCheckout.open(options);
};
