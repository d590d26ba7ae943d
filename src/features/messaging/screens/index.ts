export { MessageScreen } from './MessageScreen';
export { MessageThreadScreen } from './MessageThreadScreen';
