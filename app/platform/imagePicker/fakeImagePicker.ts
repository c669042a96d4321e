import type { ImagePicker, PickedImage } from './types';

/** The photo picker for tests: `nextPick` is what the next choice gives; the data address names the file. */
export class FakeImagePicker implements ImagePicker {
  nextPick: PickedImage | null = null;
  picks = 0;

  async pickImage(): Promise<PickedImage | null> {
    this.picks += 1;
    return this.nextPick;
  }

  async toJpegDataAddress(image: PickedImage, maxSide: number): Promise<string> {
    return `data:image/jpeg;base64,${btoa(`${image.name}@${maxSide}`)}`;
  }
}
