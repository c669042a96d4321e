/*
 * Reads the inner record without the flags stored beside it.
 */
import type { RootState } from '@/store/types';

export const selectIronSupplementRecord = (state: RootState) =>
  state.ironSupplement.IronSupplementRecord.ironSupplementRecord;
