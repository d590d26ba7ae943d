import { apiClient, type QueryParams } from '../../../core/http';
import { getStoredLanguageCode } from '../../../core/storage';
import type {
  BookingActionResponse,
  BookingCycleResponse,
  BookingListQuery,
  BookingListResponse,
  BookingRequest,
  BookingResponse,
  CycleQuoteResponse,
  CycleTerms,
  IntervalMedia,
} from './types';

// One function per advance booking endpoint. Each returns the answer's body as it came and lets
// failures reach the caller untouched. Ids go into the path as one encoded segment each, so an
// id holding "/", "?" or "#" cannot name another endpoint.

const segment = (value: string | number) => encodeURIComponent(String(value));
const booking = (id: string) => `/advance-booking/${segment(id)}`;

/** The language parameter: the given code, else the stored one; none at all for English. */
function langParam(language?: string): { language?: string } {
  const code = language || getStoredLanguageCode();
  return code && code !== 'en' ? { language: code } : {};
}

function listQuery({ status, page = 1, limit = 20, language }: BookingListQuery = {}): QueryParams {
  return { page, limit, ...langParam(language), ...(status ? { status } : {}) };
}

export async function submitBookingRequest(body: BookingRequest): Promise<BookingResponse> {
  const res = await apiClient.post<BookingResponse>('/advance-booking/request', body);
  return res.data;
}

export async function getMyBookings(query?: BookingListQuery): Promise<BookingListResponse> {
  const res = await apiClient.get<BookingListResponse>(
    '/advance-booking/my-bookings',
    listQuery(query),
  );
  return res.data;
}

export async function getIncomingBookings(query?: BookingListQuery): Promise<BookingListResponse> {
  const res = await apiClient.get<BookingListResponse>(
    '/advance-booking/incoming',
    listQuery(query),
  );
  return res.data;
}

export async function getBookingById(id: string, language?: string): Promise<BookingResponse> {
  const res = await apiClient.get<BookingResponse>(booking(id), langParam(language));
  return res.data;
}

export async function acceptBooking(id: string): Promise<BookingActionResponse> {
  const res = await apiClient.post<BookingActionResponse>(`${booking(id)}/accept`, {});
  return res.data;
}

/** A blank reason sends none: the body is then `{}`. */
export async function rejectBooking(id: string, reason?: string): Promise<BookingActionResponse> {
  const body = reason ? { reason } : {};
  const res = await apiClient.post<BookingActionResponse>(`${booking(id)}/reject`, body);
  return res.data;
}

export async function quoteCycle(
  id: string,
  terms: CycleTerms,
  language?: string,
): Promise<CycleQuoteResponse> {
  const res = await apiClient.post<CycleQuoteResponse>(
    `${booking(id)}/cycle/quote`,
    terms,
    langParam(language),
  );
  return res.data;
}

export async function payCycle(id: string, terms: CycleTerms): Promise<BookingActionResponse> {
  const res = await apiClient.post<BookingActionResponse>(`${booking(id)}/cycle/pay`, terms);
  return res.data;
}

export async function getCycle(id: string): Promise<BookingCycleResponse> {
  const res = await apiClient.get<BookingCycleResponse>(`${booking(id)}/cycle`);
  return res.data;
}

export async function uploadIntervalMedia(
  id: string,
  intervalIndex: number,
  media: IntervalMedia[],
): Promise<BookingActionResponse> {
  const res = await apiClient.post<BookingActionResponse>(
    `${booking(id)}/intervals/${segment(intervalIndex)}/media`,
    { media },
  );
  return res.data;
}
