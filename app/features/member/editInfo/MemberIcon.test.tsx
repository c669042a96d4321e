// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { STORE_KEY_TEMP_MEMBER } from '@/constants';
import { closeAlert, currentAlert } from '@/platform/alert/alertQueue';
import { imagePicker } from '@/platform/imagePicker';
import type { FakeImagePicker } from '@/platform/imagePicker/fakeImagePicker';
import { renderScreen } from '../../../../test/renderScreen';
import { answering, signIn, storeWithBackend, type Answer } from '../../../../test/storeWithBackend';
import { setTempMember } from '../entity/entitySlice';
import { uploadFileName } from './changeProfilePicture';
import { MemberIcon } from './MemberIcon';

// Vitest lifts `vi.mock` above the imports, so the fake is imported inside the factory.
// `MemberIcon` and this test then share one instance, which is how setting `nextPick` steers the
// component.
vi.mock('@/platform/imagePicker', async () => {
  const { FakeImagePicker } = await import('@/platform/imagePicker/fakeImagePicker');
  return { imagePicker: new FakeImagePicker() };
});
// A plain object in place of the real form lets the request body be compared with `toEqual`. Only
// the part and the file name are kept, so the picture's address and type are not checked here.
vi.mock('@/platform/pictureForm', () => ({
  pictureForm: async (part: string, image: { name: string }) => ({ part, name: image.name }),
}));
const picker = imagePicker as FakeImagePicker;
const PICKED = { uri: 'blob:http://localhost/5d1c', type: 'image/png', name: 'holiday.png' };

// The fake picker lives as long as the file does, so each test starts from the same pick and a
// count of zero.
beforeEach(() => {
  picker.nextPick = PICKED;
  picker.picks = 0;
});
// The upload failures leave a notice open and the guest test writes to the storage; both would
// carry over into the next test.
afterEach(() => {
  const left = currentAlert();
  if (left) closeAlert(left.id);
  window.localStorage.clear();
});

/**
 * The asynchronous `act` lets the promises started by the press settle along with the redraws they
 * cause.
 */
const pressIcon = () =>
  act(async () => fireEvent.click(screen.getByRole('button', { name: 'Upload Profile Picture' })));

/**
 * Signing in comes before drawing, so that the icon takes the member's path and not the guest's.
 */
function openSignedIn(answer: Answer = answering({})) {
  const backend = storeWithBackend(answer);
  signIn(backend.store);
  renderScreen(<MemberIcon />, { store: backend.store });
  return backend;
}

describe('uploadFileName', () => {
  it.each([
    [PICKED, 'HOLIDAY.PNG'],
    [{ ...PICKED, name: '' }, '5D1C'],
    [{ ...PICKED, name: '', uri: 'file:///' }, 'IMG_100002'],
  ])('names %j %s', (image, name) => {
    expect(uploadFileName(image, 100002)).toBe(name);
  });
});

describe('the member icon', () => {
  it("sends a member's picked picture and shows it from the phone", async () => {
    const { store, sent } = openSignedIn();
    await pressIcon();
    await waitFor(() => expect(store.getState().member.entity.detail?.profile_picture).toBe(PICKED.uri));
    expect(sent.map(({ path, init }) => [path, init.body])).toEqual([
      ['/members/100002/profile_picture', { part: 'profile_picture', name: 'HOLIDAY.PNG' }],
    ]);
    expect(document.querySelector('img')?.getAttribute('src')).toBe(PICKED.uri);
  });

  // `MemberIcon` compares the failure's message with "10005"; "broken" stands for any other
  // message and gets the general notice.
  it.each([
    [
      'too large',
      answering({ errorMessage: '10005' }, 413),
      'Upload failed. The file is too large. Please select another photo',
    ],
    ['refused otherwise', answering({ errorMessage: 'broken' }, 500), 'Upload failed. Please try again later'],
  ])('tells the member when the picture is %s', async (_, answer, notice) => {
    const { store } = openSignedIn(answer);
    await pressIcon();
    expect(await screen.findByText(notice)).toBeTruthy();
    expect(store.getState().member.entity.detail?.profile_picture).toBeUndefined();
  });

  it('does nothing when the choice is given up', async () => {
    picker.nextPick = null;
    const { sent } = openSignedIn();
    await pressIcon();
    // One pick proves that the press reached the picker, so the empty `sent` comes from the choice
    // given up and not from a missed press.
    expect(picker.picks).toBe(1);
    expect(sent).toEqual([]);
  });

  it("keeps a guest's picture as a small data address in the guest profile, beside what it held", async () => {
    const { store, sent } = storeWithBackend();
    store.dispatch(setTempMember({ name: 'Guest' }));
    renderScreen(<MemberIcon />, { store });
    await pressIcon();
    // The expected address is made by the same fake with a side of 512, the value of
    // `GUEST_PICTURE_MAX_SIDE` that the thunk passes.
    const dataAddress = await picker.toJpegDataAddress(PICKED, 512);
    await waitFor(() => expect(store.getState().member.entity.detail?.profile_picture).toBe(dataAddress));
    // The name has to survive: the picture is added to the stored guest profile and does not
    // replace it.
    expect(JSON.parse(window.localStorage.getItem(STORE_KEY_TEMP_MEMBER) ?? 'null')).toEqual({
      name: 'Guest',
      profile_picture: dataAddress,
    });
    expect(sent).toEqual([]);
  });
});
