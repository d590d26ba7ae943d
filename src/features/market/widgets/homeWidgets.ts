// The home widget set.
export { HomeHeader, type HomeHeaderProps } from './HomeHeader';
export { MandiInquirySection, type MandiInquirySectionProps } from '../../mandi';
