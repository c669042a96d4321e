import { screenFacts } from '@/platform/screen';

/** Height of the home indicator area at the bottom of a notched iPhone. */
const NOTCHED_BOTTOM_SPACE = 34;

export function isIphoneX(): boolean {
  return screenFacts.hasNotch();
}

/** Room to leave below the content for the home indicator. */
export function getBottomSpace(): number {
  return isIphoneX() ? NOTCHED_BOTTOM_SPACE : 0;
}

export function isSmallScreen(): boolean {
  return screenFacts.isSmall();
}
