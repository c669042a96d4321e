// The donor centres in the browser: the map with its filters and cards, the list from the drawer, one centre's
// detail, the queueing times, and the sign-in question a guest gets from a booking control.
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { seededAccounts } from '../server/accounts';
import { backend } from './support/backend';
import { signInWithTutorialSeen } from './support/signIn';

const regular = seededAccounts.find((account) => account.username === 'regular')!;

// Near Harbourside Donor Centre, the nearest centre.
const NEAR_HARBOURSIDE = { latitude: 21.4705, longitude: 119.5275 };
// A weekday morning, while the centres take donors.
const MONDAY_MORNING = '2027-01-04T11:00:00+08:00';

// Granting the permission lets the page read this position without a browser prompt, and the
// distances checked below are measured from it.
test.use({ permissions: ['geolocation'], geolocation: NEAR_HARBOURSIDE });

test.beforeEach(async ({ request }) => {
  // The backend also gets a fixed time here; the queueing-time test expects this same moment on
  // its pill.
  await backend.reset(request, { now: MONDAY_MORNING });
});

/** Starts the app as a guest who skipped the welcome, then opens `path`. */
async function openAsGuest(page: Page, path: string) {
  // The skip comes first because `page.goto(path)` is a fresh load: once home has shown, the
  // choice to go on as a guest is made and the address can change.
  await page.goto('/');
  await page.getByRole('button', { name: '略過' }).click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.goto(path);
}

/**
 * A locator is looked up anew at each use, so the same helper reads the cards before and after a
 * filter changes.
 */
const cardNames = (page: Page) => page.getByTestId('center-card-name');
/** A text shown whole, such as a header's title. */
const title = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

test('the map shows the nearest centre, the mobile drives and all centres, and a card opens the centre', async ({
  page,
}) => {
  await openAsGuest(page, '/centerMap');
  const map = page.getByRole('region', { name: '捐血站地圖' });
  // The base layer names its districts in the app's language.
  await expect(map.getByText('海濱', { exact: true })).toBeVisible();
  // The English name must be absent as well, for a layer that drew both languages would pass the
  // line above.
  await expect(map.getByText('Harbourside', { exact: true })).toHaveCount(0);
  const filters = page.getByTestId('center-filter-bar');
  await expect(filters.getByRole('button', { name: '附近' })).toHaveAttribute('aria-current', 'true');
  // Given an array, `toHaveText` compares the number and order of the cards too: one card here,
  // four in the listed order under 流動捐血車.
  await expect(cardNames(page)).toHaveText(['海濱捐血站']);
  // Matches a distance under one kilometre, such as `0.1km`; `1.2km` would fail.
  await expect(page.getByTestId('center-distance')).toHaveText(/^0\.\d+km$/);
  // The marker's picture tells whether its place is the chosen one. The nearest centre has that
  // picture from the start, without a press.
  await expect(map.getByRole('button', { name: '海濱捐血站' })).toHaveAttribute('src', /currentLocation/);
  await expectAccessible(page);

  await filters.getByRole('button', { name: '流動捐血車' }).click();
  await expect(cardNames(page)).toHaveText([
    '河畔校園流動捐血車',
    '鹽沼社區會堂流動捐血車',
    '日田廣場流動捐血車',
    '舊城街市流動捐血車',
  ]);
  // Changing the filter moves the choice to the first card of the new list.
  await expect(map.getByRole('button', { name: '河畔校園流動捐血車' })).toHaveAttribute('src', /currentLocation/);

  await filters.getByRole('button', { name: '全部' }).click();
  // One card per place: the apheresis entries of a centre are for booking only.
  await expect(cardNames(page)).toHaveCount(10);
  // The marker lies outside the part of the map shown, where a finger cannot reach it.
  const northgate = map.getByRole('button', { name: '北門捐血站' });
  // `click()` would look for a point on the screen it can hit; `dispatchEvent` sends the event
  // straight to the element, so its position does not matter.
  await northgate.dispatchEvent('click');
  await expect(northgate).toHaveAttribute('src', /currentLocation/);
  // Index 1 is the second card, 北門捐血站. Pressing the marker has to bring it into view, with at
  // least 80% of it showing.
  await expect(page.getByTestId('center-card').nth(1)).toBeInViewport({ ratio: 0.8 });
  await expectAccessible(page);

  await page.getByTestId('center-card').nth(1).getByText('北門捐血站').click();
  const detail = page.getByTestId('center-detail');
  await expect(title(page, '北門捐血站')).toBeVisible();
  // Takes whole and decimal distances, `3km` as well as `3.2km`, since this centre need not lie
  // within a kilometre.
  await expect(detail.getByTestId('center-distance')).toHaveText(/^\d+\.?\d*km$/);
  await expect(detail.getByText('聯絡電話')).toBeVisible();
  await expect(detail.getByText('26120002')).toBeVisible();
  await expect(detail.getByRole('button', { name: '致電 26120002' })).toBeVisible();
  await expect(detail.getByText('開放時間')).toBeVisible();
  await expectAccessible(page);

  await page.getByRole('button', { name: '返回', exact: true }).click();
  await expect(filters).toBeVisible();
  // Going back must return to the map as it was left: 全部 stays chosen, not the 附近 it starts with.
  await expect(filters.getByRole('button', { name: '全部' })).toHaveAttribute('aria-current', 'true');
});

