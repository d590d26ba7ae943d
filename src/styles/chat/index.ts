export { ChatActionCardStyle } from './ChatActionCardStyle';
export { ChatListStyle } from './ChatListStyle';
export { ChatThreadStyle } from './ChatThreadStyle';
