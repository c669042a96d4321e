import { useIntl } from 'react-intl';
import type { ScreenTitle } from './routeTypes';

/** The title text of a screen in the current language. */
export function useScreenTitle(title: ScreenTitle): string {
  const intl = useIntl();
  return 'textId' in title ? intl.formatMessage({ id: title.textId }) : title.routeKey;
}
