/*
 * Checks the HTML reader and the entity decoder on plain strings, without drawing anything. The
 * first group compares whole node trees for ordinary markup, the second feeds very deep or never
 * closed markup and measures depth and kept text with two recursive helpers, and the last covers
 * character references alone.
 */
import { describe, expect, it } from 'vitest';
import { decodeEntities } from './decodeEntities';
import { MAX_DEPTH, parseHtml, type HtmlNode } from './parseHtml';

/**
 * Builds the node expected for a piece of text.
 */
const text = (value: string) => ({ kind: 'text', text: value });

describe('parseHtml', () => {
  it('keeps the allowed elements of a table text, nested as written', () => {
    expect(parseHtml('<p><b>Share</b> with friends.</p>')).toEqual([
      {
        kind: 'element',
        tag: 'p',
        children: [{ kind: 'element', tag: 'b', children: [text('Share')] }, text(' with friends.')],
      },
    ]);
  });

  it.each([
    ['a script element with its code', '<p>a<script>alert("x")</script>b</p>', ['a', 'b']],
    ['a style element, any case', 'a<STYLE>p{color:red}</Style >b', ['a', 'b']],
    ['a script never closed', 'a<script>alert(1)', ['a']],
    ['an unknown tag, content kept', '<table><td>cell</td></table>', ['cell']],
    ['a comment', 'a<!-- hidden -->b', ['a', 'b']],
  ])('drops %s', (_case, html, texts) => {
    // Searching the serialised tree finds a leftover in any place, be it a tag name, a text or an
    // address.
    const shown = JSON.stringify(parseHtml(html));
    for (const piece of texts) expect(shown).toContain(piece);
    expect(shown).not.toMatch(/alert|color|table|td|hidden/);
  });

  it.each([
    [
      'an event attribute',
      '<b onclick="alert(1)" style="x">t</b>',
      { kind: 'element', tag: 'b', children: [text('t')] },
    ],
    [
      'every attribute of a link but its address',
      `<a onmouseover='x()' data-href="evil" href="https://a.example/?q=1&amp;r=2">t</a>`,
      { kind: 'element', tag: 'a', href: 'https://a.example/?q=1&r=2', children: [text('t')] },
    ],
    [
      'a quoted ">" inside an attribute',
      '<span title="a>b">t</span>',
      { kind: 'element', tag: 'span', children: [text('t')] },
    ],
  ])('drops %s', (_case, html, node) => {
    // `data-href` is not taken for the address because the reader wants the start of the
    // attributes or a space before `href`. The address also comes out decoded, `&amp;` as `&`.
    expect(parseHtml(html)).toEqual([node]);
  });

  it('reads a lone "<" and a stray closing tag as text and nothing', () => {
    // No tag name follows the first "<", so the scan moves on while the pending text still starts
    // at 0. The stray `</b>` then ends that text and matches no open element, which leaves the
    // single node `1 < 2`.
    expect(parseHtml('1 < 2</b>')).toEqual([text('1 < 2')]);
  });

  it('closes the elements left open inside a closed one', () => {
    // When `</p>` arrives, `p` and `b` are both open. Cutting the open list back to the position
    // of `p` closes the two together, so `after` lands at the root.
    const [paragraph, after] = parseHtml('<p><b>bold</p>after');
    expect(paragraph).toMatchObject({ tag: 'p', children: [{ tag: 'b', children: [text('bold')] }] });
    expect(after).toEqual(text('after'));
  });
});

/** How deep elements nest in the nodes. */
function depthOf(nodes: readonly HtmlNode[]): number {
  // The leading 0 gives an empty list the depth 0; without it the maximum would be minus infinity.
  return Math.max(0, ...nodes.map((node) => (node.kind === 'element' ? 1 + depthOf(node.children) : 0)));
}

/** Every text of the nodes, in order. */
function textOf(nodes: readonly HtmlNode[]): string {
  return nodes
    .map((node) => (node.kind === 'text' ? node.text : node.kind === 'element' ? textOf(node.children) : ''))
    .join('');
}

describe('parseHtml on hostile texts', () => {
  it.each([
    ['5,000 open elements', '<b>x'.repeat(5000)],
    ['5,000 nested elements, closed', '<span><i>x'.repeat(2500) + '</i></span>'.repeat(2500)],
  ])('flattens %s beyond the depth limit and keeps every text', (_, html) => {
    const nodes = parseHtml(html);
    // The first 16 elements nest; later ones add no node, and their texts join the children of the
    // sixteenth.
    expect(depthOf(nodes)).toBe(MAX_DEPTH);
    // The tags used hold no "x", so splitting on it counts the texts: 5,000 in the first case and
    // 2,500 in the second.
    expect(textOf(nodes)).toBe('x'.repeat(html.split('x').length - 1));
  });

  // A scanner that retries the rest of the text at every "<" takes seconds here, past the test's time limit.
  it.each([
    ['tags that never close', '<a '.repeat(40_000)],
    ['attribute values that never close', '<a title="'.repeat(12_000)],
  ])('reads 120 KB of %s once, as plain text', (_, html) => {
    // Both inputs are 120,000 characters long. The first "<" already runs to the end without a
    // closing ">", so the reader stops there and keeps everything as one text node.
    expect(parseHtml(html)).toEqual([text(html)]);
  });

  it('keeps the markup before a tag that never closes', () => {
    // The pending text starts right after `</b>`, so the words before the broken tag and the tag
    // itself form one node.
    expect(parseHtml('<b>bold</b> then <i title="x')).toEqual([
      { kind: 'element', tag: 'b', children: [text('bold')] },
      text(' then <i title="x'),
    ]);
  });
});

describe('decodeEntities', () => {
  it.each([
    ['&lt;b&gt; &amp; &quot;x&quot; &apos;', `<b> & "x" '`],
    ['&#39;&#x4E2D;&#X41;', "'中A"],
    ['&unknown; &#0; &#x110000; & alone', '&unknown; &#0; &#x110000; & alone'],
  ])('%s', (input, decoded) => {
    expect(decodeEntities(input)).toBe(decoded);
  });
});
