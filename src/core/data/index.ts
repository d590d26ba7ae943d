export { AllBannerData, HomebannerBigData, type BannerItem } from './banners';
export { OnboardingData, type OnboardingSlide } from './onboarding';
export { getProfileListArray, type ProfileMenuItem, type ProfileMenuSection } from './profileMenu';
export * from './storefront';
