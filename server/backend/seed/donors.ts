// The donors behind the seeded identity accounts, as on 2027-01-01 (the service's time zone is UTC+8).

import { seededAccounts } from '../../accounts.ts';
import type { DonationRecord, MemberDetail, Notification, Villager } from '../records.ts';

type DonorProfile = Omit<MemberDetail, 'member_id' | 'email'>;

/** What the service holds about a donor besides the member record. */
interface DonorBelongings {
  /** Their numbers add up to the record's `number_of_villagers`. */
  villagers: Villager[];
  inbox: Notification[];
  /** The donor's past donations, newest first, as the records list answers them. */
  donationRecords: DonationRecord[];
}

const at = (isoDateTime: string) => Date.parse(isoDateTime);

/** The record of someone who has not donated yet and may donate whole blood now. */
const noDonationsYet = {
  number_of_villagers: 0,
  number_of_donation: 0,
  available_for_donation: true,
  remaining_days_for_donation: 0,
  availableForApheresisDonation: false,
  remainingDaysForApheresisDonation: 0,
  eligibilityMillis: 0,
  lastApptMillis: 0,
} satisfies Partial<MemberDetail>;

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
      ...noDonationsYet,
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

/** Apheresis donations in September and March of each year from `newest` back to `oldest`, newest first. */
function twiceYearlyApheresis(newest: number, oldest: number): DonationRecord[] {
  return Array.from({ length: newest - oldest + 1 }, (_, back) => newest - back).flatMap((year) => [
    { date: `${year}-09-11`, type: 'apheresis' },
    { date: `${year}-03-13`, type: 'apheresis' },
  ]);
}

const belongings: ReadonlyMap<number, DonorBelongings> = new Map<number, DonorBelongings>([
  [
    100001,
    {
      villagers: [],
      donationRecords: [],
      inbox: [
        {
          id: 3001,
          type: 'general',
          title: 'Welcome to VELMO',
          message: 'Thank you for joining us. Book your first donation and meet your first villager.',
          created_at: '2026-12-28T10:00:00+08:00',
          is_read: false,
          params: {},
        },
      ],
    },
  ],
  [
    100002,
    {
      // A mixed village: blood-type villagers of both sexes and sizes, two mutants and the iron villager.
      villagers: [
        { type: 'O', sex: 'female', size: 'small', number: 2 },
        { type: 'O', sex: 'male', size: 'big', number: 1 },
        { type: 'A', sex: 'male', size: 'small', number: 1 },
        { type: 'B', sex: 'female', size: 'small', number: 1 },
        { type: 'mutant_2', size: 'small', number: 1 },
        { type: 'mutant_7', size: 'small', number: 1 },
        { type: 'iron', size: 'small', number: 1 },
      ],
      // Her eight donations and one visit that ended without one; a type the app does not know ("autologous")
      // stands among the known ones.
      donationRecords: [
        { date: '2026-10-02', type: 'whole_blood' },
        { date: '2026-07-03', type: 'whole_blood' },
        { date: '2026-04-10', type: 'could_not_donate' },
        { date: '2026-01-09', type: 'whole_blood' },
        { date: '2025-09-26', type: 'autologous' },
        { date: '2025-06-27', type: 'apheresis' },
        { date: '2025-03-28', type: 'whole_blood' },
        { date: '2024-12-27', type: 'whole_blood' },
        { date: '2024-09-27', type: 'whole_blood' },
      ],
      inbox: [
        {
          id: 1001,
          type: 'successful_blood_donation',
          title: 'Thank you for donating',
          message: 'Your donation on 2 October 2026 has earned you a new O villager.',
          created_at: '2026-10-02T15:30:00+08:00',
          is_read: true,
          params: { blood_type: 'O' },
        },
        {
          id: 1002,
          type: 'general',
          title: "Season's greetings",
          message: 'Wishing you and your family a happy and healthy new year.',
          created_at: '2026-12-24T09:00:00+08:00',
          is_read: false,
          params: {},
        },
        {
          id: 1003,
          type: 'blood_inventory_alert',
          title: 'Group O stocks are low',
          message: 'We hold five to six days of group O blood. Please book a donation if you can.',
          created_at: '2026-12-30T11:00:00+08:00',
          is_read: false,
          params: { blood_type: 'O' },
        },
      ],
    },
  ],
  [
    100003,
    {
      villagers: [
        { type: 'AB', sex: 'male', size: 'big', number: 1 },
        { type: 'AB', sex: 'male', size: 'small', number: 24 },
        { type: 'O', sex: 'female', size: 'small', number: 2 },
        { type: 'B', sex: 'male', size: 'small', number: 1 },
        { type: 'mutant_3', size: 'small', number: 1 },
        { type: 'iron', size: 'small', number: 1 },
      ],
      donationRecords: [
        { date: '2026-12-03', type: 'apheresis' },
        { date: '2026-11-05', type: 'apheresis' },
        { date: '2026-08-20', type: 'could_not_donate' },
        { date: '2026-05-14', type: 'plasma_exchange' },
        ...twiceYearlyApheresis(2025, 2013),
        { date: '2006-03-07', type: 'whole_blood' },
      ],
      inbox: [
        {
          id: 2001,
          type: 'medal',
          title: 'You have earned a bronze medal',
          message: 'Ten donations and counting. Thank you for giving so regularly.',
          created_at: '2025-04-11T16:00:00+08:00',
          is_read: true,
          params: { prize: 'bronze' },
        },
        {
          id: 2002,
          type: 'village_upgrade',
          title: 'Your village has grown',
          message: 'With more than 25 villagers your village is now a town.',
          created_at: '2026-09-18T12:00:00+08:00',
          is_read: true,
          params: { village_type: 'large' },
        },
        {
          id: 2003,
          type: 'successful_blood_donation',
          title: 'Thank you for donating',
          message: 'Your apheresis donation on 3 December 2026 has earned you a new AB villager.',
          created_at: '2026-12-03T15:00:00+08:00',
          is_read: false,
          params: { blood_type: 'AB' },
        },
      ],
    },
  ],
]);

