/*
 * Drives the e-mail change route over HTTP through a test server, then reads the server's state
 * directly, so that both the answer and the stored address are checked. The shared helper signs
 * the regular donor in afresh for each call and sends the app token together with the Bearer
 * token.
 */
import { describe, expect, it } from 'vitest';
import { bearer, postForm, serveForTests } from '../testServer.ts';

const server = serveForTests();

const REGULAR = 100002;
const changeEmail = async (email: string) => {
  const { appToken, bearerToken } = await server.signIn('regular');
  return postForm(
    `${server.root}/login/updatePeloraEmail`,
    { email },
    { 'x-access-token': appToken, ...bearer(bearerToken) },
  );
};

describe('POST /login/updatePeloraEmail', () => {
  it("changes the caller's address and answers without errorMessage", async () => {
    const response = await changeEmail('moved@example.com');
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({});
    expect(server.state.donors.get(REGULAR)?.email).toBe('moved@example.com');
  });

  it.each([
    ['a malformed address', 'not-an-address', 400],
    ["another donor's address", 'apheresis.donor@example.com', 409],
  ])('refuses %s and keeps the old one', async (_case, email, status) => {
    const response = await changeEmail(email);
    expect(response.status).toBe(status);
    expect(await response.json()).toHaveProperty('errorMessage');
    // The first test moves this same donor to another address, so this expectation holds only
    // while the state starts anew for each test.
    expect(server.state.donors.get(REGULAR)?.email).toBe('regular.donor@example.com');
  });

  it('refuses a caller without an app token', async () => {
    const response = await postForm(`${server.root}/login/updatePeloraEmail`, { email: 'moved@example.com' });
    expect(response.status).toBe(401);
  });
});
