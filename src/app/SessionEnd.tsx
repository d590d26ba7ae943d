// Android and iOS hold every feature in the one bundle.
export { SessionEndAlert as SessionEnd } from './SessionEndAlert';
