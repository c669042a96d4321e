import type { ParserOptions } from '@formatjs/icu-messageformat-parser';
import { TYPE, type MessageFormatElement } from '@formatjs/icu-messageformat-parser/no-parser.js';

/** A text as the formatter takes it: a message tree, or the text as it stands where the formatter never reads it. */
export type CompiledMessage = string | MessageFormatElement[];
export type MessageTable = Record<string, CompiledMessage>;
export type Parse = (text: string, options: ParserOptions) => CompiledMessage;

// Texts with HTML are drawn from their source by the HTML renderer; the formatter would read the tags as arguments.
const isMarkup = (text: string) => /<\/?[a-z]/i.test(text);

// Outside a plural, only braces, angle brackets and a doubled apostrophe mean more than themselves.
const hasSyntax = (text: string) => /[{}<>]|''/.test(text);

/** Whether the text can only be compiled by the message parser. */
export const needsParser = (text: string) => text !== '' && !isMarkup(text) && hasSyntax(text);

/**
 * The text compiled for the formatter. An empty text stays empty, so the formatter falls back to the id as it does
 * for a missing one; without a parser a text with syntax stays as it stands.
 */
export function compileText(text: string, locale: string, parse?: Parse): CompiledMessage {
  if (text === '' || isMarkup(text)) return text;
  if (!hasSyntax(text)) return [{ type: TYPE.literal, value: text }];
  return parse ? parse(text, { locale: new Intl.Locale(locale) }) : text;
}

export function compileTable(table: Record<string, string>, locale: string, parse?: Parse): MessageTable {
  return Object.fromEntries(Object.entries(table).map(([id, text]) => [id, compileText(text, locale, parse)]));
}

/** The texts of the table that need no parser: the formatter can take them before the parser has loaded. */
export function withoutParser(table: Record<string, string>): Record<string, string> {
  return Object.fromEntries(Object.entries(table).filter(([, text]) => !needsParser(text)));
}

/**
 * Compiles texts that arrive at run time; the parser loads only when one of them needs it. A text the parser
 * refuses stays as it stands, and the formatter reports it and shows it so, as it would have parsed it itself.
 */
export async function compileAtRunTime(table: Record<string, string>, locale: string): Promise<MessageTable> {
  if (!Object.values(table).some(needsParser)) return compileTable(table, locale);
  const { parse } = await import('@formatjs/icu-messageformat-parser');
  const tolerant: Parse = (text, options) => {
    try {
      return parse(text, options);
    } catch {
      return text;
    }
  };
  return compileTable(table, locale, tolerant);
}

/** A text read as it stands (markup, calendar names): the source of a literal tree, or the text itself. */
export function plainText(message: CompiledMessage | undefined): string {
  if (typeof message === 'string') return message;
  return (message ?? []).map((element) => (element.type === TYPE.literal ? element.value : '')).join('');
}
