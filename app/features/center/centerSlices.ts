import { initialFetchStatus, type FetchStatus } from '@/store/relationalData';
import { resettableState } from '@/store/resettableState';

export interface ListState<T> extends FetchStatus {
  data: T[];
}

export interface WaitingTimeState extends FetchStatus {
  list: unknown[];
  last_update_time: string | null;
}

export type CenterFilter = 'nearby' | 'mobile' | 'all';

export { default as entity } from './centerEntitySlice';
export const waitingTime = resettableState<WaitingTimeState>({
  list: [],
  last_update_time: null,
  ...initialFetchStatus,
});
export const filter = resettableState<CenterFilter>('nearby');
export const drive = resettableState<ListState<string>>({ data: [], ...initialFetchStatus });
export const timeslot = resettableState<ListState<unknown>>({ data: [], ...initialFetchStatus });
