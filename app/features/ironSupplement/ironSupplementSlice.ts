import { resettableState } from '@/store/resettableState';

/** The iron-supplement programme's record; saved on the phone whole. */
export const IronSupplementRecord = resettableState({
  ironSupplementRecord: {} as Record<string, unknown>,
  records: [] as unknown[],
  stamps: [] as unknown[],
  isUpdateRecord: false,
  updateRecordLoading: false,
  updateRecordSuccess: false,
  updateRecordFail: null as string | null,
});
