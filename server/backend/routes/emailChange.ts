// Changing the e-mail address of the signed-in donor's account.

import { isEmailAddress, isEmailTaken } from '../emails.ts';
import { callerOf } from '../auth.ts';
import { formField, sendError } from '../http.ts';
import type { RouteModule } from './types.ts';

export const emailChangeRoutes: RouteModule = (router, { state, auth }) => {
  router.post('/login/updatePeloraEmail', auth.requireAppToken(), (req, res) => {
    const email = (formField(req, 'email') ?? '').trim();
    if (!isEmailAddress(email)) return sendError(res, 400, 'InvalidEmail');
    const memberId = callerOf(req).memberId;
    const donor = state.donors.get(memberId);
    if (!donor) return sendError(res, 404, 'NotFoundException');
    if (isEmailTaken(state, email, memberId)) return sendError(res, 409, 'EmailAlreadyRegistered');
    donor.email = email;
    // Success carries no `errorMessage` key at all: the app takes its mere presence for a refusal.
    res.json({});
  });
};
