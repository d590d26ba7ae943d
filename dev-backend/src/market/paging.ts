import { httpError } from '../accounts/httpError';

export interface NumberedPage<T> {
  items: T[];
  pagination: { page: number; limit: number; total: number };
}

/** One numbered page of a list already in its order. */
export function numberedPage<T>(records: T[], page: number, limit: number): NumberedPage<T> {
  const start = (page - 1) * limit;
  return {
    items: records.slice(start, start + limit),
    pagination: { page, limit, total: records.length },
  };
}

export const CURSOR_PAGE_SIZE = 10;

interface CursorState {
  offset: number;
  /** The list the cursor was made for, so a cursor of one search cannot page another. */
  list: string;
}

const encodeCursor = (state: CursorState) =>
  Buffer.from(JSON.stringify(state), 'utf8').toString('base64url');

function decodeCursor(cursor: string, list: string): number {
  try {
    const state = JSON.parse(Buffer.from(cursor, 'base64url').toString('utf8')) as CursorState;
    if (state.list === list && Number.isInteger(state.offset) && state.offset >= 0) {
      return state.offset;
    }
  } catch {
    // answered below
  }
  throw httpError(
    400,
    'This page link is not valid for this list; start again from the first page.',
  );
}

export interface CursorPage<T> {
  items: T[];
  pagination: { nextCursor: string | null; hasMore: boolean };
}

/** Pages of ten through a list in a fixed order, so no record is answered twice. */
export function cursorPage<T>(records: T[], list: string, cursor?: string): CursorPage<T> {
  const offset = cursor ? decodeCursor(cursor, list) : 0;
  const end = offset + CURSOR_PAGE_SIZE;
  const hasMore = end < records.length;
  return {
    items: records.slice(offset, end),
    pagination: { nextCursor: hasMore ? encodeCursor({ offset: end, list }) : null, hasMore },
  };
}
