/*
 * Exercises the side drawer and the settings as a guest. openDrawerFromHome brings both tests to
 * the open drawer; one then walks through the drawer's entries, the other goes to the settings and
 * changes the font size and the language. The second test is one long sequence in which later
 * checks rely on earlier choices: the size is measured before and after the change, and both
 * settings are looked up again after the app has restarted in English.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { backend } from './support/backend';

test.beforeEach(async ({ request }) => {
  await backend.reset(request);
});

/** Enters the app as a guest and opens the side drawer from the home screen. */
async function openDrawerFromHome(page: Page) {
  // Looks for the Chinese labels 略過 and 選單, so it works only while the app is in Chinese, its
  // language after a fresh start.
  await page.goto('/');
  await page.getByRole('button', { name: '略過' }).click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.getByRole('button', { name: '選單', exact: true }).click();
  await expect(page.getByTestId('drawer-content')).toBeInViewport();
  await expectAccessible(page);
}

// Each drawer entry, and the first screen of the section it opens (the seed switches every section on).
const drawerSections = [
  ['newsStack', 'latestNews'],
  ['ironSupplementStack', 'drawerIronSupplementLandingScreen'],
  ['whatsappStickerStatck', 'whatsappStickerList'],
  ['miniGameStack', 'miniGameList'],
  ['bloodGroupHeredity', 'bloodGroupHeredity'],
  ['donationInfo', 'donationInfo'],
  ['boneMarrowDonation', 'boneMarrowDonation'],
  ['faq', 'faq'],
  ['aboutUs', 'aboutUs'],
  ['homeStack', 'home-screen'],
] as const;

test('the drawer opens from the home screen and each of its entries leads to its section', async ({ page }) => {
  await openDrawerFromHome(page);
  const drawer = page.getByTestId('drawer-content');
  // Each round begins with the drawer open and ends by opening it again from the section just
  // reached, so the order of the entries matters only in that the last one leads home.
  for (const [entry, screen] of drawerSections) {
    await drawer.getByTestId(`drawer-item-${entry}`).click();
    // The home screen has a test id of its own, while the other sections show a placeholder:
    // newsStack leads to placeholder-latestNews, homeStack to home-screen.
    await expect(page.getByTestId(screen === 'home-screen' ? screen : `placeholder-${screen}`)).toBeVisible();
    await expect(drawer).not.toBeInViewport();
    await expectAccessible(page);
    // The attribute can be read while the drawer is out of view. The count after it makes sure
    // that the mark has moved from the previous entry and not just been added.
    await expect(drawer.getByTestId(`drawer-item-${entry}`)).toHaveAttribute('aria-current', 'true');
    await expect(drawer.locator('[aria-current]')).toHaveCount(1);
    await page.getByRole('button', { name: '選單', exact: true }).click();
    await expect(drawer).toBeInViewport();
  }
});

/** The computed font size of the first text that reads exactly `text`, in CSS pixels. */
async function fontSizeOf(page: Page, text: string): Promise<number> {
  const size = await page
    .getByText(text, { exact: true })
    .first()
    .evaluate((node) => getComputedStyle(node).fontSize);
  // The computed value is a string with a unit; parseFloat reads the leading number, so "16px"
  // becomes 16.
  return Number.parseFloat(size);
}

test('the settings change the font size and the language of the whole app', async ({ page }) => {
  await openDrawerFromHome(page);
  await page.getByTestId('drawer-shortcut-settingStack').click();
  const settings = page.getByTestId('settings-screen');
  await expect(settings).toBeVisible();
  // The button also contains the current value, so its name is matched by its beginning only.
  await expect(settings.getByRole('button', { name: /^語言/ })).toContainText('繁體中文');
  await expect(settings.getByRole('switch', { name: '推送通知' })).toBeVisible();
  await expectAccessible(page);

  // Taken before the change as the basis for the comparison after it; the test fixes no pixel
  // values, only that the larger setting gives larger text.
  const mediumSize = await fontSizeOf(page, '語言');
  await settings.getByRole('button', { name: /^字體大小/ }).click();
  const fontSizes = page.getByTestId('change-font-size-screen').getByRole('radiogroup', { name: '字體大小' });
  await expect(fontSizes.getByRole('radio', { name: '中' })).toBeChecked();
  await fontSizes.getByRole('radio', { name: '大' }).click();
  // Finds the radio by its checked state and then asks for its name. If two were checked, the
  // locator would match both and the assertion would fail.
  await expect(fontSizes.getByRole('radio', { checked: true })).toHaveAccessibleName('大');
  await expectAccessible(page);
  await page.goBack();
  // The settings screen is awaited first, because fontSizeOf measures once and does not repeat a
  // measurement taken too early.
  await expect(settings).toBeVisible();
  expect(await fontSizeOf(page, '語言')).toBeGreaterThan(mediumSize);

  await settings.getByRole('button', { name: /^語言/ }).click();
  await expectAccessible(page);
  // The promise is created before the click and awaited after it, which ties the checks that
  // follow to the reloaded translations.
  const translationsReloaded = page.waitForRequest((request) => request.url().includes('module=Translation'));
  await page.getByTestId('change-language-screen').getByRole('radio', { name: 'English' }).click();
  await translationsReloaded;
  // The app starts again at its initial route in the new language: a guest's is the sign-in.
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Skip' })).toBeVisible();
  await expect(page).toHaveURL(/\/login$/);
  await expectAccessible(page);

  // From here on the labels are English. The way back to the settings shows that both the language
  // and the font size outlasted the restart.
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByTestId('drawer-shortcut-settingStack').click();
  await expect(page.getByRole('button', { name: /^Language/ })).toContainText('English');
  await expect(page.getByRole('button', { name: /^Font Size/ })).toContainText('Large');
});
