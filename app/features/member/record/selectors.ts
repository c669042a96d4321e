/*
 * Read the member's donation records and their fetch flag from the store.
 */
import type { RootState } from '@/store/types';

export const selectRecords = (state: RootState) => state.member.record.list;

export const selectRecordFetching = (state: RootState) => state.member.record.fetching;
