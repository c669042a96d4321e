// The member's profile picture: uploaded as a multipart form, kept in memory and served back under the
// service root at an address nobody can guess, as image elements load it without the member's tokens.

import { randomBytes } from 'node:crypto';
import express, { type ErrorRequestHandler, type RequestHandler } from 'express';
import { SERVICE_ROOT_PATH } from '../../config.ts';
import { callerOf } from '../auth.ts';
import { sendError } from '../http.ts';
import type { BackendState, ProfilePicture } from '../state.ts';
import type { RouteModule } from './types.ts';

const PICTURE_MAX_BYTES = 2 * 1024 * 1024;
/** The parts' headers and boundaries around the one picture. */
const FORM_OVERHEAD_BYTES = 16 * 1024;
/** The pictures taken, known by their first bytes whatever type the upload claims. */
const SIGNATURES = [
  { type: 'image/png', bytes: Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]) },
  { type: 'image/jpeg', bytes: Buffer.from([0xff, 0xd8, 0xff]) },
];
const PICTURE_ID = /^[A-Za-z0-9_-]{43}$/;
const PICTURES_PATH = '/profile_pictures';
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

const pictureType = (bytes: Buffer) =>
  SIGNATURES.find((signature) => bytes.subarray(0, signature.bytes.length).equals(signature.bytes))?.type;

/** Keeps the member's one picture, forgetting the oldest others' while all together weigh too much. */
function keepPicture(state: BackendState, memberId: number, picture: Omit<ProfilePicture, 'memberId'>): string {
  for (const [id, kept] of state.profilePictures) if (kept.memberId === memberId) state.profilePictures.delete(id);
  const id = randomBytes(32).toString('base64url');
  state.profilePictures.set(id, { memberId, ...picture });
  let total = 0;
  for (const kept of state.profilePictures.values()) total += kept.bytes.length;
  for (const [oldId, old] of state.profilePictures) {
    if (total <= state.limits.pictureBytes) break;
    state.profilePictures.delete(oldId);
    total -= old.bytes.length;
    const owner = state.donors.get(old.memberId);
    if (owner) owner.profile_picture = '';
  }
  return id;
}

const storePicture =
  (state: BackendState, origin: string): RequestHandler =>
  async (req, res) => {
    if (!Buffer.isBuffer(req.body)) return sendError(res, 400, 'InvalidPicture');
    const part = await picturePart(req.body, req.get('content-type') ?? '');
    if (part && part.size > PICTURE_MAX_BYTES) return sendError(res, 413, TOO_LARGE);
    const bytes = part && Buffer.from(await part.arrayBuffer());
    const type = bytes && pictureType(bytes);
    if (!bytes || !type) return sendError(res, 400, 'InvalidPicture');

    const memberId = callerOf(req).memberId;
    const donor = state.donors.get(memberId);
    if (!donor) return sendError(res, 404, 'NotFoundException');
    const id = keepPicture(state, memberId, { type, bytes });
    donor.profile_picture = `${origin}${SERVICE_ROOT_PATH}${PICTURES_PATH}/${id}`;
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

  router.get(`${PICTURES_PATH}/:id`, (req, res) => {
    const { id } = req.params;
    const picture = PICTURE_ID.test(id) ? state.profilePictures.get(id) : undefined;
    if (!picture) return sendError(res, 404, 'NotFoundException');
    res.type(picture.type).send(picture.bytes);
  });
};
