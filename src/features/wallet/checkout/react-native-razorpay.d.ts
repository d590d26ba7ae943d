// The one call the app makes of the gateway's native checkout; the package ships no types.
declare module 'react-native-razorpay' {
  import type { CheckoutOptions, CheckoutResult } from './types';

  const RazorpayCheckout: {
    open(options: CheckoutOptions): Promise<CheckoutResult>;
  };
  export default RazorpayCheckout;
}
