/*
 * Follows a donor's own details through the running app: the first nickname, later changes of
 * nickname and e-mail address, the picture, and a guest's profile that outlives a restart. The
 * back end is reset before each test, so one test's changes do not reach the next. Expected values
 * such as the e-mail address come from the same seeded accounts the server module exports. Two
 * helpers carry the shared steps, one opening the profile screen through the drawer and one
 * handing a file to the browser's file picker.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { seededAccounts } from '../server/accounts';
import { expectAccessible } from './support/accessibility';
import { openDrawer } from './support/account';
import { backend } from './support/backend';
import { countTutorialAsSeen, signInOnIdentityPage, signInWithTutorialSeen } from './support/signIn';

/**
 * The lookup gives undefined for a username that is not seeded, and the exclamation mark hides
 * that from the compiler, so a misspelt name shows only once the account is used.
 */
const account = (username: string) => seededAccounts.find((seeded) => seeded.username === username)!;
const newdonor = account('newdonor');
const regular = account('regular');

// A one-pixel picture, and a file past the back end's limit of 2 MB.
const SMALL_PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * Starts with the small picture's bytes and adds 2 * 1024 * 1024 + 1 = 2,097,153 zero bytes, so it
 * is over the limit whatever the picture's size, yet still begins like a PNG.
 */
const LARGE_FILE = Buffer.concat([SMALL_PICTURE, Buffer.alloc(2 * 1024 * 1024 + 1)]);

test.beforeEach(async ({ request }) => {
  await backend.reset(request);
});

async function openEditInfoFromDrawer(page: Page) {
  await openDrawer(page);
  // The drawer's entry reads either 名稱： with a nickname or 編輯個人資料, and the pattern takes both, so
  // members and guests share this helper. The anchors keep out longer texts that merely contain
  // one of them.
  await page.getByText(/^(名稱：.*|編輯個人資料)$/).click();
  await expect(page.getByTestId('edit-info-screen')).toBeVisible();
  await expect(page.getByText('編輯個人資料', { exact: true }).first()).toBeVisible();
}

/** Picks the file for the member icon within `where`: the drawer's or the profile screen's. */
async function pickFile(page: Page, where: Locator, file: { name: string; mimeType: string; buffer: Buffer }) {
  // The wait is started before the click and awaited after it: awaited here it would never end,
  // and started later it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await where.getByRole('button', { name: '上載頭像' }).click();
  await (await chooser).setFiles(file);
}

test("newdonor's first sign-in leads to the nickname card and, once saved, into the app", async ({ page }) => {
  await countTutorialAsSeen(page);
  await page.goto('/');
  await signInOnIdentityPage(page, newdonor);

  await expect(page.getByText('請輸入你的名稱')).toBeVisible();
  await expectAccessible(page);
  const confirm = page.getByRole('button', { name: '確認' });
  await expect(confirm).toBeDisabled();
  const nickname = page.getByLabel('名稱');
  // Sends the 21 letters A to U key by key, of which the field keeps the first 20, up to T. Using
  // fill would set the value in one go, which is not how a donor meets the limit.
  await nickname.pressSequentially('ABCDEFGHIJKLMNOPQRSTU');
  await expect(nickname).toHaveValue('ABCDEFGHIJKLMNOPQRST');
  await nickname.fill('Siu Ming');
  await confirm.click();

  await openDrawer(page);
  await expect(page.getByText('名稱：Siu Ming')).toBeVisible();
});

test("a member's new nickname shows on the drawer's profile header", async ({ page }) => {
  await signInWithTutorialSeen(page, regular);
  await openEditInfoFromDrawer(page);
  await expect(page.getByText('以下資料取自 Pelora，你可在下方修改名稱：')).toBeVisible();
  await expect(page.getByLabel('電郵')).toHaveValue(regular.email);
  await expectAccessible(page);

  await page.getByLabel('名稱').fill('Mei Ling');
  await page.getByRole('button', { name: '確認' }).click();
  await expect(page.getByText('更新成功')).toBeVisible();
  await expectAccessible(page);
  // Looked up inside the dialog because the profile form has a button with the same caption, and
  // Playwright refuses a click that matches two elements.
  await page.getByRole('dialog').getByRole('button', { name: '確認' }).click();

  await openDrawer(page);
  await expect(page.getByText('名稱：Mei Ling')).toBeVisible();
});

