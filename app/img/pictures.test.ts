/*
 * Checks the picture table against the manifest and against the app's own source text. One test
 * asks `picture` for each manifest key and compares address and size. The other reads the
 * TypeScript files under `app/`, collects the keys written in calls and lookups, turns each into a
 * pattern and wants at least one manifest key to match it.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { pictureSizes, type PictureKey } from './manifest';
import { picture } from './pictures';

/**
 * Ends in a slash, so `new URL(path, appDir)` resolves inside `app/` rather than beside it.
 */
const appDir = new URL('../', import.meta.url);
const keys = Object.keys(pictureSizes) as PictureKey[];

interface PictureNamedInCode {
  readonly name: string;
  readonly file: string;
  readonly pattern: RegExp;
}

/**
 * Keeps a dot or bracket in a key literal, so that it matches only itself in the pattern.
 */
const escapedForRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The keys a name written in code stands for: itself, or in a template any text within a folder for each `${...}`. */
function keyPattern(name: string): RegExp {
  // `menu/img/${name}` splits into `menu/img/` and an empty end, giving `^menu/img/[^/]*$`: it
  // matches `menu/img/home` but not `menu/img/dark/home`.
  const fixedParts = name.split(/\$\{[^}]*\}/).map(escapedForRegExp);
  return new RegExp(`^${fixedParts.join('[^/]*')}$`);
}

/** Every picture key the app's code writes out as `pictures[...]` or `picture(...)`, quoted or as a template. */
function picturesNamedInCode(): PictureNamedInCode[] {
  const sourceFiles = readdirSync(appDir, { recursive: true, encoding: 'utf8' }).filter((path) => /\.tsx?$/.test(path));
  return sourceFiles.flatMap((path) =>
    [...readFileSync(new URL(path, appDir), 'utf8').matchAll(/\bpictures?(?:\[|\()\s*(['`])([^'`]+)\1/g)].map(
      ([, , name = '']) => ({ name, file: `app/${path}`, pattern: keyPattern(name) }),
    ),
  );
}

describe('pictures', () => {
  it('give every manifest key the address of its own file and the size from the manifest', () => {
    const wrong = keys.filter((key) => {
      const { uri, width, height } = picture(key);
      return uri !== `/app/${key}.svg` || width !== pictureSizes[key].width || height !== pictureSizes[key].height;
    });

    expect(wrong).toEqual([]);
  });

  it('have a file for every picture the code names, and for each family the code names by a template', () => {
    const named = picturesNamedInCode();
    // A template passes as soon as one key fits it; the values it takes at run time are not
    // checked one by one.
    const withoutFile = named
      .filter(({ pattern }) => !keys.some((key) => pattern.test(key)))
      .map(({ name, file }) => `${name} in ${file}`);

    // Shows that the search still finds templates; with nothing found, the next check would pass
    // on an empty list.
    expect(named.filter(({ name }) => name.includes('${'))).not.toEqual([]);
    expect(withoutFile).toEqual([]);
  });
});
