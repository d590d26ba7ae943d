export { AllBannerData, HomebannerBigData, type BannerItem } from './banners';
export { OnboardingData, type OnboardingSlide } from './onboarding';
export { getProfileListArray, type ProfileMenuItem, type ProfileMenuSection } from './profileMenu';
// The storefront's sample tables are loaded on demand: a screen awaits `loadStorefrontData()`.
export { loadStorefrontData, type StorefrontData } from './storefrontData';
export type {
  FaqCategory,
  FaqGroup,
  SampleAddress,
  SampleCategory,
  SampleChildcategory,
  SampleCoupon,
  SampleLanguage,
  SampleNotificationSetting,
  SampleOrder,
  SamplePaymentGroup,
  SamplePaymentOption,
  SampleProduct,
  SampleProductDetails,
  SampleReview,
  SampleSettingRow,
  SampleUser,
} from './storefrontTables';