test('a member who changes the e-mail address is signed out onto the sign-in screen', async ({ page }) => {
  await signInWithTutorialSeen(page, regular);
  await openEditInfoFromDrawer(page);
  await page.getByLabel('電郵').fill('mei.ling@example.com');
  await page.getByRole('button', { name: '確認' }).click();
  await expect(page.getByText('更新成功')).toBeVisible();
  await page.getByRole('dialog').getByRole('button', { name: '確認' }).click();

  await expect(page.getByRole('button', { name: '登入' })).toBeVisible();
  await expectAccessible(page);
  // Signed out at the identity server too: a new start does not sign the donor in again.
  const landingCalls: string[] = [];
  // Listens from before the reload, so a landing request sent early in the new start is recorded
  // too. The address is added only when the test on its ending holds.
  page.on('request', (request) => request.url().endsWith('/login/landing_page') && landingCalls.push(request.url()));
  await page.reload();
  await expect(page.getByRole('button', { name: '登入' })).toBeVisible();
  // That no request was sent can be judged only after the network has gone quiet; the sign-in
  // button alone may appear before a late request.
  await page.waitForLoadState('networkidle');
  expect(landingCalls).toEqual([]);
});

test("a member's picture goes up through the file picker; one too large is refused", async ({ page }) => {
  await signInWithTutorialSeen(page, regular);
  await openDrawer(page);
  await pickFile(page, page.getByTestId('drawer-content'), {
    name: 'huge.png',
    mimeType: 'image/png',
    buffer: LARGE_FILE,
  });
  await expect(page.getByText('上載失敗，檔案過大，請選擇另一張相片')).toBeVisible();

  // Waits for the answer at the address of member 100002, set up before the file is picked so that
  // a quick answer is not missed. The refused file above therefore cannot be taken for this
  // upload.
  const uploaded = page.waitForResponse((response) => response.url().endsWith('/members/100002/profile_picture'));
  await pickFile(page, page.getByTestId('drawer-content'), {
    name: 'me.png',
    mimeType: 'image/png',
    buffer: SMALL_PICTURE,
  });
  expect((await uploaded).ok()).toBe(true);
  await expect(page.getByTestId('drawer-content').getByTestId('member-icon').locator('img').first()).toHaveAttribute(
    'src',
    /^blob:/,
  );
});

test("a guest's profile and picture stay on the phone across a restart", async ({ page }) => {
  await countTutorialAsSeen(page);
  await page.goto('/');
  await page.getByRole('button', { name: '略過' }).click();
  await openEditInfoFromDrawer(page);
  await expectAccessible(page);
  await page.getByLabel('名稱').fill('Visitor');
  const profile = page.getByTestId('edit-info-screen');
  await pickFile(page, profile, { name: 'me.png', mimeType: 'image/png', buffer: SMALL_PICTURE });
  // The chosen file is a PNG but the icon shows a JPEG data address, so the app has converted it.
  // Such text can be stored and shown again, whereas a blob: address ends with the page that made
  // it.
  await expect(profile.getByTestId('member-icon').locator('img').first()).toHaveAttribute(
    'src',
    /^data:image\/jpeg;base64,/,
  );
  await page.getByRole('button', { name: '確認' }).click();

  // The reload drops what the page held in memory, so the name and the picture found afterwards
  // must have been stored.
  await page.reload();
  await openDrawer(page);
  await expect(page.getByText('名稱：Visitor')).toBeVisible();
  await expect(page.getByTestId('drawer-content').getByTestId('member-icon').locator('img').first()).toHaveAttribute(
    'src',
    /^data:image\/jpeg;base64,/,
  );
});
