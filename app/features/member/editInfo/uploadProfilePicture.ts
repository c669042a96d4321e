import { STORE_KEY_TEMP_MEMBER } from '@/constants';
import { keyValueStore } from '@/platform/keyValueStore';
import { pictureForm, type ImageFile } from '@/platform/pictureForm';
import type { AppThunk } from '@/store/types';
import { api_url_templates } from '@/utils/apiUrls';
import { callApi } from '@/utils/api/callApi';
import { log } from '@/utils/log';
import { readAccessToken, readMemberId } from '@/features/member/auth/credentials';
import { uploadingProfilePicture, uploadProfilePictureFail, uploadProfilePictureSuccess } from './editInfoActions';

/**
 * Sends a member's new profile picture, or keeps a guest's in the guest profile on the phone. It reports only
 * through the upload status, so it never fails; a picture the back end finds too large fails with "10005".
 */
export const uploadProfilePicture =
  (image: ImageFile | string, keepOnPhone = false): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    log('EditInfo', 'uploadProfilePicture');
    dispatch(uploadingProfilePicture());
    try {
      if (keepOnPhone) {
        if (typeof image !== 'string') throw new Error('a guest picture is kept by its address');
        const tempMember = { ...(getState().member.entity.detail ?? {}), profile_picture: image };
        await keyValueStore.setItem(STORE_KEY_TEMP_MEMBER, JSON.stringify(tempMember));
        dispatch(uploadProfilePictureSuccess(image));
        return;
      }
      if (typeof image === 'string') throw new Error('a member picture is sent as a file');
      const state = getState();
      const address = api_url_templates.member_profile_picture_url_template.expand({
        member_id: await readMemberId(state),
      });
      const body = await pictureForm('profile_picture', image);
      // The browser sets the multipart content type with its boundary.
      await dispatch(
        callApi(address, { method: 'POST', headers: { 'X-Access-Token': await readAccessToken(state) }, body }),
      );
      // The record shows the file on the phone, not the back end's copy.
      dispatch(uploadProfilePictureSuccess(image.uri));
    } catch (error) {
      dispatch(uploadProfilePictureFail(error));
    }
  };
