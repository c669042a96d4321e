// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { currentToast } from '@/platform/toast';
import { platform } from '@test/platform';
import { renderScreen } from '@test/renderScreen';
import { answering, signIn, storeWithBackend, type Answer } from '@test/storeWithBackend';
import { uploadFileName } from '@/features/member/editInfo/changeProfilePicture';
import { editInfoSuccess, uploadingProfilePicture } from '@/features/member/editInfo/editInfoActions';
import { setTempMember } from '@/features/member/entity/entitySlice';
import type { MemberDetail } from '@/features/member/entity/memberTypes';
import { MemberIcon } from './MemberIcon';

// The upload body becomes a plain object of part and file name, so a test can compare it with
// toEqual. Vitest lifts this call above the imports, which puts the replacement in place before
// MemberIcon is loaded.
vi.mock('@/platform/pictureForm', () => ({
  pictureForm: async (part: string, image: { name: string }) => ({ part, name: image.name }),
}));
const photo = (size: number) => ({ uri: 'blob:http://localhost/5d1c', type: 'image/png', name: 'me.png', size });
/**
 * Carries no size, so the size check has nothing to measure and lets it through.
 */
const PICKED = { uri: 'blob:http://localhost/5d1c', type: 'image/png', name: 'holiday.png' };

beforeEach(() => {
  platform.imagePicker.nextPick = photo(1000);
});
// The guest test leaves a profile in local storage; uncleared, it would still be there for the
// tests after it.
afterEach(() => {
  window.localStorage.clear();
});

/**
 * Signs in and stores the record before rendering, so the first render already shows a member.
 * Pass an answer to make the backend refuse the upload.
 */
function open(detail: MemberDetail = { member_id: 100002, blood: 'O', sex: 'female' }, answer: Answer = answering({})) {
  const backend = storeWithBackend(answer);
  signIn(backend.store);
  backend.store.dispatch(editInfoSuccess(detail));
  renderScreen(<MemberIcon size="large" />, { store: backend.store });
  return backend;
}

/**
 * Matches only the start of the name, because the blood type follows it. The async act lets
 * promises that are already settled run on before the test continues.
 */
const press = () => act(async () => fireEvent.click(screen.getByRole('button', { name: /^Upload Profile Picture/ })));
/**
 * Counts picture uploads alone, so that another request would not upset the number.
 */
