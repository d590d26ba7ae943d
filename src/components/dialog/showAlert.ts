import { Alert } from 'react-native';

import type { ShowAlert } from './types';

/** The app's one dialog: the system alert on Android and iOS. */
export const showAlert: ShowAlert = (title, message, buttons, options) => {
  Alert.alert(title, message, buttons ? [...buttons] : undefined, options);
};

/** The system's alerts cannot be taken away; Android and iOS have no browser history either. */
export function dismissAllAlerts(): void {}
