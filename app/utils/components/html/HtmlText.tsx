/*
 * Draws light HTML as native views and texts. The component parses its string into nodes, and the
 * renderers walk them: blocks and lists stack inside a view, while inline nodes become nested
 * texts or plain strings. Block and list rendering call each other, so a list inside a list works,
 * whereas inline rendering calls only itself. Tag styles and the base style travel down unchanged
 * in one context object.
 */
import type { ReactNode } from 'react';
import { useMemo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { openUrlInApp } from '@/utils/openUrlInApp';
import { BLOCK_TAGS, LIST_TAGS, parseHtml, type HtmlNode, type HtmlTag } from './parseHtml';
import { ACCENT_BLUE } from '@/utils/components/colors';

/** Styles by tag name, laid over the renderer's own. */
export type HtmlTagStyles = Partial<Record<HtmlTag, TextStyle>>;

export interface HtmlTextProps {
  html: string;
  tagStyles?: HtmlTagStyles;
  /** The style of every text; a tag's style is laid over it. */
  baseStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}

type ElementNode = Extract<HtmlNode, { kind: 'element' }>;

/**
 * Typed as sets of plain strings so that a node's tag can be tested whatever group it belongs to.
 */
const LIST_TAG_SET: ReadonlySet<string> = new Set(LIST_TAGS);
const BLOCK_TAG_SET: ReadonlySet<string> = new Set(BLOCK_TAGS);

/**
 * The block tags include `li`, so an item outside a list still gets a text of its own, only
 * without a marker.
 */
function isBlockElement(node: HtmlNode): node is ElementNode {
  return node.kind === 'element' && (BLOCK_TAG_SET.has(node.tag) || LIST_TAG_SET.has(node.tag));
}

interface RenderContext {
  tagStyles: HtmlTagStyles;
  baseStyle: StyleProp<TextStyle>;
}

/**
 * Strings and breaks take the look of the text around them. A block element met here, such as a
 * `p` inside a `b`, is drawn as a nested text and does not start a new block.
 */
function renderInline(nodes: readonly HtmlNode[], context: RenderContext): ReactNode[] {
  return nodes.map((node, index) => {
    if (node.kind === 'text') return node.text;
    if (node.kind === 'break') return '\n';
    const { href } = node;
    // Without an address the spread adds nothing, so such an `a` keeps its link colour but cannot
    // be pressed.
    return (
      <Text
        key={index}
        style={[defaultStyles[node.tag], context.tagStyles[node.tag]]}
        {...(href && { accessibilityRole: 'link' as const, onPress: () => void openUrlInApp(href) })}
      >
        {renderInline(node.children, context)}
      </Text>
    );
  });
}

function renderList(list: ElementNode, context: RenderContext, key: string): ReactNode {
  // Counts only `li` children. In `<ol><li>a</li> <li>b</li></ol>` the space is a child too, so
  // the second item has index 2 but is still numbered 2, not 3.
  let number = 0;
  const items = list.children.map((child, index) => {
    // Anything between the items, such as a nested list placed directly in this one, is drawn as
    // blocks; the child's index in the prefix keeps its keys apart from those of its siblings.
    if (child.kind !== 'element' || child.tag !== 'li') return renderBlocks([child], context, `${key}-${index}`);
    number += 1;
    const marker = list.tag === 'ol' ? `${number}. ` : '\u2022 ';
    return (
      <Text key={index} style={[context.baseStyle, defaultStyles.li, context.tagStyles.li]}>
        {marker}
        {renderInline(child.children, context)}
      </Text>
    );
  });
  return (
    <View key={key} style={[defaultStyles[list.tag], context.tagStyles[list.tag]]}>
      {items}
    </View>
  );
}

/** Blocks one under the other; neighbouring inline nodes share one text. */
function renderBlocks(nodes: readonly HtmlNode[], context: RenderContext, keyPrefix = 'block'): ReactNode[] {
  const blocks: ReactNode[] = [];
  // Inline nodes gathered since the last block. They wait here so that `a<b>b</b>c` flows as one
  // line of text instead of three stacked ones.
  let run: HtmlNode[] = [];
  const closeRun = () => {
    if (run.length > 0)
      blocks.push(
        <Text key={`${keyPrefix}-${blocks.length}`} style={context.baseStyle}>
          {renderInline(run, context)}
        </Text>,
      );
    run = [];
  };
  for (const node of nodes) {
    if (!isBlockElement(node)) {
      run.push(node);
      continue;
    }
    // Must come before the key is built: it may add a block, and the key is taken from the number
    // of blocks. For `a<p>b</p>c` the keys end in 0, 1 and 2; in the other order the first two
    // would be equal.
    closeRun();
    const key = `${keyPrefix}-${blocks.length}`;
    blocks.push(
      LIST_TAG_SET.has(node.tag) ? (
        renderList(node, context, key)
      ) : (
        <Text key={key} style={[context.baseStyle, defaultStyles[node.tag], context.tagStyles[node.tag]]}>
          {renderInline(node.children, context)}
        </Text>
      ),
    );
  }
  // Inline nodes after the last block have no later block to flush them.
  closeRun();
  return blocks;
}

/**
 * Draws a light HTML text in native texts. Only the allowed tags keep their meaning, a link opens through the
 * app's address check, and nothing of the markup ever runs.
 */
export function HtmlText({ html, tagStyles = {}, baseStyle, style }: HtmlTextProps) {
  // The text is parsed again only when it changes; new styles redraw the same nodes.
  const nodes = useMemo(() => parseHtml(html), [html]);
  return <View style={style}>{renderBlocks(nodes, { tagStyles, baseStyle })}</View>;
}

const headingStyle: TextStyle = { fontWeight: 'bold', marginVertical: 4 };

const defaultStyles: Readonly<Record<HtmlTag, TextStyle>> = StyleSheet.create({
  p: { marginVertical: 4 },
  h: { ...headingStyle, fontSize: 20 },
  h1: { ...headingStyle, fontSize: 24 },
  h2: { ...headingStyle, fontSize: 20 },
  h3: { ...headingStyle, fontSize: 18 },
  li: { marginVertical: 2 },
  ul: { marginVertical: 4 },
  ol: { marginVertical: 4 },
  b: { fontWeight: 'bold' },
  strong: { fontWeight: 'bold' },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  span: {},
  a: { color: ACCENT_BLUE, textDecorationLine: 'underline' },
});
