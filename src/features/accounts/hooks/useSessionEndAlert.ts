import { useEffect, useRef } from 'react';

import { showAlert } from '../../../components';
import { setSessionEndedHandler } from '../../../core/http';
import { useLanguage } from '../../../core/i18n';
import { useLogOut } from './useLogOut';

/**
 * When the backend stops taking the stored token, tells the user once, with the backend's own
 * words, and offers the profile's log-out, which leads back to sign-in. Mounted once, in the
 * shell, so no screen is left failing without a way back in.
 */
export function useSessionEndAlert(
  resetTo: (route: string) => void,
  disconnectRealtime: () => void,
): void {
  const { t } = useLanguage();
  const logOutNow = useLogOut(resetTo, disconnectRealtime);
  const latest = useRef({ t, logOutNow });
  useEffect(() => {
    latest.current = { t, logOutNow };
  }, [t, logOutNow]);

  useEffect(
    () =>
      setSessionEndedHandler(
        (message) =>
          new Promise<void>((resolve) => {
            const { t: text } = latest.current;
            const leave = () => {
              latest.current.logOutNow();
              resolve();
            };
            showAlert(
              '',
              message ?? text('SignInTitle'),
              [{ text: text('LogOut'), onPress: leave }],
              {
                onDismiss: resolve,
              },
            );
          }),
      ),
    [],
  );
}
