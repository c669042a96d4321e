// The donors behind the seeded identity accounts, as on 2027-01-01 (the service's time zone is UTC+8).

import { seededAccounts } from '../../accounts.ts';
import type { MemberDetail } from '../records.ts';

type DonorProfile = Omit<MemberDetail, 'member_id' | 'email'>;

const at = (isoDateTime: string) => Date.parse(isoDateTime);

const profiles: ReadonlyMap<number, DonorProfile> = new Map<number, DonorProfile>([
  [
    100001,
    {
      username: '',
      phone: '91234567',
      sex: 'male',
      blood: 'A',
      birthday: '2005-03-14',
      profile_picture: '',
      number_of_villagers: 0,
      number_of_donation: 0,
      available_for_donation: true,
      remaining_days_for_donation: 0,
      availableForApheresisDonation: false,
      remainingDaysForApheresisDonation: 0,
      eligibilityMillis: 0,
      lastApptMillis: 0,
    },
  ],
  [
    100002,
    {
      username: 'regular',
      nickname: 'Mei',
      phone: '61234568',
      sex: 'female',
      blood: 'O',
      birthday: '1990-07-22',
      profile_picture: '',
      number_of_villagers: 8,
      number_of_donation: 8,
      available_for_donation: true,
      remaining_days_for_donation: 0,
      availableForApheresisDonation: false,
      remainingDaysForApheresisDonation: 0,
      // Last whole-blood donation on 2 October 2026; the 12-week interval ended on Christmas Day.
      eligibilityMillis: at('2026-12-25T00:00:00+08:00'),
      lastApptMillis: at('2026-10-02T09:30:00+08:00'),
    },
  ],
  [
    100003,
    {
      username: 'apheresis',
      nickname: 'Ka Ho',
      phone: '98765432',
      sex: 'male',
      blood: 'AB',
      birthday: '1979-11-05',
      profile_picture: '',
      number_of_villagers: 30,
      number_of_donation: 30,
      available_for_donation: true,
      remaining_days_for_donation: 0,
      availableForApheresisDonation: true,
      remainingDaysForApheresisDonation: 0,
      // Last apheresis donation on 3 December 2026; the two-week interval has passed.
      eligibilityMillis: at('2026-12-17T00:00:00+08:00'),
      lastApptMillis: at('2026-12-03T10:00:00+08:00'),
    },
  ],
]);

/** One donor per seeded account that is linked to a member id. */
export function seedDonors(): MemberDetail[] {
  return seededAccounts.flatMap(({ memberId, email }) => {
    if (memberId === null) return [];
    const profile = profiles.get(memberId);
    if (!profile) throw new Error(`no seeded donor profile for member ${memberId}`);
    return [{ member_id: memberId, email, ...profile }];
  });
}

/** Identity subject → member id, for the seeded accounts that are linked. */
export function seedAccountLinks(): Map<string, number> {
  return new Map(seededAccounts.flatMap(({ sub, memberId }) => (memberId === null ? [] : [[sub, memberId] as const])));
}

/** The fields a donor added by a test gets unless the test gives them. */
export function blankDonor(memberId: number): MemberDetail {
  return {
    member_id: memberId,
    username: '',
    email: '',
    phone: '',
    sex: 'female',
    blood: 'O',
    birthday: '1990-01-01',
    profile_picture: '',
    number_of_villagers: 0,
    number_of_donation: 0,
    available_for_donation: true,
    remaining_days_for_donation: 0,
    availableForApheresisDonation: false,
    remainingDaysForApheresisDonation: 0,
    eligibilityMillis: 0,
    lastApptMillis: 0,
  };
}
