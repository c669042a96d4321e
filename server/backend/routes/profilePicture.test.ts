import { describe, expect, it } from 'vitest';
import { bearer, serveForTests } from '../testServer.ts';

const server = serveForTests();

const REGULAR = 100002;
const MAX_BYTES = 2 * 1024 * 1024;

const upload = async (bytes: number, { memberId = REGULAR, type = 'image/jpeg' } = {}) => {
  const { appToken, bearerToken } = await server.signIn('regular');
  const body = new FormData();
  body.append('profile_picture', new Blob([new Uint8Array(bytes).fill(7)], { type }), 'IMG_42');
  return fetch(`${server.root}/members/${memberId}/profile_picture`, {
    method: 'POST',
    headers: { 'x-access-token': appToken, ...bearer(bearerToken) },
    body,
  });
};

describe('POST /members/{member_id}/profile_picture', () => {
  it('stores the picture and serves it back under the service root', async () => {
    expect((await upload(1000)).status).toBe(200);
    const address = server.state.donors.get(REGULAR)?.profile_picture ?? '';
    expect(address).toBe(`${server.root}/members/${REGULAR}/profile_picture`);
    const served = await fetch(address);
    expect(served.headers.get('content-type')).toMatch(/^image\/jpeg/);
    expect((await served.arrayBuffer()).byteLength).toBe(1000);
  });

  it.each([
    ['a picture just over the limit', MAX_BYTES + 1, {}, 413, '10005'],
    ['a body far over the limit', 3 * MAX_BYTES, {}, 413, '10005'],
    ['a file that is not a picture', 1000, { type: 'text/html' }, 400, 'InvalidPicture'],
    ["another member's picture", 1000, { memberId: 100003 }, 403, 'Forbidden'],
  ])('refuses %s', async (_case, bytes, options, status, errorMessage) => {
    const response = await upload(bytes, options);
    expect(response.status).toBe(status);
    expect(await response.json()).toEqual({ errorMessage });
    expect(server.state.donors.get(REGULAR)?.profile_picture).toBe('');
  });

  it('serves no picture that was never uploaded', async () => {
    expect((await fetch(`${server.root}/members/${REGULAR}/profile_picture`)).status).toBe(404);
  });
});