test("the map names its places in the app's language", async ({ page }) => {
  await openAsGuest(page, '/changeLanguage');
  // The wait begins before the language is pressed, so a quick reload of the translations cannot
  // slip by unseen.
  const translationsReloaded = page.waitForRequest((request) => request.url().includes('module=Translation'));
  await page.getByTestId('change-language-screen').getByRole('radio', { name: 'English' }).click();
  await translationsReloaded;
  // Choosing a language here ends at the sign-in screen. Its English Skip button shows that the
  // choice has taken effect, and only then is the map loaded.
  await expect(page.getByTestId('login-screen').getByRole('button', { name: 'Skip' })).toBeVisible();
  await page.goto('/centerMap');
  const map = page.getByRole('region', { name: 'Map of donor centres' });
  await expect(map.getByText('Harbourside', { exact: true })).toBeVisible();
  await expect(map.getByText('海濱', { exact: true })).toHaveCount(0);
});

test("the drawer's centres shortcut lists every centre, and a row opens its detail", async ({ page }) => {
  await openAsGuest(page, '/home');
  await page.getByRole('button', { name: '選單', exact: true }).click();
  await page.getByTestId('drawer-shortcut-centerStack').click();

  await expect(page).toHaveURL(/\/centers$/);
  await expect(title(page, '所有捐血站')).toBeVisible();
  const rows = page.getByTestId('center-list-item');
  await expect(rows.first()).toContainText('海濱捐血站');
  await expect(rows.first()).toContainText('碼頭道18號');
  await expectAccessible(page);

  // The row is found by its name and not by its place, so the order of the list matters only to
  // the first-row checks above.
  await rows.filter({ hasText: '磨溪捐血站' }).click();
  await expect(title(page, '磨溪捐血站')).toBeVisible();
  await expect(page.getByTestId('center-detail').getByText('只提供全血捐贈。')).toBeVisible();
  await expectAccessible(page);

  await page.getByRole('button', { name: '返回', exact: true }).click();
  await expect(title(page, '所有捐血站')).toBeVisible();
});

test('the queueing times show when they were updated, and a guest pressing Book is asked to sign in', async ({
  page,
}) => {
  await openAsGuest(page, '/waitingTime');
  await expect(title(page, '輪候時間')).toBeVisible();
  const pill = page.getByTestId('waiting-time-pill');
  await expect(pill).toContainText('預計輪候時間（每15分鐘更新）');
  await expect(pill).toContainText('2027-01-04 11:00');
  const rows = page.getByTestId('waiting-time-row');
  // Two rows cover both forms of the figure: minutes for 海濱捐血站 and dashes for 隼角捐血站.
  await expect(rows.filter({ hasText: '海濱捐血站' })).toContainText('25分鐘');
  await expect(rows.filter({ hasText: '隼角捐血站' })).toContainText('--');
  await expectAccessible(page);

  await page.getByRole('button', { name: '預約' }).click();
  const question = page.getByRole('dialog');
  await expect(question.getByText('登入或建立帳戶')).toBeVisible();
  await expect(question.getByRole('button', { name: '立即登入' })).toBeVisible();
  await expect(question.getByRole('button', { name: '立即註冊' })).toBeVisible();
  await expectAccessible(page);

  await question.getByRole('button', { name: '立即登入' }).click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
});

test("a member's Book link leads to the booking screen of the queueing-time stack", async ({ page }) => {
  await signInWithTutorialSeen(page, regular);
  await page.goto('/waitingTime');
  await expect(page.getByTestId('waiting-time-row').first()).toBeVisible();
  await page.getByRole('button', { name: '預約' }).click();
  // The booking screen of the stack shown, whose address is its bare key.
  await expect(page).toHaveURL(/\/appointment$/);
  // The button that raises the sign-in question for a guest goes straight on for a member, so no
  // dialog may be open here.
  await expect(page.getByRole('dialog')).toHaveCount(0);
});
