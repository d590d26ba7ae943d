// The storefront screens as one group: in the browser they travel in the feature screens chunk.
export { SettingScreen as AllScreen } from './AllScreen';
export { ChangePasswordScreen } from './ChangePasswordScreen';
export { ChatScreen } from './ChatScreen';
export { CheckoutScreen } from './CheckoutScreen';
export { ForgotPasswordScreen } from './ForgotPasswordScreen';
export { MyCartScreen } from './MyCartScreen';
export { NotificationSettingScreen } from './NotificationSettingScreen';
export { OnboardingScreen } from './OnboardingScreen';
export { PaymentMethodScreen } from './PaymentMethodScreen';
export { ReviewScreen } from './ReviewScreen';
export { SearchScreen } from './SearchScreen';
export { SettingScreen } from './SettingScreen';
export { SignUpScreen } from './SignUpScreen';
export { SupportScreen } from './SupportScreen';
export { WishlistScreen } from './WishlistScreen';
export * from './profileAddressScreens';
export * from './orderScreens';
