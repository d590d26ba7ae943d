// The components index: every name of the kit and of the feature widget sets. Widgets take
// kit components from './kit', never from here, so this index can re-export them.
export * from './kit';
export * from './couponWidgets';
export * from './categoryWidgets';
export { LoadFailed } from './loadFailed/LoadFailed';
export * from './storefront';
export * as WalletWidgets from './wallet';
export {
  CoinPlanCard,
  MyWallet,
  WalletTransactionRow,
  type CoinPlanCardProps,
  type MyWalletProps,
  type WalletTransactionRowProps,
} from './wallet';
export { ChatAvatar, type ChatAvatarProps } from './chatAvatar';
export {
  ChatActionMessage,
  buildChatEventText,
  extractApiError,
  type ChatActionMessageProps,
} from './chatActionMessage';
export { AddAddressModal, MapMarker, MapPolyline, MapView, TrackOrderMap } from './mapWidgetsIndex';
export type { AddAddressModalProps, AddressForm } from './addAddressModal';
export type { LatLng, MapViewHandle, Region } from './map';
export {
  CoinPayDialog,
  DialogFrame,
  type CoinPayDialogProps,
  type DialogFrameProps,
} from './coinPayDialog';
