/** One pick of a multiple choice: its text and the row it came from (-1 for none). */
export interface Pick {
  text: string;
  index: number;
}

/**
 * The picks a sheet opens with: the caller's texts in their order, each placed at the first
 * option that equals it. A value that is not a list opens with no picks.
 */
export function openWorkingList(value: unknown, options: readonly string[]): Pick[] {
  if (!Array.isArray(value)) return [];
  return value
    .filter((text): text is string => typeof text === 'string')
    .map((text) => ({ text, index: options.indexOf(text) }));
}

/** A press on a row: a ticked text goes, every copy of it; an unticked one joins the end. */
export function togglePick(picks: readonly Pick[], row: Pick): Pick[] {
  return picks.some((p) => p.text === row.text)
    ? picks.filter((p) => p.text !== row.text)
    : [...picks, row];
}

export function isTicked(picks: readonly Pick[], text: string): boolean {
  return picks.some((p) => p.text === text);
}
