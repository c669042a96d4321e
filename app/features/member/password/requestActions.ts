import { createAction } from '@reduxjs/toolkit';

/** The loading, success and failure actions of one request, which no slice folds in. */
export function requestActions(prefix: string) {
  return {
    loading: createAction(`${prefix}_LOADING`),
    success: createAction<{ requestResult: unknown }>(`${prefix}_SUCCESS`),
    // The error's message only: the rest of an error may hold what was sent.
    fail: createAction(`${prefix}_FAIL`, (error: unknown) => ({
      payload: { message: error instanceof Error ? error.message : '' },
    })),
  };
}
