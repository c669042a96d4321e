/*
 * Drives the test controls of the back end mostly through their own HTTP routes, then checks the
 * effect on ordinary requests such as the settings list and the landing page. Some tests reach
 * into server.state directly, to queue a rule or seed without a request, or to see what a reset
 * left behind. The tests share one server, so a changed setting, a pinned clock or a queued
 * failure matters to whatever runs next on the same state. The groups cover forced failures, the
 * festival switch, and seeding with reset.
 */
import { describe, expect, it } from 'vitest';
import { applySeed, forceFailure, takeForcedFailure } from './control.ts';
import { REGULAR_APPOINTMENT_ID } from './seed/appointments.ts';
import { createState } from './state.ts';
import { bearer, postForm, postJson, startTestServer, subOf, TEST_DEVICE_ID, serveForTests } from './testServer.ts';

const server = serveForTests();

const control = (operation: string, body?: unknown) => postJson(`${server.root}/__control/${operation}`, body);
const getSettings = () => fetch(`${server.root}/settings`);
/**
 * Signs in as a seeded account. The status shows whether a donor is linked to it, and a successful
 * answer holds that donor's record and a new app token.
 */
const land = async (username: string) =>
  postForm(
    `${server.root}/login/landing_page`,
    { deviceId: TEST_DEVICE_ID },
    bearer(await server.signToken({ sub: subOf(username) })),
  );

describe('forced failures', () => {
  it('answers the next matching request with the given status and body, then serves normally', async () => {
    expect(
      (await control('fail', { path: '/settings', status: 503, body: { errorMessage: 'ServiceException: down' } }))
        .status,
    ).toBe(200);

    const failed = await getSettings();
    expect(failed.status).toBe(503);
    expect(await failed.json()).toEqual({ errorMessage: 'ServiceException: down' });
    expect((await getSettings()).status).toBe(200);
  });

  it('answers a raw body that is not JSON', async () => {
    // The text is markup, yet the hook sends raw answers as text/plain, which the content type
    // below confirms.
    await control('fail', { path: '/settings', status: 200, raw: '<html>maintenance</html>' });
    const response = await getSettings();
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toMatch(/^text\/plain/);
    expect(await response.text()).toBe('<html>maintenance</html>');
  });

  // A rule for /login also covers /login/landing_page below it, and its method is upper-cased
  // before it is compared. The settings request in between does not match, so it uses up neither
  // of the two failures.
  it('fails as many times as asked', async () => {
    await control('fail', {
      path: '/login',
      method: 'post',
      status: 401,
      body: { errorMessage: 'invalid_token' },
      times: 2,
    });
    expect((await getSettings()).status).toBe(200);
    // The elements are awaited in order, so the sign-ins run one after another: the rule's count
    // goes from 2 to 1 to 0, the rule is removed, and the third sign-in gets through.
    expect([(await land('regular')).status, (await land('regular')).status, (await land('regular')).status]).toEqual([
      401, 401, 200,
    ]);
  });

  it('answers 500 ServiceException when only a path is given', async () => {
    await control('fail', { path: '/settings' });
    const response = await getSettings();
    expect(response.status).toBe(500);
    expect(await response.json()).toEqual({ errorMessage: 'ServiceException: forced failure' });
  });

  it('only delays, then answers normally, when only a delay is given', async () => {
    // Without status, body or raw the rule has no answer of its own, so the hook sleeps and then
    // passes the request on to its route.
    await control('fail', { path: '/settings', delayMs: 300 });
    const started = Date.now();
    const response = await getSettings();
    // The limit is 10 ms below the delay, because a timer and the wall clock can disagree by a
    // little.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(response.status).toBe(200);
    expect(Array.isArray(await response.json())).toBe(true);
  });

  it('serves a request at once and holds its answer back when asked to', async () => {
    await control('fail', { path: '/settings', holdAnswerMs: 300 });
    const started = Date.now();
    // Not awaited here, so that the seed request can be sent while this one is still pending.
    const answered = getSettings();
    // The setting is changed while the first answer is held: the first request was served before the change.
    await control('seed', { settings: [] });
    const response = await answered;
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    // The hook delays res.end and not the route, so the body was already made from the old,
    // non-empty list when the wait began.
    expect((await response.json()) as unknown[]).not.toHaveLength(0);
  });

  it('leaves the control routes alone', async () => {
    // This path matches every request the hook sees. The reset must get past it, and it also drops
    // the rule, which is why the settings answer normally afterwards.
    await control('fail', { path: '/' });
    expect((await control('reset')).status).toBe(200);
    expect((await getSettings()).status).toBe(200);
  });

  // A rule matches its own path and what lies below it after a slash, so /login takes
  // /login/logout but not /loginx. Query pairs in the rule must be present in the request, and
  // further pairs such as status=a do no harm.
  it.each([
    [{ path: '/login' }, 'POST', '/login', '', true],
    [{ path: '/login' }, 'POST', '/login/logout', '', true],
    [{ path: '/login' }, 'POST', '/loginx', '', false],
    [{ path: '/login/' }, 'POST', '/login/logout', '', true],
    [{ path: '/' }, 'GET', '/settings', '', true],
    [{ path: '/login', method: 'get' }, 'GET', '/login', '', true],
    [{ path: '/login', method: 'get' }, 'POST', '/login', '', false],
    [{ path: '/settings?module=Translation' }, 'GET', '/settings', 'module=Translation&status=a', true],
    [{ path: '/settings?module=Translation' }, 'GET', '/settings', '', false],
    [{ path: '/settings?module=Translation' }, 'GET', '/settings', 'module=MiniGame', false],
  ])('rule %j matches %s %s?%s: %s', (rule, method, path, query, expected) => {
    forceFailure(server.state, rule);
    const taken = takeForcedFailure(server.state, method, path, new URLSearchParams(query));
    expect(taken !== undefined).toBe(expected);
  });

  it.each([
    ['no body', undefined],
    ['a list', [{ path: '/settings' }]],
    ['no path', { status: 500 }],
    ['a relative path', { path: 'settings' }],
    ['a status below 200', { path: '/settings', status: 99 }],
    ['a fractional status', { path: '/settings', status: 500.5 }],
    ['zero times', { path: '/settings', times: 0 }],
    ['a negative delay', { path: '/settings', delayMs: -1 }],
    ['a raw number', { path: '/settings', raw: 5 }],
    ['both body and raw', { path: '/settings', body: {}, raw: 'x' }],
  ])('refuses a rule with %s with 400 JSON', async (_case, rule) => {
    const response = await control('fail', rule);
    expect(response.status).toBe(400);
    expect((await response.json()).errorMessage).toMatch(/^BadRequest/);
    // The rule is checked in full before it is queued, so a refused one leaves nothing behind. The
    // comparison needs a queue that was empty at the start.
    expect(server.state.forcedFailures).toEqual([]);
  });
});

