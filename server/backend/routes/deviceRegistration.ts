// A phone's registration for push messages, sent at sign-in, when the push token or the push switch changes
// and when the language changes. It never answers 401 or 403: visitors register too.

import type { Request } from 'express';
import { formField, HttpError } from '../http.ts';
import { isDeviceId, isMemberId } from '../ids.ts';
import { isLocale } from '../locales.ts';
import type { DeviceRecord } from '../records.ts';
import type { RouteModule } from './types.ts';

const isDeviceType = (text: string): text is DeviceRecord['device_type'] => text === 'Android' || text === 'iOS';
const MAX_PUSH_TOKEN_LENGTH = 4096;

interface RegistrationForm extends Omit<DeviceRecord, 'memberId' | 'inbox'> {
  /** The member the app says is signed in; bound only when the Bearer token proves it. */
  claimedMemberId: number | null;
}

/** The checked form; the first faulty field ends the request with a 400. */
function readRegistration(req: Request): RegistrationForm {
  const refuse = (errorMessage: string) => new HttpError(400, errorMessage);

  const deviceId = formField(req, 'device_id');
  if (deviceId === undefined || !isDeviceId(deviceId)) throw refuse('InvalidDeviceId');
  const memberId = formField(req, 'member_id');
  if (memberId !== undefined && !isMemberId(memberId)) throw refuse('InvalidMemberId');
  const deviceToken = formField(req, 'device_token') ?? '';
  if (deviceToken.length > MAX_PUSH_TOKEN_LENGTH) throw refuse('InvalidDeviceToken');
  const deviceType = formField(req, 'device_type') ?? '';
  if (!isDeviceType(deviceType)) throw refuse('InvalidDeviceType');
  const enable = formField(req, 'enable');
  if (enable !== 'true' && enable !== 'false') throw refuse('InvalidEnable');
  const locale = formField(req, 'locale') ?? '';
  if (!isLocale(locale)) throw refuse('InvalidLocale');

  return {
    device_id: deviceId,
    claimedMemberId: memberId === undefined ? null : Number(memberId),
    device_token: deviceToken,
    device_type: deviceType,
    enable: enable === 'true',
    locale,
  };
}

export const deviceRegistrationRoutes: RouteModule = (router, { state, auth }) => {
  router.post('/notifications', async (req, res) => {
    const { claimedMemberId, ...registration } = readRegistration(req);

    // After a sign-out the app still sends the last member id, now without a Bearer token: the device is
    // then stored without a member, so the member's messages stop going to it.
    const identity = await auth.bearerIdentity(req);
    const proven =
      identity !== null && claimedMemberId !== null && state.accountLinks.get(identity.sub) === claimedMemberId;

    const inbox = state.devices.get(registration.device_id)?.inbox ?? [];
    state.devices.set(registration.device_id, { ...registration, memberId: proven ? claimedMemberId : null, inbox });
    // The app does not read the answer; it takes over the fields it sent once this succeeds.
    res.json({});
  });
};
