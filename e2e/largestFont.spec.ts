/*
 * Walks through the app at its largest font in a 360 × 740 window, in Chinese and in English,
 * looking for cut text at the stops on the way. It goes from the sign-in screen to a guest's home,
 * then signs in as a member and visits home, the drawer and four more screens. `startLargestIn`
 * has to run before the first load, and `expectScreenUncut` measures once a screen is shown.
 */
import { expect, test, type Page } from '@playwright/test';
import { seededAccounts } from '../server/accounts';
import { backend } from './support/backend';
import { expectNoTextCut } from './support/overflow';
import { countTutorialAsSeen, signInOnIdentityPage } from './support/signIn';

const regular = seededAccounts.find((account) => account.username === 'regular')!;

// The smallest phone the app is laid out for.
test.use({ viewport: { width: 360, height: 740 } });

test.beforeEach(async ({ request }) => {
  await backend.reset(request);
});

/** From the next load on, the app starts with the largest font size in `locale`. */
async function startLargestIn(page: Page, locale: string): Promise<void> {
  // `locale` is handed over as an argument because the script runs in the page, where the test's
  // variables do not exist. It runs on each load, so font and language hold through the `goto`
  // calls below.
  await page.addInitScript((locale) => {
    const saved = JSON.parse(window.localStorage.getItem('persist:app') ?? '{}') as object;
    const chosen = { fontSize: JSON.stringify('large'), locale: JSON.stringify(locale) };
    window.localStorage.setItem('persist:app', JSON.stringify({ ...saved, ...chosen }));
  }, locale);
  // A first sign-in would otherwise start the tour on home.
  await countTutorialAsSeen(page);
}

/** Waits for what the screen loads to settle, then checks that no text on it is cut. */
async function expectScreenUncut(page: Page): Promise<void> {
  // Late answers could still change the layout, so measuring waits until the network has been
  // quiet for half a second.
  await page.waitForLoadState('networkidle');
  await expectNoTextCut(page);
}

for (const { locale, skip, home, menu } of [
  { locale: 'zh-HK', skip: '略過', home: '你願意捐血救人嗎？', menu: '選單' },
  { locale: 'en', skip: 'Skip', home: 'Are you willing to save lives?', menu: 'Menu' },
]) {
  test(`at the largest font size on a narrow phone no text is cut or runs off, in ${locale}`, async ({ page }) => {
    await startLargestIn(page, locale);
    await page.goto('/');
    const login = page.getByTestId('login-screen');
    await expect(login).toBeVisible();
    await expectScreenUncut(page);

    await login.getByRole('button', { name: skip }).click();
    await expect(page.getByTestId('home-screen').getByText(home)).toBeVisible();
    await expectScreenUncut(page);

    // Loading the root again leaves the guest's home, so that the member's part can start from the
    // sign-in.
    await page.goto('/');
    await signInOnIdentityPage(page, regular);
    const homeScreen = page.getByTestId('home-screen');
    await expect(homeScreen).toBeVisible();
    await expectScreenUncut(page);

    await homeScreen.getByRole('button', { name: menu, exact: true }).click();
    await expect(page.getByTestId('drawer-content')).toBeInViewport();
    await expectScreenUncut(page);

    for (const [path, screen] of [
      ['/record', 'record-item'],
      ['/centers', 'centers-screen'],
      ['/appointmentStack/appointment', 'appointment-screen'],
      ['/settings', 'settings-screen'],
    ] as const) {
      await page.goto(path);
      // `first()` keeps the check valid for a screen such as the record, where the test id may
      // occur more than once.
      await expect(page.getByTestId(screen).first()).toBeVisible();
      await expectScreenUncut(page);
    }
  });
}
