/*
 * Drives picture uploads over HTTP against a test server and checks the answer together with the
 * address left on the donor in the server's state. A test signs in and posts a form through
 * `upload`, then reads the donor's address with `pictureOf` and often fetches it back. The refusal
 * cases expect no picture although earlier cases store one, so they rely on the shared state being
 * fresh for each test. The eviction case needs a smaller byte limit and starts a server of its
 * own.
 */
import { describe, expect, it } from 'vitest';
import { bearer, serveForTests, startTestServer, type TestServer } from '../testServer.ts';

const server = serveForTests();

const REGULAR = 100002;
/**
 * The route keeps its own unexported limit of the same size, so the two have to change together.
 */
const MAX_BYTES = 2 * 1024 * 1024;
const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
/**
 * The route compares the first three of these bytes; the fourth plays no part in the match.
 */
const JPEG = [0xff, 0xd8, 0xff, 0xe0];

/** A file of `bytes` bytes that starts with `head` and is filled with 7s. */
const file = (bytes: number, head: number[] = JPEG) => {
  // A run of 7s begins no known signature, so `head` alone decides what type the route sees.
  const content = new Uint8Array(bytes).fill(7);
  // `set` throws when the source is longer than the array, so the head is cut for tiny files such
  // as `file(6, PNG)` and `file(0)`.
  content.set(head.slice(0, bytes));
  return content;
};

interface Upload {
  memberId?: number;
  /** The type the upload claims. */
  type?: string;
  username?: string;
  on?: TestServer;
}

async function upload(
  content: Uint8Array<ArrayBuffer>,
  { memberId = REGULAR, type = 'image/jpeg', username = 'regular', on = server }: Upload = {},
) {
  const { appToken, bearerToken } = await on.signIn(username);
  const body = new FormData();
  body.append('profile_picture', new Blob([content], { type }), 'IMG_42');
  // No content type is set here: fetch writes it itself with the form's boundary, without which
  // the body could not be split into parts.
  return fetch(`${on.root}/members/${memberId}/profile_picture`, {
    method: 'POST',
    headers: { 'x-access-token': appToken, ...bearer(bearerToken) },
    body,
  });
}

const pictureOf = (memberId: number, on = server) => on.state.donors.get(memberId)?.profile_picture ?? '';

describe('POST /members/{member_id}/profile_picture', () => {
  it.each([
    ['a JPEG', JPEG, 'image/jpeg', 'image/jpeg'],
    ['a PNG', PNG, 'image/png', 'image/png'],
    ['a PNG the phone calls a JPEG', PNG, 'image/jpeg', 'image/png'],
  ])('stores %s and serves it back, as its bytes say, at an unguessable address', async (_n, head, claimed, served) => {
    expect((await upload(file(1000, head), { type: claimed })).status).toBe(200);
    const address = pictureOf(REGULAR);
    // 32 random bytes make 43 base64url characters without padding.
    expect(address).toMatch(new RegExp(`^${server.root}/profile_pictures/[A-Za-z0-9_-]{43}$`));
    expect(address).not.toContain(String(REGULAR));
    const answer = await fetch(address);
    expect(answer.headers.get('content-type')).toMatch(new RegExp(`^${served}`));
    expect(Buffer.from(await answer.arrayBuffer())).toEqual(Buffer.from(file(1000, head)));
  });

  // The two 413 cases take different paths. One byte over still fits the body limit with its 16
  // KiB allowance, so the handler refuses it by the part's size; 6 MiB exceeds that limit and
  // fails while the body is being read.
  it.each([
    ['a picture just over the limit', file(MAX_BYTES + 1), {}, 413, '10005'],
    ['a body far over the limit', file(3 * MAX_BYTES), {}, 413, '10005'],
    ['an empty file', file(0), {}, 400, 'InvalidPicture'],
    [
      'a page that calls itself a JPEG',
      new TextEncoder().encode('<html><script>1</script>'),
      {},
      400,
      'InvalidPicture',
    ],
    ['a file with only the start of a PNG signature', file(6, PNG), { type: 'image/png' }, 400, 'InvalidPicture'],
    ["another member's picture", file(1000), { memberId: 100003 }, 403, 'Forbidden'],
  ])('refuses %s', async (_case, content, options, status, errorMessage) => {
    const response = await upload(content, options);
    expect(response.status).toBe(status);
    expect(await response.json()).toEqual({ errorMessage });
    expect(pictureOf(REGULAR)).toBe('');
  });

  it('serves a new address for a new picture, and the old one no more', async () => {
    await upload(file(1000));
    const first = pictureOf(REGULAR);
    await upload(file(2000));
    expect(pictureOf(REGULAR)).not.toBe(first);
    expect((await fetch(first)).status).toBe(404);
  });

  // Each picture has 1000 bytes. The third brings the total to 3000, above 2500, so the first is
  // dropped and 2000 remain: two pictures, and an empty address for member 100001.
  it('keeps the newest pictures within their bytes together, forgetting the oldest', async () => {
    const small = await startTestServer({ limits: { pictureBytes: 2500 } });
    try {
      const members: [string, number][] = [
        ['newdonor', 100001],
        ['regular', 100002],
        ['apheresis', 100003],
      ];
      for (const [username, memberId] of members) {
        expect((await upload(file(1000), { on: small, username, memberId })).status).toBe(200);
      }
      expect(pictureOf(100001, small)).toBe('');
      expect((await fetch(pictureOf(100003, small))).status).toBe(200);
      expect(small.state.profilePictures.size).toBe(2);
    } finally {
      // Closed even when an expectation fails, as this server was started by the test itself.
      await small.close();
    }
  });
});