/**
 * A donor the service knows from the donor centre who has no app account yet: the `unlinked` identity account
 * can claim this record on the identity server's "link my donor record" page.
 */
export const UNCLAIMED_DONOR = { memberId: 100000, birthday: '1992-05-10' } as const;

const unclaimedDonor: MemberDetail = {
  member_id: UNCLAIMED_DONOR.memberId,
  email: 'wing.chan@example.com',
  username: 'wing',
  nickname: 'Wing',
  phone: '92345678',
  sex: 'female',
  blood: 'B',
  birthday: UNCLAIMED_DONOR.birthday,
  profile_picture: '',
  ...noDonationsYet,
};

/** One donor per seeded account that is linked to a member id, and the record no account has claimed yet. */
export function seedDonors(): MemberDetail[] {
  const linked = seededAccounts.flatMap(({ memberId, email }) => {
    if (memberId === null) return [];
    const profile = profiles.get(memberId);
    if (!profile) throw new Error(`no seeded donor profile for member ${memberId}`);
    return [{ member_id: memberId, email, ...profile }];
  });
  return [...linked, structuredClone(unclaimedDonor)];
}

/** Member id → the seeded donor's villagers. */
export function seedVillagers(): Map<number, Villager[]> {
  return new Map([...belongings].map(([memberId, { villagers }]) => [memberId, structuredClone(villagers)]));
}

/** Member id → the seeded donor's past donations. */
export function seedDonationRecords(): Map<number, DonationRecord[]> {
  return new Map(
    [...belongings].map(([memberId, { donationRecords }]) => [memberId, structuredClone(donationRecords)]),
  );
}

/** Member id → the seeded donor's notifications. */
export function seedInboxes(): Map<number, Notification[]> {
  return new Map([...belongings].map(([memberId, { inbox }]) => [memberId, structuredClone(inbox)]));
}

/** Identity subject → member id, for the seeded accounts that are linked. */
export function seedAccountLinks(): Map<string, number> {
  return new Map(seededAccounts.flatMap(({ sub, memberId }) => (memberId === null ? [] : [[sub, memberId] as const])));
}

/** A donor the service knows nothing more about: a new account, or one a test adds without these fields. */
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
    ...noDonationsYet,
  };
}
