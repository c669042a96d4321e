import { useIntl } from 'react-intl';
import { plainText } from '@/constants/messages/compile';
import { HtmlText, type HtmlTextProps } from './HtmlText';

export interface HtmlMessageProps extends Omit<HtmlTextProps, 'html'> {
  id: string;
}

/**
 * Draws a text of the text tables that holds HTML. The message formatter would read its tags as rich-text
 * placeholders, so the text is taken as it stands in the current locale's table.
 */
export function HtmlMessage({ id, ...htmlProps }: HtmlMessageProps) {
  return <HtmlText html={plainText(useIntl().messages[id])} {...htmlProps} />;
}
