/*
 * Turns an HTML string into native views and texts. The parsed tree goes to `renderFlow`, which
 * gathers neighbouring inline nodes into one text and hands block nodes to `renderBlock`, which
 * calls `renderFlow` again for their children. Each gathered run passes through
 * `collapseWhitespace` before `renderInline` nests texts for emphasis and links. The text style
 * travels down as a parameter, so a nested block keeps the style around it unless it is a heading,
 * and keys grow from the position at each level.
 */
import React, { useMemo } from 'react';
import { StyleSheet, Text, type TextStyle, View } from 'react-native';

import { colors } from '../../core/theme/colors';
import { bookTextStyle, demiTextStyle, fontFamilies, heavyTextStyle } from '../../core/theme/textStyles';
import { type HtmlElementNode, type HtmlNode, type HtmlTag, htmlTagMap, parseSafeHtml } from './safeHtml';

type SafeHtmlViewProps = Readonly<{
  html: string;
  /** A tapped link's address, as written in the HTML (only links the app may open are tappable). */
  onLinkPress: (href: string) => void;
}>;

/**
 * HTML text as native text: paragraphs, headings, lists, links and emphasis. The markup is read
 * by `parseSafeHtml`, so nothing in it runs or loads.
 */
export function SafeHtmlView({ html, onLinkPress }: SafeHtmlViewProps): React.ReactElement {
  // Parses again when the HTML changes, not when a parent merely passes a new `onLinkPress`.
  const nodes = useMemo(() => parseSafeHtml(html), [html]);
  return <View testID="safe-html">{renderFlow(nodes, paragraphText, onLinkPress, 'root')}</View>;
}

const paragraphText = bookTextStyle({ size: 16, height: 1.4 });

const blockText: Partial<Record<HtmlTag, TextStyle>> = {
  h1: heavyTextStyle({ size: 26, height: 1.2 }),
  h2: heavyTextStyle({ size: 20, height: 1.25 }),
  h3: demiTextStyle({ size: 18, height: 1.3 }),
  h4: demiTextStyle({ size: 16, height: 1.3 }),
  h5: demiTextStyle({ size: 14, height: 1.3 }),
  h6: demiTextStyle({ size: 12, height: 1.3 }),
};

/**
 * Nested texts inherit what they do not set, so an entry names only what differs. `small` is a
 * fixed 13, even inside a heading; tags without an entry, such as `span`, look like the text
 * around them.
 */
const inlineText: Partial<Record<HtmlTag, TextStyle>> = {
  strong: { fontFamily: fontFamilies.demi },
  b: { fontFamily: fontFamilies.demi },
  em: { fontStyle: 'italic' },
  i: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  small: { fontSize: 13 },
};

/**
 * Judges the node itself, not its children: a block element inside an inline one stays part of the
 * run and is rendered as nested text.
 */
function isInline(node: HtmlNode): boolean {
  if (node.kind === 'text') return true;
  const display = htmlTagMap[node.tag];
  return display === 'inline' || display === 'lineBreak';
}

/** Block children in a column; each stretch of inline children becomes one text. */
function renderFlow(
  nodes: ReadonlyArray<HtmlNode>,
  textStyle: TextStyle,
  onLinkPress: (href: string) => void,
  keyPrefix: string,
): React.ReactNode[] {
  const out: React.ReactNode[] = [];
  let run: HtmlNode[] = [];
  const flush = () => {
    const collapsed = collapseWhitespace(run);
    // Emptied before the early return, so a run of mere blanks, such as the line end between two
    // paragraphs, is dropped and not carried into the next run.
    run = [];
    if (collapsed.length === 0) return;
    const key = `${keyPrefix}-${out.length}`;
    out.push(
      <Text key={key} style={textStyle}>
        {renderInline(collapsed, onLinkPress, key)}
      </Text>,
    );
  };
  nodes.forEach((node) => {
    if (isInline(node)) {
      run.push(node);
      return;
    }
    // The waiting inline run must go out before the block to keep the document order. It also
    // moves `out.length` on, so the keys differ: `a<p>b</p>c` gives root-0, root-1 and root-2.
    flush();
    out.push(renderBlock(node as HtmlElementNode, textStyle, onLinkPress, `${keyPrefix}-${out.length}`));
  });
  // Without this last call, inline content after the final block would be lost.
  flush();
  return out;
}

