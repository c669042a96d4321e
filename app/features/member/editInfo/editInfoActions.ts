import { createAction } from '@reduxjs/toolkit';
import { errorPayload } from '@/store/fetchedData';
import type { MemberDetail } from '../entity/memberTypes';

// Profile edits: the member record, the picture and the e-mail address of the account.

export const editingInfo = createAction('member/editInfo/EDITING_INFO');
/** `detail` is none when a change of language is saved for a member whose record is not held. */
export const editInfoSuccess = createAction('member/editInfo/EDIT_INFO_SUCCESS', (detail: MemberDetail | null) => ({
  payload: { detail },
}));
export const editInfoFail = createAction('member/editInfo/EDIT_INFO_FAIL', errorPayload);
export const uploadingProfilePicture = createAction('member/editInfo/UPLOADING_PROFILE_PICTURE');
export const uploadProfilePictureSuccess = createAction(
  'member/editInfo/UPLOAD_PROFILE_PICTURE_SUCCESS',
  (imageUri: string) => ({ payload: { imageUri } }),
);
export const uploadProfilePictureFail = createAction('member/editInfo/UPLOAD_PROFILE_PICTURE_FAIL', errorPayload);
/** `email` is encrypted like the other stored sign-in values. */
export const updatePeloraEmailSuccess = createAction<{ email: string }>(
  'member/updatePeloraEmail/UPDATE_PELORA_EMAIL_SUCCESS',
);
