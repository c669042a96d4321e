import { createAction } from '@reduxjs/toolkit';
import { errorPayload } from '@/store/fetchedData';

// No slice folds these in: they mark the steps of a sent invitation for the log and the tests.

export const sendingInvitation = createAction('member/invitation/SENDING_INVITATION');
export const sendInvitationSuccess = createAction('member/invitation/SEND_INVITATION_SUCCESS');
export const sendInvitationFail = createAction('member/invitation/SEND_INVITATION_FAIL', errorPayload);

export const SENDING_INVITATION = sendingInvitation.type;
export const SEND_INVITATION_SUCCESS = sendInvitationSuccess.type;
export const SEND_INVITATION_FAIL = sendInvitationFail.type;
