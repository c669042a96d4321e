// The signed-in member's past donations, as the screen's texts promise them: the last ten, from 2006 on.

import { callerOf } from '../auth.ts';
import type { DonationRecord } from '../records.ts';
import type { RouteModule } from './types.ts';

const SHOWN_RECORDS = 10;
const FIRST_SHOWN_DATE = '2006-01-01';

/** The records a member is shown, newest first; dates are "YYYY-MM-DD", so they compare as text. */
export const shownRecords = (records: readonly DonationRecord[]) =>
  records
    .filter((record) => record.date >= FIRST_SHOWN_DATE)
    .toSorted((a, b) => b.date.localeCompare(a.date))
    .slice(0, SHOWN_RECORDS);

export const recordRoutes: RouteModule = (router, { state, auth }) => {
  router.get('/members/:member_id/records', auth.requireAppToken(), auth.requireOwnMember('member_id'), (req, res) => {
    res.json(shownRecords(state.donationRecords.get(callerOf(req).memberId) ?? []));
  });
};
