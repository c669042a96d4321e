import type { Action } from '@reduxjs/toolkit';
import { SubmissionError } from 'redux-form';
import { readAccessToken, readMemberId } from '@/features/member/auth/credentials';
import type { Id } from '@/store/relationalData';
import type { AppDispatch, RootState } from '@/store/types';
import { FORM_CONTENT_TYPE, isNoAnswer } from '@/utils/api/callApi';
import type { Appointment } from './appointmentTypes';
import { centerIdOf, phlebotomyCodeOf, slotDateTime } from './bookingRules';
import { fetchAppointments } from './fetchAppointments';

/** The member id and the headers of a booking request: the app token and the identity token, always both. */
export async function bookingCredentials(state: RootState) {
  const memberId = await readMemberId(state);
  if (!memberId) throw new Error('signed out');
  const identityToken = state.member.auth.ks?.token;
  if (!identityToken) throw new Error('no identity token');
  const headers = { 'X-Access-Token': await readAccessToken(state), Authorization: `Bearer ${identityToken}` };
  return { memberId, headers };
}

/** The headers of a make or change, which post a form. */
export const formHeaders = (headers: Record<string, string>) => ({ ...headers, 'Content-Type': FORM_CONTENT_TYPE });

/**
 * The fields of a make (`slot_id_old` of a change goes after `slot_id`). The date and time come from the slot
 * id alone, whatever date the form shows; the centre id loses the picker's apheresis suffix.
 */
export function bookingFields(slotId: string, centerId: string, apheresis: boolean, slotIdOld?: string) {
  const dateTime = slotDateTime(slotId);
  if (!dateTime) throw new Error('invalid slot id');
  const phlebotomy = phlebotomyCodeOf(apheresis);
  const site_id = centerIdOf(centerId);
  return slotIdOld === undefined
    ? { phlebotomy, site_id, slot_id: slotId, ...dateTime }
    : { phlebotomy, slot_id: slotId, slot_id_old: slotIdOld, site_id, ...dateTime };
}

/** The new appointment's id from the answer; an answer without one is a failed booking. */
export function bookedId(reply: { id?: Id } | undefined): Id {
  const id = reply?.id;
  if (id === undefined || id === null || id === '') throw new Error('no appointment id in the answer');
  return id;
}

/**
 * The list after a failed booking request, read again in every case. A request without an answer may still have
 * been carried out, so only then the read is waited for and its list given; otherwise nothing.
 */
export async function listAfterFailure(dispatch: AppDispatch, error: unknown): Promise<Appointment[] | undefined> {
  const read = dispatch(fetchAppointments());
  return isNoAnswer(error) ? read : undefined;
}

/**
 * A failed booking, whatever failed: its failure action and the form error the booking screen receives, which
 * also says when the network failed.
 */
export function bookingFailure(dispatch: AppDispatch, failure: Action, error: unknown) {
  dispatch(failure);
  return new SubmissionError<BookingErrors, boolean>({ _error: true, ...(isNoAnswer(error) && { network: true }) });
}

interface BookingErrors {
  network?: boolean;
}

/** Whether a failed booking went wrong in the network, which the donor is told apart from a refusal. */
export const isNetworkFailure = (error: unknown): boolean =>
  error instanceof SubmissionError && (error.errors as BookingErrors | undefined)?.network === true;
