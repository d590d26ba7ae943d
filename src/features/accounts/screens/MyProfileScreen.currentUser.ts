import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import {
  getStoredLanguageCode,
  getStoredMobile,
  getStoredRole,
  type UserRole,
} from '../../../core/storage';
import {
  displayLocationOf,
  displayMobileOf,
  displayNameOf,
  userOfAnswer,
  type CurrentUser,
  type CurrentUserAnswer,
} from './MyProfileScreen.profile';

/** The role's current user, with the UI language for the place names. */
export type FetchCurrentUser = (role: UserRole, languageCode: string) => Promise<CurrentUserAnswer>;

/**
 * The signed-in user for the profile tab, fetched at every focus with the role and language
 * read afresh. An answer overtaken by a newer fetch is dropped, so a slow answer in the old
 * language cannot replace the new one.
 */
export function useCurrentUserProfile(fetchUser: FetchCurrentUser) {
  const [user, setUser] = useState<CurrentUser | null>(null);
  const [role, setRole] = useState<UserRole | null>(getStoredRole);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<unknown>(null);
  const latest = useRef(0);

  const refetch = useCallback(async () => {
    const request = ++latest.current;
    const storedRole = getStoredRole();
    setRole(storedRole);
    if (storedRole === null) {
      setUser(null);
      setLoading(false);
      return;
    }
    setLoading(true);
    setError(null);
    try {
      const answer = await fetchUser(storedRole, getStoredLanguageCode());
      if (request === latest.current) setUser(userOfAnswer(answer));
    } catch (failure) {
      if (request !== latest.current) return;
      setError(failure);
      setUser(null);
    } finally {
      if (request === latest.current) setLoading(false);
    }
  }, [fetchUser]);

  useFocusEffect(
    useCallback(() => {
      refetch();
    }, [refetch]),
  );

  return {
    user,
    role,
    loading,
    error,
    refetch,
    displayName: displayNameOf(user),
    displayMobile: displayMobileOf(user, getStoredMobile()),
    displayLocation: displayLocationOf(user),
  };
}
