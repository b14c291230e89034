/*
 * Sets up the article HTML renderer for assistant messages with their own fonts, tag styles, link
 * handling and table components. The table parts work together: the table opens a provider for
 * column widths, and each cell reports its measured width under its column index and takes the
 * width stored there. The style, link and renderer maps are module constants, so the renderer gets
 * the same objects at every render.
 */
import { Box, font, typo, useCurrentTheme, XStack } from '@velmarundo/shared-ui';
import { useMemo } from 'react';
import { Linking, ScrollView, useWindowDimensions, type LayoutChangeEvent, type TextStyle, type ViewStyle } from 'react-native';

import type { HtmlElement } from '../../article/html/parseHtml';
import {
  HtmlRenderer,
  type HtmlElementRendererProps,
  type HtmlElementRenderers,
  type HtmlRenderersProps,
  type HtmlTagStyles,
} from '../../article/html/HtmlRenderer';
import type { PitchpalHtmlItem } from '../model/types';
import { TableSizerProvider, useTableSizer } from './TableSizer';

const SYSTEM_FONTS: readonly string[] = Object.values(font);
const MIN_MAX_WIDTH = 480;
const MAX_WIDTH_SHARE = 0.75;

/** The width the HTML is laid out in, and the largest width of its box, for a window width. */
export function htmlLayoutWidths(windowWidth: number): { contentWidth: number; maxWidth: number } {
  // A 400 wide window gives max(480, 300) = 480 for the box and min(400, 480) = 400 for the
  // content. At 1000 both are 750, so the content never exceeds the window or the box.
  const maxWidth = Math.max(MIN_MAX_WIDTH, windowWidth * MAX_WIDTH_SHARE);
  return { contentWidth: Math.min(windowWidth, maxWidth), maxWidth };
}

const messageBaseFont: TextStyle = { fontFamily: typo.body2.fontFamily, fontSize: typo.body2.fontSize, lineHeight: typo.body2.lineHeight };
const highlight: TextStyle = { fontFamily: typo.body2Highlight.fontFamily, fontSize: typo.body2Highlight.fontSize, lineHeight: typo.body2Highlight.lineHeight };
/**
 * The automatic width lets a cell be measured at its natural size before its column has a stored
 * width.
 */
const cell: TextStyle = { paddingRight: 12, paddingVertical: 6, width: 'auto' };

const TAG_STYLES: HtmlTagStyles = {
  p: { margin: 0, ...messageBaseFont },
  pre: { margin: 0, ...messageBaseFont },
  h1: highlight,
  h2: highlight,
  h3: highlight,
  table: { borderWidth: 0, borderColor: 'transparent', marginBottom: 8 },
  th: { ...cell, fontWeight: '700' },
  td: cell,
};

/** Only web addresses open; any other scheme (javascript:, intent:, file:) is ignored. */
export function isOpenableLink(href: string): boolean {
  return /^https?:\/\/[^\s]/i.test(href.trim());
}

const LINK_PRESS: HtmlRenderersProps = {
  a: {
    onPress: (_event, href) => {
      if (!isOpenableLink(href)) return;
      // Opens the same trimmed text that was checked; a rejection, for instance when no app can
      // open the address, is swallowed.
      Linking.openURL(href.trim()).catch(() => undefined);
    },
  },
};

/** The place of a cell among the th and td elements of its parent; 0 without a parent. */
export function cellColumn(element: HtmlElement, parent: HtmlElement | undefined): number {
  if (!parent) return 0;
  // Text nodes, such as the line breaks between cells, are left out so that they do not shift the
  // column. In a row of blank, th, blank, td the td is child 3 but column 1.
  const cells = parent.children.filter((child) => child.type === 'element' && (child.name === 'th' || child.name === 'td'));
  // The search goes by object identity; an element that is not among the cells gives -1, which
  // becomes column 0.
  return Math.max(0, cells.indexOf(element));
}

/**
 * Each table gets its own provider, so column widths are not shared between two tables in a
 * message.
 */
function Table({ style, children }: HtmlElementRendererProps) {
  return (
    <ScrollView horizontal bounces={false} showsHorizontalScrollIndicator style={style} testID="pitchpal-html-table">
      <Box overflow="hidden">
        <TableSizerProvider>{children}</TableSizerProvider>
      </Box>
    </ScrollView>
  );
}

function Row({ style, children }: HtmlElementRendererProps) {
  return <XStack style={style}>{children}</XStack>;
}

function Cell({ element, parent, style, children }: HtmlElementRendererProps) {
  const sizer = useTableSizer();
  const column = cellColumn(element, parent);
  // Until a positive width is stored, the cell keeps the width of its tag style.
  const stored = sizer.widthOf(column);
  // The measured width includes the padding, as does a width set in React Native styles, so
  // handing it back does not make the cell grow.
  const onLayout = (event: LayoutChangeEvent) => sizer.report(column, event.nativeEvent.layout.width);
  // The column's widest cell sets the width, over the tag's own.
  const sized: ViewStyle = { ...style, alignSelf: 'stretch', ...(stored > 0 ? { width: stored } : null) };
  return (
    <Box testID="pitchpal-html-cell" onLayout={onLayout} style={sized}>
      {children}
    </Box>
  );
}

/**
 * Header and data cells share one component, so they count in the same columns; their difference
 * in weight comes from the tag styles.
 */
const RENDERERS: HtmlElementRenderers = { table: Table, tr: Row, th: Cell, td: Cell };

/** The assistant's HTML: message text styles, tables that scroll sideways with columns as wide as their widest cell. */
export function PitchpalHtmlRenderer({ source }: { source: Pick<PitchpalHtmlItem, 'html'> }) {
  // The hook renders again when the window changes, so rotation or resizing recalculates both
  // widths.
  const { width } = useWindowDimensions();
  const primaryText = useCurrentTheme().colors.type.primaryText;
  const { contentWidth, maxWidth } = htmlLayoutWidths(width);
  // Keeps the same style object until the theme's text colour changes.
  const baseStyle = useMemo<TextStyle>(() => ({ color: primaryText, ...messageBaseFont }), [primaryText]);
  return (
    <Box maxWidth={maxWidth}>
      <HtmlRenderer
        html={typeof source.html === 'string' ? source.html : ''}
        contentWidth={contentWidth}
        systemFonts={SYSTEM_FONTS}
        baseStyle={baseStyle}
        tagsStyles={TAG_STYLES}
        renderersProps={LINK_PRESS}
        renderers={RENDERERS}
        testID="pitchpal-html"
      />
    </Box>
  );
}
