import type { RootState } from '@/store/types';

/** The member record of the signed-in member or the guest profile; null before either is known. */
export const selectMemberDetail = (state: RootState) => state.member.entity.detail;
