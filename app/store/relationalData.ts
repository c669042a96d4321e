export type Id = string | number;

/** A normalised collection: records by id, and their order. */
export interface RelationalData<T> {
  byId: Record<string, T> | null;
  allIds: Id[];
}

/** The state of one request family, as screens read it. */
export interface FetchStatus {
  fetching: boolean;
  fetchSuccess: boolean;
  fetchError: unknown;
}

export const initialFetchStatus: FetchStatus = { fetching: false, fetchSuccess: false, fetchError: null };

export function emptyRelationalData<T>(): RelationalData<T> {
  return { byId: null, allIds: [] };
}

/**
 * Appends ids (each kept at its first appearance; 5 and "5" are different ids) and lays the records over the
 * current ones. Without ids the current collection is returned unchanged, even when records are given.
 */
export function appendRelationalData<T>(
  current: RelationalData<T>,
  byId: Record<string, T>,
  ids: Id[],
): RelationalData<T> {
  if (!Array.isArray(ids) || ids.length === 0) return current;
  const allIds: Id[] = [];
  const seen = new Set<Id>();
  for (const id of [...current.allIds, ...ids]) {
    if (!seen.has(id)) {
      seen.add(id);
      allIds.push(id);
    }
  }
  return { byId: { ...(current.byId ?? {}), ...byId }, allIds };
}
