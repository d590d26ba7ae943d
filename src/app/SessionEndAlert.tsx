import { useSessionEndAlert } from '../features/accounts';
import { disconnectRealtime } from '../features/messaging';
import { resetRootTo } from './navigation/navigationRef';

/** Offers the way back to sign-in when the backend ends the session; draws nothing itself. */
export function SessionEndAlert() {
  useSessionEndAlert(resetRootTo, disconnectRealtime);
  return null;
}
