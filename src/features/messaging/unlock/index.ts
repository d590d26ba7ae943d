export { INQUIRY_CHAT_COIN_COST, type ThreadNavigation, type UnlockServices } from './unlockFlow';
export type { InquiryUnlockRequest, ListingUnlockRequest } from './plans';
export { useUnlockChat, useUnlockInquiryChat } from './useUnlockChat';
export {
  useAdvanceBookingChatGate,
  type ChatGateServices,
  type ChatReadiness,
  type ChatStatus,
} from './useAdvanceBookingChatGate';
