// Donor records that anyone may have the back end open, by creating an account in the app or on the identity
// server's registration page: kept up to a number, the oldest forgotten with everything that hangs on it.

import type { MemberDetail } from './records.ts';
import { blankDonor } from './seed/donors.ts';
import type { BackendState } from './state.ts';

/** The first free member id above the last one taken; donors seeded by tests may already hold some. */
function takeMemberId(state: BackendState): number {
  do state.lastMemberId += 1;
  while (state.donors.has(state.lastMemberId));
  return state.lastMemberId;
}

/** Forgets the member and what the member made the back end keep. */
export function forgetMember(state: BackendState, memberId: number): void {
  state.donors.delete(memberId);
  for (const [sub, linked] of state.accountLinks) if (linked === memberId) state.accountLinks.delete(sub);
  state.appTokens.deleteGroup(memberId);
  state.memberLocales.delete(memberId);
  state.invitations.delete(memberId);
  state.villagers.delete(memberId);
  state.inboxes.delete(memberId);
  state.donationRecords.delete(memberId);
  for (const [id, picture] of state.profilePictures)
    if (picture.memberId === memberId) state.profilePictures.delete(id);
  for (const [id, appointment] of state.appointments) {
    if (appointment.memberId !== memberId) continue;
    state.appointments.delete(id);
    state.questionnaires.delete(id);
  }
}

/** A new blank donor with the given fields; the oldest created donor goes once there are too many. */
export function openDonor(state: BackendState, fields: Partial<MemberDetail>): MemberDetail {
  const memberId = takeMemberId(state);
  const donor: MemberDetail = { ...blankDonor(memberId), ...fields, member_id: memberId };
  state.donors.set(memberId, donor);
  state.createdMemberIds.push(memberId);
  while (state.createdMemberIds.length > state.limits.createdDonors) {
    forgetMember(state, state.createdMemberIds.shift() as number);
  }
  return donor;
}
