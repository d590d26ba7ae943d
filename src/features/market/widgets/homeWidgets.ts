// The home widget set: the header and the mandi price form of the home tab, and the storefront's
// earlier orders.
export { HomeHeader, type HomeHeaderProps } from './HomeHeader';
export { MandiInquirySection, type MandiInquirySectionProps } from '../../mandi';
export {
  PreviousOrder,
  type PreviousOrderItem,
  type PreviousOrderProps,
} from '../../../components/storefront/home';
