import { initialFetchStatus, type FetchStatus } from '../../../store/relationalData';
import { resettableState } from '../../../store/resettableState';

export interface DonationSummaryState extends FetchStatus {
  data: unknown;
}

export default resettableState<DonationSummaryState>({ data: null, ...initialFetchStatus });
