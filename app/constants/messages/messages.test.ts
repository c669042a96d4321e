/*
 * Checks the English and Chinese text tables against each other and against the formatter. Texts
 * are parsed into message trees, and shapeOf reduces each tree to its arguments and tags, which
 * the tests compare between locales or use to make up values for formatting. Further tests pin the
 * ids and their order, plural wording, companion texts of highlighted placeholders, permitted
 * markup and calendar names. The first test depends on English not having been loaded through
 * loadLocaleMessages yet, as the loaded tables are module state.
 */
import IntlMessageFormat from 'intl-messageformat';
import { describe, expect, it } from 'vitest';
import en from './en';
import { builtInMessages, loadLocaleMessages } from './index';
import zhHK from './zh-HK';

/**
 * Taken from getAst's return type, so the element type follows the formatter without importing the
 * parser's types.
 */
type Element = ReturnType<IntlMessageFormat['getAst']>[number];

// The parser tags each element with a numeric kind; read the kinds off a sample message rather than
// hard-coding the parser's numbering.
const KIND = (() => {
  // The sample's top-level order matters: literal at 0, plural at 1, tag at 2 and select at 3, the
  // indexes read below.
  const sample = new IntlMessageFormat('a{c, plural, other {#}}<d>e</d>{s, select, other {x}}', 'en').getAst();
  const kindAt = (index: number) => {
    const el = sample[index];
    if (!el) throw new Error(`the sample message has no element ${index}`);
    return el.type;
  };
  return { literal: kindAt(0), plural: kindAt(1), tag: kindAt(2), select: kindAt(3) };
})();

/**
 * Throws on a missing id, so a test fails naming the id instead of formatting undefined.
 */
function textOf(table: Record<string, string>, id: string): string {
  const text = table[id];
  if (text === undefined) throw new Error(`no text for ${id}`);
  return text;
}

interface Shape {
  /** Every argument with the way it is used: counted by a plural or select, or filled in as it is. */
  args: Map<string, 'count' | 'plain'>;
  tags: Set<string>;
}

/**
 * Walks the tree depth first, passing the same shape object down, so arguments inside tags and
 * plural or select branches land in one result. The default shape is created anew for each outer
 * call.
 */
function shapeOf(elements: Element[], shape: Shape = { args: new Map(), tags: new Set() }): Shape {
  for (const el of elements) {
    if (el.type === KIND.tag && 'children' in el) {
      shape.tags.add(el.value);
      shapeOf(el.children, shape);
    } else if ((el.type === KIND.plural || el.type === KIND.select) && 'options' in el) {
      // Counting wins over plain use in either order: this overwrites an earlier 'plain', and the
      // plain case below leaves an existing entry alone. A text using {n} both alone and in a
      // plural therefore records n as 'count'.
      shape.args.set(el.value, 'count');
      for (const option of Object.values(el.options)) shapeOf(option.value, shape);
    } else if (el.type !== KIND.literal && 'value' in el && typeof el.value === 'string') {
      if (!shape.args.has(el.value)) shape.args.set(el.value, 'plain');
    }
  }
  return shape;
}

function parse(locale: string, text: string) {
  const message = new IntlMessageFormat(text, locale);
  return { message, shape: shapeOf(message.getAst()) };
}

/**
 * Makes a value for each argument and tag in the shape, since the formatter throws when one is
 * missing.
 */
function dummyValues(shape: Shape) {
  const values: Record<string, string | number | ((chunks: string[]) => string)> = {};
  // The number 2 suits a plural and falls to the 'other' branch of a select without a case for 2;
  // a plain argument called name gets '<name>'.
  for (const [name, use] of shape.args) values[name] = use === 'count' ? 2 : `<${name}>`;
  // A tag handler returning a string keeps the formatted result one string rather than an array of
  // parts.
  for (const tag of shape.tags) values[tag] = (chunks) => chunks.join('');
  return values;
}

const tables = [
  ['en', en],
  ['zh-HK', zhHK],
] as const;

/**
 * Map and Set both offer keys(); sorting makes the comparison ignore word order, which differs
 * between the languages.
 */
const sortedKeys = <T>(map: Map<string, T> | Set<string>) => [...map.keys()].sort();

// The texts shown through the HTML text view.
const htmlIds = [
  'welcome',
  'gameRule1',
  'gameRule2',
  'gameRule3',
  'gameRule4',
  'gameRule5',
  'startToEvaluation',
  'testSuccessTitle',
];
const allowedTags = new Set('p br b strong i em u span a ul ol li h h1 h2 h3'.split(' '));

// English plural texts; their Chinese texts take the bare number instead.
const pluralIds = {
  congratsYouHaveNQuestionsCorrect: 'count',
  possibleBloodGroups: 'count',
  youCanDonateIn: 'day',
  youCanDonateApheresisIn: 'day',
} as const;

