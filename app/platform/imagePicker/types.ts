/** A picture the member chose on the phone. */
export interface PickedImage {
  /** The picture file's address on the phone. */
  uri: string;
  /** Its media type. */
  type: string;
  /** Its file name; empty when the phone gives none. */
  name: string;
}

/** The phone's photo picker, as the app uses it. */
export interface ImagePicker {
  /** Lets the member choose one picture; completes with none when the choice was given up. */
  pickImage(): Promise<PickedImage | null>;
  /**
   * The picture as a "data:image/jpeg;base64," address, scaled down so that neither side exceeds `maxSide`
   * pixels: small enough to be kept in the phone's own storage.
   */
  toJpegDataAddress(image: PickedImage, maxSide: number): Promise<string>;
}
