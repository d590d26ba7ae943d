// Booking texts shared with the chat's booking cards, which own them in the components layer.
export { buildChatEventText, extractApiError } from '../../../components/chatActionMessage';
export * from './bookingRecords';
export * from './requestForm';
export * from './cycleSetup';
export * from './cycleTimeline';
