/*
 * Turns an HTML string into nested React Native texts and views. parseHtml builds the nodes;
 * blocks walks them, gathers neighbouring inline nodes into one Text and gives each block its own
 * View, calling itself for the children; inline renders what sits within a line. The body style
 * travels down as an argument, so a heading's larger size reaches the text below it.
 */
import React from 'react';
import { StyleSheet, Text, type TextStyle, View } from 'react-native';

import { type HtmlNode, parseHtml } from './parseHtml';

type HtmlTextProps = Readonly<{
  html: string;
  /** The style of the document's body; the elements build on it. */
  bodyStyle: TextStyle;
  testID?: string;
}>;

const blockTags = new Set(['p', 'div', 'ul', 'ol', 'li', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6']);

/**
 * Looks through all levels, so a 'strong' around a 'p' counts as holding a block.
 */
function hasBlock(nodes: ReadonlyArray<HtmlNode>): boolean {
  return nodes.some((node) => node.kind === 'element' && (blockTags.has(node.tag) || hasBlock(node.children)));
}

/**
 * Multiples of the surrounding font size: with a body of 16, h2 gives 16 * 1.5 = 24.
 */
const headingSizes: Readonly<Record<string, number>> = { h1: 2, h2: 1.5, h3: 1.17, h4: 1, h5: 0.83, h6: 0.67 };

function inline(nodes: ReadonlyArray<HtmlNode>, keyPrefix: string, body: TextStyle): React.ReactNode[] {
  return nodes.map((node, index) => {
    const key = `${keyPrefix}.${index}`;
    // Line breaks and indents in the source shrink to one space, so only 'br' starts a new line.
    if (node.kind === 'text') return node.text.replace(/\s+/g, ' ');
    switch (node.tag) {
      case 'br':
        return '\n';
      case 'strong':
        return (
          <Text key={key} style={styles.strong}>
            {inline(node.children, key, body)}
          </Text>
        );
      case 'em':
        return (
          <Text key={key} style={styles.em}>
            {inline(node.children, key, body)}
          </Text>
        );
      case 'u':
      case 'a':
        // Links are shown as links but lead nowhere: descriptions are read, not followed.
        return (
          <Text key={key} style={styles.underline}>
            {inline(node.children, key, body)}
          </Text>
        );
      default:
        return <React.Fragment key={key}>{inline(node.children, key, body)}</React.Fragment>;
    }
  });
}

function blocks(
  nodes: ReadonlyArray<HtmlNode>,
  keyPrefix: string,
  body: TextStyle,
  ordered?: boolean,
): React.ReactNode[] {
  const out: React.ReactNode[] = [];
  let run: HtmlNode[] = [];
  let listIndex = 0;
  const flush = () => {
    const texts = run;
    run = [];
    // The list grows with each text pushed, so its length keeps these keys apart.
    const key = `${keyPrefix}.t${out.length}`;
    const content = inline(texts, key, body);
    const joined = content.map((part) => (typeof part === 'string' ? part : '')).join('');
    // A run of just spaces and 'br' is dropped; otherwise the white space between two blocks would
    // show as an empty line.
    if (content.every((part) => typeof part === 'string') && joined.trim() === '') return;
    out.push(
      <Text key={key} style={body}>
        {content}
      </Text>,
    );
  };
  nodes.forEach((node, index) => {
    const isBlock = node.kind === 'element' && (blockTags.has(node.tag) || hasBlock(node.children));
    if (!isBlock) {
      run.push(node);
      return;
    }
    // The text gathered so far goes out before the block, which keeps the source order.
    flush();
    // Never taken, as a block is an element; it narrows the type for the lines below.
    if (node.kind !== 'element') return;
    const key = `${keyPrefix}.b${index}`;
    if (node.tag === 'li') {
      // Counts the items of this call only, so a nested list starts at 1 again.
      listIndex += 1;
      out.push(
        <View key={key} style={styles.listItem}>
          <Text style={body}>{ordered ? `${listIndex}.` : '•'}</Text>
          <View style={styles.listBody}>{blocks(node.children, key, body)}</View>
        </View>,
      );
      return;
    }
    const heading = headingSizes[node.tag];
    const style: TextStyle =
      heading !== undefined ? { ...body, fontSize: (body.fontSize ?? 16) * heading, fontWeight: 'bold' } : body;
    out.push(
      <View key={key} style={node.tag === 'p' || heading !== undefined ? styles.paragraph : undefined}>
        {blocks(node.children, key, style, node.tag === 'ol')}
      </View>,
    );
  });
  // Text after the last block is still waiting in the run.
  flush();
  return out;
}

/**
 * HTML from the back end shown as the app's own text: no HTML reaches the page, nothing in it
 * runs, loads or navigates, and its links are inert.
 */
export function HtmlText({ html, bodyStyle, testID }: HtmlTextProps): React.ReactElement {
  return <View testID={testID}>{blocks(parseHtml(html), 'h', bodyStyle)}</View>;
}

const styles = StyleSheet.create({
  strong: { fontWeight: 'bold' },
  em: { fontStyle: 'italic' },
  underline: { textDecorationLine: 'underline' },
  paragraph: { marginVertical: 8 },
  listItem: { flexDirection: 'row', gap: 6 },
  listBody: { flex: 1 },
});
