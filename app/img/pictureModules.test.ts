/*
 * Pins, as exact code text, how references to the picture API turn into imports of the pictures
 * they name, and what module is produced for a single picture. A key written out in the source
 * becomes a direct import, a template becomes a glob over the family it may name, and a use whose
 * keys cannot be read from the source keeps the full table and sets needsEveryPicture.
 */
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { pictureModuleCode, rewritePictureReferences } from '../../scripts/pictures/pictureModules.ts';

/**
 * The choice goes by the address imported from, not by the imported name, which is why a picture
 * function from './camera' is left alone.
 */
const isPictureApi = (source: string) => Promise.resolve(source === '@/img/pictures');
const rewrite = (code: string) => rewritePictureReferences(code, isPictureApi);

describe('picture references in a module', () => {
  // Two uses of one key share one import, and the line break of the removed import stays as the
  // blank line. In the template row, the inserted value becomes * in the glob, while the lookup
  // key gains the /app/ prefix and the .svg ending to match the glob's own keys.
  it.each([
    [
      'a call',
      `import { picture } from '@/img/pictures';\nconst a = picture('img/app_icon');`,
      `import __picture0 from "/app/img/app_icon.svg?picture";\n\nconst a = __picture0;`,
    ],
    [
      'an index, twice, under another name',
      `import { pictures as all } from '@/img/pictures';\nf(all['img/app_icon'], all[\`img/app_icon\`]);`,
      `import __picture0 from "/app/img/app_icon.svg?picture";\n\nf(__picture0, __picture0);`,
    ],
    [
      'a template, as the glob of the family it may name',
      `import { pictures } from '@/img/pictures';\nconst f = (v) => pictures[\`enum/img/popup_\${v}Boy\`];`,
      `const __pictureFamily0 = import.meta.glob("/app/enum/img/popup_*Boy.svg", { eager: true, query: "?picture", import: 'default' });\n\n` +
        `const f = (v) => __pictureFamily0[\`/app/enum/img/popup_\${v}Boy.svg\`];`,
    ],
    [
      'beside a property of the same name',
      `import { picture } from '@/img/pictures';\nconst a = { picture: picture('img/app_icon') }.picture;`,
      `import __picture0 from "/app/img/app_icon.svg?picture";\n\nconst a = { picture: __picture0 }.picture;`,
    ],
  ])('import the picture itself for %s, and no longer the table of them all', async (_, code, expected) => {
    expect(await rewrite(code)).toMatchObject({ code: expected, needsEveryPicture: false });
  });

  it.each([
    ['a computed key', `const a = picture(keyOfTheme[theme]);`],
    ['the table as a whole', `const names = Object.keys(pictures);`],
    ['the function passed on', `const draw = keys.map(picture);`],
  ])('keep the table of every picture for %s', async (_, use) => {
    // A fixed key sits beside the use under test, to show that it is still rewritten to __picture0
    // although the table's import stays.
    const code = `import { picture, pictures } from '@/img/pictures';\nconst b = picture('utils/components/img/share');\n${use}`;
    const rewritten = await rewrite(code);

    expect(rewritten?.needsEveryPicture).toBe(true);
    expect(rewritten?.code).toContain(`import { picture, pictures } from '@/img/pictures';`);
    expect(rewritten?.code).toContain('const b = __picture0;');
  });

  it('leave a module alone whose picture function comes from elsewhere', async () => {
    expect(await rewrite(`import { picture } from './camera';\npicture('img/app_icon');`)).toBeNull();
  });
});

describe('the module of a picture', () => {
  // Ends with a slash, so the paths below are appended without one.
  const appDir = fileURLToPath(new URL('../', import.meta.url));

  it('gives the address of its file and its natural size from the manifest', () => {
    // The address is imported relative to the picture's own folder, hence ./close.svg and not the
    // path from app.
    expect(pictureModuleCode(appDir, `${appDir}utils/components/img/close.svg`)).toBe(
      'import uri from "./close.svg?url";\nexport default { uri, width: 24, height: 24 };\n',
    );
  });

  it('is refused for a file the manifest lacks', () => {
    expect(() => pictureModuleCode(appDir, `${appDir}img/new_picture.svg`)).toThrow(
      'app/img/new_picture.svg is not in app/img/manifest.ts: run npm run pictures',
    );
  });
});
