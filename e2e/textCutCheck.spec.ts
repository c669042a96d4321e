/*
 * Tries the text cut check on small pages set straight into the tab, without loading the app. One
 * group of pages each holds a cut that must make the check throw with the matching message; the
 * other holds layouts that look similar but must pass, so the check can neither go blind nor cry
 * wolf unnoticed.
 */
import { expect, test } from '@playwright/test';
import { expectNoTextCut } from './support/overflow';

const TEXT = 'A rather long line of text';
/**
 * The viewport tag keeps the layout as wide as the phone's window; without it a mobile browser
 * lays the page out wider, and text could fit that should run off.
 */
const page = (
  body: string,
) => `<!doctype html><html lang="en"><head><title>Check</title><meta name="viewport" content="width=device-width"></head>
<body style="margin:0;font:16px sans-serif">${body}</body></html>`;

test.describe('the text cut check', () => {
  // Each pattern needs to match just one of the reported messages, as one text may be cut in
  // several ways.
  for (const [name, body, cut] of [
    [
      'text that runs off the right edge',
      `<div style="margin-left:300px;white-space:nowrap">${TEXT}</div>`,
      /runs off the screen/,
    ],
    [
      'text clipped by a box that hides overflow',
      `<div style="width:60px;overflow:hidden;white-space:nowrap">${TEXT}</div>`,
      /is cut by its container/,
    ],
    [
      'text out of the button drawn behind it',
      `<div style="width:60px;background:#EE493F"><div style="white-space:nowrap">${TEXT}</div></div>`,
      /runs out of the box drawn behind it/,
    ],
    [
      'text cut short with an ellipsis',
      `<div style="width:60px;overflow:hidden;white-space:nowrap;text-overflow:ellipsis">${TEXT}</div>`,
      /is cut short/,
    ],
  ] as const) {
    test(`finds ${name}`, async ({ page: tab }) => {
      await tab.setContent(page(body));
      await expect(expectNoTextCut(tab)).rejects.toThrow(cut);
    });
  }

  for (const [name, body] of [
    ['text that wraps inside its box', `<div style="width:120px;background:#EE493F">${TEXT}</div>`],
    [
      'text in an area that scrolls sideways',
      `<div style="width:100px;overflow-x:auto;white-space:nowrap">${TEXT} ${TEXT} ${TEXT}</div>`,
    ],
    ['text wholly beside the screen, as in a closed drawer', `<div style="transform:translateX(-100%)">${TEXT}</div>`],
  ] as const) {
    test(`passes ${name}`, async ({ page: tab }) => {
      await tab.setContent(page(body));
      await expectNoTextCut(tab);
    });
  }
});
