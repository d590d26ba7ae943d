// The accounts screens opened after the first run, as one group: in the browser the screens index
// loads this module, and everything only these screens use, with the other features' screens.
// The first run's screens are a group of their own (firstRun.ts), and the profile tab is handed
// the calls of higher features by the shell (src/app/screens).
export { AboutScreen } from './AboutScreen';
export { AppReviewScreen } from './AppReviewScreen';
export { CouponScreen } from './CouponScreen';
export { LocationScreen } from './LocationScreen';
export { PrivacyPolicyScreen } from './PrivacyPolicyScreen';
export { TermsConditionScreen } from './TermsConditionScreen';
