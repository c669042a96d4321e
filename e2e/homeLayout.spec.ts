// Home laid out on a phone: what shows above the summary tab, the corner buttons, and the largest font.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { seededAccounts } from '../server/accounts';
import { expectAccessible } from './support/accessibility';
import { backend } from './support/backend';
import { shoot } from './support/shots';
import { signInWithTutorialSeen } from './support/signIn';

const regular = seededAccounts.find((account) => account.username === 'regular')!;

type Box = { x: number; y: number; width: number; height: number };

/**
 * Gives position and size in CSS pixels, measured from the window's top left corner. Playwright
 * returns null for an element that is not visible, and throwing here spares the callers a null
 * check.
 */
async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not laid out');
  return box;
}

/** Sets the locale and the font size as the settings screens leave them, before the app's code reads them. */
async function chooseBeforeStart(page: Page, locale: 'zh-HK' | 'en', fontSize: 'medium' | 'large') {
  // The script runs at the start of each page load, ahead of the page's own scripts. It therefore
  // has to be added before the first `goto`, and it sets the same choice again on later loads.
  await page.addInitScript(
    ([locale, fontSize]) => {
      const saved = JSON.parse(window.localStorage.getItem('persist:app') ?? '{}') as object;
      // The values are encoded twice, once alone and once with the object around them, so the
      // stored text for `en` carries its own quotes. The spread on the next line keeps the other
      // saved settings.
      const chosen = { locale: JSON.stringify(locale), fontSize: JSON.stringify(fontSize) };
      window.localStorage.setItem('persist:app', JSON.stringify({ ...saved, ...chosen }));
    },
    [locale, fontSize] as const,
  );
}

/** Every text of `area` lies inside the window's width and inside the box of its button, if it has one. */
async function expectNothingRunsOff(area: Locator, width: number) {
  // The callback runs in the browser, where `width` is out of reach, so it is passed as an
  // argument; the texts found come back as plain strings.
  const outside = await area.evaluate((root, windowWidth) => {
    const found: string[] = [];
    for (const element of root.querySelectorAll<HTMLElement>('[dir="auto"]')) {
      const text = element.textContent?.trim();
      // Empty texts, and those without an `offsetParent`, such as ones under `display: none`, are
      // left out because they have nothing to measure.
      if (!text || element.offsetParent === null) continue;
      const box = element.getBoundingClientRect();
      // Half a pixel of slack absorbs fractional layout: at a width of 360, a right edge at 360.4
      // passes and one at 361 is reported.
      if (box.left < -0.5 || box.right > windowWidth + 0.5) found.push(`${text} runs off`);
      const button = element.closest('[role="button"]');
      const frame = button?.getBoundingClientRect();
      // Stays undefined for a text outside a button, which then counts as not cut.
      const cut =
        frame &&
        (box.top < frame.top - 0.5 ||
          box.bottom > frame.bottom + 0.5 ||
          box.left < frame.left - 0.5 ||
          box.right > frame.right + 0.5);
      if (cut) found.push(`${text} is cut`);
    }
    return found;
  }, width);
  // Comparing with an empty list names the offending texts on failure, where a count would not.
  expect(outside).toEqual([]);
}

test.beforeEach(async ({ request }) => {
  await backend.reset(request);
});

for (const [width, height, locale] of [
  [390, 844, 'zh-HK'],
  [390, 844, 'en'],
  [360, 740, 'zh-HK'],
] as const) {
  test(`at ${width} × ${height} in ${locale} the booking's centre, time and date show above the summary tab`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height });
    // Must come before the sign-in, which loads the app.
    await chooseBeforeStart(page, locale, 'medium');
    await signInWithTutorialSeen(page, regular);
    const home = page.getByTestId('home-screen');
    const card = home.getByTestId('appointment-card');
    await expect(card).toBeVisible();
    // One measurement of the tab serves the three parts, as nothing is pressed or scrolled in
    // between.
    const tab = await boxOf(home.getByTestId('donation-summary-tab'));
    for (const part of [
      card.getByTestId('appointment-colour-centre'),
      card.getByTestId('appointment-colour-time'),
      card.getByText(/\d{4}\/\d\d\/\d\d/),
    ]) {
      const box = await boxOf(part);
      // `y` grows downwards: a part at 600 that is 20 high ends at 620, so the tab must start at
      // 620 or lower.
      expect(box.y + box.height).toBeLessThanOrEqual(tab.y);
    }
    await shoot(page, `home-${width}-${locale}`);
  });
}

