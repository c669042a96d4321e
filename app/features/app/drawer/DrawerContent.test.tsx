// @vitest-environment jsdom
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { RecordedNavigation } from '@test/navigation';
import { renderScreen } from '@test/renderScreen';
import { signIn, storeWithBackend, type TestStore } from '@test/storeWithBackend';
import { getLevelImage } from '@/enum/village';
import { fetchSettingSuccess, type AppSetting } from '@/features/app/settings/settingsSlice';
import { DrawerContent } from './DrawerContent';
import { drawerBackground } from './drawerBackground';

/**
 * Replaced by each renderDrawer call, so a test must draw the drawer before it reads this.
 */
let navigate: RecordedNavigation['navigate'];

/**
 * Puts the settings and any further state into the store before drawing. The returned queries
 * reach only the list of entries, so the same words in the header, the tiles or the banner cannot
 * match.
 */
function renderDrawer(settings: AppSetting[] = [], prepare: (store: TestStore) => void = () => undefined) {
  const { store } = storeWithBackend();
  store.dispatch(fetchSettingSuccess(settings));
  prepare(store);
  // The outer parentheses make this an assignment to the variable above; without them the brace
  // would open a block.
  ({ navigate } = renderScreen(<DrawerContent />, { store }).navigation);
  return within(screen.getByTestId('drawer-entries'));
}

describe('drawer entries', () => {
  // The two kinds of setting are read differently. The iron supplement needs exactly "TRUE", so
  // "true" and an empty value hide it. A domain hides its entry only when it spells "null",
  // whatever the case or surrounding spaces: " null " hides it, while an empty value still shows
  // it.
  it.each([
    ['IRON_SUPPLEMENT_ENABLE', 'TRUE', 'Iron Supplement Program', true],
    ['IRON_SUPPLEMENT_ENABLE', 'true', 'Iron Supplement Program', false],
    ['IRON_SUPPLEMENT_ENABLE', '', 'Iron Supplement Program', false],
    ['WHATSAPP_STICKER_DOMAIN', 'http://localhost:8081/hosts/stickers', 'WhatsApp Stickers', true],
    ['WHATSAPP_STICKER_DOMAIN', 'Null', 'WhatsApp Stickers', false],
    ['WHATSAPP_STICKER_DOMAIN', '', 'WhatsApp Stickers', true],
    ['MINI_GAME_DOMAIN', 'http://localhost:8081/hosts/minigame', 'Mini-Game', true],
    ['MINI_GAME_DOMAIN', 'NULL', 'Mini-Game', false],
    ['MINI_GAME_DOMAIN', ' null ', 'Mini-Game', false],
  ])('%s = "%s": the entry "%s" shown: %s', (key, value, label, shown) => {
    const entries = renderDrawer([{ key, value }]);
    expect(entries.queryByText(label) !== null).toBe(shown);
  });

  it('shows the sections no setting switches off, in order, with home highlighted first', () => {
    // Only the two domains need switching off; the iron supplement entry stays away because its
    // setting is not given.
    const entries = renderDrawer([
      { key: 'MINI_GAME_DOMAIN', value: 'null' },
      { key: 'WHATSAPP_STICKER_DOMAIN', value: 'null' },
    ]);
    // The buttons come in document order, so comparing the whole array checks the order as well as
    // the selection.
    const labels = entries.getAllByRole('button').map((button) => button.textContent);
    expect(labels).toEqual([
      'Home',
      'Latest News',
      'Blood Group Heredity',
      'Donation Info',
      'Bone Marrow Donation',
      'FAQ',
      'About Us',
    ]);
    expect(entries.getByRole('button', { name: 'Home' })).toHaveProperty('ariaCurrent', 'true');
  });

  it('hides the mini-game banner with the mini-game entry', () => {
    renderDrawer([{ key: 'MINI_GAME_DOMAIN', value: 'NULL' }]);
    // Searched on the whole screen because the banner stands outside the list of entries.
    expect(screen.queryByTestId('drawer-minigame-banner')).toBeNull();
  });

  // The two routes name their origin differently, `from` and `fromPage`, so the params are checked
  // per entry.
  it.each([
    ['Latest News', 'newsStack', { from: 'drawerItem' }],
    ['Iron Supplement Program', 'drawerIronSupplementLandingScreen', { fromPage: 'drawer' }],
  ])('"%s" opens %s and becomes the highlighted entry', (label, routeKey, params) => {
    const entries = renderDrawer([{ key: 'IRON_SUPPLEMENT_ENABLE', value: 'TRUE' }]);
    fireEvent.click(entries.getByRole('button', { name: label }));
    expect(navigate).toHaveBeenCalledWith(routeKey, params);
    expect(entries.getByRole('button', { name: label })).toHaveProperty('ariaCurrent', 'true');
    // The highlight has to move: Home, marked at first, loses it when another entry is pressed.
    expect(entries.getByRole('button', { name: 'Home' })).toHaveProperty('ariaCurrent', null);
  });

  it('the mini-game banner opens the games and highlights their entry', () => {
    const entries = renderDrawer([{ key: 'MINI_GAME_DOMAIN', value: 'http://localhost:8081/hosts/minigame' }]);
    fireEvent.click(screen.getByTestId('drawer-minigame-banner'));
    // The banner passes no params, and has to move the highlight to the mini-game entry although
    // that entry was not pressed.
    expect(navigate).toHaveBeenCalledWith('miniGameStack');
    expect(entries.getByRole('button', { name: 'Mini-Game' })).toHaveProperty('ariaCurrent', 'true');
  });
});

