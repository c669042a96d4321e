// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { imagePicker } from '@/platform/imagePicker';
import type { FakeImagePicker } from '@/platform/imagePicker/fakeImagePicker';
import { currentToast } from '@/platform/toast';
import { renderScreen } from '../../../../test/renderScreen';
import { answering, signIn, storeWithBackend, type Answer } from '../../../../test/storeWithBackend';
import { editInfoSuccess, uploadingProfilePicture } from '../editInfo/editInfoActions';
import type { MemberDetail } from '../entity/memberTypes';
import { MemberIcon } from './MemberIcon';

vi.mock('@/platform/imagePicker', async () => {
  const { FakeImagePicker } = await import('@/platform/imagePicker/fakeImagePicker');
  return { imagePicker: new FakeImagePicker() };
});
vi.mock('@/platform/pictureForm', () => ({
  pictureForm: async (part: string, image: { name: string }) => ({ part, name: image.name }),
}));
const picker = imagePicker as FakeImagePicker;
const photo = (size: number) => ({ uri: 'blob:http://localhost/5d1c', type: 'image/png', name: 'me.png', size });

beforeEach(() => {
  picker.nextPick = photo(1000);
});

function open(detail: MemberDetail = { member_id: 100002, blood: 'O', sex: 'female' }, answer: Answer = answering({})) {
  const backend = storeWithBackend(answer);
  signIn(backend.store);
  backend.store.dispatch(editInfoSuccess(detail));
  renderScreen(<MemberIcon size="large" />, { store: backend.store });
  return backend;
}

const press = () => act(async () => fireEvent.click(screen.getByRole('button', { name: 'Upload Profile Picture' })));
const uploads = (sent: { path: string }[]) => sent.filter(({ path }) => path.endsWith('/profile_picture'));

describe('the member icon', () => {
  it.each([
    ['uploads a photo of exactly 3 MiB', 3_145_728, 1, undefined],
    ['refuses a photo one byte larger, without a request', 3_145_729, 0, 'uploadFailSizeTooLarge'],
  ])('%s', async (_, size, sentCount, toast) => {
    picker.nextPick = photo(size);
    const { sent } = open();
    await press();
    expect(uploads(sent)).toHaveLength(sentCount);
    if (toast) expect(currentToast()).toMatchObject({ text: { id: toast }, position: 'middle' });
  });

  it.each([
    ['10005', answering({ errorMessage: '10005' }, 413), 'uploadFailSizeTooLarge'],
    ['any other failure', answering({ errorMessage: 'broken' }, 500), 'uploadFail'],
  ])('shows the toast for an upload refused with %s', async (_, answer, toast) => {
    open(undefined, answer);
    await press();
    await vi.waitFor(() => expect(currentToast()).toMatchObject({ text: { id: toast }, position: 'middle' }));
  });

  it('shows the failure toast when the picker fails', async () => {
    vi.spyOn(picker, 'pickImage').mockRejectedValueOnce(new Error('no camera'));
    open();
    await press();
    expect(currentToast()).toMatchObject({ text: { id: 'uploadFail' } });
  });

  it('shows a spinner instead of the picture while an upload runs', () => {
    const { store } = open();
    act(() => void store.dispatch(uploadingProfilePicture()));
    expect(screen.getByTestId('member-icon-uploading')).toBeTruthy();
    expect(screen.queryByTestId('member-picture')).toBeNull();
  });

  it.each([
    ['the girl of a female member of a known blood type', { blood: 'AB', sex: 'female' }, 'blood-badge-AB', 'girl'],
    ['the boy otherwise', { blood: 'O' }, 'blood-badge-O', 'boy'],
  ])('holds %s in the badge', (_, detail, testId, picture) => {
    open(detail);
    expect(screen.getByTestId(testId).querySelector('img')?.getAttribute('src')).toContain(picture);
  });

  it('holds the plus and "Blood" without a blood type', () => {
    open({ blood: '' });
    expect(screen.getByTestId('blood-badge').textContent).toBe('Blood');
  });
});