describe('built-in text tables', () => {
  it("give the default locale's table until the other one has loaded", async () => {
    expect(builtInMessages('zh-HK')).toBe(zhHK);
    // This must come before the load below: once loaded, the English table stays in the module for
    // the rest of this test file.
    expect(builtInMessages('en')).toBe(zhHK);
    await loadLocaleMessages('en');
    // The loader's dynamic import resolves to the same module instance as the static import above,
    // so identity can be compared.
    expect(builtInMessages('en')).toBe(en);
  });

  it('hold the same ids, bar one unused id in each', () => {
    expect(Object.keys(en)).toHaveLength(445);
    expect(Object.keys(zhHK)).toHaveLength(445);

    // The counts alone would not notice an id swapped for another, so the differences are listed
    // by name in both directions.
    const onlyEn = Object.keys(en).filter((id) => !(id in zhHK));
    const onlyZh = Object.keys(zhHK).filter((id) => !(id in en));
    expect(onlyEn).toEqual(['settingTab']);
    expect(onlyZh).toEqual(['searchTab']);
  });

  it('keeps the tables in the same order', () => {
    const order = (table: Record<string, string>) =>
      Object.keys(table).filter((id) => id !== 'settingTab' && id !== 'searchTab');
    expect(order(zhHK)).toEqual(order(en));
  });

  it.each(tables)('parses and formats every %s text', (locale, table) => {
    for (const [id, text] of Object.entries(table)) {
      let formatted: unknown;
      try {
        const { message, shape } = parse(locale, text);
        formatted = message.format(dummyValues(shape));
      } catch (error) {
        // Rethrown with locale and id, because the parser's own message does not tell which entry
        // of the table failed.
        throw new Error(`${locale} ${id}: ${String(error)}`, { cause: error });
      }
      expect(typeof formatted, `${locale} ${id}`).toBe('string');
      // A brace left in the output means an argument was not filled in.
      expect(formatted, `${locale} ${id}`).not.toMatch(/[{}]/);
    }
  });

  it('uses the same placeholders and tags in both tables', () => {
    for (const [id, enText] of Object.entries(en)) {
      // Skips ids found in one table only, and the plural texts, whose two locales use their
      // arguments differently by intent.
      if (!(id in zhHK) || id in pluralIds) continue;
      const enShape = parse('en', enText).shape;
      const zhShape = parse('zh-HK', textOf(zhHK, id)).shape;
      expect(sortedKeys(zhShape.args), id).toEqual(sortedKeys(enShape.args));
      expect(sortedKeys(zhShape.tags), id).toEqual(sortedKeys(enShape.tags));
    }
  });

  it.each(Object.entries(pluralIds))('counts %s by its English plural and shows no branch in Chinese', (id, arg) => {
    expect(parse('en', textOf(en, id)).shape.args.get(arg)).toBe('count');
    const zhArgs = parse('zh-HK', textOf(zhHK, id)).shape.args;
    // Also true for a Chinese text without arguments, which possibleBloodGroups needs, as its text
    // shows no number.
    expect([...zhArgs.values()].every((use) => use === 'plain')).toBe(true);
  });

  // English has only the forms 'one' and 'other', and 0 takes 'other': hence '0 days' and 'groups'
  // for 0, but '1 day' and 'group' for 1.
  it.each([
    { id: 'youCanDonateIn', n: 0, en: 'after 0 days!', zhShowsNumber: true },
    { id: 'youCanDonateIn', n: 1, en: 'after 1 day!', zhShowsNumber: true },
    { id: 'youCanDonateIn', n: 2, en: 'after 2 days!', zhShowsNumber: true },
    { id: 'youCanDonateApheresisIn', n: 0, en: 'after 0 days!', zhShowsNumber: true },
    { id: 'youCanDonateApheresisIn', n: 1, en: 'after 1 day!', zhShowsNumber: true },
    { id: 'youCanDonateApheresisIn', n: 2, en: 'after 2 days!', zhShowsNumber: true },
    { id: 'congratsYouHaveNQuestionsCorrect', n: 0, en: 'You have 0 questions right!', zhShowsNumber: true },
    { id: 'congratsYouHaveNQuestionsCorrect', n: 1, en: 'You have 1 question right!', zhShowsNumber: true },
    { id: 'congratsYouHaveNQuestionsCorrect', n: 2, en: 'You have 2 questions right!', zhShowsNumber: true },
    { id: 'possibleBloodGroups', n: 0, en: 'Possible blood groups for the children', zhShowsNumber: false },
    { id: 'possibleBloodGroups', n: 1, en: 'Possible blood group for the children', zhShowsNumber: false },
    { id: 'possibleBloodGroups', n: 2, en: 'Possible blood groups for the children', zhShowsNumber: false },
  ] as const)('formats $id with $n in both locales', ({ id, n, en: expected, zhShowsNumber }) => {
    // The argument name comes from pluralIds, so youCanDonateIn with 1 is formatted with { day: 1
    // }.
    const values = { [pluralIds[id]]: n };
    const enText = new IntlMessageFormat(textOf(en, id), 'en').format(values) as string;
    const zhText = new IntlMessageFormat(textOf(zhHK, id), 'zh-HK').format(values) as string;

    expect(enText).toContain(expected);
    if (id === 'possibleBloodGroups') expect(enText).not.toMatch(/\d/);
    if (zhShowsNumber) expect(zhText).toContain(String(n));
    else expect(zhText).not.toMatch(/\d/);
  });

  it.each(tables)('gives every %s rich placeholder its companion text', (locale, table) => {
    // The one message whose highlighted text is not named after it.
    const borrowed: Record<string, string> = { 'ironSupplementGotStamp.highlightText': 'anIronSuplement' };
    // Counts the placeholders examined, so the test cannot pass merely because the pattern matched
    // none.
    let seen = 0;
    for (const [id, text] of Object.entries(table)) {
      for (const arg of parse(locale, text).shape.args.keys()) {
        // Matches highlightText, highlightText_1, highlightText_2 and underlineText, and nothing
        // longer.
        if (!/^(highlightText(_[12])?|underlineText)$/.test(arg)) continue;
        seen += 1;
        // Placeholder highlightText_1 of a text with id x needs the companion x_highlightText_1,
        // unless the borrowed list names another id.
        const companion = borrowed[`${id}.${arg}`] ?? `${id}_${arg}`;
        // Both tables are checked whichever one holds the placeholder, so a companion missing from
        // either locale is found.
        for (const [otherLocale, other] of tables) {
          expect(other[companion], `${otherLocale} ${companion}`).toBeTruthy();
          // The companion must be plain words, with no arguments or tags of its own.
          expect(other[companion], `${otherLocale} ${companion}`).not.toMatch(/[{}<]/);
        }
      }
    }
    expect(seen).toBeGreaterThan(0);
  });

  it.each(tables)('keeps the %s HTML texts to harmless markup and every other text free of it', (locale, table) => {
    for (const [id, text] of Object.entries(table)) {
      const { tags } = parse(locale, text).shape;
      if (!htmlIds.includes(id)) {
        // Tags outside htmlIds are refused because compileText leaves any text with markup as a
        // string instead of a tree.
        expect(text, `${locale} ${id}`).not.toMatch(/<\/?[a-z]/i);
        continue;
      }
      // An HTML text without a tag has no reason to be listed in htmlIds.
      expect(tags.size, `${locale} ${id}`).toBeGreaterThan(0);
      for (const tag of tags) expect(allowedTags.has(tag), `${locale} ${id} <${tag}>`).toBe(true);
      expect(text, `${locale} ${id}`).not.toMatch(/<script/i);
      // Looks for inline event attributes: white space, a word starting with 'on', then an equals
      // sign, in any letter case.
      expect(text, `${locale} ${id}`).not.toMatch(/\son\w+\s*=/i);
      expect(text, `${locale} ${id}`).not.toMatch(/javascript:/i);
    }
  });

  it('holds the Chinese calendar names as comma-separated lists, and none in English', () => {
    const list = (id: string) => textOf(zhHK, id).split(',');
    expect(list('monthNames')).toEqual([
      '一月',
      '二月',
      '三月',
      '四月',
      '五月',
      '六月',
      '七月',
      '八月',
      '九月',
      '十月',
      '十一月',
      '十二月',
    ]);
    // Index 0 gives '1月' and index 11 gives '12月'.
    expect(list('monthNamesShort')).toEqual(Array.from({ length: 12 }, (_, i) => `${i + 1}月`));
    expect(list('dayNames')).toEqual(['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六']);
    expect(list('dayNamesShort')).toEqual(['日', '一', '二', '三', '四', '五', '六']);
    // The English entries must exist and be empty, not merely be absent.
    for (const id of ['monthNames', 'monthNamesShort', 'dayNames', 'dayNamesShort']) expect(en[id]).toBe('');
  });

  it.each([
    ['en', 'goodMorningWithName', en, 'Good morning\nAda'],
    ['zh-HK', 'goodMorningWithName', zhHK, '早安，Ada'],
    ['en', 'goodNightWithName', en, 'Good night\nAda'],
    ['zh-HK', 'goodNightWithName', zhHK, '晚安，Ada'],
  ] as const)('puts the name into the %s greeting %s', (locale, id, table, expected) => {
    expect(new IntlMessageFormat(textOf(table, id), locale).format({ name: 'Ada' })).toBe(expected);
  });
});
