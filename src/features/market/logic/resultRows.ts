/** A listing row as the backend sent it: identified by `_id`, else `id`. */
export interface IdentifiedRow {
  _id?: string | null;
  id?: string | number | null;
}

/** The row's identifier (`_id`, else `id`), or nothing when it has neither. */
export function rowIdOf(row: IdentifiedRow): string | undefined {
  const id = row?._id ?? row?.id;
  return id === undefined || id === null || id === '' ? undefined : String(id);
}

/** The React key of a grid row: its identifier, else its position. */
export function rowKeyOf(row: IdentifiedRow, index: number): string {
  return rowIdOf(row) ?? `row-${index}`;
}

/**
 * The shown rows followed by the incoming rows not seen yet, in order; `idOf` decides what
 * counts as seen, and rows it gives no identifier always stay.
 */
export function appendUnseen<Row>(
  shown: readonly Row[],
  incoming: readonly Row[],
  idOf: (row: Row) => string | undefined,
): Row[] {
  const seen = new Set(shown.map(idOf).filter((id) => id !== undefined));
  const added: Row[] = [];
  for (const row of incoming) {
    const id = idOf(row);
    if (id !== undefined && seen.has(id)) continue;
    if (id !== undefined) seen.add(id);
    added.push(row);
  }
  return [...shown, ...added];
}

/** The list without later rows repeating an earlier row's identifier; anything else gives []. */
export function dedupeById<Row extends IdentifiedRow>(rows: unknown): Row[] {
  return Array.isArray(rows) ? appendUnseen<Row>([], rows as Row[], rowIdOf) : [];
}

/** A list from the answer, or none when it is not a list. */
export function listOf<Row>(value: unknown): Row[] {
  return Array.isArray(value) ? (value as Row[]) : [];
}
