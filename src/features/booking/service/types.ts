// The advance booking backend's bodies. Every field may be missing: readers unwrap defensively.

/** Set by the backend only. */
export type BookingStatus =
  'PENDING' | 'REJECTED' | 'ACCEPTED_PENDING_CYCLE' | 'ACTIVE' | 'COMPLETED';

/** A buyer's request for a farm's coming crop, in the English catalogue's names. */
export interface BookingRequest {
  farmId: string;
  category: string;
  product: string;
  variety: string;
  expectedQuantity: number;
  expectedPrice: number;
}

/** What a buyer and the seller settle for one cycle; the quote and the payment send the same. */
export interface CycleTerms {
  cycleMonths: number;
  updateIntervalDays: number;
  finalizedPrice: number;
  finalizedAreaForCultivation: number;
}

export interface IntervalMedia {
  url: string;
  fileId: string;
  mediaType: 'IMAGE' | 'VIDEO';
}

/** A booking as the backend sends it. */
export interface BookingRecord {
  _id?: string;
  id?: string;
  status?: BookingStatus | string;
  category?: string;
  product?: string;
  variety?: string;
  expectedQuantity?: number;
  expectedPrice?: number;
  farmImage?: string;
  farmAddress?: string;
  farm?: { _id?: string; address?: string; images?: { url?: string }[] } | null;
  sellerName?: string;
  seller?: { _id?: string; fullname?: string } | null;
  buyerName?: string;
  buyer?: { _id?: string; fullname?: string } | null;
  nextAction?: string | null;
  conversationId?: string;
  createdAt?: string;
}

export interface BookingPagination {
  page?: number;
  limit?: number;
  total?: number;
}

export interface BookingListResponse {
  data?: { bookings?: (BookingRecord | null)[]; pagination?: BookingPagination };
  pagination?: BookingPagination;
}

export interface BookingResponse {
  data?: BookingRecord;
}

export interface BookingListQuery {
  status?: string;
  page?: number;
  limit?: number;
  language?: string;
}

/** A quote for some cycle terms; the dialog supplies what is missing. */
export interface CycleQuote {
  coinCost?: number | null;
  intervalSchedule?: { unlockAt?: string | null }[] | null;
  totalIntervals?: number | null;
}

export interface CycleQuoteResponse {
  success?: boolean;
  data?: CycleQuote;
}

/** Set from the clock: an interval opens at its `unlockAt` and counts as uploaded once it holds media. */
export type IntervalStatus = 'LOCKED' | 'UNLOCKED' | 'UPLOADED';

export interface CycleInterval {
  intervalIndex: number;
  status?: IntervalStatus | string;
  unlockAt?: string | null;
  media?: Partial<IntervalMedia>[] | null;
}

/** The other side of a booking, as seen by the one who asks. */
export interface CycleParty {
  role?: string;
  name?: string | null;
  mobile?: string | null;
  avatarUrl?: string | null;
}

/** A paid booking's crop cycle. */
export interface BookingCycle {
  status?: BookingStatus | string;
  intervals?: CycleInterval[] | null;
  conversationId?: string | null;
  otherParty?: CycleParty | null;
}

export interface BookingCycleResponse {
  success?: boolean;
  data?: BookingCycle | null;
}

/** Answers read no further than success or failure, or handed on unread. */
export interface BookingActionResponse {
  success?: boolean;
  data?: unknown;
}
