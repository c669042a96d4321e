// The member's profile picture: uploaded as a multipart form, kept in memory and served back under the
// service root.

import express, { type ErrorRequestHandler, type RequestHandler } from 'express';
import { SERVICE_ROOT_PATH } from '../../config.ts';
import { callerOf } from '../auth.ts';
import { isMemberId } from '../ids.ts';
import { sendError } from '../http.ts';
import type { BackendState } from '../state.ts';
import type { RouteModule } from './types.ts';

const PICTURE_MAX_BYTES = 2 * 1024 * 1024;
/** The parts' headers and boundaries around the one picture. */
const FORM_OVERHEAD_BYTES = 16 * 1024;
const IMAGE_TYPES: readonly string[] = ['image/jpeg', 'image/png'];
/** The answer the app turns into its "file too large" notice. */
const TOO_LARGE = '10005';

const readMultipart = express.raw({ type: 'multipart/form-data', limit: PICTURE_MAX_BYTES + FORM_OVERHEAD_BYTES });

const tooLarge: ErrorRequestHandler = (error: { type?: unknown }, _req, res, next) =>
  error.type === 'entity.too.large' ? sendError(res, 413, TOO_LARGE) : next(error);

/** The `profile_picture` part of a multipart body, read by the platform's own form parser. */
async function picturePart(body: Buffer, contentType: string): Promise<Blob | undefined> {
  const form = await new Response(new Uint8Array(body), { headers: { 'content-type': contentType } })
    .formData()
    .catch(() => null);
  const part: unknown = (form as { get(name: string): unknown } | null)?.get('profile_picture');
  return part instanceof Blob ? part : undefined;
}

const storePicture =
  (state: BackendState, origin: string): RequestHandler =>
  async (req, res) => {
    if (!Buffer.isBuffer(req.body)) return sendError(res, 400, 'InvalidPicture');
    const picture = await picturePart(req.body, req.get('content-type') ?? '');
    if (!picture || !IMAGE_TYPES.includes(picture.type)) return sendError(res, 400, 'InvalidPicture');
    if (picture.size > PICTURE_MAX_BYTES) return sendError(res, 413, TOO_LARGE);

    const memberId = callerOf(req).memberId;
    const donor = state.donors.get(memberId);
    if (!donor) return sendError(res, 404, 'NotFoundException');
    state.profilePictures.set(memberId, { type: picture.type, bytes: Buffer.from(await picture.arrayBuffer()) });
    donor.profile_picture = `${origin}${SERVICE_ROOT_PATH}/members/${memberId}/profile_picture`;
    res.json({ profile_picture: donor.profile_picture });
  };

export const profilePictureRoutes: RouteModule = (router, { state, auth, origin }) => {
  router.post(
    '/members/:member_id/profile_picture',
    auth.requireAppToken(),
    auth.requireOwnMember('member_id'),
    readMultipart,
    tooLarge,
    storePicture(state, origin),
  );

  // Pictures are public addresses, as image elements load them without the member's tokens.
  router.get('/members/:member_id/profile_picture', (req, res) => {
    const memberId = req.params.member_id;
    const picture = isMemberId(memberId) ? state.profilePictures.get(Number(memberId)) : undefined;
    if (!picture) return sendError(res, 404, 'NotFoundException');
    res.type(picture.type).set('X-Content-Type-Options', 'nosniff').send(picture.bytes);
  });
};
