// The category widget set: what the farm and commodity tabs draw besides the inquiry set.
export { CoinChatModal, type CoinChatModalProps } from './CoinChatModal';
