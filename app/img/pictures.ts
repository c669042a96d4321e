import type { PictureKey } from './manifest';

export type { PictureKey } from './manifest';

/** A picture the app ships: where to load it from and its natural size in layout units. */
export interface PictureSource {
  readonly uri: string;
  readonly width: number;
  readonly height: number;
}

/** The module of every picture file, by its path from the project folder (`/app/enum/img/iron.svg`). */
const pictureOfFile = import.meta.glob<PictureSource>('/app/**/img/**/*.svg', {
  eager: true,
  query: '?picture',
  import: 'default',
});

/**
 * Every picture the app ships, keyed by the path under `app/` that names it, without the file extension:
 * `enum/img/blood/normal/O_Blood_boy_small` is the picture app/enum/img/blood/normal/O_Blood_boy_small.svg.
 * The folder stays in the key because two pictures may share a file name (the light and the dark menu icon).
 * The keys and sizes come from app/img/manifest.ts (`npm run pictures`), so naming a picture that has no file
 * does not type-check. Each picture is one object, so readers may compare pictures by identity.
 *
 * The build points each `picture(...)` and `pictures[...]` whose key is written out, or is a template, at the
 * modules of the pictures it names (scripts/pictures/pictureModules.ts): only a key computed at run time brings
 * in this whole table.
 */
export const pictures = Object.fromEntries(
  Object.entries(pictureOfFile).map(([file, source]) => [file.slice('/app/'.length, -'.svg'.length), source]),
) as { readonly [K in PictureKey]: PictureSource };

export type PictureName = PictureKey;

/** The picture of a key from app/img/manifest.ts. */
export function picture(key: PictureKey): PictureSource {
  return pictures[key];
}
