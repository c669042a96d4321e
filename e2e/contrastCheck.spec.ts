/*
 * Tests the accessibility check itself, on small pages made from a template of one text. The first
 * loop holds pages that must be refused with the measured ratio in the error, the second holds
 * pages that must pass, and the last test covers the text up. The pages are set straight into the
 * browser tab, with no app or backend involved. The fixture is renamed `tab` because `page` is the
 * template here.
 */
import { expect, test } from '@playwright/test';
import { expectAccessible } from './support/accessibility';

/** A page of one text in `colour` on `background`, with `attributes` on the text's element. */
const page = (colour: string, background: string, attributes = '') => `<!doctype html>
<html lang="en"><head><title>Check</title></head>
<body style="margin:0"><main>
  <div style="background:${background};padding:12px">
    <div ${attributes} style="color:${colour};font:14px sans-serif">The quick brown fox</div>
  </div>
</main></body></html>`;

test.describe('the contrast check', () => {
  for (const [name, html, ratio] of [
    ['faint grey on white', page('#B6C1CD', 'white'), /1\.83:1, needs 4\.5:1/],
    // axe cannot decide text on a gradient; the check measures it as drawn.
    ['white on a red gradient', page('white', 'linear-gradient(#EE493F, #EE493F)'), /3\.71:1, needs 4\.5:1/],
    [
      'another colour where a pair is fixed',
      page('#B6C1CD', 'white', 'data-testid="center-distance"'),
      /1\.83:1, needs 4\.5:1/,
    ],
  ] as const) {
    test(`fails on ${name}`, async ({ page: tab }) => {
      await tab.setContent(html);
      await expect(expectAccessible(tab)).rejects.toThrow(ratio);
    });
  }

  // #1A1A1A on #EE493F comes to about 4.7:1, over the 4.5 limit. #47C9C9 on white is only about
  // 2:1 and passes because the pair is fixed for `center-distance`; the same element in #B6C1CD
  // fails above.
  for (const [name, html] of [
    ['dark text on a red gradient', page('#1A1A1A', 'linear-gradient(#EE493F, #EE493F)')],
    ['the fixed blue-green of a centre distance', page('#47C9C9', 'white', 'data-testid="center-distance"')],
  ] as const) {
    test(`passes ${name}`, async ({ page: tab }) => {
      await tab.setContent(html);
      await expectAccessible(tab);
    });
  }

  test('leaves out text that a layer covers', async ({ page: tab }) => {
    // Uncovered, this text would fail at 1.83:1, so a pass can only come from the layer put over
    // it.
    await tab.setContent(page('#B6C1CD', 'linear-gradient(white, white)'));
    await tab.evaluate(() => {
      const cover = document.createElement('div');
      cover.style.cssText = 'position:fixed;inset:0;background:#EEEEEE';
      document.body.append(cover);
    });
    await expectAccessible(tab);
  });
});
