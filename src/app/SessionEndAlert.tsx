import { useSessionEndAlert } from '../features/accounts';
import { resetRootTo } from './navigation/navigationRef';

/** Offers the way back to sign-in when the backend ends the session; draws nothing itself. */
export function SessionEndAlert() {
  useSessionEndAlert(resetRootTo);
  return null;
}
