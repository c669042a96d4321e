// Signing in to the back end, with an identity sign-in or with a user name and password, and signing out.

import { identityOf, issueAppToken, revokeAppToken } from '../auth.ts';
import { signInWithPassword } from '../../passwordSignIn.ts';
import { formField, sendError } from '../http.ts';
import { isDeviceId } from '../ids.ts';
import type { MemberDetail } from '../records.ts';
import type { BackendState } from '../state.ts';
import type { RouteModule } from './types.ts';
import { openDonor } from '../createdDonors.ts';

/** The app shows "Wrong account name" for this one. */
export const UNKNOWN_ACCOUNT = '10000';
export const WRONG_PASSWORD = '10001';
const NO_LINKED_DONOR = 'NotFoundException: no donor record is linked to this account';
// A locked account answers neither 401 nor 403, which would sign a member out; the app shows "Login failed".
const REFUSALS = {
  unknownAccount: [400, UNKNOWN_ACCOUNT],
  wrongPassword: [400, WRONG_PASSWORD],
  locked: [429, 'TooManyFailedSignIns: try again later'],
} as const;

/**
 * A new account of the identity server's registration page is a new donor to the service: it gets a donor
 * record of its own, linked at once, so that its first landing call signs it in.
 */
export function openDonorRecord(state: BackendState, account: { sub: string; email: string }): void {
  state.accountLinks.set(account.sub, openDonor(state, { email: account.email }).member_id);
}

/** What every sign-in answers: the member record with the app token just issued. */
export const signedInReply = (donor: MemberDetail, accessToken: string) => ({ ...donor, access_token: accessToken });

// Looked up on every call: linking a donor record to the account takes effect at the next sign-in.
function linkedDonor(state: BackendState, sub: string): MemberDetail | undefined {
  const memberId = state.accountLinks.get(sub);
  return memberId === undefined ? undefined : state.donors.get(memberId);
}

export const loginRoutes: RouteModule = (router, { state, auth, signInThrottle }) => {
  router.post('/login/landing_page', auth.requireBearer, (req, res) => {
    const deviceId = formField(req, 'deviceId');
    if (deviceId === undefined || !isDeviceId(deviceId)) return sendError(res, 400, 'InvalidDeviceId');

    const { sub } = identityOf(req);
    const donor = linkedDonor(state, sub);
    if (!donor) return sendError(res, 404, NO_LINKED_DONOR);

    res.json(signedInReply(donor, issueAppToken(state, { memberId: donor.member_id, sub, deviceId })));
  });

  // The token it issues stands without an identity sign-in, so it is accepted without a Bearer token.
  router.post('/login', (req, res) => {
    const deviceId = formField(req, 'deviceId');
    if (deviceId === undefined || !isDeviceId(deviceId)) return sendError(res, 400, 'InvalidDeviceId');

    const outcome = signInWithPassword(
      signInThrottle,
      formField(req, 'username') ?? '',
      formField(req, 'password') ?? '',
    );
    if (outcome.refused) {
      const [status, errorMessage] = REFUSALS[outcome.refused];
      return sendError(res, status, errorMessage);
    }
    const donor = linkedDonor(state, outcome.account.sub);
    if (!donor) return sendError(res, 404, NO_LINKED_DONOR);

    res.json(signedInReply(donor, issueAppToken(state, { memberId: donor.member_id, sub: null, deviceId })));
  });

  // The app signs out with whatever token it still has, or none; any 401/403 here would raise the
  // invalid-token notice, so this always succeeds. The phone stops receiving the member's push messages.
  router.post('/login/logout', (req, res) => {
    const token = req.get('x-access-token');
    const grant = token ? revokeAppToken(state, token) : undefined;
    const device = grant ? state.devices.get(grant.deviceId) : undefined;
    if (device && device.memberId === grant?.memberId) device.memberId = null;
    res.json({});
  });
};
