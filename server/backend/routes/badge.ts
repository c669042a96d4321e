// The unread count on the launcher icon: the member's, or, without a signed-in member, the device's.

import { callerOf } from '../auth.ts';
import { sendError } from '../http.ts';
import { isDeviceId } from '../ids.ts';
import type { Notification } from '../records.ts';
import type { RouteModule } from './types.ts';

export const badgeOf = (inbox: readonly Notification[]) => ({
  badge: inbox.filter((notification) => !notification.is_read).length,
});

export const badgeRoutes: RouteModule = (router, { state, auth }) => {
  router.get('/members/:member_id/badge', auth.requireAppToken(), auth.requireOwnMember('member_id'), (req, res) => {
    res.json(badgeOf(state.inboxes.get(callerOf(req).memberId) ?? []));
  });

  // A device address carries no token and shows no member data; a device the back end has not
  // registered simply has nothing unread.
  router.get('/devices/:device_id/badge', (req, res) => {
    const deviceId = req.params.device_id;
    if (!isDeviceId(deviceId)) return sendError(res, 400, 'InvalidDeviceId');
    res.json(badgeOf(state.devices.get(deviceId)?.inbox ?? []));
  });
};
