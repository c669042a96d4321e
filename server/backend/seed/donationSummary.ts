// The public donation summary as on 2027-01-01: a fair day, with group O running short.

import type { DonationSummary } from '../records.ts';

export const seedDonationSummary = (): DonationSummary => ({
  level: 'medium',
  target: 1100,
  yesterday_donation_number: 912,
  blood_inventories: [
    { blood_type: 'O', level: 'low' },
    { blood_type: 'A', level: 'acceptable' },
    { blood_type: 'B', level: 'satisfactory' },
    { blood_type: 'AB', level: 'adequate' },
  ],
});
