/** Whether a record has no keys of its own; an absent record counts as empty. */
export function isJsonObjectEmpty(record: object | null | undefined): boolean {
  return record == null || Object.keys(record).length === 0;
}
