export { HtmlMessage, type HtmlMessageProps } from './HtmlMessage';
export { HtmlText, type HtmlTagStyles, type HtmlTextProps } from './HtmlText';
