// Creating a donor account in the app, for a donor without an identity client: the new donor is signed
// in at once, and the answer's `hash` lets the app set the account's first password.

import type { Request } from 'express';
import { clientOf } from '../../clientLimit.ts';
import { issueAppToken } from '../auth.ts';
import { parseDateOfBirth } from '../birthdays.ts';
import { isEmailAddress, isEmailTaken } from '../emails.ts';
import { formField, HttpError } from '../http.ts';
import { isDeviceId } from '../ids.ts';
import { grantPassword } from '../passwordGrants.ts';
import { openDonor } from '../createdDonors.ts';
import { signedInReply } from './login.ts';
import type { RouteModule } from './types.ts';

const NAME = /^[A-Za-z][A-Za-z ]{0,39}$/;
const LOCAL_PHONE = /^[2-9][0-9]{7}$/;

interface DonorForm {
  email: string;
  phone: string;
  birthday: string;
  deviceId: string;
}

/** The checked form; the first faulty field ends the request with a 400. */
function readDonorForm(req: Request): DonorForm {
  const field = (name: string) => formField(req, name) ?? '';
  const refuse = (errorMessage: string) => new HttpError(400, errorMessage);

  if (!NAME.test(field('firstName')) || !NAME.test(field('lastName'))) throw refuse('InvalidName');
  const birthday = parseDateOfBirth(field('dateOfBirth'), new Date());
  if (!birthday) throw refuse('InvalidDateOfBirth');
  const email = field('email').trim();
  if (!isEmailAddress(email)) throw refuse('InvalidEmail');
  const phone = field('phone');
  const mobilePhone = formField(req, 'mobilePhone');
  if (!LOCAL_PHONE.test(phone) || (mobilePhone !== undefined && mobilePhone !== phone)) throw refuse('InvalidPhone');
  const deviceId = field('deviceId');
  if (!isDeviceId(deviceId)) throw refuse('InvalidDeviceId');
  return { email, phone, birthday, deviceId };
}

export const accountCreationRoutes: RouteModule = (router, { state, registrationLimit }) => {
  router.post('/login/registerDonor', (req, res) => {
    const client = clientOf(req);
    if (!registrationLimit.allows(client)) throw new HttpError(429, 'TooManyRegistrations: try again later');
    const { email, phone, birthday, deviceId } = readDonorForm(req);
    if (isEmailTaken(state, email)) throw new HttpError(409, 'EmailAlreadyRegistered');
    registrationLimit.record(client);

    // The form names neither sex nor blood group, so the new record has the blank donor's; the names are
    // checked only, as the record has no field for them.
    const donor = openDonor(state, { email, phone, birthday });
    const memberId = donor.member_id;

    const hash = grantPassword(state, memberId);
    const accessToken = issueAppToken(state, { memberId, sub: null, deviceId });
    // Success carries no `errorMessage` key at all: the app takes its mere presence for a failure.
    res.json({ ...signedInReply(donor, accessToken), donor_id: memberId, hash });
  });
};
