import { useCallback, useContext } from 'react';
import { useDispatch } from 'react-redux';

import { useLanguage } from '../../../core/i18n';
import type { AppDispatch } from '../../../core/state';
import { login_Action } from '../../../core/state/actions';
import { clearStoredAuth } from '../../../core/storage';
import { useTheme } from '../../../core/theme';
import { logOut } from '../logic/logout';

/**
 * The log-out of this device, wired to the app's providers. `resetTo` replaces the whole
 * navigation state with one route; each caller reaches the root stack its own way. The chat's
 * realtime connection lives in a feature above this one, so its closing is handed in.
 */
export function useLogOut(
  resetTo: (route: string) => void,
  disconnectRealtime: () => void,
): () => void {
  const dispatch = useDispatch<AppDispatch>();
  const { setLanguage } = useLanguage();
  const { setScheme } = useContext(useTheme);
  return useCallback(
    () =>
      logOut({
        disconnectRealtime,
        clearStoredAuth,
        setLanguage,
        setScheme,
        dispatch,
        loginAction: login_Action,
        resetTo,
      }),
    [dispatch, setLanguage, setScheme, resetTo, disconnectRealtime],
  );
}
