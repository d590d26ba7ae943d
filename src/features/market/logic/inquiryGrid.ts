import type { Pagination } from '../service/types';
import type { InquiryType } from '../../messaging';
import { inquiryTypeOf, type Inquiry } from './inquiryRecords';

export interface InquiryListChoice {
  kind: InquiryType;
  unlocked: boolean;
}

/** The list a grid shows: "farm" exactly for farm inquiries, the boolean true for unlocked ones. */
export function inquiryListChoice(
  params: { inquiryType?: unknown; unlocked?: unknown } | undefined,
) {
  return { kind: inquiryTypeOf(params?.inquiryType), unlocked: params?.unlocked === true };
}

export const listKeyOf = ({ kind, unlocked }: InquiryListChoice, languageCode: string) =>
  `${kind}-${unlocked ? 'unlocked' : 'all'}-${languageCode}`;

/** The whole list's size: the page's numeric total, else the records it brought. */
export function totalOf(pagination: Partial<Pagination> | undefined, received: number): number {
  return typeof pagination?.total === 'number' ? pagination.total : received;
}

/** Old records, then the new ones whose id no shown record has (id-less records count as equal). */
export function appendNew(shown: readonly Inquiry[], incoming: readonly Inquiry[]): Inquiry[] {
  const ids = new Set(shown.map((inquiry) => inquiry.id));
  return [...shown, ...incoming.filter((inquiry) => !ids.has(inquiry.id))];
}

export const hasMorePages = (shownCount: number, total: number) => shownCount < total;
