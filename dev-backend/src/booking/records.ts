export type BookingStatus =
  'PENDING' | 'REJECTED' | 'ACCEPTED_PENDING_CYCLE' | 'ACTIVE' | 'COMPLETED';

/** An advance booking of a farm's crop, as little of it as the chat cards need. */
export interface BookingRecord {
  id: string;
  farmId: string;
  buyerId: string;
  sellerId: string;
  conversationId: string;
  status: BookingStatus;
  product: string;
  variety: string;
  /** Quintals. */
  expectedQuantity: number;
  /** Rupees per quintal. */
  expectedPrice: number;
}

export interface BookingStore {
  bookings: Map<string, BookingRecord>;
}
