// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { RecordedNavigation } from '@test/navigation';
import { platform } from '@test/platform';
import { identityConfig, renderScreen, type RenderScreenOptions } from '@test/renderScreen';
import { answering, signIn, storeWithBackend, type TestStore } from '@test/storeWithBackend';
import { setDeviceInfo } from '@/features/notification/deviceRegistrationSlice';
import { FakeIdentityClient } from '@/platform/identity/fakeIdentityClient';
import { ChangeFontSizeScreen } from './ChangeFontSizeScreen';
import { ChangeLanguageScreen } from './ChangeLanguageScreen';
import { SettingsScreen } from './SettingsScreen';

/**
 * Holds the navigation spy of the latest `renderSetting` call. Read it only after rendering:
 * before that it is undefined or still belongs to the previous test.
 */
let navigate: RecordedNavigation['navigate'];

/** The settings screens draw list rows, which ask for the navigator that holds them. */
function renderSetting(ui: ReactElement, options: Omit<RenderScreenOptions, 'route'> = {}) {
  // The empty route comes after the spread, so it wins over anything in `options`; the `Omit`
  // keeps callers from passing one that would be dropped.
  const rendered = renderScreen(ui, { ...options, route: {} });
  ({ navigate } = rendered.navigation);
  return rendered;
}

/**
 * Finds the button again for each tap, so a re-render between taps does no harm. The name is
 * matched by its start, so whatever follows "Version" may vary.
 */
const tapVersion = (times: number) => {
  for (let tap = 0; tap < times; tap += 1) fireEvent.click(screen.getByRole('button', { name: /^Version/ }));
};

describe('diagnostic rows', () => {
  function storeWithDevice(memberId: string) {
    const { store } = storeWithBackend();
    store.dispatch(setDeviceInfo({ device_id: 'device-7', device_token: 'token-9', member_id: memberId }));
    return store;
  }

  // Together with the five-tap cases below this pins the threshold: 4 taps show nothing, the 5th
  // brings up the rows.
  it('stay hidden after four taps on the version', () => {
    renderSetting(<SettingsScreen />, { store: storeWithDevice('100002') });
    tapVersion(4);
    expect(screen.queryByTestId('diagnostic-rows')).toBeNull();
  });

  // The loop goes over all three titles, not just the expected ones, so an extra row fails too:
  // with an empty member id, `Member Id` must be absent because `titles` lacks it.
  it.each([
    ['100002', ['Device Id', 'Device Token', 'Member Id']],
    ['', ['Device Id', 'Device Token']],
  ])('show after five taps, member id "%s": %o', (memberId, titles) => {
    renderSetting(<SettingsScreen />, { store: storeWithDevice(memberId) });
    tapVersion(5);
    const rows = screen.getByTestId('diagnostic-rows');
    for (const title of ['Device Id', 'Device Token', 'Member Id'])
      expect(rows.textContent?.includes(title)).toBe(titles.includes(title));
  });

  it('copy the value pressed to the clipboard without any other feedback', async () => {
    renderSetting(<SettingsScreen />, { store: storeWithDevice('100002') });
    tapVersion(5);
    // Taken once the rows are open, so the comparison covers only what the press on the row
    // changes.
    const before = document.body.innerHTML;
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /^Device Token/ })));
    expect(platform.clipboard.written).toEqual(['token-9']);
    expect(document.body.innerHTML).toBe(before);
  });
});

