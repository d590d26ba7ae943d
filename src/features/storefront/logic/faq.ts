import type { FaqGroup } from '../../../core/data';

/** The id of the "All" category: every group's questions, group after group. */
export const ALL_FAQ_CATEGORY = 0;

/** The questions shown for a category; an id no group has shows none. */
export function faqEntriesFor(groups: readonly FaqGroup[], categoryId: number) {
  if (categoryId === ALL_FAQ_CATEGORY) return groups.flatMap((group) => group.faqs);
  return groups.find((group) => group.categoryId === categoryId)?.faqs ?? [];
}
