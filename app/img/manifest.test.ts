/*
 * Guards the committed picture files against drifting from the pictures on disk, and pins how a
 * picture's natural size is read. Both parts call the generator script itself, loaded at run time:
 * one compares its fresh output with the committed text, the other hands it SVG text along with a
 * path that shows up in the error messages.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

/**
 * Written by hand and applied with a cast, so the type checker does not notice when the script's
 * exports change; the two must be kept in step.
 */
interface PictureFilesScript {
  findPictureFiles(): string[];
  readNaturalSize(file: string, text: string): { width: number; height: number };
  generatePictureFiles(): Promise<{ manifest: string; pictureList: string }>;
}

// The script has no type declarations, so it is loaded by an address the type checker does not follow.
const scriptAddress = new URL('../../scripts/pictures/manifest.mjs', import.meta.url).href;
const script = (await import(/* @vite-ignore */ scriptAddress)) as PictureFilesScript;

/**
 * Resolved against this module's own address, so the result does not depend on the working
 * directory.
 */
const committed = (name: string) => readFileSync(new URL(name, import.meta.url), 'utf8');

describe('the generated picture files', () => {
  it('are what npm run pictures writes for the files there are now', async () => {
    const generated = await script.generatePictureFiles();

    expect(committed('./manifest.ts')).toBe(generated.manifest);
    expect(committed('./pictureList.tsv')).toBe(generated.pictureList);
  });

  it('list every picture file in app/img/pictureList.tsv exactly once', () => {
    const [header, ...rows] = committed('./pictureList.tsv').trimEnd().split('\n');
    const listed = rows.map((row) => row.split('\t')[0]);

    expect(header).toBe('file\tsize\twhat it shows');
    // Comparing arrays checks order as well, so a missing, repeated or misplaced row fails.
    expect(listed).toEqual(script.findPictureFiles());
  });
});

describe('the natural size of a picture', () => {
  // In the stroke-width row, a search for the bare text width=" would find 2 before the real 24.
  it.each([
    ['plain', '<svg width="40" height="30" viewBox="0 0 40 30">', { width: 40, height: 30 }],
    [
      'after an XML declaration, single quotes, commas',
      `<?xml version="1.0"?>\n<svg xmlns="http://www.w3.org/2000/svg"\n  height='7' width='375' viewBox='0,0,375,7'>`,
      { width: 375, height: 7 },
    ],
    [
      'not from stroke-width',
      '<svg stroke-width="2" width="24" height="24" viewBox="0 0 24 24">',
      { width: 24, height: 24 },
    ],
  ])('is read from the root element: %s', (_, text, size) => {
    expect(script.readNaturalSize('app/img/a.svg', text)).toEqual(size);
  });

  // toThrow with a string looks for a part of the message, so some rows give only the telling
  // piece. The viewBox has to start at 0 0 and repeat the width and height.
  it.each([
    ['no root element', '<g width="4" height="4"/>', 'app/img/a.svg: no <svg> root element'],
    ['no width', '<svg height="4" viewBox="0 0 4 4">', 'app/img/a.svg: the <svg> root needs integer width and height'],
    ['a fraction', '<svg width="4.5" height="4" viewBox="0 0 4.5 4">', 'needs integer width and height'],
    ['a unit', '<svg width="4px" height="4" viewBox="0 0 4 4">', 'needs integer width and height'],
    ['no viewBox', '<svg width="4" height="4">', 'app/img/a.svg: viewBox "undefined" disagrees'],
    ['another viewBox', '<svg width="4" height="4" viewBox="0 0 8 8">', 'viewBox "0 0 8 8" disagrees with width 4'],
    ['a shifted viewBox', '<svg width="4" height="4" viewBox="1 0 4 4">', 'viewBox "1 0 4 4" disagrees'],
  ])('is refused, naming the file, with %s', (_, text, message) => {
    expect(() => script.readNaturalSize('app/img/a.svg', text)).toThrow(message);
  });
});
