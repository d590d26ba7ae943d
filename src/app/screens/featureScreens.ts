// Every built feature screen behind one boundary: code the features share then travels in this
// one chunk instead of a common chunk the page would load at start.
export * from '../../features/accounts/screens';
export * from '../../features/booking/screens';
export * from '../../features/listings/screens';
export * from '../../features/mandi/screens';
export * from '../../features/market/screens';
export * from '../../features/messaging/screens';
export * from '../../features/storefront/screens';
export * from '../../features/wallet/screens';
export { MyProfileScreen } from './MyProfileTab';
