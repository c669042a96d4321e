// A browser form cannot take a file by its address as a phone's can, so the file is read into a Blob first.
import type { PictureForm } from './types';

export type { ImageFile, PictureForm } from './types';

export const pictureForm: PictureForm = async (partName, { uri, type, name }) => {
  const file = await fetch(uri);
  if (!file.ok) throw new Error('The picture file cannot be read');
  const form = new FormData();
  form.append(partName, new Blob([await file.blob()], { type }), name);
  return form;
};
