/*
 * Reads the last loaded donation summary, null before the first success.
 */
import type { RootState } from '@/store/types';

export const selectDonationSummary = (state: RootState) => state.app.donationSummary.data;
