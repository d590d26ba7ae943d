import { httpError } from '../accounts/httpError';
import { FIELD_LIMITS } from '../limits';
import type { MediaStore } from '../media/mediaStore';
import { uploadPath } from '../media/mediaStore';
import type { MediaRecord } from './records';

// Field checks the listing bodies share; each refusal names the field it is about.

export type Body = Record<string, unknown>;

/** The length of a text that is not free: an option's or a catalogue name, checked against its list. */
export const MAX_TEXT = 1000;

const textLimitOf = (field: string) => own<number>(FIELD_LIMITS.text, field) ?? MAX_TEXT;

export const own = <T>(table: Record<string, T>, key: string) =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

export const isBody = (raw: unknown): raw is Body =>
  typeof raw === 'object' && raw !== null && !Array.isArray(raw);

export function str(body: Body, field: string, { required = false } = {}): string {
  const value = body[field] ?? '';
  if (typeof value !== 'string') throw httpError(400, `${field} must be a text.`);
  const limit = textLimitOf(field);
  if (value.length > limit) throw httpError(400, `${field} must be ${limit} characters at most.`);
  if (required && value.trim() === '') throw httpError(400, `${field} is required.`);
  return value;
}

export interface AmountRule {
  /** Above 0, where a price, a quantity or a size is meant; else 0 or more. */
  positive?: boolean;
  /** Default: the shared bound of every amount. */
  max?: number;
}

/** A finite number in its range; the refusal names the field and the range. */
export function amount(
  source: Body,
  field: string,
  { positive = false, max = FIELD_LIMITS.maxNumber }: AmountRule = {},
): number {
  const value = source[field];
  const low = positive ? 'above 0' : 'from 0';
  if (
    typeof value !== 'number' ||
    !Number.isFinite(value) ||
    value < 0 ||
    (positive && value === 0) ||
    value > max
  ) {
    throw httpError(
      400,
      `${field} must be a number ${low} ${positive ? 'and at most' : 'to'} ${max}.`,
    );
  }
  return value;
}

/** A picture this seller uploaded, at the backend's own address whatever the app sent along. */
export function ownedMedia(
  entry: unknown,
  field: string,
  sellerId: string,
  media: MediaStore,
): MediaRecord {
  const fileId = isBody(entry) ? entry.fileId : undefined;
  const file = typeof fileId === 'string' ? media.files.get(fileId) : undefined;
  if (!file || file.ownerId !== sellerId)
    throw httpError(400, `${field} must be pictures you uploaded.`);
  return { fileId: file.fileId, url: `{cdn}${uploadPath(file)}` };
}
