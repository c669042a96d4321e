/*
 * Checks that compiled texts give the formatter the same trees as the message parser. The built-in
 * tables and a set of tricky samples are compared with the parser's own output, then the cases
 * kept as strings, the run-time path for server texts and the reading back of plain text are
 * covered.
 */
import { parse } from '@formatjs/icu-messageformat-parser';
import IntlMessageFormat from 'intl-messageformat';
import { describe, expect, it } from 'vitest';
import { type CompiledMessage, compileAtRunTime, compileTable, compileText, needsParser, plainText } from './compile';
import en from './en';
import zhHK from './zh-HK';

const tables = [
  ['en', en],
  ['zh-HK', zhHK],
] as const;

describe('compiling texts for the formatter', () => {
  it.each(tables)('gives every %s text the tree the parser gives, or keeps it as it stands', (locale, table) => {
    for (const [id, compiled] of Object.entries(compileTable(table, locale, parse))) {
      const text = table[id] ?? '';
      // A string result is accepted only for an empty text or markup; any other text must have
      // become a tree.
      if (typeof compiled === 'string') expect(text === '' || /<[a-z]/i.test(text), id).toBe(true);
      else expect(compiled, id).toEqual(parse(text, { locale: new Intl.Locale(locale) }));
    }
  });

  it.each([
    'Plain words',
    "Don't stop, it's '#1'",
    'A # outside a plural',
    '50% off: a, b; c!',
    '換行\n之後',
    '{count, plural, one {# day} other {# days}}',
    "It''s {name}",
    "Two '' apostrophes",
    'a > b',
  ])('builds the same tree as the parser without it where it can: %j', (text) => {
    const tree = parse(text);
    // Without a parser, a text with syntax comes back unchanged: 'a > b' counts because of its
    // angle bracket, while 'A # outside a plural' becomes a single literal.
    if (needsParser(text)) expect(compileText(text, 'en')).toBe(text);
    else expect(compileText(text, 'en')).toEqual(tree);
    expect(compileText(text, 'en', parse)).toEqual(tree);
  });

  it.each([
    ['an empty text, so the formatter falls back as for a missing one', ''],
    ['markup, which the HTML renderer draws from its source', '<p>Give <b>blood</b></p>'],
  ])('keeps %s as it stands', (_, text) => {
    expect(compileText(text, 'en', parse)).toBe(text);
  });

  it('compiles server texts at run time, keeping one the parser refuses as it stands', async () => {
    // The counted text makes the parser load; the unclosed brace in the broken one makes it throw,
    // which must not spoil the other entries.
    const compiled = await compileAtRunTime(
      { plain: 'Hello', counted: '{n, plural, one {# day} other {# days}}', broken: 'Hi {name' },
      'en',
    );
    const format = (id: string) => new IntlMessageFormat(compiled[id] ?? '', 'en').format({ n: 2 });
    expect([format('plain'), format('counted'), compiled.broken]).toEqual(['Hello', '2 days', 'Hi {name']);
  });

  it.each<[string, CompiledMessage | undefined, string]>([
    ['a text', 'a,b', 'a,b'],
    ['a literal tree', compileText('a,b', 'en'), 'a,b'],
    ['no text', undefined, ''],
  ])('reads %s as plain text', (_, message, expected) => {
    expect(plainText(message)).toBe(expected);
  });
});
