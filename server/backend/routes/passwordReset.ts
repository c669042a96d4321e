// Resetting a forgotten password without an identity client: a lookup by login and date of birth hands out a
// `hash`, and the reset takes it back with the new password.

import type { Request } from 'express';
import { seededAccounts } from '../../accounts.ts';
import { clientOf } from '../../clientLimit.ts';
import { parseDateOfBirth } from '../birthdays.ts';
import { formField, HttpError } from '../http.ts';
import { grantPassword, takeGrant } from '../passwordGrants.ts';
import type { BackendState } from '../state.ts';
import type { RouteModule } from './types.ts';

const MAX_PASSWORD_LENGTH = 128;
/** Neither 401 nor 403, which the app takes for a refused sign-in. */
const TOO_MANY_LOOKUPS = 'TooManyAttempts: try again later';

/** The member id that `login` names, read as its `loginType` says. */
function memberIdOf(state: BackendState, login: string, loginType: string | undefined): number | undefined {
  const key = login.trim().toLowerCase();
  if (loginType === 'DONORID') return /^\d+$/.test(key) ? Number(key) : undefined;
  if (loginType === 'EMAIL') {
    return [...state.donors.values()].find((donor) => donor.email.toLowerCase() === key)?.member_id;
  }
  if (loginType === 'USERNAME') {
    const account = seededAccounts.find(({ username }) => username.toLowerCase() === key);
    return account && state.accountLinks.get(account.sub);
  }
  return undefined;
}

/** The donor the lookup names, whether or not its date of birth is right. */
function namedDonor(state: BackendState, req: Request) {
  const memberId = memberIdOf(state, formField(req, 'login') ?? '', formField(req, 'loginType'));
  return memberId === undefined ? undefined : state.donors.get(memberId);
}

export const passwordResetRoutes: RouteModule = (router, { state, lookupThrottle, lookupLimit }) => {
  // Guesses at a date of birth count against the donor named and against the client, as sign-ins do.
  router.post('/login/forgotPassword', (req, res) => {
    const client = clientOf(req);
    const donor = namedDonor(state, req);
    const donorKey = donor && String(donor.member_id);
    if (!lookupLimit.allows(client) || (donorKey && lookupThrottle.isLocked(donorKey))) {
      throw new HttpError(429, TOO_MANY_LOOKUPS);
    }
    const birthday = parseDateOfBirth(formField(req, 'dateOfBirth') ?? '', new Date());
    if (!donor || !donorKey || !birthday || donor.birthday !== birthday) {
      lookupLimit.record(client);
      if (donorKey) lookupThrottle.recordFailure(donorKey);
      // One answer for every mismatch, so the lookup does not tell which part was wrong.
      throw new HttpError(404, 'DonorNotFound');
    }
    lookupThrottle.recordSuccess(donorKey);
    res.json({ requestResults: { entity: { donorId: donor.member_id, hash: grantPassword(state, donor.member_id) } } });
  });

  router.post('/login/resetPassword', (req, res) => {
    const password = formField(req, 'password') ?? '';
    if (!password || password.length > MAX_PASSWORD_LENGTH || password !== formField(req, 'passwordConfirm')) {
      throw new HttpError(400, 'InvalidPassword');
    }
    const donorId = formField(req, 'donorId') ?? '';
    const hash = formField(req, 'hash') ?? '';
    // Not a 403: the app takes that for a refused sign-in and signs the new donor out.
    if (!/^\d+$/.test(donorId) || !takeGrant(state, hash, Number(donorId))) {
      throw new HttpError(400, 'InvalidHash');
    }
    res.json(true);
  });
};
