// The seeded donor accounts of the local identity server, and the donor each is linked to in the
// stand-in back end. These are local test accounts: `npm start` prints them so a developer can sign in.

export interface SeededAccount {
  /** Identity subject (`sub` of the tokens). */
  sub: string;
  username: string;
  email: string;
  password: string;
  name: string;
  /** The back end's member id of the donor linked to this account; null: no donor linked yet. */
  memberId: number | null;
  description: string;
}

export const seededAccounts: readonly SeededAccount[] = [
  {
    sub: '4f2c9a1e-0b6d-4c57-9a0e-1d5b7e3c2a01',
    username: 'newdonor',
    email: 'new.donor@example.com',
    password: 'NewDonor#2027',
    name: 'Chan Siu Ming',
    memberId: 100001,
    description: 'a new donor: no donations yet, no nickname chosen',
  },
  {
    sub: '8a7d3e52-6c14-4b9f-8e21-5f0c9b4d7a02',
    username: 'regular',
    email: 'regular.donor@example.com',
    password: 'Regular#2027',
    name: 'Wong Mei Ling',
    memberId: 100002,
    description: 'a regular whole-blood donor with eight donations and an appointment booked in three days',
  },
  {
    sub: 'c3e1b7f4-92a8-4d06-b5c3-7e8f1a2d9b03',
    username: 'apheresis',
    email: 'apheresis.donor@example.com',
    password: 'Apheresis#2027',
    name: 'Lee Ka Ho',
    memberId: 100003,
    description: 'a long-standing donor eligible for apheresis, with no appointment booked',
  },
  {
    sub: 'e9d4a6c2-3f71-4e8b-a0d5-2c6b8f1e4a04',
    username: 'unlinked',
    email: 'unlinked@example.com',
    password: 'Unlinked#2027',
    name: 'Ho Wing Sze',
    memberId: null,
    description: 'an identity account that no donor record is linked to yet',
  },
];
