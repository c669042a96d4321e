import { useIntl } from 'react-intl';
import type { ScreenTitle } from './headerRules';

/** The title text of a screen in the current language. */
export function useScreenTitle(title: ScreenTitle): string {
  const intl = useIntl();
  if ('textId' in title) return intl.formatMessage({ id: title.textId });
  return 'text' in title ? title.text : title.routeKey;
}
