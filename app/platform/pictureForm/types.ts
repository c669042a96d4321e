/** A picture file on the phone, as the photo picker hands it over. */
export interface ImageFile {
  /** The file's address on the phone. */
  uri: string;
  /** Its media type. */
  type: string;
  /** Its file name. */
  name: string;
}

/** Builds the multipart body of an upload whose one part, `partName`, holds the picture file. */
export type PictureForm = (partName: string, image: ImageFile) => Promise<FormData>;