describe('the festival switch', () => {
  // The _COLOR settings share the prefix, but the switch does not touch them, so they are left
  // out.
  const festivalSettings = async () =>
    Object.fromEntries(
      ((await (await getSettings()).json()) as { key: string; value: string }[])
        .filter(({ key }) => key.startsWith('VILLAGE_FESTIVAL_') && !key.endsWith('_COLOR'))
        .map(({ key, value }) => [key, value]),
    );

  it('switches the festival on around the pinned day and off again, other settings kept', async () => {
    // With the clock at 4 January, the start is one day earlier, 03/01/2027, and the end seven
    // days later, 11/01/2027.
    await control('reset', { now: '2027-01-04T23:30:00+08:00' });
    const others = ((await (await getSettings()).json()) as unknown[]).length;
    expect((await control('festival', { on: true })).status).toBe(200);
    expect(await festivalSettings()).toEqual({
      VILLAGE_FESTIVAL_ENABLE: 'TRUE',
      VILLAGE_FESTIVAL_START: '03/01/2027',
      VILLAGE_FESTIVAL_END: '11/01/2027',
    });
    await control('festival', { on: false });
    expect((await festivalSettings()).VILLAGE_FESTIVAL_ENABLE).toBe('FALSE');
    // The switch rewrites the values of existing records and adds or removes none, so the count
    // must be the same.
    expect(((await (await getSettings()).json()) as unknown[]).length).toBe(others);
    // Lifts the pinned clock, which would otherwise stay in force for later tests.
    await control('reset');
  });

  it('refuses a body without the switch', async () => {
    expect((await control('festival', { on: 'yes' })).status).toBe(400);
  });
});

