// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fetchSettingSuccess } from '@/features/app/settings/settingsSlice';
import { keyValueStore } from '@/platform/keyValueStore';
import type { RecordedNavigation } from '@test/navigation';
import { platform } from '@test/platform';
import { renderScreen } from '@test/renderScreen';
import {
  answering,
  answeringByPath,
  signIn,
  storeWithBackend,
  type Answer,
  type TestStore,
} from '@test/storeWithBackend';
import { setTempMember } from '@/features/member/entity/entitySlice';
import type { MemberDetail } from '@/features/member/entity/memberTypes';
import { editInfoSuccess } from './editInfoActions';
import { EditInfoScreen } from './EditInfoScreen';

/**
 * Set again by each open helper, so the expectations read the navigation recorded for the current
 * test's screen.
 */
let navigation: RecordedNavigation;
// A guest save writes to localStorage and one test replaces setItem; without this cleanup both
// would leak into the tests that follow.
afterEach(() => {
  vi.restoreAllMocks();
  window.localStorage.clear();
});

const RECORD: MemberDetail = {
  member_id: 100002,
  username: 'regular',
  nickname: 'Mei',
  sex: 'FEMALE',
  blood: 'AB',
  email: 'mei@example.com',
};

/**
 * The settings, the sign-in and the record go into the store before rendering, because the screen
 * captures the record and its address at its first render. By default the back end answers {} and
 * the address is not locked.
 */
function openForMember({ record = RECORD, answer = answering({}), lock = 'false' } = {}) {
  const backend = storeWithBackend(answer);
  backend.store.dispatch(
    fetchSettingSuccess([{ module: 'MobileApp', type: 'APP', key: 'DISABLE_EMAIL_UPDATE', value: lock }]),
  );
  signIn(backend.store, 'identity-token');
  backend.store.dispatch(editInfoSuccess(record));
  ({ navigation } = renderScreen(<EditInfoScreen />, { store: backend.store }));
  return backend;
}

const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
/**
 * getByRole throws when several buttons match, so this works only while the result dialog, which
 * has its own Confirm, is closed.
 */
const confirmButton = () => screen.getByRole('button', { name: 'Confirm' });
const type = (label: string, text: string) => fireEvent.change(field(label), { target: { value: text } });
/**
 * The async act lets the save's promises and the state updates they cause settle before the next
 * expectation.
 */
const press = (button: HTMLElement) => act(async () => fireEvent.click(button));

