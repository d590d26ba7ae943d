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
