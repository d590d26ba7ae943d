import type { StorefrontProduct } from '../../../components';

type Rows = readonly StorefrontProduct[];

function changed(rows: Rows, id: string, change: (row: StorefrontProduct) => StorefrontProduct) {
  return rows.map((row) => (row.id === id ? change(row) : row));
}

/** One more of the product; a row without a quantity counts as 0. */
export function incremented(rows: Rows, id: string): StorefrontProduct[] {
  return changed(rows, id, (row) => ({ ...row, qty: (row.qty ?? 0) + 1 }));
}

/** One fewer of the product while its quantity is above `floor`; at the floor nothing changes. */
export function decremented(rows: Rows, id: string, floor: number): StorefrontProduct[] {
  return changed(rows, id, (row) =>
    (row.qty ?? 0) > floor ? { ...row, qty: (row.qty ?? 0) - 1 } : row,
  );
}

/** The product marked as wished, or no longer. */
export function wishToggled(rows: Rows, id: string): StorefrontProduct[] {
  return changed(rows, id, (row) => ({ ...row, ifwishlist: !row.ifwishlist }));
}

export function withoutRow(rows: Rows, id: string): StorefrontProduct[] {
  return rows.filter((row) => row.id !== id);
}
