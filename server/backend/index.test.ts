/*
 * Checks what a client and the log see at the edges of the back end: unknown addresses, unparsable
 * bodies, unexpected failures, and the line a request leaves in the log. The tests go over HTTP to
 * one shared server, except the 500 case, which builds its own Express app because it needs a
 * route that throws. The log tests empty `server.logLines`, send their requests and then wait,
 * since a line is written on the response's close event and may come after the client has its
 * answer.
 */
import express from 'express';
import { once } from 'node:events';
import type { AddressInfo } from 'node:net';
import { describe, expect, it, vi } from 'vitest';
import { errorHandler } from './errors.ts';
import { bearer, postForm, serveForTests, subOf, TEST_DEVICE_ID } from './testServer.ts';

const server = serveForTests();

describe('answers outside the routes', () => {
  // The doubled slash leaves an empty segment, which a route parameter such as `:member_id` does
  // not match.
  it.each(['/no/such/address', '/members//badge', '/members/100002/unknown'])(
    '%s → 404 NotFound JSON',
    async (path) => {
      const response = await fetch(`${server.root}${path}`);
      expect(response.status).toBe(404);
      expect(await response.json()).toEqual({ errorMessage: 'NotFound' });
    },
  );

  it('answers a body that cannot be parsed with 400 JSON', async () => {
    // The JSON breaks off inside an array, so parsing fails. The wording of the answer is left
    // open; just the key must be there.
    const response = await fetch(`${server.root}/__control/seed`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{"settings": [',
    });
    expect(response.status).toBe(400);
    expect(await response.json()).toHaveProperty('errorMessage');
  });

  it('answers an unexpected failure with 500 ServiceException, leaking neither message nor stack', async () => {
    const lines: string[] = [];
    const app = express();
    app.get('/boom', () => {
      throw new Error('donor regular.donor@example.com');
    });
    // Express tries handlers in order, so the error handler has to be added after the route that
    // throws.
    app.use(errorHandler((line) => lines.push(line)));
    // Port 0 lets the system pick a free port, which `address()` can tell once the server is
    // listening.
    const listener = app.listen(0, '127.0.0.1');
    await once(listener, 'listening');
    try {
      const response = await fetch(`http://127.0.0.1:${(listener.address() as AddressInfo).port}/boom`);
      expect(response.status).toBe(500);
      expect(await response.text()).toBe(JSON.stringify({ errorMessage: 'ServiceException: internal error' }));
      expect(lines.join('\n')).not.toContain('example.com');
      expect(lines.join('\n')).toContain('unexpected Error');
    } finally {
      // `fetch` may keep its connection open for reuse, and `close()` alone does not cut
      // connections in use.
      listener.closeAllConnections();
      listener.close();
    }
  });
});

describe('request log', () => {
  it('logs one line per request with ids masked and no credentials or personal data', async () => {
    server.logLines.length = 0;
    const token = await server.signToken();
    const landing = await postForm(`${server.root}/login/landing_page`, { deviceId: TEST_DEVICE_ID }, bearer(token));
    // The token from the first answer goes into the second request, so both kinds of token pass
    // the logger.
    const { access_token: accessToken } = await landing.json();
    await fetch(`${server.root}/members/100002/records?lang=en`, { headers: { 'x-access-token': accessToken } });
    await vi.waitFor(() => expect(server.logLines).toHaveLength(2));

    expect(server.logLines).toEqual([
      expect.stringMatching(/^POST \/app\/constants\/dummyData\/login\/landing_page 200 \d+ms$/),
      expect.stringMatching(/^GET \/app\/constants\/dummyData\/members\/:member_id\/records 200 \d+ms$/),
    ]);
    const logged = server.logLines.join('\n');
    for (const secret of [token, accessToken, TEST_DEVICE_ID, subOf('regular'), '100002', 'lang=en']) {
      expect(logged).not.toContain(secret);
    }
  });

  // A letters-only id holds no digit or hyphen, so `maskIds` would let it through; the matched
  // route's pattern hides it. With 7 path segments and 4 in the pattern the offset is 3, so
  // segment 5 takes the name `:device_id`. The last address matches no route and falls back to
  // plain `:id`.
  it.each([
    ['a device id of letters only', '/devices/abcdefghijkl/badge', '/devices/:device_id/badge'],
    ['a device id with digits', `/devices/${TEST_DEVICE_ID}/badge`, '/devices/:device_id/badge'],
    ['a member id', '/members/100002/badge', '/members/:member_id/badge'],
    ['ids on an unknown address', '/members/100002/journals/a1b2-c3', '/members/:id/journals/:id'],
  ])('names the route parameter in place of %s', async (_name, path, logged) => {
    server.logLines.length = 0;
    await fetch(`${server.root}${path}`);
    await vi.waitFor(() => expect(server.logLines).toHaveLength(1));
    // Any status will do, as these requests carry no token and the path alone is under test.
    expect(server.logLines[0]).toMatch(new RegExp(`^GET /app/constants/dummyData${logged} \\d{3} \\d+ms$`));
  });
});
