import type { UnknownAction } from '@reduxjs/toolkit';
import { APPOINTMENT_FORM } from '@/constants';

// The booking form's own actions, as the form library sends them through the store. The type texts are
// written out so the slices that follow them do not load the form library at start.
const RESET = '@@redux-form/RESET';
const REGISTER_FIELD = '@@redux-form/REGISTER_FIELD';
const CHANGE = '@@redux-form/CHANGE';

const CENTER_FIELD = 'donation_center';

interface FormAction extends UnknownAction {
  meta?: { form?: unknown; field?: unknown };
  payload?: unknown;
}

const ofBookingForm = (action: FormAction) => action.meta?.form === APPOINTMENT_FORM;

/** The booking form was reset, or shown again (it registers its centre field each time it is drawn). */
export function isBookingFormShownOrReset(action: UnknownAction): boolean {
  const formAction = action as FormAction;
  if (!ofBookingForm(formAction)) return false;
  if (action.type === RESET) return true;
  const field = formAction.payload as { name?: unknown } | undefined;
  return action.type === REGISTER_FIELD && field?.name === CENTER_FIELD;
}

/** The booking form's centre changed. */
export function isBookingCenterChange(action: UnknownAction): boolean {
  const formAction = action as FormAction;
  return action.type === CHANGE && ofBookingForm(formAction) && formAction.meta?.field === CENTER_FIELD;
}
