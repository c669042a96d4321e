// Resetting a forgotten password without an identity client: a lookup by login and date of birth hands out a
// `hash`, and the reset takes it back with the new password.

import type { Request } from 'express';
import { seededAccounts } from '../../accounts.ts';
import { parseDateOfBirth } from '../birthdays.ts';
import { formField, HttpError } from '../http.ts';
import { grantPassword, takeGrant } from '../passwordGrants.ts';
import type { BackendState } from '../state.ts';
import type { RouteModule } from './types.ts';

const MAX_PASSWORD_LENGTH = 128;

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

function foundMemberId(state: BackendState, req: Request): number | undefined {
  const birthday = parseDateOfBirth(formField(req, 'dateOfBirth') ?? '', new Date());
  const memberId = memberIdOf(state, formField(req, 'login') ?? '', formField(req, 'loginType'));
  const donor = memberId === undefined ? undefined : state.donors.get(memberId);
  return birthday && donor?.birthday === birthday ? donor.member_id : undefined;
}

export const passwordResetRoutes: RouteModule = (router, { state }) => {
  router.post('/login/forgotPassword', (req, res) => {
    const memberId = foundMemberId(state, req);
    // One answer for every mismatch, so the lookup does not tell which part was wrong.
    if (memberId === undefined) throw new HttpError(404, 'DonorNotFound');
    res.json({ requestResults: { entity: { donorId: memberId, hash: grantPassword(state, memberId) } } });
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
