import type { PickedImage } from '@/platform/imagePicker/types';
import type { AppThunk } from '@/store/types';
import { uploadProfilePicture } from './uploadProfilePicture';

/** A guest's picture is kept in the phone's storage: this size keeps it to some tens of kilobytes. */
export const GUEST_PICTURE_MAX_SIDE = 512;

/**
 * The file name a member's picture goes up under: the picked file's name, else the last part of its address,
 * else one made of the member id; in upper case.
 */
export function uploadFileName(image: PickedImage, memberId: number | string | undefined): string {
  const lastSegment = image.uri.split('/').pop() ?? '';
  return (image.name || lastSegment || `IMG_${memberId ?? ''}`).toUpperCase();
}

interface Change {
  image: PickedImage;
  signedIn: boolean;
  /** Gives the picture as a data address the phone's storage can keep. */
  toDataAddress: (image: PickedImage, maxSide: number) => Promise<string>;
}

/**
 * Puts the picked picture in the profile: a member's goes to the back end, a guest's into the guest profile.
 * Completes with the failure of the upload (its message, or true without one), or null when it went through.
 */
export const changeProfilePicture =
  ({ image, signedIn, toDataAddress }: Change): AppThunk<Promise<string | true | null>> =>
  async (dispatch, getState) => {
    if (signedIn) {
      const memberId = getState().member.entity.detail?.member_id;
      await dispatch(
        uploadProfilePicture({ uri: image.uri, type: 'image/jpeg', name: uploadFileName(image, memberId) }),
      );
    } else {
      let dataAddress: string;
      try {
        dataAddress = await toDataAddress(image, GUEST_PICTURE_MAX_SIDE);
      } catch {
        return true;
      }
      await dispatch(uploadProfilePicture(dataAddress, true));
    }
    return getState().ui.memberIcon.uploadError;
  };
