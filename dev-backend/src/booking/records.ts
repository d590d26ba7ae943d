export type BookingStatus =
  'PENDING' | 'REJECTED' | 'ACCEPTED_PENDING_CYCLE' | 'ACTIVE' | 'COMPLETED';

/** An advance booking of a farm's crop. Names are the English catalogue's. */
export interface BookingRecord {
  id: string;
  farmId: string;
  buyerId: string;
  sellerId: string;
  conversationId: string;
  status: BookingStatus;
  category: string;
  product: string;
  variety: string;
  /** Quintals. */
  expectedQuantity: number;
  /** Rupees per quintal. */
  expectedPrice: number;
  /** Milliseconds since the epoch. */
  createdAt: number;
  /** The seller's reason, when a rejection gave one. */
  rejectedReason?: string;
  /** When the buyer paid the cycle; set once the booking is active. */
  cyclePaidAt?: number;
  /** The paid cycle: its terms and the seller's updates; set with `cyclePaidAt`. */
  cycle?: CycleRecord;
}

/** What the buyer and the seller settled for a cycle; the quote and the payment take the same. */
export interface CycleTerms {
  cycleMonths: number;
  updateIntervalDays: number;
  finalizedPrice: number;
  finalizedAreaForCultivation: number;
}

export type CycleMediaType = 'IMAGE' | 'VIDEO';

/** One update file; its address starts with "{cdn}", filled in per answer. */
export interface CycleMediaRecord {
  fileId: string;
  url: string;
  mediaType: CycleMediaType;
}

export interface CycleRecord {
  terms: CycleTerms;
  /** Interval index (from 1) to the files the seller posted for it, oldest first. */
  media: Record<number, CycleMediaRecord[]>;
}

/** A request, an accepted one or a running cycle: a buyer may hold one per farm. */
export const OPEN_STATUSES: readonly BookingStatus[] = [
  'PENDING',
  'ACCEPTED_PENDING_CYCLE',
  'ACTIVE',
];

export interface BookingStore {
  bookings: Map<string, BookingRecord>;
}
