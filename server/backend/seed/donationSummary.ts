// The public donation summary as on 2027-01-01: a fair day. Each blood group stands at another stock level, so
// that home shows the bars and texts of four of the five levels at once; the fifth, acceptable, is also what
// an unknown level shows.

import type { DonationSummary } from '../records.ts';

export const seedDonationSummary = (): DonationSummary => ({
  level: 'medium',
  target: 1100,
  yesterday_donation_number: 912,
  blood_inventories: [
    { blood_type: 'O', level: 'alarming' },
    { blood_type: 'A', level: 'low' },
    { blood_type: 'B', level: 'satisfactory' },
    { blood_type: 'AB', level: 'adequate' },
  ],
});
