import { webAlertQueue } from './alertQueue';
import type { ShowAlert } from './types';

/** The app's one dialog: in the browser, an in-app modal drawn by `AlertHost`. */
export const showAlert: ShowAlert = (title, message, buttons, options) => {
  webAlertQueue.push(title, message, buttons, options);
};

/** Takes every in-app dialog away, for a screen the user has left by the browser's history. */
export function dismissAllAlerts(): void {
  webAlertQueue.dismissAll();
}