describe('the edit information screen of a member', () => {
  it("shows the member's record, sex and blood group fixed, and Confirm disabled until a change", () => {
    openForMember();
    expect(screen.getByText(/The below data is extracted from Pelora/)).toBeTruthy();
    expect(field('Name').value).toBe('Mei');
    expect(field('Email').value).toBe('mei@example.com');
    expect(screen.getByRole('button', { name: 'Gender: Female' }).textContent).toBe('Female');
    expect(screen.getByRole('button', { name: 'Blood type: AB' }).textContent).toBe('AB');
    // The buttons are checked through aria-disabled, which is 'true' when disabled and absent when
    // enabled; hence toBeNull after the change below.
    expect(screen.getByRole('button', { name: 'Gender: Female' }).getAttribute('aria-disabled')).toBe('true');
    expect(confirmButton().getAttribute('aria-disabled')).toBe('true');
    type('Name', 'Mei Mei');
    expect(confirmButton().getAttribute('aria-disabled')).toBeNull();
  });

  it.each<[string, string, Answer, string[], string, 'forceLogout' | 'back']>([
    ['a new nickname alone', 'mei@example.com', answering({}), ['/members/100002'], 'Update success', 'back'],
    [
      'an accepted new address',
      'new@example.com',
      answering({}),
      ['/members/100002', '/login/updatePeloraEmail'],
      'Update success',
      'forceLogout',
    ],
  ])('saves %s, shows the result and on Confirm goes on as due', async (_, email, answer, paths, text, next) => {
    const { sent, store } = openForMember({ answer });
    type('Name', 'Mei Mei');
    type('Email', email);
    await press(confirmButton());
    // Compares the full list, so an unneeded address update, or a request sent by merely opening
    // the screen, would fail the test.
    expect(sent.map(({ path }) => path)).toEqual(paths);
    expect(screen.getByText('Edit your profile')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    // The store must already hold the new address here: on Confirm the screen compares it with the
    // one captured at opening to choose where to go.
    expect(store.getState().member.entity.detail).toMatchObject({ nickname: 'Mei Mei', email });

    // The form's Confirm is still on the page, and the dialog is rendered after it, so the last
    // match is the dialog's.
    await press(screen.getAllByRole('button', { name: 'Confirm' }).at(-1)!);
    if (next === 'forceLogout') expect(navigation.navigate).toHaveBeenCalledWith('forceLogout');
    else expect(navigation.goBack).toHaveBeenCalled();
    // For a nickname change the count must be 0, which shows that going back does not also sign
    // the member out.
    expect(navigation.navigate).toHaveBeenCalledTimes(next === 'forceLogout' ? 1 : 0);
  });

  it('says "Update fail" when the saved record comes back without a member id, and Confirm goes back', async () => {
    // Drops member_id from the copy. The saved record then has none, so the screen's null check
    // reports a failure; the address is unchanged, so Confirm goes back.
    const { member_id: _withoutId, ...recordWithoutId } = RECORD;
    openForMember({ record: recordWithoutId as MemberDetail });
    type('Name', 'Mei Mei');
    await press(confirmButton());
    expect(screen.getByText('Update fail')).toBeTruthy();
    expect(screen.queryByText('Update success')).toBeNull();
    await press(screen.getAllByRole('button', { name: 'Confirm' }).at(-1)!);
    expect(navigation.goBack).toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('keeps the member on the form, without a dialog or a sign-out, when the new address is refused', async () => {
    // Only the address update is refused, by an errorMessage in the body. The save then rejects
    // before the screen reaches the code that opens the dialog.
    openForMember({ answer: answeringByPath({ '/login/updatePeloraEmail': answering({ errorMessage: 'taken' }) }) });
    type('Email', 'new@example.com');
    await press(confirmButton());
    expect(await screen.findByText('Cannot edit info. Please try again later')).toBeTruthy();
    expect(screen.queryByText('Update success')).toBeNull();
    expect(field('Email').value).toBe('new@example.com');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['an address without a top level', 'mei@example'],
    ['no address', ''],
  ])('sends nothing for %s and asks for an address', async (_, email) => {
    const { sent } = openForMember();
    type('Email', email);
    await press(confirmButton());
    expect(screen.getByText('Please enter Email address')).toBeTruthy();
    // An empty list shows that validation stopped the save before any request, so the nickname
    // endpoint was not called either.
    expect(sent).toEqual([]);
  });

  // Only the exact lowercase text 'true' locks the field; 'TRUE' leaves it editable. The %j in the
  // title prints the value in quotes.
  it.each([
    ['true', true],
    ['TRUE', false],
    ['false', false],
  ])('with DISABLE_EMAIL_UPDATE %j locks the address: %s', (lock, locked) => {
    openForMember({ lock });
    expect(field('Email').readOnly).toBe(locked);
  });

  it('with the address locked and none in the record, refuses every save', async () => {
    const { sent } = openForMember({ record: { ...RECORD, email: undefined }, lock: 'true' });
    type('Name', 'Mei Mei');
    await press(confirmButton());
    expect(screen.getByText('Please enter Email address')).toBeTruthy();
    expect(sent).toEqual([]);
  });

  it('gives the back key to the result dialog, which stays on the screen', async () => {
    openForMember();
    type('Name', 'Mei Mei');
    await press(confirmButton());
    expect(screen.getByText('Update success')).toBeTruthy();
    let handled = false;
    // press() reports whether a handler took the key. The void discards that result, so the act
    // callback returns nothing.
    act(() => void (handled = platform.hardwareBack.press()));
    expect(handled).toBe(true);
    // The back key only hides the dialog and does not run the Confirm handler, so neither way out
    // is taken.
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(field('Name').value).toBe('Mei Mei');
  });
});

describe('the edit information screen of a guest', () => {
  // No signIn here, so the screen picks the guest form. A null profile leaves the store as it was
  // created.
  function openForGuest(profile: object | null, store: TestStore = storeWithBackend().store) {
    if (profile) store.dispatch(setTempMember(profile));
    ({ navigation } = renderScreen(<EditInfoScreen />, { store }));
    return store;
  }

  // Two separate presses, because the option's button can be found only once the picker has opened
  // and rendered.
  const chooseOption = async (picker: string, option: string) => {
    await press(screen.getByRole('button', { name: picker }));
    await press(screen.getByRole('button', { name: option }));
  };

  it('saves only a chosen sex over the previous guest profile, on the phone and in the store', async () => {
    // The picture is not a field of the form; it survives only because the screen spreads the
    // stored record under the saved values.
    const previous = { name: 'Guest', profile_picture: 'data:image/jpeg;base64,AAAA' };
    const store = openForGuest(previous);
    expect(field('Name').value).toBe('Guest');
    expect(confirmButton().getAttribute('aria-disabled')).toBe('true');
    await chooseOption('Gender', 'Male');
    await press(confirmButton());
    // The option labelled 'Male' is stored in lowercase.
    const saved = { ...previous, sex: 'male' };
    // A missing entry parses to null, which fails the match, so the test cannot pass without a
    // write.
    expect(JSON.parse(window.localStorage.getItem('@store:tempMember') ?? 'null')).toMatchObject(saved);
    expect(store.getState().member.entity.detail).toMatchObject(saved);
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('stays open with its values when the phone refuses the write', async () => {
    // Rejecting the write makes the screen throw a form error before it reaches goBack, so the
    // typed name stays in the form.
    vi.spyOn(keyValueStore, 'setItem').mockRejectedValue(new Error('quota'));
    openForGuest(null);
    type('Name', 'Guest');
    await press(confirmButton());
    expect(screen.getByText('Cannot edit info. Please try again later')).toBeTruthy();
    expect(field('Name').value).toBe('Guest');
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
