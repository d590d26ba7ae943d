import RouteName from '../../../core/navigation/routeName';
import type { DeferredAction } from '../../../core/state';

/** What log-out touches, handed in by the profile tab so the order can be tested on its own. */
export interface LogoutDeps {
  /** Closes the chat's realtime connection, so the next user starts on a fresh one. */
  disconnectRealtime(): void;
  /** Wipes the whole key-value store, not only the token. */
  clearStoredAuth(): void;
  setLanguage(code: string): void;
  setScheme(scheme: 'light', doNotStore: boolean): void;
  dispatch(action: DeferredAction): void;
  loginAction(flag: boolean): DeferredAction;
  /** Replaces the whole navigation state with the single given route. */
  resetTo(route: string): void;
}

/**
 * Signs out on this device only; the backend is not told. The chat's socket closes first, so
 * no channel authorised for this user stays open. The language is stored again after
 * the wipe, while the light scheme is applied without being stored, so the store ends up
 * holding the language alone.
 */
export function logOut(deps: LogoutDeps): void {
  deps.disconnectRealtime();
  deps.clearStoredAuth();
  deps.setLanguage('en');
  deps.setScheme('light', true);
  deps.dispatch(deps.loginAction(false));
  deps.resetTo(RouteName.SELECT_LANGUAGE_SCREEN);
}
