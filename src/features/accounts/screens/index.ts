// The accounts screens as one group: in the browser the screens index loads this module, and
// everything only these screens use, as one chunk the first time one of them is opened. The
// profile tab is handed the calls of higher features by the shell (src/app/screens).
export { AboutScreen } from './AboutScreen';
export { AppReviewScreen } from './AppReviewScreen';
export { BuyerRegistrationScreen } from './BuyerRegistrationScreen';
export { ChooseRoleScreen } from './ChooseRoleScreen';
export { CouponScreen } from './CouponScreen';
export { FarmerRegistrationScreen } from './FarmerRegistrationScreen';
export { LocationScreen } from './LocationScreen';
export { OtpVerifyScreen } from './OtpVerifyScreen';
export { PrivacyPolicyScreen } from './PrivacyPolicyScreen';
export { SelectLanguageScreen } from './SelectLanguageScreen';
export { SignInScreen } from './SignInScreen';
export { TermsConditionScreen } from './TermsConditionScreen';
