// The storefront screens as one group: in the browser they travel in the feature screens chunk.
export { SettingScreen as AllScreen } from './AllScreen';
export { ChatScreen } from './ChatScreen';
export { CheckoutScreen } from './CheckoutScreen';
export { MyCartScreen } from './MyCartScreen';
export { NotificationSettingScreen } from './NotificationSettingScreen';
export { PaymentMethodScreen } from './PaymentMethodScreen';
export { ReviewScreen } from './ReviewScreen';
export { SearchScreen } from './SearchScreen';
export { SettingScreen } from './SettingScreen';
export { SupportScreen } from './SupportScreen';
export { WishlistScreen } from './WishlistScreen';
