import dayjs from 'dayjs';
import { addQueryStringToUrl } from '@/utils/query';
import { isUsablePictureAddress } from '@/features/member/village/villageRules';

/** The largest photo a member may upload: 3 MiB. */
export const MAX_UPLOAD_BYTES = 3 * 1_048_576;

export const isTooLargeToUpload = (bytes: number | undefined) => (bytes ?? 0) > MAX_UPLOAD_BYTES;

/**
 * The address the member's picture is drawn from. A web picture gets the time of drawing as a query value so
 * that a new upload under the same address shows; it joins a query the address already has. Only HTTPS
 * pictures (or the local stand-in's, in the local build) are loaded: any other web address gives none. A
 * picture on the phone (a file, blob or data address) is drawn as it is.
 */
export function profilePictureAddress(picture: string | undefined, now: Date = new Date()): string | undefined {
  if (!picture) return undefined;
  if (picture.slice(0, 4) !== 'http') return picture;
  if (!isUsablePictureAddress(picture)) return undefined;
  return addQueryStringToUrl(picture, { random_number: dayjs(now).format() });
}
