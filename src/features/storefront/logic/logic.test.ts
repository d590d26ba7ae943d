/*
 * Checks the FAQ lookup and the toggle copy against the shared sample tables, so the counts and
 * positions expected here must change along with that data.
 */
import * as Storefront from '../../../core/data/storefront';
import { faqEntriesFor } from './faq';
import { withChecked } from './toggles';

describe('faqEntriesFor', () => {
  // 0 asks for all groups together; no group has the id 10, so the lookup falls back to an empty
  // list.
  it.each([
    [0, 30],
    [1, 4],
    [9, 2],
    [10, 0],
  ])('category %i shows %i questions', (id, count) => {
    expect(faqEntriesFor(Storefront.faqListArray, id)).toHaveLength(count);
  });

  it('lists every group in table order for "All"', () => {
    const all = faqEntriesFor(Storefront.faqListArray, 0);
    expect(all.slice(0, 4)).toEqual(Storefront.faqListArray[0].faqs);
    expect(all.slice(-2)).toEqual(Storefront.faqListArray[8].faqs);
  });
});

describe('withChecked', () => {
  it('replaces only the entry with the id and leaves the sample rows alone', () => {
    const rows = Storefront.NotificationSettingData;
    const next = withChecked(rows, 2, true);
    expect(next.map((row) => row.isChecked)).toEqual([true, true, true, false]);
    // Untouched rows keep their identity; only the matching one is copied.
    expect(next[0]).toBe(rows[0]);
    expect(rows[1].isChecked).toBe(false);
  });
});
