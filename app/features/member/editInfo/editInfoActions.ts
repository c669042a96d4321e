import { createAction } from '@reduxjs/toolkit';
import { errorPayload } from '@/store/fetchedData';
import type { MemberDetail } from '@/features/member/entity/memberTypes';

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
export const updatePeloraEmailLoading = createAction('member/updatePeloraEmail/UPDATE_PELORA_EMAIL_LOADING');
/** `email` is encrypted like the other stored sign-in values. */
export const updatePeloraEmailSuccess = createAction<{ email: string }>(
  'member/updatePeloraEmail/UPDATE_PELORA_EMAIL_SUCCESS',
);
export const updatePeloraEmailFail = createAction<Record<string, unknown>>(
  'member/updatePeloraEmail/UPDATE_PELORA_EMAIL_FAIL',
);

export const EDITING_INFO = editingInfo.type;
export const EDIT_INFO_SUCCESS = editInfoSuccess.type;
export const EDIT_INFO_FAIL = editInfoFail.type;
export const UPLOADING_PROFILE_PICTURE = uploadingProfilePicture.type;
export const UPLOAD_PROFILE_PICTURE_SUCCESS = uploadProfilePictureSuccess.type;
export const UPLOAD_PROFILE_PICTURE_FAIL = uploadProfilePictureFail.type;
export const UPDATE_PELORA_EMAIL_LOADING = updatePeloraEmailLoading.type;
export const UPDATE_PELORA_EMAIL_SUCCESS = updatePeloraEmailSuccess.type;
export const UPDATE_PELORA_EMAIL_FAIL = updatePeloraEmailFail.type;
