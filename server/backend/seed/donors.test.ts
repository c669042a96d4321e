/*
 * Guards the seed against drift between a donor's stated donation count and the list of records
 * behind it.
 */
import { expect, it } from 'vitest';
import { seedDonationRecords, seedDonors } from './donors.ts';

it('gives each seeded donor as many donations as the records list: every row but a visit without one', () => {
  const records = seedDonationRecords();
  const counts = seedDonors().map((donor) => [
    donor.member_id,
    donor.number_of_donation,
    (records.get(donor.member_id) ?? []).filter((record) => record.type !== 'could_not_donate').length,
  ]);
  expect(counts).toEqual(counts.map(([memberId, stated]) => [memberId, stated, stated]));
  // Nine records less one visit without a donation make 8.
  expect(counts.find(([memberId]) => memberId === 100002)?.[1]).toBe(8);
});