const uploads = (sent: { path: string }[]) => sent.filter(({ path }) => path.endsWith('/profile_picture'));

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
    platform.imagePicker.nextPick = PICKED;
    const { store, sent } = open();
    await press();
    await waitFor(() => expect(store.getState().member.entity.detail?.profile_picture).toBe(PICKED.uri));
    // Compares the whole list of requests, which also proves that nothing else was sent.
    expect(sent.map(({ path, init }) => [path, init.body])).toEqual([
      ['/members/100002/profile_picture', { part: 'profile_picture', name: 'HOLIDAY.PNG' }],
    ]);
    expect(screen.getByTestId('member-picture').querySelector('img')?.getAttribute('src')).toBe(PICKED.uri);
  });

  it('does nothing when the choice is given up', async () => {
    platform.imagePicker.nextPick = null;
    const { sent } = open();
    await press();
    // Shows that the picker did open; without this, a press that did nothing would pass as well.
    expect(platform.imagePicker.picks).toBe(1);
    expect(sent).toEqual([]);
  });

  it("keeps a guest's picture as a small data address in the guest profile, beside what it held", async () => {
    platform.imagePicker.nextPick = PICKED;
    const { store, sent } = storeWithBackend();
    // No signIn here: the store stays a guest's, which selects the path that keeps the picture on
    // the phone.
    store.dispatch(setTempMember({ name: 'Guest' }));
    renderScreen(<MemberIcon />, { store });
    await press();
    // The expected value comes from the same picker the component uses, asked for a side of 512.
    const dataAddress = await platform.imagePicker.toJpegDataAddress(PICKED, 512);
    await waitFor(() => expect(store.getState().member.entity.detail?.profile_picture).toBe(dataAddress));
    // The name must survive beside the new picture, so the stored profile has to be merged and not
    // replaced.
    expect(JSON.parse(window.localStorage.getItem('@store:tempMember') ?? 'null')).toEqual({
      name: 'Guest',
      profile_picture: dataAddress,
    });
    expect(sent).toEqual([]);
  });

  // The limit is inclusive: 3 × 1024 × 1024 = 3,145,728 bytes still pass, and 3,145,729 are
  // refused before a request is made.
  it.each([
    ['uploads a photo of exactly 3 MiB', 3_145_728, 1, undefined],
    ['refuses a photo one byte larger, without a request', 3_145_729, 0, 'uploadFailSizeTooLarge'],
  ])('%s', async (_, size, sentCount, toast) => {
    platform.imagePicker.nextPick = photo(size);
    const { sent } = open();
    await press();
    expect(uploads(sent)).toHaveLength(sentCount);
    if (toast) expect(currentToast()).toMatchObject({ text: { id: toast }, position: 'middle' });
  });

  // The error message picks the toast: "10005" gives the size text, and anything else gives the
  // general one.
  it.each([
    [
      '10005',
      answering({ errorMessage: '10005' }, 413),
      'uploadFailSizeTooLarge',
      'Upload failed. The file is too large. Please select another photo',
    ],
    [
      'any other failure',
      answering({ errorMessage: 'broken' }, 500),
      'uploadFail',
      'Upload failed. Please try again later',
    ],
  ])('shows the toast for an upload refused with %s and keeps the picture', async (_, answer, toast, notice) => {
    const { store } = open(undefined, answer);
    await press();
    // The toast is raised by an effect once the failure has reached the store, so it has to be
    // waited for. The next check looks for the translated words on the screen, not just the
    // message id.
    await vi.waitFor(() => expect(currentToast()).toMatchObject({ text: { id: toast }, position: 'middle' }));
    expect(await screen.findByText(notice)).toBeTruthy();
    expect(store.getState().member.entity.detail?.profile_picture).toBeUndefined();
  });

  // The rejection comes before any upload starts, so this toast is raised by the press handler's
  // catch and not by the effect that watches the upload error.
  it('shows the failure toast when the picker fails', async () => {
    vi.spyOn(platform.imagePicker, 'pickImage').mockRejectedValueOnce(new Error('no camera'));
    open();
    await press();
    expect(currentToast()).toMatchObject({ text: { id: 'uploadFail' } });
  });

  it('shows a spinner instead of the picture while an upload runs', () => {
    const { store } = open();
    // Only the starting action is dispatched, with no upload behind it, so the state stays at
    // uploading while the checks run.
    act(() => void store.dispatch(uploadingProfilePicture()));
    expect(screen.getByTestId('member-icon-uploading')).toBeTruthy();
    expect(screen.getByLabelText('Uploading')).toBeTruthy();
    expect(screen.queryByTestId('member-picture')).toBeNull();
  });

  // The second record has no sex at all, which shows that the boy is the fallback and not a match
  // on "male".
  it.each([
    ['the girl of a female member of a known blood type', { blood: 'AB', sex: 'female' }, 'blood-badge-AB', 'girl'],
    ['the boy otherwise', { blood: 'O' }, 'blood-badge-O', 'boy'],
  ])('holds %s in the badge', (_, detail, testId, picture) => {
    open(detail);
    expect(screen.getByTestId(testId).querySelector('img')?.getAttribute('src')).toContain(picture);
  });

  // An empty blood type counts as none. The plus is a picture, so the word is the badge's entire
  // text content.
  it('holds the plus and "Blood" without a blood type', () => {
    open({ blood: '' });
    expect(screen.getByTestId('blood-badge').textContent).toBe('Blood');
  });

  it.each([
    ['en', 'AB', 'Upload Profile Picture, Blood type AB'],
    ['zh-HK', 'AB', '上載頭像，血型：AB型'],
    ['en', '', 'Upload Profile Picture, Blood type not given'],
    ['zh-HK', '', '上載頭像，未有血型資料'],
  ] as const)('is named in %s by what it does and the blood type %j its badge shows', (locale, blood, name) => {
    const { store } = storeWithBackend();
    signIn(store);
    store.dispatch(editInfoSuccess({ member_id: 100002, blood }));
    renderScreen(<MemberIcon />, { store, locale });
    // A string name has to match in full, unlike the pattern used by press, so the blood type part
    // is checked too.
    const icon = screen.getByRole('button', { name });
    // The badge's word for a missing blood type is part of the name, as a donor who sees it would say it.
    expect(name).toContain(icon.textContent);
  });
});
