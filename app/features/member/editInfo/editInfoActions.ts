import { createAction } from '@reduxjs/toolkit';
import { errorPayload } from '@/store/fetchedData';
import type { MemberDetail } from '../entity/memberTypes';

// Profile edits: the member record, the picture and the e-mail address of the account.

export const editInfoSuccess = createAction('member/editInfo/EDIT_INFO_SUCCESS', (detail: MemberDetail) => ({
  payload: { detail },
}));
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
