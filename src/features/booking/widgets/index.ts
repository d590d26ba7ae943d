// The card is drawn by the components layer, which the chat thread also reaches.
export {
  ChatActionMessage,
  type ChatActionMessageProps,
} from '../../../components/chatActionMessage';
export { CoinPayModal, type CoinPayModalProps } from './CoinPayModal';
export {
  AdvanceBookingCard,
  type AdvanceBookingCardProps,
  type BookingActionLoading,
} from './AdvanceBookingCard';
