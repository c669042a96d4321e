import AxeBuilder from '@axe-core/playwright';
import { expect, type Locator, type Page } from '@playwright/test';

// What a keyboard donor expects of every dialog: focus moves into it, Tab and Shift+Tab go round its controls
// only, Escape closes it exactly when back does, and focus goes back to the control that opened it.

/** The controls that Tab reaches inside `scope`, as the browser orders them. */
function controlCount(scope: Locator): Promise<number> {
  return scope.evaluate(
    (root) =>
      [...root.querySelectorAll<HTMLElement>('a[href], button, input, select, textarea, [tabindex]')].filter(
        (element) =>
          element.tabIndex >= 0 &&
          !element.matches(':disabled') &&
          !element.closest('[inert]') &&
          element.checkVisibility({ visibilityProperty: true }),
      ).length,
  );
}

async function focusIsInside(scope: Locator): Promise<boolean> {
  return scope.evaluate((root) => root.contains(document.activeElement) && document.activeElement !== document.body);
}

/** Fails unless the keyboard focus is inside `scope`, not on the page itself. */
export async function expectFocusInside(scope: Locator): Promise<void> {
  await expect.poll(() => focusIsInside(scope), { message: 'focus is inside' }).toBe(true);
}

/**
 * Fails unless the control the keyboard focused wears the app's focus ring: an outline at least 2 px wide, dark
 * enough against the white band beside it that one of the two stands out on any colour.
 */
export async function expectFocusRing(page: Page): Promise<void> {
  const ring = await page.evaluate(() => {
    const focused = document.activeElement as HTMLElement;
    const style = getComputedStyle(focused);
    const channels = (style.outlineColor.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map(Number);
    const luminance = channels
      .map((value) => value / 255)
      .map((value) => (value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4))
      .reduce((sum, value, index) => sum + value * [0.2126, 0.7152, 0.0722][index]!, 0);
    return {
      scriptOnly: focused.tabIndex < 0,
      style: style.outlineStyle,
      width: parseFloat(style.outlineWidth),
      againstWhite: 1.05 / (luminance + 0.05),
      band: style.boxShadow,
      control: focused.outerHTML.slice(0, 80),
    };
  });
  // A view focused by script only, such as a screen's title, is no control.
  if (ring.scriptOnly) return;
  expect(ring.style, ring.control).toBe('solid');
  expect(ring.width, ring.control).toBeGreaterThanOrEqual(2);
  expect(ring.againstWhite, ring.control).toBeGreaterThanOrEqual(4.5);
  expect(ring.band, ring.control).toContain('rgb(255, 255, 255)');
}

/** Tab, then Shift+Tab, once round all of `scope`'s controls: each step stays inside and the round ends where it began. */
export async function expectTabGoesRound(page: Page, scope: Locator): Promise<void> {
  const count = await controlCount(scope);
  // A dialog that holds the focus on itself (its controls still loading) is left by Tab for its first control.
  const onItself = await page.evaluate(() => (document.activeElement as HTMLElement | null)?.tabIndex === -1);
  if (onItself && count > 0) await page.keyboard.press('Tab');
  const start = await page.evaluateHandle(() => document.activeElement);
  for (const key of ['Tab', 'Shift+Tab']) {
    for (let step = 0; step < Math.max(count, 1); step += 1) {
      await page.keyboard.press(key);
      expect(await focusIsInside(scope), `focus after ${key} ${step + 1} of ${count}`).toBe(true);
      await expectFocusRing(page);
    }
    expect(
      await page.evaluate((element) => element === document.activeElement, start),
      `${key} round ends at its start`,
    ).toBe(true);
  }
}

export interface ModalKeyboardCheck {
  /** The control that opens the dialog: the check presses it with Enter, and focus returns to it. */
  opener: Locator;
  /** The dialog's accessible name: its title. */
  dialogName: string | RegExp;
  role?: 'dialog' | 'alertdialog';
  /** Whether Escape, as the back key, closes the dialog. */
  closable: boolean;
  /** How a donor closes a dialog that Escape leaves open: pressed with Enter. */
  closeButton?: (dialog: Locator) => Locator;
}

/**
 * Opens a dialog from its opener with the keyboard and checks it as a keyboard donor would; the dialog is
 * closed again at the end, by Escape or by its close button.
 */
export async function expectModalKeyboard(page: Page, check: ModalKeyboardCheck): Promise<void> {
  const { opener, dialogName, role = 'dialog', closable, closeButton } = check;
  await opener.focus();
  await page.keyboard.press('Enter');
  const dialog = page.getByRole(role, { name: dialogName });
  await expect(dialog).toBeVisible();
  const unnamed = await new AxeBuilder({ page }).withRules(['aria-dialog-name']).analyze();
  expect(unnamed.violations.flatMap((violation) => violation.nodes.map((node) => node.html))).toEqual([]);
  await expectFocusInside(dialog);
  await expectTabGoesRound(page, dialog);

  await page.keyboard.press('Escape');
  if (closable) {
    await expect(dialog).toHaveCount(0);
  } else {
    // Escape acts at once: a dialog still there a moment later stays.
    await page.waitForTimeout(300);
    await expect(dialog).toBeVisible();
    await expectFocusInside(dialog);
    if (!closeButton) throw new Error('a dialog that Escape leaves open needs its close button');
    await closeButton(dialog).focus();
    await page.keyboard.press('Enter');
    await expect(dialog).toHaveCount(0);
  }
  await expect(opener).toBeFocused();
}

/** The names of the buttons that the browser's accessibility tree holds now, as a screen reader finds them. */
export async function accessibleButtonNames(page: Page): Promise<string[]> {
  const session = await page.context().newCDPSession(page);
  try {
    const { nodes } = await session.send('Accessibility.getFullAXTree');
    return nodes
      .filter((node) => !node.ignored && node.role?.value === 'button')
      .map((node) => String(node.name?.value ?? ''));
  } finally {
    await session.detach();
  }
}

/** Fails unless nothing inside `scope` can be reached with Tab from where the focus is now, each stop ringed. */
export async function expectOutOfTabOrder(page: Page, scope: Locator, tabs = 30): Promise<void> {
  for (let step = 0; step < tabs; step += 1) {
    await page.keyboard.press('Tab');
    expect(await focusIsInside(scope), `Tab ${step + 1} lands inside`).toBe(false);
    await expectFocusRing(page);
  }
}
