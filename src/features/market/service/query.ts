import type { QueryParams } from '../../../core/http';

/** The fields of a query with a value: absent and null fields stay out of the URL. */
export function compactQuery(fields: QueryParams): QueryParams {
  return Object.fromEntries(
    Object.entries(fields).filter(([, value]) => value !== undefined && value !== null),
  );
}

/** A value carried in a path, as one percent-encoded segment. */
export function pathSegment(value: string): string {
  return encodeURIComponent(value);
}

/** Only a set, non-zero, non-empty value: `getProductByName` leaves 0, false and "" out. */
export function setOrAbsent<T>(value: T | null | undefined | false | 0 | ''): T | undefined {
  return value === null || value === undefined || value === false || value === 0 || value === ''
    ? undefined
    : value;
}
