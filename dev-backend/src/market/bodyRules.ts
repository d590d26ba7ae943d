import { httpError } from '../accounts/httpError';
import type { MediaStore } from '../media/mediaStore';
import { uploadPath } from '../media/mediaStore';
import type { MediaRecord } from './records';

// Field checks the listing bodies share; each refusal names the field it is about.

export type Body = Record<string, unknown>;

export const MAX_TEXT = 1000;

export const own = <T>(table: Record<string, T>, key: string) =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

export const isBody = (raw: unknown): raw is Body =>
  typeof raw === 'object' && raw !== null && !Array.isArray(raw);

export function str(body: Body, field: string, { required = false } = {}): string {
  const value = body[field] ?? '';
  if (typeof value !== 'string' || value.length > MAX_TEXT)
    throw httpError(400, `${field} must be a text.`);
  if (required && value.trim() === '') throw httpError(400, `${field} is required.`);
  return value;
}

export function amount(source: Body, field: string, max = Infinity): number {
  const value = source[field];
  if (typeof value !== 'number' || !Number.isFinite(value) || value < 0 || value > max) {
    const range = max === Infinity ? '0 or more' : `from 0 to ${max}`;
    throw httpError(400, `${field} must be a number ${range}.`);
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