describe('sign-out', () => {
  // Signs in before rendering, because a guest gets no Logout button to press. The async `act`
  // lets the work started by the press run before the assertions read the store.
  async function signOutWith(client: FakeIdentityClient) {
    const { store } = storeWithBackend();
    signIn(store);
    renderSetting(<SettingsScreen />, { store, identityClient: client });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Logout' })));
    return store;
  }

  it('that the identity server refuses keeps the member signed in and says it failed', async () => {
    const client = new FakeIdentityClient(identityConfig);
    client.authenticated = true;
    // Replaces `logout` on this one client only. A TypeError is what `fetch` rejects with on a
    // network failure, and the screen has to turn it into the network message checked below.
    client.logout = () => Promise.reject(new TypeError('Failed to fetch'));
    const store = await signOutWith(client);
    expect(store.getState().member.auth.m).toBeTruthy();
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.getByText('Logout failed. Please try again later')).toBeTruthy();
    expect(screen.getByText('Network busy, please try again later.')).toBeTruthy();
  });

  // With no identity session `logoutCalls` must stay 0, yet the app's own sign-out still has to
  // clear `m` and lead to `loginStack`.
  it.each([true, false])(
    'with the identity client signed in: %s, ends signed out on the sign-in',
    async (authenticated) => {
      const client = new FakeIdentityClient(identityConfig);
      client.authenticated = authenticated;
      const store = await signOutWith(client);
      expect(client.logoutCalls).toBe(authenticated ? 1 : 0);
      expect(store.getState().member.auth.m).toBeFalsy();
      expect(navigate).toHaveBeenCalledWith('loginStack');
    },
  );

  it('is not offered to a guest, nor are the game rules', () => {
    renderSetting(<SettingsScreen />);
    expect(screen.queryByRole('button', { name: 'Logout' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Game Rules' })).toBeNull();
  });
});

describe('push switch', () => {
  // The outcome follows the answer: 200 leaves `enable` false, 500 leaves it true. The store and
  // the drawn switch are both checked, since they could disagree.
  it.each([
    [200, false],
    [500, true],
  ])('turned off with the back end answering %s stays on: %s', async (status, stillOn) => {
    const { store } = storeWithBackend(answering({}, status));
    renderSetting(<SettingsScreen />, { store });
    await act(async () => fireEvent.click(screen.getByRole('switch')));
    expect(store.getState().app.notification.enable).toBe(stillOn);
    expect(screen.getByRole('switch')).toHaveProperty('checked', stillOn);
  });
});

describe('language', () => {
  it('already in use changes nothing and sends nothing', () => {
    const { store, sent } = storeWithBackend();
    renderSetting(<ChangeLanguageScreen />, { store });
    // Subscribed after rendering, so actions dispatched while the screen mounts do not count.
    // Redux calls subscribers even when an action leaves the state unchanged, so a needless
    // dispatch is caught too.
    const dispatched = vi.fn();
    store.subscribe(dispatched);
    fireEvent.click(screen.getByRole('radio', { name: localeLabel(store) }));
    expect(dispatched).not.toHaveBeenCalled();
    expect(sent).toEqual([]);
  });

  it('another one becomes the app language', async () => {
    const { store } = storeWithBackend();
    renderSetting(<ChangeLanguageScreen />, { store });
    // Picks the label not in use, so the case holds whichever locale the store starts with: from
    // `en` it presses 繁體中文 and expects `zh-HK`.
    const other = store.getState().app.locale === 'en' ? '繁體中文' : 'English';
    await act(async () => fireEvent.click(screen.getByRole('radio', { name: other })));
    expect(store.getState().app.locale).toBe(other === 'English' ? 'en' : 'zh-HK');
  });
});

function localeLabel(store: TestStore) {
  return store.getState().app.locale === 'en' ? 'English' : '繁體中文';
}

describe('font size', () => {
  // Medium has no row of its own because it serves as the radio that must end up unchecked.
  it.each([
    ['Small', 'small'],
    ['Large', 'large'],
  ] as const)('"%s" reaches the store and becomes the checked radio', (label, fontSize) => {
    const { store } = renderSetting(<ChangeFontSizeScreen />);
    fireEvent.click(screen.getByRole('radio', { name: label }));
    expect(store.getState().app.fontSize).toBe(fontSize);
    expect(screen.getByRole('radio', { name: label })).toHaveProperty('ariaChecked', 'true');
    expect(screen.getByRole('radio', { name: 'Medium' })).toHaveProperty('ariaChecked', 'false');
  });
});
