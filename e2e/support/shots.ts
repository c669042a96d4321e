import type { Locator, Page } from '@playwright/test';

const SHOTS = process.env.VELMO_SHOTS;

/** Saves a screenshot of the page or one element as `<name>.png` in the folder `VELMO_SHOTS` names, if any. */
export async function shoot(target: Page | Locator, name: string): Promise<void> {
  if (SHOTS) await target.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** Whether the run saves screenshots. */
export const savesShots = SHOTS !== undefined;
