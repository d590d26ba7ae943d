// Every style function of the app, each under its own name.
export { AlertModalStyle, commonSheet, DialogCardStyle, Styles } from './common';
export { SplashStyle } from './splash';
export { SelectLanguageStyle } from './selectLanguage';
export { ChooseRoleStyle } from './chooseRole';
export { AuthenticationStyle } from './authentication';
export { AddressScreenStyle } from './address';
export { SettingStyle } from './setting';
export { ProfileStyle } from './profile';
export { MyCartScreenStyle } from './myCart';
export { CouponScreenStyle } from './coupon';
export { CategoryScreenStyle } from './category';
export { HomeScreenStyle, homeSheet } from './home';
export { ProductDetailsScreenStyle } from './productDetails';
export { InvocieScreenStyle } from './invoice';
export {
  AdvanceBookingCycleStyle,
  AdvanceBookingFormStyle,
  AdvanceBookingListStyle,
} from './booking';
export { ChatActionCardStyle, ChatListStyle, ChatThreadStyle } from './chat';
