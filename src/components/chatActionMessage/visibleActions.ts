import type { UserRole } from '../../core/storage';
import type { ChatAction } from './types';

export interface CardProgress {
  /** The stored role; none keeps every button that the booking's progress leaves. */
  role: UserRole | null;
  /** The booking was accepted or rejected. */
  resolved: boolean;
  /** The booking's cycle was paid. */
  started: boolean;
}

/** Whether a button stays, by who may press it and how far the booking has come. */
const KEEPS: Readonly<Record<string, (progress: CardProgress) => boolean>> = {
  ACCEPT: ({ role, resolved }) => role !== 'buyer' && !resolved,
  REJECT: ({ role, resolved }) => role !== 'buyer' && !resolved,
  START: ({ role, started }) => role !== 'farmer' && !started,
  OPEN: () => true,
};

/** The buttons a card shows, in the order the backend gave them. */
export function visibleActions(actions: readonly ChatAction[], progress: CardProgress) {
  return actions.filter((action) => KEEPS[action.action ?? '']?.(progress) ?? true);
}
