export { AddAddressScreen } from './AddAddressScreen';
export { EditProfileScreen } from './EditProfileScreen';
export { LanguageScreen } from './LanguageScreen';
export { SaveAddressScreen } from './SaveAddressScreen';