describe('seeding and reset', () => {
  it('replaces the settings, upserts donors field by field and links accounts', async () => {
    const settings = [{ module: 'MobileApp', type: 'APP', key: 'QR_ENABLE', value: 'false' }];
    // Donor 100002 exists, so only the nickname changes and the eight donations stay. Donor 100009
    // does not, so it is built on a blank record with none. The null link unlinks its account,
    // whose sign-in then finds no donor and gets 404.
    const seeded = await control('seed', {
      settings,
      donors: [
        { member_id: 100002, nickname: 'Ling' },
        { member_id: 100009, nickname: 'Newcomer' },
      ],
      links: [
        { sub: subOf('unlinked'), memberId: 100009 },
        { sub: subOf('apheresis'), memberId: null },
      ],
    });
    expect(seeded.status).toBe(200);

    expect(await (await getSettings()).json()).toEqual(settings);
    const regular = await (await land('regular')).json();
    expect(regular).toMatchObject({ member_id: 100002, nickname: 'Ling', number_of_donation: 8, blood: 'O' });
    expect(await (await land('unlinked')).json()).toMatchObject({
      member_id: 100009,
      nickname: 'Newcomer',
      number_of_donation: 0,
    });
    expect((await land('apheresis')).status).toBe(404);
  });

  it('changes nothing when any part of a seed is malformed', async () => {
    // The settings part is valid and would empty the list by itself. The text member_id spoils the
    // donors part, and since every part is checked before the first write, the settings survive.
    const response = await control('seed', { settings: [], donors: [{ member_id: '100002' }] });
    expect(response.status).toBe(400);
    expect(server.state.settings).not.toEqual([]);
  });

  it('reset restores the seed, forgets issued tokens and drops queued failures', async () => {
    // A newly created state serves as the measure of what the reset has to bring back.
    const pristine = createState({ origin: 'http://unused.test' });
    const { access_token: token } = await (await land('regular')).json();
    applySeed(server.state, { settings: [], donors: [{ member_id: 100002, nickname: 'Changed' }] });
    forceFailure(server.state, { path: '/settings' });

    expect((await control('reset')).status).toBe(200);
    expect(server.state.settings).toHaveLength(pristine.settings.length);
    expect(server.state.donors).toEqual(pristine.donors);
    expect(server.state.appTokens.has(token)).toBe(false);
    // The failure queued above would have answered this request with 500 had the reset kept it.
    expect((await getSettings()).status).toBe(200);
  });

  it('reset with a time lays the seed relative to it and pins the clock there until the next reset', async () => {
    const now = '2027-03-10T08:00:00+08:00';
    expect((await control('reset', { now })).status).toBe(200);
    expect(server.state.now()).toBe(Date.parse(now));
    // The slot id reads as 13 March 2027, 10:30, three days after the pinned day: the seed follows
    // the given time, not the real one.
    expect(server.state.appointments.get(REGULAR_APPOINTMENT_ID)?.slotId).toBe('20270313103000');

    // An object without now counts as no time given, so the clock is released.
    expect((await control('reset', {})).status).toBe(200);
    expect(server.state.pinnedNow).toBeNull();
    // The two clocks are read one after the other, so a small gap is allowed.
    expect(Math.abs(server.state.now() - Date.now())).toBeLessThan(1000);
  });

  // The first has no offset, so its instant would depend on the machine's time zone; the second is
  // not in ISO form; the third is a number, not text.
  it.each(['2027-03-10T08:00:00', '10 March 2027', 20270310])(
    'refuses to pin the clock at %j with 400',
    async (now) => {
      const response = await control('reset', { now });
      expect(response.status).toBe(400);
      expect((await response.json()).errorMessage).toMatch(/^BadRequest/);
    },
  );

  it('exists only when the back end is started for tests', async () => {
    // This extra server needs its own close, which the finally block gives it even when an
    // expectation fails.
    const plain = await startTestServer({ testControl: false });
    try {
      const response = await postJson(`${plain.root}/__control/reset`, {});
      expect(response.status).toBe(404);
      expect(await response.json()).toEqual({ errorMessage: 'NotFound' });
    } finally {
      await plain.close();
    }
  });
});
