/*
 * Checks the address tables and the service-address test against literal expected strings. The
 * first group uses the tables as the static import built them, expanding templates and comparing
 * whole URLs. The offline group loads a second copy of the module with the network flag forced on,
 * because the tables are computed once, at load. The last group feeds addresses to the check that
 * decides whether a request may carry the member's tokens.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { api_url_templates, api_urls, isServiceAddress } from './apiUrls';

/**
 * Written out instead of read from the environment module, so a different domain in the test run
 * fails the comparisons.
 */
const ROOT = 'http://localhost:8081/app/constants/dummyData';

describe('address templates', () => {
  it('parses exactly the addresses with variables, under their template names', () => {
    // Both sides are sorted, so only the set of names counts. A path that gains its first brace,
    // or loses its last one, changes this list.
    expect(Object.keys(api_url_templates).sort()).toEqual(
      [
        'appointments_url_template',
        'badge_url_template',
        'device_badge_url_template',
        'device_notification_url_template',
        'device_delete_read_notification_url_template',
        'drive_url_template',
        'new_drive_url_template',
        'invitations_url_template',
        'member_url_template',
        'member_profile_picture_url_template',
        'notification_url_template',
        'delete_read_notification_url_template',
        'record_url_template',
        'timeslots_url_template',
        'new_timeslots_url_template',
        'villager_url_templage',
        'getFormData_template',
        'new_getFormData_template',
        'quizImg_template',
        'journey_url_template',
        'journey_update_url_template',
        'journey_record_url_template',
        'stamp_url_template',
      ].sort(),
    );
  });

  // Each row wraps its call in a function, so the arguments are type-checked against that row's
  // own template and the expansion runs inside the test. An optional segment brings its own slash:
  // without `appointment_id` the path ends at `/appointments`, with A7 it ends at
  // `/appointments/A7`. An absent query value leaves its name and the equals sign in place.
  it.each([
    [
      'member alone',
      () => api_url_templates.appointments_url_template.expand({ member_id: 'M1' }),
      '/members/M1/appointments',
    ],
    [
      'with an appointment',
      () => api_url_templates.appointments_url_template.expand({ member_id: 'M1', appointment_id: 'A7' }),
      '/members/M1/appointments/A7',
    ],
    [
      'query value left out',
      () => api_url_templates.new_drive_url_template.expand({ donation_center_id: 'C3' }),
      '/donation_centers/C3/available_dates?phlebotomyFamily=',
    ],
    [
      'query values given',
      () =>
        api_url_templates.new_timeslots_url_template.expand({
          donation_center_id: 'C3',
          drive_id: '2027-05-01',
          phlebotomy: 'WB',
        }),
      '/donation_centers/C3/timeslots?date=2027-05-01&phlebotomyCode=WB',
    ],
    [
      'reserved characters and blanks',
      () => api_url_templates.member_url_template.expand({ member_id: 'a/b c' }),
      '/members/a%2Fb%20c',
    ],
    [
      'the villager list',
      () => api_url_templates.villager_url_templage.expand({ member_id: 'M1' }),
      '/members/M1/villagers',
    ],
  ])('%s', (_case, expand, path) => {
    expect(expand()).toBe(`${ROOT}${path}`);
  });

  // The directive makes the type check fail if this call ever compiles. At run time the missing
  // variable expands to nothing, which leaves `/members/`.
  it('refuses, when type-checked, a template without its path variable', () => {
    // @ts-expect-error member_id stands in the path and must be given
    expect(api_url_templates.member_url_template.expand({})).toBe(`${ROOT}/members/`);
  });

  it('keeps the game list files relative: they are joined to a server setting', () => {
    expect(api_urls.miniGameList).toBe('/miniGameList.json');
    expect(api_urls.whatsappStickerList).toBe('/stickerList.json');
  });
});

describe('offline build', () => {
  // Resetting modules does not drop a registered mock, so it is removed here before later imports
  // can pick it up.
  afterEach(() => vi.doUnmock('../constants/environment'));

  async function offlineTable() {
    // Without the reset, the import below would return the copy already loaded with the network
    // flag as it was.
    vi.resetModules();
    // `doMock` is not hoisted, so it affects only imports that come after it. The spread keeps the
    // real domain function, and with it the same root.
    vi.doMock('@/constants/environment', async (importOriginal) => ({
      ...(await importOriginal<object>()),
      IS_NO_NETWORK: true,
    }));
    return import('./apiUrls');
  }

  it('points the answered entries at the answer files, templates included, and keeps the rest', async () => {
    const offline = await offlineTable();
    expect(offline.api_urls.appointments_url).toBe(`${ROOT}/appointments.json`);
    // The answer file's path has no braces, so the values passed are ignored.
    expect(offline.api_url_templates.appointments_url_template.expand({ member_id: 'M1', appointment_id: 'A7' })).toBe(
      `${ROOT}/appointments.json`,
    );
    expect(offline.api_url_templates.device_badge_url_template.expand({ device_id: 'D1' })).toBe(`${ROOT}/badge.json`);
    expect(offline.api_url_templates.new_drive_url_template.expand({ donation_center_id: 'C3' })).toBe(
      `${ROOT}/drives.json`,
    );
    expect(offline.api_urls.settings_url).toBe(`${ROOT}/settings.json`);
    // An entry without an answer file falls back to its service path, and its template still
    // expands.
    expect(offline.api_urls.tip_url).toBe(`${ROOT}/tip`);
    expect(offline.api_url_templates.journey_url_template.expand({ member_id: 'M1' })).toBe(
      `${ROOT}/ironsupplement/M1/journeys`,
    );
  });
});

describe('isServiceAddress', () => {
  const root = ROOT;

  // Addresses are judged after URL resolution: two dot segments turn
  // `/app/constants/dummyData/../../hosts` into `/app/hosts`, outside the root. `dummyDataEvil`
  // fails because the prefix must be followed by a slash.
  it.each([
    ['the root', root, true],
    ['an address under the root', `${root}/members/1`, true],
    ['the root with a query', `${root}?lang=en`, true],
    ['a dot segment that stays under the root', `${root}/news/../members/1`, true],
    ['dot segments that lead out from under the root', `${root}/../../hosts/stickers/x.json`, false],
    ['encoded dot segments', `${root}/%2e%2e/%2E%2E/hosts/x`, false],
    ['backslashes read as slashes', `${root}\\..\\..\\hosts\\x`, false],
    ['a look-alike path', `${root}Evil/x`, false],
    ['a look-alike host', 'http://localhost:8081.evil.example/app/constants/dummyData/x', false],
    ['another port', root.replace('8081', '8082'), false],
    ['a text that is not an address', 'members/1', false],
  ])('%s: %s', (_, address, expected) => {
    expect(isServiceAddress(address)).toBe(expected);
  });
});
