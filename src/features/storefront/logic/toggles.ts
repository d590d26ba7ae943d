/** A copy of the list in which only the entry with `id` has its `isChecked` set to `value`. */
export function withChecked<Row extends { id: number; isChecked: boolean }>(
  rows: readonly Row[],
  id: number,
  value: boolean,
): Row[] {
  return rows.map((row) => (row.id === id ? { ...row, isChecked: value } : row));
}
