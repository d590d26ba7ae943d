import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { getStoredLanguageCode, getStoredRole, type UserRole } from '../../../core/storage';

export interface StoredLanguageAndRole {
  languageCode: string;
  role: UserRole | null;
}

const readStored = (): StoredLanguageAndRole => ({
  languageCode: getStoredLanguageCode(),
  role: getStoredRole(),
});

const sameValues = (a: StoredLanguageAndRole, b: StoredLanguageAndRole) =>
  a.languageCode === b.languageCode && a.role === b.role;

/**
 * The stored UI language and role, read when the screen is created and again at each focus;
 * between two focus events they stay as they were, even when the store changes.
 */
export function useStoredLanguageAndRole(): StoredLanguageAndRole {
  const [stored, setStored] = useState(readStored);
  useFocusEffect(
    useCallback(() => {
      const next = readStored();
      setStored((current) => (sameValues(current, next) ? current : next));
    }, []),
  );
  return stored;
}
