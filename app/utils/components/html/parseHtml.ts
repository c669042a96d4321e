// A small reader for the light HTML of texts from the text tables and the server. It keeps only the tags that
// the app draws and, of their attributes, only a link's address; everything else becomes plain text or goes.
import { decodeEntities } from './decodeEntities';

export const BLOCK_TAGS = ['p', 'h', 'h1', 'h2', 'h3', 'li'] as const;
export const LIST_TAGS = ['ul', 'ol'] as const;
export const INLINE_TAGS = ['b', 'strong', 'i', 'em', 'u', 'span', 'a'] as const;

export type BlockTag = (typeof BLOCK_TAGS)[number];
export type ListTag = (typeof LIST_TAGS)[number];
export type InlineTag = (typeof INLINE_TAGS)[number];
export type HtmlTag = BlockTag | ListTag | InlineTag;

export type HtmlNode =
  | { kind: 'text'; text: string }
  | { kind: 'break' }
  | { kind: 'element'; tag: HtmlTag; href?: string; children: HtmlNode[] };

type ElementNode = Extract<HtmlNode, { kind: 'element' }>;

const ALLOWED_TAGS: ReadonlySet<string> = new Set<string>([...BLOCK_TAGS, ...LIST_TAGS, ...INLINE_TAGS]);
// Their content is code or styling, never text to show.
const DROPPED_WITH_CONTENT: ReadonlySet<string> = new Set(['script', 'style']);

// A comment, or an opening or closing tag with its attribute text (quoted values may hold ">").
const MARKUP = /<!--[\s\S]*?(?:-->|$)|<(\/?)([a-zA-Z][a-zA-Z0-9]*)((?:[^>"']|"[^"]*"|'[^']*')*)>/g;
const HREF = /(?:^|\s)href\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>]+))/i;

function isAllowedTag(name: string): name is HtmlTag {
  return ALLOWED_TAGS.has(name);
}

function hrefOf(attributes: string): string | undefined {
  const match = HREF.exec(attributes);
  if (!match) return undefined;
  return decodeEntities(match[1] ?? match[2] ?? match[3] ?? '').trim();
}

/** Where the element that `<name>` opens ends, for the elements dropped whole; the end of the text when never closed. */
function endOfDroppedElement(html: string, name: string, from: number): number {
  const closing = new RegExp(`</${name}\\s*>`, 'gi');
  closing.lastIndex = from;
  const match = closing.exec(html);
  return match ? match.index + match[0].length : html.length;
}

/** The nodes of an HTML text: allowed elements, line breaks and decoded text. */
export function parseHtml(html: string): HtmlNode[] {
  const root: HtmlNode[] = [];
  const open: ElementNode[] = [];
  const current = () => open.at(-1)?.children ?? root;
  const addText = (raw: string) => {
    if (raw) current().push({ kind: 'text', text: decodeEntities(raw) });
  };

  let position = 0;
  MARKUP.lastIndex = 0;
  for (let match = MARKUP.exec(html); match; match = MARKUP.exec(html)) {
    addText(html.slice(position, match.index));
    position = match.index + match[0].length;
    const [, slash, rawName, attributes = ''] = match;
    if (rawName === undefined) continue; // a comment
    const name = rawName.toLowerCase();
    const closing = slash === '/';

    if (DROPPED_WITH_CONTENT.has(name)) {
      if (!closing) position = endOfDroppedElement(html, name, position);
      MARKUP.lastIndex = position;
    } else if (name === 'br') {
      current().push({ kind: 'break' });
    } else if (!isAllowedTag(name)) {
      // An unknown tag goes; what it holds stays as text of the element around it.
    } else if (closing) {
      const index = open.findLastIndex((element) => element.tag === name);
      if (index >= 0) open.length = index;
    } else {
      const element: ElementNode = { kind: 'element', tag: name, children: [] };
      const href = name === 'a' ? hrefOf(attributes) : undefined;
      if (href) element.href = href;
      current().push(element);
      open.push(element);
    }
  }
  addText(html.slice(position));
  return root;
}
