import { LOGOUT_SUCCESS } from '../auth/authSlice';
import { initialFetchStatus, type FetchStatus } from '@/store/relationalData';
import { resettableState } from '@/store/resettableState';

export interface DonationRecord {
  date: string;
  type: string;
}

export interface RecordState extends FetchStatus {
  list: DonationRecord[];
}

export default resettableState<RecordState>({ list: [], ...initialFetchStatus }, [LOGOUT_SUCCESS]);
