import { eventOf, type ChatCardMessage } from '../../../components/chatActionMessage';
import { translate } from '../../../core/i18n';
import type { ThemeColors } from '../../../core/theme/palettes';
import type {
  BookingListResponse,
  BookingPagination,
  BookingRecord,
  BookingStatus,
} from '../service/types';

// The booking records as the screens use them, and the texts and colours of their statuses.

export type BookingNextAction = 'ACCEPT_REJECT' | 'START' | 'OPEN';

/** An advance booking as the lists show it. */
export interface BookingCard extends Pick<
  BookingRecord,
  'category' | 'product' | 'variety' | 'expectedQuantity' | 'expectedPrice'
> {
  id: string | undefined;
  status?: BookingStatus | string;
  farmImage: string;
  farmAddress: string;
  sellerName: string;
  buyerName: string;
  nextAction: string | null;
  conversationId?: string;
  createdAt?: string;
}

/** Skips absent, null, false, 0, not-a-number and "". */
const firstNonEmpty = (...values: unknown[]) =>
  values.find((value) => Boolean(value) && !Number.isNaN(value)) as string | undefined;

export function mapBookingCard(record: BookingRecord | null | undefined): BookingCard | null {
  if (record === undefined || record === null) return null;
  return {
    id: firstNonEmpty(record._id, record.id) ?? record.id,
    status: record.status,
    category: record.category,
    product: record.product,
    variety: record.variety,
    expectedQuantity: record.expectedQuantity,
    expectedPrice: record.expectedPrice,
    farmImage: firstNonEmpty(record.farmImage, record.farm?.images?.[0]?.url) ?? '',
    farmAddress: firstNonEmpty(record.farmAddress, record.farm?.address) ?? '',
    sellerName: firstNonEmpty(record.sellerName, record.seller?.fullname) ?? '',
    buyerName: firstNonEmpty(record.buyerName, record.buyer?.fullname) ?? '',
    nextAction: record.nextAction ?? null,
    conversationId: record.conversationId,
    createdAt: record.createdAt,
  };
}

export function mapBookingListResponse(body: BookingListResponse | null | undefined): {
  bookings: BookingCard[];
  pagination?: BookingPagination;
} {
  const records = Array.isArray(body?.data?.bookings) ? body.data.bookings : [];
  return {
    bookings: records.map(mapBookingCard).filter((card): card is BookingCard => card !== null),
    pagination: (firstNonEmpty(body?.pagination, body?.data?.pagination) ?? undefined) as
      BookingPagination | undefined,
  };
}

const BUYER_STEPS: Readonly<Record<string, BookingNextAction>> = {
  ACCEPTED_PENDING_CYCLE: 'START',
  ACTIVE: 'OPEN',
};
const SELLER_STEPS: Readonly<Record<string, BookingNextAction>> = {
  PENDING: 'ACCEPT_REJECT',
  ACTIVE: 'OPEN',
};

/** The server's step when it names one; else by status, any role but "buyer" as the seller. */
export function resolveNextAction(
  booking: Pick<BookingCard, 'status' | 'nextAction'>,
  role: string | null | undefined,
): BookingNextAction | undefined {
  if (booking.nextAction) return booking.nextAction as BookingNextAction;
  const steps = role === 'buyer' ? BUYER_STEPS : SELLER_STEPS;
  return booking.status && Object.hasOwn(steps, booking.status) ? steps[booking.status] : undefined;
}

const STATUS_COLOURS: Readonly<Record<string, keyof ThemeColors>> = {
  PENDING: 'secondary_color',
  REJECTED: 'red_color',
  ACCEPTED_PENDING_CYCLE: 'secondary_light_color',
  ACTIVE: 'primary_color',
  COMPLETED: 'mint_green_color',
};

export function statusColor(status: string | undefined, colors: ThemeColors): string {
  const key = status && Object.hasOwn(STATUS_COLOURS, status) ? STATUS_COLOURS[status] : 'gray';
  return colors[key];
}

// On the light badge the bright status colours are too pale to read: their darker twins.
const LIGHT_STATUS_TEXT: Readonly<Record<string, keyof ThemeColors>> = {
  PENDING: 'earthy_brown_color',
  ACCEPTED_PENDING_CYCLE: 'earthy_brown_color',
  ACTIVE: 'pine_green_color',
  COMPLETED: 'pine_green_color',
};

/** The badge text: the status colour on dark, its darker twin on light. */
export function statusTextColor(
  status: string | undefined,
  colors: ThemeColors,
  dark: boolean,
): string {
  if (dark || !status || !Object.hasOwn(LIGHT_STATUS_TEXT, status))
    return statusColor(status, colors);
  return colors[LIGHT_STATUS_TEXT[status]];
}

const STATUS_LABELS: Readonly<Record<string, string>> = {
  PENDING: 'AdvanceBookingStatusPending',
  REJECTED: 'AdvanceBookingStatusRejected',
  ACCEPTED_PENDING_CYCLE: 'AdvanceBookingStatusAccepted',
  ACTIVE: 'AdvanceBookingStatusActive',
  COMPLETED: 'AdvanceBookingStatusCompleted',
};

export function statusLabel(status: string | undefined | null): string {
  if (!status) return '';
  return Object.hasOwn(STATUS_LABELS, status) ? translate(STATUS_LABELS[status]) : status;
}

/** The colour's red, green and blue at alpha 0x22, for #RRGGBB and #RRGGBBAA alike. */
export function badgeBackground(colour: string): string {
  return /^#[0-9a-f]{6}/i.test(colour) ? `${colour.slice(0, 7)}22` : colour;
}

/** Whether an event message's buttons no longer fit the booking's status. */
export function isActionStale(message: ChatCardMessage, status?: string | null): boolean {
  const event = eventOf(message);
  if (!event || !status) return false;
  if (event === 'REQUEST_SENT') return status !== 'PENDING';
  if (event === 'ACCEPTED') return status !== 'ACCEPTED_PENDING_CYCLE';
  return false;
}

// Made on first use, not when the module loads.
let unlockDate: Intl.DateTimeFormat | undefined;

/** "5 Jan 2027" in the device's time zone; "" for nothing or no date. */
export function formatUnlockDate(value: string | number | Date | null | undefined): string {
  if (value === null || value === undefined || value === '') return '';
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) return '';
  unlockDate ??= new Intl.DateTimeFormat('en-IN', {
    day: 'numeric',
    month: 'short',
    year: 'numeric',
  });
  return unlockDate.format(date);
}
