// The screen-state units of the features, each under its own name.
export { useLocationCascadingSelectors } from './accounts/hooks/useLocationCascadingSelectors';
export { useLocationPermission } from './accounts/location/useLocationPermission';
export { useCurrentUserProfile } from './accounts/screens/MyProfileScreen.currentUser';
export { useSellerInquiryPreview, useStoredLanguageAndRole } from './market';
export { useAdvanceBookingChatGate, useUnlockChat, useUnlockInquiryChat } from './messaging';
