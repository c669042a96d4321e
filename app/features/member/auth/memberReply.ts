import type { MemberDetail } from '@/features/member/entity/memberTypes';
import { log } from '@/utils/log';
import { emptyFailure } from './signInFailures';

export type SignedInMember = MemberDetail & { member_id: string | number };

/** A sign-in reply must name the member; otherwise the sign-in fails without a text. */
export function requireMemberId(reply: unknown): SignedInMember {
  const memberId = (reply as MemberDetail | null)?.member_id;
  if (typeof reply !== 'object' || reply === null || memberId === undefined || memberId === null || memberId === '') {
    log('Auth', 'login body');
    throw emptyFailure();
  }
  return reply as SignedInMember;
}
