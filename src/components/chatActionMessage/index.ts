export { ChatActionMessage, type ChatActionMessageProps } from './ChatActionMessage';
export { extractApiError } from './apiErrorText';
export { actionsOf, bookingIdOf, buildChatEventText, eventOf, snapshotOf } from './bookingEvents';
export type * from './types';
