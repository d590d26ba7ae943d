/*
 * Checks which buttons remain for a role and a booking's progress. Every case starts from the same
 * four buttons, one per action, and compares the names left over as an ordered list, so a change
 * of order fails as well as a wrong button.
 */
import type { UserRole } from '../../core/storage';
import type { ChatAction } from './types';
import { visibleActions } from './visibleActions';

const ALL: ChatAction[] = ['ACCEPT', 'REJECT', 'START', 'OPEN'].map((action) => ({
  action: action as ChatAction['action'],
  label: action,
}));

const shown = (role: UserRole | null, resolved = false, started = false) =>
  visibleActions(ALL, { role, resolved, started }).map((button) => button.action);

describe('visibleActions', () => {
  // The two flags are resolved, which removes ACCEPT and REJECT, and started, which removes START.
  // With no stored role neither role check removes a button, so in the last row the flags alone
  // leave OPEN.
  it.each<[string, UserRole | null, boolean, boolean, string[]]>([
    ['a buyer', 'buyer', false, false, ['START', 'OPEN']],
    ['a farmer', 'farmer', false, false, ['ACCEPT', 'REJECT', 'OPEN']],
    ['no stored role', null, false, false, ['ACCEPT', 'REJECT', 'START', 'OPEN']],
    ['a farmer on a decided booking', 'farmer', true, false, ['OPEN']],
    ['a buyer on a paid booking', 'buyer', false, true, ['OPEN']],
    ['no stored role on a decided, paid booking', null, true, true, ['OPEN']],
  ])('shows %s its buttons', (_name, role, resolved, started, expected) => {
    expect(shown(role, resolved, started)).toEqual(expected);
  });
});
