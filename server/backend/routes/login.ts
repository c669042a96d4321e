// Signing in to the back end with an identity sign-in, and signing out.

import { identityOf, issueAppToken, revokeAppToken } from '../auth.ts';
import { formField, sendError } from '../http.ts';
import { isDeviceId } from '../ids.ts';
import type { RouteModule } from './types.ts';

export const loginRoutes: RouteModule = (router, { state, auth }) => {
  router.post('/login/landing_page', auth.requireBearer, (req, res) => {
    const deviceId = formField(req, 'deviceId');
    if (deviceId === undefined || !isDeviceId(deviceId)) return sendError(res, 400, 'InvalidDeviceId');

    // Looked up on every call: linking a donor record to the account takes effect at the next sign-in.
    const { sub } = identityOf(req);
    const memberId = state.accountLinks.get(sub);
    const donor = memberId === undefined ? undefined : state.donors.get(memberId);
    if (!donor) return sendError(res, 404, 'NotFoundException: no donor record is linked to this account');

    const accessToken = issueAppToken(state, { memberId: donor.member_id, sub, deviceId });
    res.json({ ...donor, access_token: accessToken });
  });

  // The app signs out with whatever token it still has, or none; any 401/403 here would raise the
  // invalid-token notice, so this always succeeds.
  router.post('/login/logout', (req, res) => {
    const token = req.get('x-access-token');
    if (token) revokeAppToken(state, token);
    res.json({});
  });
};
