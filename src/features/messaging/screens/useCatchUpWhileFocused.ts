import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { AppState } from 'react-native';

import { onRealtimeReconnected } from '../realtime';

/**
 * While the screen has focus, runs `catchUp` when the realtime connection is back after it was
 * lost and when the app (in the browser: the page) comes back into view: what was sent
 * meanwhile never arrived live.
 */
export function useCatchUpWhileFocused(catchUp: () => void): void {
  useFocusEffect(
    useCallback(() => {
      const stopRealtime = onRealtimeReconnected(catchUp);
      const appState = AppState.addEventListener('change', (state) => {
        if (state === 'active') catchUp();
      });
      return () => {
        stopRealtime();
        appState.remove();
      };
    }, [catchUp]),
  );
}
