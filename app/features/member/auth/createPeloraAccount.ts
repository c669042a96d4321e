/*
 * Sends the form for a new donor account and, when the reply holds an app token and a donor id,
 * stores them encrypted as a sign-in. The badge is asked for only after that, when the store holds
 * the credentials. A failure on the way is stored with its cause, while the caller gets the error
 * made by createPeloraAccountSubmissionError.
 */
import { deviceInfo } from '@/platform/deviceInfo';
import type { AppThunk } from '@/store/types';
import { api_urls } from '@/utils/apiUrls';
import { postForm } from '@/utils/api/callApi';
import { encrypt } from '@/utils/encryption';
import { log } from '@/utils/log';
import type { MemberDetail } from '@/features/member/entity/memberTypes';
import { fetchBadge } from '@/features/notification/badge/fetchBadge';
import { createPeloraAccountFail, createPeloraAccountLoading, createPeloraAccountSuccess } from './authSlice';
import { createPeloraAccountSubmissionError } from './signInFailures';

export interface CreatePeloraAccountValues {
  firstName: string;
  lastName: string;
  dateOfBirth: string;
  email: string;
  phone: string;
}

export type CreatedAccount = MemberDetail & { donor_id: string | number; access_token: string; hash?: string };

/**
 * 0 passes as a finite number; NaN, '' and '  ' do not.
 */
const isDonorId = (id: unknown): id is string | number =>
  (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id.trim() !== '');

/** Creates a donor account and signs in with it; resolves with the whole reply, `hash` included. */
export const createPeloraAccount =
  (values: CreatePeloraAccountValues): AppThunk<Promise<CreatedAccount>> =>
  async (dispatch) => {
    // Field names only: the values are personal data.
    log('Auth', 'createPeloraAccount request', Object.keys(values));
    dispatch(createPeloraAccountLoading());
    try {
      const deviceId = await deviceInfo.getUniqueId();
      const { firstName, lastName, dateOfBirth, email, phone } = values;
      // The phone number goes out under two names, `phone` and `mobilePhone`. The reply is typed
      // as partial because its fields are unproved until the checks below.
      const reply = await dispatch(
        postForm<Partial<CreatedAccount> & { errorMessage?: unknown }>(api_urls.create_pelora_account, {
          firstName,
          lastName,
          dateOfBirth,
          email,
          phone,
          deviceId,
          mobilePhone: phone,
        }),
      );
      // The type tests come first because `in` throws on a primitive. The mere presence of
      // `errorMessage` refuses the reply, even with a null value, and an empty access token counts
      // as missing.
      if (typeof reply !== 'object' || reply === null || 'errorMessage' in reply || !reply.access_token) {
        throw new Error(typeof reply?.errorMessage === 'string' ? reply.errorMessage : '');
      }
      // Without the new donor's id there is no one to sign in as.
      if (!isDonorId(reply.donor_id)) throw new Error('');
      // The encryptions are awaited while the action is being built, so if one fails the catch
      // block runs and no part of the sign-in is stored.
      dispatch(
        createPeloraAccountSuccess({
          username: await encrypt(email),
          loginType: 'EMAIL',
          token: await encrypt(reply.access_token),
          memberId: await encrypt(String(reply.donor_id)),
          member: reply,
        }),
      );
      // Not awaited, so the caller gets its reply without waiting for the badge.
      void dispatch(fetchBadge());
      // The cast rests on the checks above for `access_token` and `donor_id`; the other fields are
      // passed on as they came.
      return reply as CreatedAccount;
    } catch (error) {
      dispatch(createPeloraAccountFail(error));
      throw createPeloraAccountSubmissionError();
    }
  };
