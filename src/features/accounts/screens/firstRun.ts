// The first run's screens as a group of their own: the language and role choice, sign-in, the
// code and registration. In the browser they are one chunk, fetched while the splash shows, so
// they hold nothing of the screens that come after sign-in.
export { BuyerRegistrationScreen } from './BuyerRegistrationScreen';
export { ChooseRoleScreen } from './ChooseRoleScreen';
export { FarmerRegistrationScreen } from './FarmerRegistrationScreen';
export { OtpVerifyScreen } from './OtpVerifyScreen';
export { SelectLanguageScreen } from './SelectLanguageScreen';
export { SignInScreen } from './SignInScreen';
