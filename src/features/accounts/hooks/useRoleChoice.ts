/*
 * Holds the picked role in component state until confirm writes it to storage and opens the next
 * first-run step.
 */
import { useState } from 'react';

import RouteName from '../../../core/navigation/routeName';
import { getStoredRole, setStoredRole, type UserRole } from '../../../core/storage';
import { openFirstRunStep } from '../logic/firstRunStep';
import type { StackNavigation } from './stackNavigation';

/** The role cards' pick, starting from the stored role; Continue stores it. */
export function useRoleChoice(navigation: StackNavigation) {
  // Passing the function itself lets React call it for the initial state only, not on each render.
  const [selectedRole, setSelectedRole] = useState<UserRole | null>(getStoredRole);

  const confirm = () => {
    if (selectedRole === null) return;
    // Stored before moving on, because signing in reads the role from storage.
    setStoredRole(selectedRole);
    openFirstRunStep(navigation, RouteName.SIGNIN_SCREEN);
  };

  return { selectedRole, select: setSelectedRole, canContinue: selectedRole !== null, confirm };
}
