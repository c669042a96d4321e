import type { UnknownAction } from '@reduxjs/toolkit';

// Actions carry their fields (`data`, `error`, `locale`, ...) as a record in `payload`.

/** The `error` field of an action of another feature, when it carries one. */
export function errorOf(action: UnknownAction): unknown {
  const payload = action.payload;
  return typeof payload === 'object' && payload !== null ? (payload as { error?: unknown }).error : undefined;
}
