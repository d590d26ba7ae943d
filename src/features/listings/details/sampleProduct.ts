import type { SampleProduct } from '../../../core/data';

// The sample page's own copies change only through these, and only while it is shown.

/** The rows with the product of this id changed; the others unchanged. */
export function updateRow(
  rows: readonly SampleProduct[],
  id: string,
  change: (row: SampleProduct) => SampleProduct,
): SampleProduct[] {
  return rows.map((row) => (row.id === id ? change(row) : row));
}

export const toggleWish = (row: SampleProduct) => ({ ...row, ifwishlist: !row.ifwishlist });

export const stepQuantity = (by: 1 | -1) => (row: SampleProduct) => ({
  ...row,
  qty: Math.max(0, (row.qty ?? 0) + by),
});
