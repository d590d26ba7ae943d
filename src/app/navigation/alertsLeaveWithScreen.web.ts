import { dismissAllAlerts } from '../../components/dialog/showAlert';

let installed = false;

/**
 * The browser's back and forward leave the screen whose dialog is open: the dialog goes with
 * it, so it never stands over the screen the user went to. The app's own moves (a goBack after
 * an alert) also step through the history, but the navigator has already moved then and shows
 * the new address's screen; only a move the navigator has not made yet is the user's.
 */
export function closeAlertsOnHistoryMove(shownPath: () => string | undefined): void {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  window.addEventListener('popstate', () => {
    const shown = shownPath();
    if (shown !== undefined && shown !== window.location.pathname) dismissAllAlerts();
  });
}
