/*
 * Walks through the welcome page and the game rules opened from it: the texts, the pager with its
 * dots, and the close button that ends at home. It is one long test because each step starts from
 * the screen the step before left open.
 */
import { expect, test } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { backend } from './support/backend';

test.beforeEach(async ({ request }) => {
  await backend.reset(request);
});

test('the welcome page shows its text without markup and leads to the five game rules, paged through and closed together', async ({
  page,
}) => {
  await page.goto('/welcome');
  const welcome = page.getByTestId('welcome-screen');
  await expect(welcome.getByText('歡迎！')).toBeVisible();
  await expect(welcome.getByText(/歡迎加入血型社群/)).toBeVisible();
  await expect(welcome).not.toContainText('<');
  await expectAccessible(page);

  await welcome.getByRole('button', { name: '遊戲玩法' }).click();
  const rules = page.getByTestId('game-tutorial-screen');
  const pages = [/與朋友/, /與你血型相同/, /與你血型不同/, /村莊會隨着/, /捐血次數愈多/];
  for (const [index, text] of pages.entries()) {
    // The scroll is relative, one page width from wherever the pager stands, so the first rule
    // needs none and each later one builds on the last. Test ids and tab names count from 1: index
    // 2 is game-rule-3.
    if (index > 0) await rules.getByTestId('game-rule-pager').evaluate((pager) => pager.scrollBy(pager.clientWidth, 0));
    await expect(rules.getByTestId(`game-rule-${index + 1}`).getByText(text)).toBeInViewport();
    await expect(rules.getByRole('tab', { name: `第 ${index + 1} 頁，共 5 頁` })).toHaveAttribute(
      'aria-selected',
      'true',
    );
  }
  await expect(rules).not.toContainText('<');
  await expectAccessible(page);

  // A dot leads back to its page.
  await rules.getByRole('tab', { name: '第 1 頁，共 5 頁' }).click();
  await expect(rules.getByTestId('game-rule-1').getByText(/與朋友/)).toBeInViewport();

  // Opened from the welcome page, the close button closes both.
  await rules.getByRole('button', { name: '關閉', exact: true }).click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(welcome).toBeHidden();
});
