export { AddressScreenStyle } from './AddressScreenStyle';
