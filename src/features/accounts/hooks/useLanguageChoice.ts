import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import RouteName from '../../../core/navigation/routeName';
import { useLanguage } from '../../../core/i18n';
import { getStoredLanguageCode } from '../../../core/storage';
import { openFirstRunStep } from '../logic/firstRunStep';
import type { StackNavigation } from './stackNavigation';

/** The language grid's pick, applied only by the button; "change" mode is the profile's entry. */
export function useLanguageChoice(navigation: StackNavigation, changeMode: boolean) {
  const { setLanguage } = useLanguage();
  const [selectedCode, setSelectedCode] = useState(getStoredLanguageCode);

  // A pick that was never applied is dropped whenever the screen comes back into view.
  useFocusEffect(useCallback(() => setSelectedCode(getStoredLanguageCode()), []));

  const apply = () => {
    setLanguage(selectedCode);
    if (changeMode) navigation.goBack();
    else openFirstRunStep(navigation, RouteName.CHOOSE_ROLE_SCREEN);
  };

  return { selectedCode, select: setSelectedCode, apply };
}