describe('profile header', () => {
  it('offers a guest to edit the profile', () => {
    renderDrawer();
    fireEvent.click(screen.getByRole('button', { name: 'Edit your profile' }));
    expect(navigate).toHaveBeenCalledWith('editInfo');
  });

  it.each([
    ['a member the nickname', true, { nickname: 'Mei' }, 'Name: Mei'],
    ['a guest the name of the guest profile', false, { name: 'Siu Ming' }, 'Name: Siu Ming'],
  ])('shows %s', (_case, signedIn, tempMember, shown) => {
    // Both rows fill the same temporary member; only the sign-in and the field differ. A member is
    // shown by `nickname`, a guest by `name`.
    renderDrawer([], (store) => {
      if (signedIn) signIn(store);
      store.dispatch({ type: 'member/entity/SET_TEMP_MEMBER', payload: { tempMember } });
    });
    expect(screen.getByText(shown)).toBeTruthy();
  });
});

describe('drawerBackground', () => {
  // A picture is listed for levels A and C only, leaving a gap with which the fallback can be
  // tested.
  const backgroundList = [
    { level: 'A', image: 'https://pictures.example/festival-a.png' },
    { level: 'C', image: 'https://pictures.example/festival-c.png' },
  ];

  // During the festival 5 villagers give picture A and 26 give picture C, while a guest gets A
  // even with 40. With 6 villagers no listed picture fits, and with an unknown count none is
  // chosen, so the ordinary level image is used. With the festival off the list is ignored, and a
  // guest's count does not matter.
  it.each([
    [true, 5, true, 'https://pictures.example/festival-a.png'],
    [true, 26, true, 'https://pictures.example/festival-c.png'],
    [false, 40, true, 'https://pictures.example/festival-a.png'],
    [true, 6, true, getLevelImage(true, 6)],
    [true, undefined, true, getLevelImage(true)],
    [true, 26, false, getLevelImage(true, 26)],
    [false, 26, false, getLevelImage(false)],
  ])('signed in %s with %s villagers, festival %s: %o', (isLoggedIn, villagerCount, festivalOn, expected) => {
    expect(drawerBackground({ isLoggedIn, villagerCount, festivalOn, backgroundList })).toBe(expected);
  });
});
