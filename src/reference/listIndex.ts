import { isRecord, memoOnFrozen } from './shape';

// Pickers ask for twins and positions on every keystroke; a frozen list gets a text → first
// position table once, so each later question is one hash lookup instead of a scan.
const firstPositions = memoOnFrozen((list: readonly unknown[]) => {
  const positions = new Map<unknown, number>();
  list.forEach((entry, index) => {
    if (!positions.has(entry)) positions.set(entry, index);
  });
  return positions;
});

/** The first position of an exactly equal entry, or -1. */
export function firstIndexOf(list: readonly unknown[], entry: unknown): number {
  return firstPositions(list).get(entry) ?? -1;
}

/** The first position whose entry's field equals the text exactly, or -1. */
export function firstIndexByField<F extends string>(
  list: readonly unknown[],
  field: F,
  text: unknown,
): number {
  return typeof text === 'string' ? (fieldPositions(field)(list).get(text) ?? -1) : -1;
}

const byField = new Map<string, (list: readonly unknown[]) => Map<string, number>>();
function fieldPositions(field: string) {
  let positions = byField.get(field);
  if (!positions) {
    positions = memoOnFrozen((list: readonly unknown[]) => {
      const table = new Map<string, number>();
      list.forEach((entry, index) => {
        const key = isRecord(entry) ? entry[field] : undefined;
        if (typeof key === 'string' && !table.has(key)) table.set(key, index);
      });
      return table;
    });
    byField.set(field, positions);
  }
  return positions;
}
