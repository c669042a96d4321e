import { pictureSizes, type PictureKey } from './manifest';

export type { PictureKey } from './manifest';

/** A picture the app ships: where to load it from and its natural size in layout units. */
export interface PictureSource {
  readonly uri: string;
  readonly width: number;
  readonly height: number;
}

/** The address of every picture file, by its path from the project folder (`/app/enum/img/iron.svg`). */
const urlOfFile = import.meta.glob<string>('/app/**/img/**/*.svg', { eager: true, query: '?url', import: 'default' });

function pictureSource(key: PictureKey): PictureSource {
  const uri = urlOfFile[`/app/${key}.svg`];
  if (uri === undefined)
    throw new Error(`app/${key}.svg is in app/img/manifest.ts but not on disk: run npm run pictures`);
  return { uri, ...pictureSizes[key] };
}

/**
 * Every picture the app ships, keyed by the path under `app/` that names it, without the file extension:
 * `enum/img/blood/normal/O_Blood_boy_small` is the picture app/enum/img/blood/normal/O_Blood_boy_small.svg.
 * The folder stays in the key because two pictures may share a file name (the light and the dark menu icon).
 * The keys and sizes come from app/img/manifest.ts (`npm run pictures`), so naming a picture that has no file
 * does not type-check. Each picture is one object, so readers may compare pictures by identity.
 */
export const pictures = Object.fromEntries(
  (Object.keys(pictureSizes) as PictureKey[]).map((key) => [key, pictureSource(key)]),
) as { readonly [K in PictureKey]: PictureSource };

export type PictureName = PictureKey;

/** The picture of a key from app/img/manifest.ts. */
export function picture(key: PictureKey): PictureSource {
  return pictures[key];
}
