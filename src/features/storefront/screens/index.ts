// The storefront screens as one group: in the browser they travel in the feature screens chunk.
export { SettingScreen as AllScreen } from './AllScreen';
export { NotificationSettingScreen } from './NotificationSettingScreen';
export { PaymentMethodScreen } from './PaymentMethodScreen';
export { SettingScreen } from './SettingScreen';
export { SupportScreen } from './SupportScreen';
export * from './accountScreens';
export * from './orderScreens';
