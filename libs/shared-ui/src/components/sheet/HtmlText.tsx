/*
 * Parses an HTML fragment and walks the resulting tree recursively, turning elements into nested
 * native text spans and strings. The result sits in one outer text, so spans flow inline and
 * inherit the base style, and line breaks are newline characters instead of views. The position
 * among siblings decides whether a block gets a leading break, and an ordered list passes a
 * counter object down to its direct items.
 */
import { Fragment, useMemo, type ReactNode } from 'react';
import { Text as NativeText, View, type TextStyle } from 'react-native';

import { parseHtml, type HtmlNode } from './html';

export interface HtmlTextProps {
  html: string;
  /** Width the text is laid out in. */
  contentWidth: number;
  baseStyle: TextStyle;
  /** Font families that the markup may name; bold and italic text use `boldFont` and `italicFont`. */
  systemFonts: readonly string[];
  boldFont: string;
  italicFont: string;
  testID?: string;
}

const BLOCK_TAGS = new Set(['p', 'div', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'ul', 'ol', 'li', 'blockquote']);

function isBlock(node: HtmlNode): boolean {
  return node.kind === 'element' && BLOCK_TAGS.has(node.tag);
}

/** Draws a fragment of HTML as one text with nested spans: bold, italic, underline, breaks, paragraphs, lists. */
export function HtmlText({ html, contentWidth, baseStyle, systemFonts, boldFont, italicFont, testID }: HtmlTextProps) {
  // Compared by identity: a caller that passes a new systemFonts array on each render makes the
  // markup be parsed each time.
  const nodes = useMemo(() => parseHtml(html, new Set(systemFonts)), [html, systemFonts]);

  // listIndex is a mutable counter shared by the items of one ordered list; it is created anew in
  // each render, so numbering restarts at 1.
  const render = (list: readonly HtmlNode[], keyPrefix: string, listIndex?: { value: number }): ReactNode[] =>
    list.map((node, index) => {
      const key = `${keyPrefix}.${index}`;
      if (node.kind === 'text') return node.text;
      // A block starts on its own line unless it is the first thing drawn.
      const lead = isBlock(node) && index > 0 ? '\n' : '';
      switch (node.tag) {
        case 'br':
          return '\n';
        case 'b':
        case 'strong':
          return (
            <NativeText key={key} style={{ fontFamily: boldFont }}>
              {render(node.children, key)}
            </NativeText>
          );
        case 'i':
        case 'em':
          return (
            <NativeText key={key} style={{ fontFamily: italicFont }}>
              {render(node.children, key)}
            </NativeText>
          );
        case 'u':
          return (
            <NativeText key={key} style={{ textDecorationLine: 'underline' }}>
              {render(node.children, key)}
            </NativeText>
          );
        // Paragraphs are set apart by a blank line, hence two newlines where other blocks get one.
        case 'p':
          return (
            <Fragment key={key}>
              {index > 0 ? '\n\n' : ''}
              {render(node.children, key)}
            </Fragment>
          );
        case 'ol':
        case 'ul':
          return (
            <Fragment key={key}>
              {lead}
              {render(node.children, key, node.tag === 'ol' ? { value: 0 } : undefined)}
            </Fragment>
          );
        case 'li': {
          // In an ordered list the items a and b come out as "1. a" and "2. b". The counter is not
          // passed on to an item's children, so a nested list does its own numbering.
          const bullet = listIndex ? `${(listIndex.value += 1)}. ` : '• ';
          return (
            <Fragment key={key}>
              {lead}
              {bullet}
              {render(node.children, key)}
            </Fragment>
          );
        }
        // Headings, div, span and unknown tags end here: they keep their text, and a font only if
        // the parser allowed it.
        default:
          return (
            <NativeText key={key} style={node.fontFamily ? { fontFamily: node.fontFamily } : undefined}>
              {lead}
              {render(node.children, key)}
            </NativeText>
          );
      }
    });

  return (
    <View style={{ width: contentWidth }} testID={testID}>
      <NativeText style={baseStyle}>{render(nodes, 'html')}</NativeText>
    </View>
  );
}
