/*
 * Keeps the progress of the profile save, the e-mail change and the picture upload, in three
 * reducers that share no state. Each start action raises a flag that only the matching success or
 * fail action lowers, so a thunk that dispatches the start must reach one of the two on every
 * path. `isEditInfoBusy` joins the first two flags.
 */
import { createReducer } from '@reduxjs/toolkit';
import {
  editInfoFail,
  editInfoSuccess,
  editingInfo,
  uploadingProfilePicture,
  uploadProfilePictureFail,
  uploadProfilePictureSuccess,
  updatePeloraEmailFail,
  updatePeloraEmailLoading,
  updatePeloraEmailSuccess,
} from './editInfoActions';

export const editInfo = createReducer({ editing: false }, (builder) => {
  builder
    .addCase(editingInfo, () => ({ editing: true }))
    .addCase(editInfoSuccess, () => ({ editing: false }))
    .addCase(editInfoFail, () => ({ editing: false }));
});
export const updatePeloraEmail = createReducer({ updatePeloraEmailLoading: false }, (builder) => {
  builder
    .addCase(updatePeloraEmailLoading, () => ({ updatePeloraEmailLoading: true }))
    .addCase(updatePeloraEmailSuccess, () => ({ updatePeloraEmailLoading: false }))
    .addCase(updatePeloraEmailFail, () => ({ updatePeloraEmailLoading: false }));
});

/** The profile-picture upload. */
export interface UploadStatus {
  uploading: boolean;
  uploadSuccess: boolean;
  /** The failure's message, or true when it has none. */
  uploadError: string | true | null;
}

const initialUploadStatus: UploadStatus = { uploading: false, uploadSuccess: false, uploadError: null };

/**
 * The start clears the last failure, so that `changeProfilePicture`, which reads `uploadError` at
 * its end, does not report an older one.
 */
export const memberIcon = createReducer<UploadStatus>(initialUploadStatus, (builder) => {
  builder
    .addCase(uploadingProfilePicture, () => ({ uploading: true, uploadSuccess: false, uploadError: null }))
    .addCase(uploadProfilePictureSuccess, () => ({ uploading: false, uploadSuccess: true, uploadError: null }))
    .addCase(uploadProfilePictureFail, (_, action) => {
      // The payload's error has no known shape; a missing one gives undefined here and does not
      // throw.
      const message = (action.payload.error as { message?: unknown } | undefined)?.message;
      // A message such as "10005" is kept as text, while an empty or non-text one becomes `true`,
      // so that null stays the sign of no failure.
      return {
        uploading: false,
        uploadSuccess: false,
        uploadError: typeof message === 'string' && message ? message : true,
      };
    });
});
