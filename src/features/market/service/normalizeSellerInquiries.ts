import type { InquiryRecord } from './records';
import type { Pagination, SellerInquiryPage } from './types';

type Level = Record<string, unknown>;

// A level that is no record has no fields to read.
const asLevel = (value: unknown): Level =>
  typeof value === 'object' && value !== null ? (value as Level) : {};

function levelBelow(level: Level): Level {
  const inner = level.data;
  return inner !== undefined && inner !== null ? asLevel(inner) : level;
}

function paginationAt(level: Level): Pagination | undefined {
  const value = level.pagination;
  return value !== undefined && value !== null ? (value as Pagination) : undefined;
}

/**
 * The seller inquiry lists answer in three shapes ({data:{inquiries}}, {data:{data:{inquiries}}},
 * {inquiries}); this reads any of them, and anything else, as one page without failing.
 */
export function normalizeSellerInquiriesResponse(body: unknown): SellerInquiryPage {
  const top = asLevel(body);
  const levelOne = levelBelow(top);
  const levelTwo = levelBelow(levelOne);
  const inquiries = Array.isArray(levelTwo.inquiries)
    ? (levelTwo.inquiries as InquiryRecord[])
    : [];
  const pagination = paginationAt(levelTwo) ??
    paginationAt(levelOne) ?? { page: 1, limit: inquiries.length, total: inquiries.length };
  return { inquiries, pagination };
}
