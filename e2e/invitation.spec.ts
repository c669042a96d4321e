/*
 * Invites a friend by text message from home's gift button, once in Chinese and once in English,
 * with the same steps and the control names taken from `texts`. A run tries the keyboard on the
 * form and on the method list, enters a refused number and then an accepted one, and waits for the
 * toast. The language has to be stored before the sign-in loads the app.
 */
import { expect, test, type Page } from '@playwright/test';
import { seededAccounts } from '../server/accounts';
import { expectAccessible } from './support/accessibility';
import { shoot } from './support/shots';
import { backend } from './support/backend';
import { expectModalKeyboard } from './support/keyboard';
import { signInWithTutorialSeen } from './support/signIn';

const regular = seededAccounts.find((account) => account.username === 'regular')!;

test.beforeEach(async ({ request }) => {
  await backend.reset(request);
});

/** From the next load on, the app starts in English. */
async function startInEnglish(page: Page) {
  // The other saved settings are kept and only the language is replaced. It is encoded by itself
  // and again within the object, so the stored value is text that itself holds JSON.
  await page.addInitScript(() => {
    const saved = JSON.parse(window.localStorage.getItem('persist:app') ?? '{}') as object;
    window.localStorage.setItem('persist:app', JSON.stringify({ ...saved, locale: JSON.stringify('en') }));
  });
}

const texts = {
  'zh-HK': {
    gift: '邀請朋友',
    method: '邀請方式',
    phone: '電話',
    sender: '寄件人',
    friend: /朋友的電話/,
    confirm: '確認',
    close: '關閉',
  },
  en: {
    gift: 'Invite your friend',
    method: 'Invite method',
    phone: 'Phone',
    sender: 'Sender',
    friend: 'Phone number of your friend',
    confirm: 'Confirm',
    close: 'Close',
  },
} as const;

for (const locale of ['zh-HK', 'en'] as const) {
  test(`regular invites a friend by text message from home's gift button (${locale})`, async ({ page }) => {
    const t = texts[locale];
    if (locale === 'en') await startInEnglish(page);
    await signInWithTutorialSeen(page, regular);
    const gift = page.getByTestId('home-navigation-bar').getByRole('button', { name: t.gift });
    // Only its close button closes the form.
    await expectModalKeyboard(page, {
      opener: gift,
      dialogName: t.gift,
      closable: false,
      closeButton: (dialog) => dialog.getByRole('button', { name: t.close, exact: true }),
    });
    // The keyboard check leaves the form closed, so it is opened afresh.
    await gift.click();
    const modal = page.getByTestId('invitation-modal');
    await expect(modal).toBeVisible();
    // The method's list over the form closes with Escape, and the focus goes back into the form.
    await expectModalKeyboard(page, {
      opener: modal.getByRole('button', { name: t.method }),
      dialogName: t.method,
      closable: true,
    });
    await expectAccessible(page);
    await shoot(page, `form-empty-${locale}`);

    await modal.getByRole('button', { name: t.method }).click();
    // Playwright refuses to click a locator with several matches; `last()` takes the one latest in
    // the document should the name occur more than once.
    await page.getByRole('button', { name: t.phone, exact: true }).last().click();
    // The picker's list fades out before the card is on top again.
    await expect(page.getByRole('list')).toHaveCount(0);
    await modal.getByLabel(t.sender).fill('Mei');
    // `Mei` counts as three in both languages, but the limit differs: 20 in English and 10 in
    // Chinese.
    await expect(modal.getByTestId('sender-counter')).toHaveText(locale === 'en' ? '3/20' : '3/10');
    await expect(modal.getByTestId('sms-preview')).toContainText('Mei');
    // Eight digits alone are not enough: 12345678 brings up the alert, while 23456789 below goes
    // through.
    await modal.getByLabel(t.friend).fill('12345678');
    await modal.getByRole('button', { name: t.confirm }).click();
    await expect(modal.getByRole('alert')).toBeVisible();
    await expectAccessible(page);
    await shoot(page, `form-phone-error-${locale}`);

    await modal.getByLabel(t.friend).fill('23456789');
    await modal.getByRole('button', { name: t.confirm }).click();
    // The form closes once the number is accepted; after the refused one it stayed open with its
    // alert.
    await expect(modal).toBeHidden();
    await expect(page.getByText(locale === 'en' ? 'Invitation sent. Thank you!' : '邀請已發出，謝謝！')).toBeVisible();
    await shoot(page, `sent-toast-${locale}`);
  });
}
