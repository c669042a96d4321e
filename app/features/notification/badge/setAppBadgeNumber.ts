import { launcherBadge } from '@/platform/launcherBadge';
import { log } from '@/utils/log';

/**
 * Puts `count` on the launcher icon (0 removes the badge); without a count, takes one off a positive badge,
 * as when the member opens an unread notification. Never fails: the icon is only a hint.
 */
export async function setAppBadgeNumber(count?: number): Promise<void> {
  try {
    if (count !== undefined) {
      await launcherBadge.setNumber(count);
      return;
    }
    const shown = await launcherBadge.getNumber();
    if (shown > 0) await launcherBadge.setNumber(shown - 1);
  } catch (error) {
    log('Badge', 'badge number cannot be set', error);
  }
}
