// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { imagePicker } from './index.web';

// The tests play the member's part in the browser's file chooser: they catch the input the picker
// clicks, then send it a `change` or `cancel` event. Both the patched `click` and the replaced
// `URL` are global, so they are undone after each test.
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/** Catches the file input the picker opens, instead of the browser's chooser. */
function catchFileInput(): Promise<HTMLInputElement> {
  return new Promise((resolve) => {
    // A plain function, since `this` is the clicked input. Call this helper before `pickImage`, or
    // the click may go by uncaught.
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
      resolve(this);
    });
  });
}

describe('the browser photo picker', () => {
  it('asks for one picture and hands it on by a page address, with its type and name', async () => {
    vi.stubGlobal(
      'URL',
      class extends URL {
        static override createObjectURL = () => 'blob:http://localhost/1';
      },
    );
    const input = catchFileInput();
    const picked = imagePicker.pickImage();
    const opened = await input;
    expect(opened.accept).toBe('image/*');
    // Defined on the element itself, because the `files` setter accepts only a `FileList`.
    Object.defineProperty(opened, 'files', { value: [new File(['x'], 'me.png', { type: 'image/png' })] });
    opened.dispatchEvent(new Event('change'));
    await expect(picked).resolves.toEqual({ uri: 'blob:http://localhost/1', type: 'image/png', name: 'me.png' });
  });

  it('gives none when the member closes the chooser without a choice', async () => {
    const input = catchFileInput();
    const picked = imagePicker.pickImage();
    (await input).dispatchEvent(new Event('cancel'));
    await expect(picked).resolves.toBeNull();
  });
});