function renderBlock(
  node: HtmlElementNode,
  textStyle: TextStyle,
  onLinkPress: (href: string) => void,
  key: string,
): React.ReactNode {
  const display = htmlTagMap[node.tag];
  if (display === 'list') {
    // Filtering comes before numbering, so blanks between the items do not use up a number. Only
    // direct `li` children get a row.
    const items = node.children.filter((child) => child.kind === 'element' && child.tag === 'li');
    return (
      <View key={key} style={styles.list}>
        {items.map((item, index) => (
          <View key={`${key}-${index}`} style={styles.listItem}>
            <Text style={[textStyle, styles.marker]}>{node.tag === 'ol' ? `${index + 1}.` : '\u2022'}</Text>
            <View style={styles.listItemBody}>
              {renderFlow((item as HtmlElementNode).children, textStyle, onLinkPress, `${key}-${index}`)}
            </View>
          </View>
        ))}
      </View>
    );
  }
  // Only headings have a style of their own. A `div` or `blockquote` passes on the style it was
  // given, and an `li` outside a list ends up here as a plain column without a marker.
  const ownText = blockText[node.tag];
  const isParagraph = node.tag === 'p' || ownText !== undefined;
  return (
    <View key={key} style={isParagraph ? styles.paragraph : undefined}>
      {renderFlow(node.children, ownText ?? textStyle, onLinkPress, key)}
    </View>
  );
}

function renderInline(
  nodes: ReadonlyArray<HtmlNode>,
  onLinkPress: (href: string) => void,
  keyPrefix: string,
): React.ReactNode[] {
  return nodes.map((node, index) => {
    const key = `${keyPrefix}-${index}`;
    if (node.kind === 'text') return node.text;
    if (node.tag === 'br') return '\n';
    const children = renderInline(node.children, onLinkPress, key);
    // The parser sets an address only on links it accepts, so an `a` without one falls through to
    // the unstyled text below and cannot be tapped.
    const href = node.href;
    if (node.tag === 'a' && href !== undefined) {
      return (
        <Text key={key} style={styles.link} accessibilityRole="link" onPress={() => onLinkPress(href)}>
          {children}
        </Text>
      );
    }
    return (
      <Text key={key} style={inlineText[node.tag]}>
        {children}
      </Text>
    );
  });
}

/**
 * Runs of blanks and line ends become one blank, as a browser shows them; blanks at the start of
 * a text, after a line break and at its end are dropped. A non-breaking space stays.
 */
export function collapseWhitespace(nodes: ReadonlyArray<HtmlNode>): ReadonlyArray<HtmlNode> {
  // Shared by the whole recursive walk, so blanks collapse across element borders: in `a <b>
  // b</b>` the first text ends with a blank, and the one inside `<b>` is dropped.
  let atLineStart = true;
  const walk = (list: ReadonlyArray<HtmlNode>): HtmlNode[] =>
    list.flatMap((node): HtmlNode[] => {
      if (node.kind === 'text') {
        let text = node.text.replace(/[ \t\n\r\f]+/g, ' ');
        if (atLineStart) text = text.replace(/^ /, '');
        // Returns before `atLineStart` is updated, because a text that vanished leaves the line
        // where it was.
        if (text === '') return [];
        atLineStart = text.endsWith(' ');
        return [{ kind: 'text', text }];
      }
      if (node.tag === 'br') {
        atLineStart = true;
        return [node];
      }
      const children = walk(node.children);
      // An element left without children goes too, so an empty link or emphasis adds no text.
      return children.length === 0 ? [] : [{ ...node, children }];
    });
  return trimEnd(walk(nodes));
}

/**
 * Removes the blank at the very end, however deeply it is nested. When the last node becomes
 * empty, the one before it is trimmed in turn: `<b>x </b>` loses its blank inside the `b`. A
 * closing `br` stops the trimming and stays.
 */
function trimEnd(nodes: HtmlNode[]): HtmlNode[] {
  const last = nodes[nodes.length - 1];
  if (last === undefined) return nodes;
  const head = nodes.slice(0, -1);
  if (last.kind === 'text') {
    const text = last.text.replace(/ $/, '');
    return text === '' ? trimEnd(head) : [...head, { kind: 'text', text }];
  }
  if (last.tag === 'br') return nodes;
  const children = trimEnd([...last.children]);
  return children.length === 0 ? trimEnd(head) : [...head, { ...last, children }];
}

const styles = StyleSheet.create({
  paragraph: { marginVertical: 8 },
  list: { marginVertical: 8 },
  listItem: { flexDirection: 'row', marginVertical: 2 },
  marker: { width: 22 },
  listItemBody: { flex: 1 },
  link: { color: colors.green, textDecorationLine: 'underline' },
});
