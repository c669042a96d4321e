/*
 * Posts registration forms to a test server and then reads the device map in its state, because
 * the route answers an empty object whatever it stored. Each test starts from one valid form and
 * overrides single fields or headers. Together they cover replacing a record, binding a member by
 * Bearer token and refusing faulty fields.
 */
import { describe, expect, it } from 'vitest';
import { bearer, postForm, serveForTests, subOf, TEST_DEVICE_ID } from '../testServer.ts';

const server = serveForTests();

const FORM = { device_id: TEST_DEVICE_ID, device_token: '', device_type: 'Android', enable: 'true', locale: 'zh-HK' };

const register = (fields: Record<string, string | undefined>, headers: Record<string, string> = {}) => {
  // Drops undefined and empty values, so an override of undefined removes a field and the default
  // empty device_token is not sent at all; the route reads a missing one as ''. The text "0" is
  // kept.
  const given = Object.entries({ ...FORM, ...fields }).filter((entry): entry is [string, string] => !!entry[1]);
  return postForm(`${server.root}/notifications`, Object.fromEntries(given), headers);
};

describe('POST /notifications', () => {
  it('stores a visitor’s device, then updates it in place, keeping its inbox', async () => {
    const first = await register({});
    expect(first.status).toBe(200);
    expect(await first.json()).toEqual({});
    // Puts messages in the stored inbox, so the second registration has something to lose if it
    // did not carry the inbox over.
    server.state.devices.get(TEST_DEVICE_ID)?.inbox.push(...(server.state.inboxes.get(100001) ?? []));

    await register({ device_token: 'push-token-1', device_type: 'iOS', enable: 'false', locale: 'en' });
    expect(server.state.devices.get(TEST_DEVICE_ID)).toEqual({
      device_id: TEST_DEVICE_ID,
      memberId: null,
      device_token: 'push-token-1',
      device_type: 'iOS',
      enable: false,
      locale: 'en',
      inbox: server.state.inboxes.get(100001),
    });
  });

  // Columns: case name, account whose token is sent (null for no header, "invalid" for a malformed
  // token), claimed member id, and member expected on the record. In the third row the token is
  // valid but its account is linked to another member than 100002, so nothing is bound.
  it.each<[string, string | null, string | undefined, number | null]>([
    ["the member's own Bearer token", 'regular', '100002', 100002],
    ['no Bearer token', null, '100002', null],
    ["another member's Bearer token", 'apheresis', '100002', null],
    ['a Bearer token but no member id', 'regular', undefined, null],
    ['an invalid Bearer token', 'invalid', '100002', null],
  ])(
    'answers 200 with %s, binding the member only when the token proves it',
    async (_case, account, memberId, bound) => {
      const headers =
        account === null
          ? {}
          : bearer(account === 'invalid' ? 'x.y.z' : await server.signToken({ sub: subOf(account) }));
      const response = await register({ member_id: memberId }, headers);
      expect(response.status).toBe(200);
      expect(server.state.devices.get(TEST_DEVICE_ID)?.memberId).toBe(bound);
    },
  );

  // Each registration decides the binding afresh: the same member id without a token stores null
  // rather than keeping the earlier member.
  it('unbinds the member when the next registration cannot prove it', async () => {
    await register({ member_id: '100002' }, bearer(await server.signToken()));
    await register({ member_id: '100002' });
    expect(server.state.devices.get(TEST_DEVICE_ID)?.memberId).toBeNull();
  });

  // One field is wrong per row; 4097 characters is one over the limit.
  it.each([
    ['no device id', { device_id: undefined }, 'InvalidDeviceId'],
    ['a device id with a slash', { device_id: 'abc/defgh' }, 'InvalidDeviceId'],
    ['a member id of the wrong form', { member_id: '0' }, 'InvalidMemberId'],
    ['an unknown device type', { device_type: 'Windows' }, 'InvalidDeviceType'],
    ['a switch that is not true or false', { enable: 'TRUE' }, 'InvalidEnable'],
    ['an unknown locale', { locale: 'fr' }, 'InvalidLocale'],
    ['a push token longer than 4096 characters', { device_token: 'a'.repeat(4097) }, 'InvalidDeviceToken'],
  ])('refuses %s with 400, storing nothing', async (_case, fields, errorMessage) => {
    const response = await register(fields);
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ errorMessage });
    // An empty map shows that the form is checked before anything is stored, and requires that no
    // device remains from earlier tests.
    expect(server.state.devices.size).toBe(0);
  });
});
