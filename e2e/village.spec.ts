/*
 * Drives the signed-in donor's village, its count badge, its festival look and the villager list
 * in the browser, against a backend that is reset before each test. Tests of the landscape blank
 * the donor's nickname first, so the village is looked at under the nickname card; the badge and
 * list tests sign in to home instead. Counts and picture names are compared with what the seeded
 * donors are expected to have, and screenshots are taken along the way when the run saves them.
 */
import { expect, test, type Page } from '@playwright/test';
import { seededAccounts } from '../server/accounts';
import { expectAccessible } from './support/accessibility';
import { backend } from './support/backend';
import { countTutorialAsSeen, signInOnIdentityPage, signInWithTutorialSeen } from './support/signIn';
import { savesShots, shoot } from './support/shots';

/**
 * The username must be one of the seeded accounts: the assertion is for the compiler and checks
 * nothing at run time.
 */
const account = (username: string) => seededAccounts.find((seeded) => seeded.username === username)!;
const MEMBER_IDS = { newdonor: 100001, regular: 100002, apheresis: 100003 } as const;
type Donor = keyof typeof MEMBER_IDS;

const shootVillage = async (page: Page, name: string) => {
  // Leaves before touching the page, so a run without screenshots never hides the card.
  if (!savesShots) return;
  await shoot(page, name);
  // The village alone, without the nickname card over it.
  const village = page.getByTestId('village');
  if (!(await village.isVisible())) return;
  // Hidden by visibility rather than removed, so the layout stays as it was. The card is not shown
  // again afterwards: steps that need it belong before the shot.
  await page.evaluate(() => {
    const card = document.querySelector('[data-testid="edit-member-name-screen"]')?.lastElementChild;
    if (card instanceof HTMLElement) card.style.visibility = 'hidden';
  });
  await shoot(village, `${name}-village`);
};

test.beforeEach(async ({ request }) => {
  // Tests here change nicknames and switch the festival on; the reset keeps that from reaching the
  // next test.
  await backend.reset(request);
});

/** Signs the donor in without a nickname, so that the nickname card shows over the donor's village. */
async function openVillageUnderNicknameCard(page: Page, donor: Donor) {
  // The order matters: the nickname is blanked before the app can load the donor, and the tutorial
  // script is added before the page opens, since it acts from the next load on.
  await backend.seedDonors(page.request, [{ member_id: MEMBER_IDS[donor], nickname: '', username: '' }]);
  await countTutorialAsSeen(page);
  await page.goto('/');
  await signInOnIdentityPage(page, account(donor));
  await expect(page.getByTestId('edit-member-name-screen')).toBeVisible();
  const village = page.getByTestId('village');
  await expect(village.getByTestId('village-scene')).toBeVisible();
  return village;
}

/**
 * The prefix takes in standing and walking villagers alike, while the land itself is not counted,
 * as only its descendants are searched.
 */
const villagersOn = (page: Page) => page.getByTestId('villager-land').locator('[data-testid^="villager-"]');

test("regular's village: the picture with its badge, the level-B land and eight villagers walking about", async ({
  page,
}) => {
  const village = await openVillageUnderNicknameCard(page, 'regular');
  await expect(villagersOn(page)).toHaveCount(8);
  // Two mutants and the iron villager stand still; the blood-type villagers walk.
  await expect(page.getByTestId('villager-still')).toHaveCount(3);
  await expect(page.getByTestId('villager-walking')).toHaveCount(5);
  await expect(village.getByTestId('village-background').locator('img')).toHaveAttribute('src', /LevelB/);
  await expect(village.getByTestId('count-badge')).toHaveAccessibleName('村民 8');
  await expect(village.getByTestId('blood-badge-O')).toBeVisible();
  await expectAccessible(page);
  await shootVillage(page, 'village-regular');
});

test('the count badge turns to the donations and back to the villagers at each press', async ({ page }) => {
  await signInWithTutorialSeen(page, account('regular'));
  const badge = page.getByTestId('home-screen').getByTestId('count-badge');
  // Three presses prove the turn goes both ways: the badge starts on the villagers, so the first
  // press shows donations, the second the villagers, the third donations again.
  for (const name of [/^捐血次數 \d+$/, '村民 8', /^捐血次數 \d+$/]) {
    await badge.click();
    await expect(badge).toHaveAccessibleName(name);
  }
});

test.describe('the village by level and festival', () => {
  for (const [donor, level, count] of [
    ['newdonor', 'LevelA', 0],
    ['apheresis', 'LevelC', 30],
  ] as const) {
    test(`${donor} sees the ${level} landscape with ${count} villagers`, async ({ page }) => {
      const village = await openVillageUnderNicknameCard(page, donor);
      await expect(village.getByTestId('village-background').locator('img')).toHaveAttribute('src', new RegExp(level));
      await expect(villagersOn(page)).toHaveCount(count);
      await shootVillage(page, `village-${donor}`);
    });
  }

  test("during the festival regular's village takes the festival pictures", async ({ page }) => {
    // Switched on before sign-in, so the village is drawn with the festival already running.
    await backend.switchFestival(page.request, true);
    const village = await openVillageUnderNicknameCard(page, 'regular');
    await expect(village.getByTestId('village-background').locator('img')).toHaveAttribute(
      'src',
      /\/hosts\/web\/festival\/background_B\.svg/,
    );
    // Each blood-type villager wears the festival picture of its type and sex; the festival does not animate.
    await expect(page.getByTestId('villager-still')).toHaveCount(8);
    await expect(page.getByTestId('villager-land').locator('img[src*="/festival/villager_O_F"]')).toHaveCount(2);
    await expectAccessible(page);
    await shootVillage(page, 'village-regular-festival');
  });
});

test('the villager list counts the villagers and shares itself as a picture', async ({ page }) => {
  await signInWithTutorialSeen(page, account('regular'));
  // This loads the app afresh, so the page opens only if the sign-in outlasts a load.
  await page.goto('/villagerList');
  await expect(page.getByText('村民總數：8')).toBeVisible();
  // Villagers of one kind share a row: the first row stands for two and the other six for one
  // each, which makes the eight counted above.
  await expect(page.getByTestId('villager-row')).toHaveCount(7);
  await expect(page.getByTestId('villager-row').first()).toHaveText('O型女村民 × 2');
  await expectAccessible(page);
  await shootVillage(page, 'villager-list');

  // Desktop Chromium's share sheet takes no files: the picture is downloaded.
  const download = page.waitForEvent('download');
  // The wait for the download is set up before the press, or a quick download could be missed.
  await page.getByRole('button', { name: '分享', exact: true }).click();
  const picture = await download;
  expect(picture.suggestedFilename()).toBe('villagers.png');
  const bytes = await (await picture.createReadStream()).toArray();
  // A PNG file opens with one non-text byte followed by the letters PNG, so bytes 1 to 3 are
  // compared; the end index 4 is left out.
  expect(Buffer.concat(bytes).subarray(1, 4).toString()).toBe('PNG');
});
