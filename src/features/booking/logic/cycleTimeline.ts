import type { UserRole } from '../../../core/storage';
import type { MessageThreadParams } from '../../messaging';
import type { BookingCycle, CycleInterval, IntervalMedia } from '../service/types';

const OPEN_STATUSES: readonly unknown[] = ['UNLOCKED', 'UPLOADED'];

export const isOpenInterval = (interval: CycleInterval | undefined) =>
  !!interval && OPEN_STATUSES.includes(interval.status);

export const cycleIntervals = (cycle: BookingCycle | null | undefined): CycleInterval[] =>
  cycle?.intervals ?? [];

export const intervalAt = (cycle: BookingCycle | null | undefined, index: number) =>
  cycleIntervals(cycle).find((interval) => interval.intervalIndex === index);

/** Only the seller adds media, and only to an open interval of a running cycle. */
export function canUpload(
  role: UserRole | null,
  intervalStatus: string | undefined,
  cycleStatus: string | undefined,
): boolean {
  return role === 'farmer' && OPEN_STATUSES.includes(intervalStatus) && cycleStatus === 'ACTIVE';
}

/** The selection stays while its interval exists; otherwise it moves to the first open one. */
export function selectionAfterLoad(cycle: BookingCycle | null | undefined, selected: number) {
  const firstOpen = cycleIntervals(cycle).find(isOpenInterval);
  if (!firstOpen?.intervalIndex || intervalAt(cycle, selected)) return selected;
  return firstOpen.intervalIndex;
}

/** A rail box's side in layout units: 19 % of the window, never under 52. */
export const railBoxSide = (windowWidth: number) => Math.max(52, Math.floor(0.19 * windowWidth));

/** "VIDEO" is a video; anything else is drawn as a picture. */
export const isVideoMedia = (media: Partial<IntervalMedia>) => media.mediaType === 'VIDEO';

export const mediaKey = (media: Partial<IntervalMedia>, position: number) =>
  `${media.fileId || media.url || 'media'}-${position}`;

/**
 * The thread of the booking's two sides, or null without a conversation. `fallbackName` is the
 * other side's role as a name ("Buyer" for the seller, "Seller" for the buyer).
 */
export function cycleChatParams(
  cycle: BookingCycle | null | undefined,
  fallbackName: string,
): MessageThreadParams | null {
  if (!cycle?.conversationId) return null;
  const party = cycle.otherParty ?? {};
  return {
    conversationId: cycle.conversationId,
    contact: {
      name: party.name || fallbackName,
      mobile: party.mobile || '',
      role: party.role?.toUpperCase() === 'BUYER' ? 'buyer' : 'farmer',
      ...(party.avatarUrl ? { avatarUrl: party.avatarUrl } : {}),
    },
    initialMessages: [],
  };
}