test('the device-code button and the cancel tab stand at the corners of the content, clear of the greeting', async ({
  page,
}) => {
  await signInWithTutorialSeen(page, regular);
  const home = page.getByTestId('home-screen');
  const village = await boxOf(home.getByTestId('village'));
  const code = await boxOf(home.getByRole('button', { name: '我的 Tessaro 二維碼' }));
  const cancel = await boxOf(home.getByRole('button', { name: '取消預約' }));
  const greeting = await boxOf(home.getByRole('heading', { name: /Mei/ }));
  // Both controls hang from the lower edge of the village. With the village at 0 and 300 high they
  // start at 300, this one at the left edge and the other ending at the right.
  expect(code).toMatchObject({ x: 0, y: village.y + village.height });
  // 390 is the window width this test counts on; it sets no viewport of its own, unlike the tests
  // above.
  expect(cancel.x + cancel.width).toBe(390);
  expect(cancel.y).toBe(village.y + village.height);
  // The greeting has to clear whichever of the two reaches further down.
  expect(greeting.y).toBeGreaterThanOrEqual(Math.max(code.y + code.height, cancel.y + cancel.height));
});

test("home's cancel question shows both answers and a 70 × 70 character", async ({ page }) => {
  await signInWithTutorialSeen(page, regular);
  await page.getByTestId('home-screen').getByRole('button', { name: '取消預約' }).click();
  const question = page.getByRole('dialog').filter({ hasText: '你確定要取消預約嗎？' });
  // The picture's address is matched in part, so whichever character is drawn counts, as long as
  // there is exactly one.
  const character = question.locator('img[src*="random_character_"]');
  await expect(character).toHaveCount(1);
  // `..` steps up to the image's parent, so the frame around the picture is measured and not the
  // `img`.
  const picture = await boxOf(character.locator('..'));
  expect([picture.width, picture.height]).toEqual([70, 70]);
  for (const name of ['改期預約', '確認取消']) {
    // The text is looked up inside the button, so the colour read is that of the title and not of
    // the button element.
    const title = question.getByRole('button', { name, exact: true }).getByText(name);
    // The kit's medium buttons draw their titles grey on their pictures, never white on white.
    await expect(title).toHaveCSS('color', 'rgb(102, 102, 102)');
  }
  await expectAccessible(page);
  await shoot(page, 'home-cancel-question');
});

for (const locale of ['zh-HK', 'en'] as const) {
  test(`at the largest font in ${locale}, 360 wide, nothing on home runs off or is cut`, async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 740 });
    await chooseBeforeStart(page, locale, 'large');
    await signInWithTutorialSeen(page, regular);
    const home = page.getByTestId('home-screen');
    await expect(home.getByTestId('appointment-card')).toBeVisible();
    await expectNothingRunsOff(home, 360);
    const code = home.getByRole('button', { name: locale === 'en' ? 'My Tessaro QR Code' : '我的 Tessaro 二維碼' });
    const codeBox = await boxOf(code);
    const codeTitle = await boxOf(code.getByText(/Tessaro/));
    // The QR sign is drawn in the picture's first 25 points.
    expect(codeTitle.x).toBeGreaterThanOrEqual(codeBox.x + 25);
    // The red outline holds the title, however many lines it takes.
    const outline = await boxOf(code.locator('div').first());
    // The general check compares a title with its whole button; this one holds it to the outline
    // inside, without the half pixel of slack.
    expect(codeTitle.y + codeTitle.height).toBeLessThanOrEqual(outline.y + outline.height);
    await shoot(page, `home-largest-${locale}`);
  });

  test(`at the largest font in ${locale}, 360 wide, nothing on a visitor's home runs off or is cut`, async ({
    page,
  }) => {
    await page.setViewportSize({ width: 360, height: 740 });
    // The language must be stored before the first load, because the skip button below is looked
    // up by its name in that language.
    await chooseBeforeStart(page, locale, 'large');
    await page.goto('/');
    await page
      .getByTestId('login-screen')
      .getByRole('button', { name: locale === 'en' ? 'Skip' : '略過' })
      .click();
    const home = page.getByTestId('home-screen');
    const card = home.getByTestId('register-now-card');
    await expect(card).toBeVisible();
    // The card's title starts below the navigation bar that lies over the village.
    const bar = await boxOf(home.getByTestId('home-navigation-bar'));
    // `expectNothingRunsOff` would not notice a heading hidden under the bar, hence this separate
    // measurement.
    expect((await boxOf(card.getByRole('heading'))).y).toBeGreaterThanOrEqual(bar.y + bar.height);
    await expect(home.getByRole('button', { name: locale === 'en' ? /Queuing Time/ : /輪候時間/ })).toBeVisible();
    await expectNothingRunsOff(home, 360);
    await shoot(page, `home-visitor-largest-${locale}`);
  });
}
