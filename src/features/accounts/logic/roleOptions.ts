import type { ImageSourcePropType } from 'react-native';

import type { UserRole } from '../../../core/storage';
import buyer from '../../../images/quelvo/buyer.png';
import farmer from '../../../images/quelvo/farmer.png';

export interface RoleOption {
  /** The role that is stored when this card is chosen. */
  id: UserRole;
  image: ImageSourcePropType;
  titleKey: string;
  subtitleKey: string;
}

/** The two role cards in display order. */
export const ROLE_OPTIONS: readonly RoleOption[] = [
  { id: 'farmer', image: farmer, titleKey: 'Farmer', subtitleKey: 'FarmerSubtitle' },
  { id: 'buyer', image: buyer, titleKey: 'Buyer', subtitleKey: 'BuyerSubtitle' },
];
