export { AddAddressModal, type AddAddressModalProps } from './AddAddressModal';
export type { AddressForm } from './addressForm';
