import { getMemberName } from '@/features/member/entity/guestProfile';
import type { RootState } from '@/store/types';

/** The name in the drawer's header: a guest's own name from the guest profile, else the member's name. */
export function selectDrawerName(state: RootState): string | undefined {
  const detail = state.member.entity.detail;
  const guestName = detail && 'name' in detail ? detail.name : undefined;
  return guestName || getMemberName(state);
}
