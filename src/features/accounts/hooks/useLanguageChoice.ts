import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { showAlert } from '../../../components/dialog/showAlert';
import RouteName from '../../../core/navigation/routeName';
import { loadLanguage, useLanguage } from '../../../core/i18n';
import { getStoredLanguageCode } from '../../../core/storage';
import { openFirstRunStep } from '../logic/firstRunStep';
import type { StackNavigation } from './stackNavigation';

/**
 * The language grid's pick, applied only by the button; "change" mode is the profile's entry.
 * The button first brings the language's packs in and is busy meanwhile: a second press does
 * nothing, and a failed load keeps the current language, stores nothing and offers Retry.
 */
export function useLanguageChoice(navigation: StackNavigation, changeMode: boolean) {
  const { setLanguage, t } = useLanguage();
  const [selectedCode, setSelectedCode] = useState(getStoredLanguageCode);
  const [busy, setBusy] = useState(false);
  const applying = useRef(false);

  // A pick that was never applied is dropped whenever the screen comes back into view.
  useFocusEffect(useCallback(() => setSelectedCode(getStoredLanguageCode()), []));

  const apply = async () => {
    if (applying.current) return;
    applying.current = true;
    setBusy(true);
    const code = selectedCode;
    let loaded = true;
    try {
      await loadLanguage(code);
    } catch {
      loaded = false;
    }
    applying.current = false;
    setBusy(false);
    if (!loaded) {
      showAlert('', t('PleaseTryAgain'), [{ text: t('ChatRetry'), onPress: apply }], {
        cancelable: true,
      });
      return;
    }
    setLanguage(code);
    if (changeMode) navigation.goBack();
    else openFirstRunStep(navigation, RouteName.CHOOSE_ROLE_SCREEN);
  };

  return { selectedCode, select: setSelectedCode, apply, busy };
}
