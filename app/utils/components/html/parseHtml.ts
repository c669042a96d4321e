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

/** Elements nested deeper than this lose their own tag, not their text: a deep text cannot exhaust the renderer. */
export const MAX_DEPTH = 16;

const TAG_NAME = /[a-zA-Z][a-zA-Z0-9]*/y;
const HREF = /(?:^|\s)href\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>]+))/i;
const COMMENT_START = '<!--';
const COMMENT_END = '-->';

interface Tag {
  closing: boolean;
  name: string;
  attributes: string;
  /** Where the text after the tag begins. */
  end: number;
}

function isAllowedTag(name: string): name is HtmlTag {
  return ALLOWED_TAGS.has(name);
}

function hrefOf(attributes: string): string | undefined {
  const match = HREF.exec(attributes);
  if (!match) return undefined;
  return decodeEntities(match[1] ?? match[2] ?? match[3] ?? '').trim();
}

/**
 * The tag whose "<" stands at `at`: undefined when none begins there, "unclosed" when it runs to the end of the
 * text. Quoted attribute values may hold ">". Reads each character once.
 */
function readTag(html: string, at: number): Tag | 'unclosed' | undefined {
  const closing = html[at + 1] === '/';
  TAG_NAME.lastIndex = at + (closing ? 2 : 1);
  const name = TAG_NAME.exec(html)?.[0];
  if (!name) return undefined;
  const attributesStart = TAG_NAME.lastIndex;
  for (let index = attributesStart; index < html.length; index += 1) {
    const char = html[index];
    if (char === '>') {
      return { closing, name: name.toLowerCase(), attributes: html.slice(attributesStart, index), end: index + 1 };
    }
    if (char === '"' || char === "'") {
      index = html.indexOf(char, index + 1);
      if (index < 0) break;
    }
  }
  return 'unclosed';
}

/** Where the element that `<name>` opens ends, for the elements dropped whole; the end of the text when never closed. */
function endOfDroppedElement(html: string, name: string, from: number): number {
  const closing = new RegExp(`</${name}\\s*>`, 'gi');
  closing.lastIndex = from;
  const match = closing.exec(html);
  return match ? match.index + match[0].length : html.length;
}

/**
 * The nodes of an HTML text: allowed elements, line breaks and decoded text. It runs in time linear in the
 * text's length, whatever the text holds: a tag that is never closed makes the rest of the text plain text.
 */
export function parseHtml(html: string): HtmlNode[] {
  const root: HtmlNode[] = [];
  const open: ElementNode[] = [];
  const current = () => open.at(-1)?.children ?? root;
  const addText = (raw: string) => {
    if (raw) current().push({ kind: 'text', text: decodeEntities(raw) });
  };

  let textStart = 0;
  let searchFrom: number;
  for (let at = html.indexOf('<'); at >= 0; at = html.indexOf('<', searchFrom)) {
    if (html.startsWith(COMMENT_START, at)) {
      addText(html.slice(textStart, at));
      const end = html.indexOf(COMMENT_END, at + COMMENT_START.length);
      textStart = searchFrom = end < 0 ? html.length : end + COMMENT_END.length;
      continue;
    }
    const tag = readTag(html, at);
    if (tag === 'unclosed') break;
    if (tag === undefined) {
      searchFrom = at + 1;
      continue;
    }
    addText(html.slice(textStart, at));
    textStart = searchFrom = tag.end;
    const { name, closing } = tag;

    if (DROPPED_WITH_CONTENT.has(name)) {
      if (!closing) textStart = searchFrom = endOfDroppedElement(html, name, tag.end);
    } else if (name === 'br') {
      current().push({ kind: 'break' });
    } else if (!isAllowedTag(name)) {
      // An unknown tag goes; what it holds stays as text of the element around it.
    } else if (closing) {
      const index = open.findLastIndex((element) => element.tag === name);
      if (index >= 0) open.length = index;
    } else if (open.length < MAX_DEPTH) {
      const element: ElementNode = { kind: 'element', tag: name, children: [] };
      const href = name === 'a' ? hrefOf(tag.attributes) : undefined;
      if (href) element.href = href;
      current().push(element);
      open.push(element);
    }
  }
  addText(html.slice(textStart));
  return root;
}
