import { memo, useMemo, type ComponentType, type ReactNode } from 'react';
import { Text, type GestureResponderEvent, type TextStyle, type ViewStyle } from 'react-native';

import { parseHtml, type HtmlElement, type HtmlNode } from './parseHtml';
import { BaseText, Box, XStack } from '@velmarundo/shared-ui';

/** What a link press receives: the press event and the link's address. */
export type HtmlLinkPressHandler = (event: GestureResponderEvent, href: string) => void;

/** Per-tag settings of the renderers; links take a press handler. */
export interface HtmlRenderersProps {
  a?: { onPress?: HtmlLinkPressHandler };
}

export type HtmlTagStyles = Readonly<Record<string, TextStyle>>;

/** What a replaced block element is drawn from: the element, its parent element, its own box style and its drawn content. */
export interface HtmlElementRendererProps {
  element: HtmlElement;
  parent: HtmlElement | undefined;
  style: ViewStyle;
  children: ReactNode;
}

/** Draws one block element in place of the renderer's own box, by tag name. */
export type HtmlElementRenderers = Readonly<Partial<Record<string, ComponentType<HtmlElementRendererProps>>>>;

export interface HtmlRendererProps {
  html: string;
  /** The width the text is laid out in. */
  contentWidth: number;
  /** The font families the app has registered; a style naming any other family falls back to the base font. */
  systemFonts?: readonly string[];
  /** The style every text starts from. */
  baseStyle?: TextStyle;
  /** Styles by tag name, over the renderer's own defaults. */
  tagsStyles?: HtmlTagStyles;
  renderersProps?: HtmlRenderersProps;
  /** Block elements drawn by the caller, such as table rows and cells. */
  renderers?: HtmlElementRenderers;
  testID?: string;
}

const BLOCK_TAGS = new Set([
  'address', 'article', 'aside', 'blockquote', 'center', 'dd', 'div', 'dl', 'dt', 'figcaption', 'figure', 'footer',
  'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'header', 'hr', 'li', 'main', 'nav', 'ol', 'p', 'pre', 'section',
  'table', 'tbody', 'td', 'tfoot', 'th', 'thead', 'tr', 'ul',
]);

/** Elements that draw nothing of their own. */
const EMPTY_TAGS = new Set(['img', 'picture', 'source', 'wbr']);

const HEADING = { fontWeight: 'bold' } as const;

export const DEFAULT_TAG_STYLES: HtmlTagStyles = {
  a: { textDecorationLine: 'underline' },
  b: { fontWeight: 'bold' },
  strong: { fontWeight: 'bold' },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  cite: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  ins: { textDecorationLine: 'underline' },
  s: { textDecorationLine: 'line-through' },
  del: { textDecorationLine: 'line-through' },
  strike: { textDecorationLine: 'line-through' },
  h1: HEADING,
  h2: HEADING,
  h3: HEADING,
  h4: HEADING,
  h5: HEADING,
  h6: HEADING,
  th: HEADING,
  blockquote: { fontStyle: 'italic', paddingLeft: 12, borderLeftWidth: 2 },
};

/** The caller's tag styles over the defaults, tag by tag. */
function mergeTagStyles(tagsStyles: HtmlTagStyles | undefined): HtmlTagStyles {
  if (!tagsStyles) return DEFAULT_TAG_STYLES;
  const merged: Record<string, TextStyle> = { ...DEFAULT_TAG_STYLES };
  for (const [name, style] of Object.entries(tagsStyles)) merged[name] = { ...DEFAULT_TAG_STYLES[name], ...style };
  return merged;
}

const TEXT_KEYS = [
  'color', 'fontFamily', 'fontSize', 'fontStyle', 'fontVariant', 'fontWeight', 'includeFontPadding', 'letterSpacing',
  'lineHeight', 'textAlign', 'textAlignVertical', 'textDecorationColor', 'textDecorationLine', 'textDecorationStyle',
  'textShadowColor', 'textShadowOffset', 'textShadowRadius', 'textTransform', 'writingDirection',
] as const satisfies readonly (keyof TextStyle)[];
const TEXT_KEY_SET: ReadonlySet<string> = new Set(TEXT_KEYS);

/** A style split into what its text inherits and what its box takes. */
function splitStyle(style: TextStyle): { text: TextStyle; box: ViewStyle } {
  const text: Record<string, unknown> = {};
  const box: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(style)) (TEXT_KEY_SET.has(key) ? text : box)[key] = value;
  return { text: text as TextStyle, box: box as ViewStyle };
}

interface Context {
  styles: HtmlTagStyles;
  fonts: ReadonlySet<string> | undefined;
  onLinkPress: HtmlLinkPressHandler | undefined;
  renderers: HtmlElementRenderers | undefined;
  /** The gap between blocks that stand one below the other. */
  blockGap: number;
}

function styleOf(name: string, context: Context): TextStyle {
  const style = context.styles[name];
  if (!style?.fontFamily || !context.fonts || context.fonts.has(style.fontFamily)) return style ?? {};
  const { fontFamily: _unavailable, ...rest } = style;
  return rest;
}

const isBlock = (node: HtmlNode) => node.type === 'element' && BLOCK_TAGS.has(node.name);

// Inline content: runs of text and spans, whitespace collapsed as a browser does.
type Run = { kind: 'text'; text: string } | { kind: 'break' } | { kind: 'span'; element: HtmlElement; children: Run[] };

function toRuns(nodes: readonly HtmlNode[]): Run[] {
  const runs: Run[] = [];
  for (const node of nodes) {
    if (node.type === 'text') runs.push({ kind: 'text', text: node.text.replace(/[ \t\n\r\f]+/g, ' ') });
    else if (node.name === 'br') runs.push({ kind: 'break' });
    else if (!EMPTY_TAGS.has(node.name)) runs.push({ kind: 'span', element: node, children: toRuns(node.children) });
  }
  return runs;
}

function textLeaves(runs: Run[], into: { text: string }[] = []): { text: string }[] {
  for (const run of runs) {
    if (run.kind === 'text') into.push(run);
    else if (run.kind === 'span') textLeaves(run.children, into);
    else into.push({ text: '\n' });
  }
  return into;
}

/** Drops the spaces at the start and end of a line and the second of two neighbouring spaces; false when nothing is left. */
function collapseSpaces(runs: Run[]): boolean {
  const leaves = textLeaves(runs);
  let afterSpace = true;
  for (const leaf of leaves) {
    if (leaf.text === '\n') {
      afterSpace = true;
      continue;
    }
    if (afterSpace) leaf.text = leaf.text.replace(/^ /, '');
    if (leaf.text !== '') afterSpace = leaf.text.endsWith(' ');
  }
  for (let index = leaves.length - 1; index >= 0; index -= 1) {
    const leaf = leaves[index];
    if (leaf.text === '\n') continue;
    leaf.text = leaf.text.replace(/ $/, '');
    if (leaf.text !== '') break;
  }
  return leaves.some((leaf) => leaf.text !== '' && leaf.text !== '\n');
}

function renderRuns(runs: Run[], context: Context, keyPrefix: string): ReactNode[] {
  return runs.map((run, index) => {
    const key = `${keyPrefix}.${index}`;
    if (run.kind === 'text') return run.text;
    if (run.kind === 'break') return '\n';
    const { element } = run;
    const children = renderRuns(run.children, context, key);
    const style = styleOf(element.name, context);
    const href = element.name === 'a' ? element.attributes.href?.trim() : undefined;
    if (href) {
      const onLinkPress = context.onLinkPress;
      return (
        <Text key={key} style={style} accessibilityRole="link" onPress={onLinkPress ? (event) => onLinkPress(event, href) : undefined}>
          {children}
        </Text>
      );
    }
    return (
      <Text key={key} style={style}>
        {children}
      </Text>
    );
  });
}

function Paragraph({ nodes, context, textStyle }: { nodes: readonly HtmlNode[]; context: Context; textStyle: TextStyle }) {
  const runs = toRuns(nodes);
  if (!collapseSpaces(runs)) return null;
  return (
    <Text testID="html-text" style={textStyle}>
      {renderRuns(runs, context, 'r')}
    </Text>
  );
}

function ListItems({ element, context, textStyle }: { element: HtmlElement; context: Context; textStyle: TextStyle }) {
  const items = element.children.filter((child): child is HtmlElement => child.type === 'element' && child.name === 'li');
  const start = Number.parseInt(element.attributes.start ?? '1', 10);
  const first = Number.isFinite(start) ? start : 1;
  return (
    <>
      {items.map((item, index) => (
        <XStack key={index} style={splitStyle(styleOf('li', context)).box}>
          <BaseText testID="html-text" minWidth={20} paddingRight={4} style={textStyle}>{element.name === 'ol' ? `${first + index}.` : '•'}</BaseText>
          <Box flex={1}>
            <Blocks nodes={item.children} parent={item} context={context} textStyle={{ ...textStyle, ...splitStyle(styleOf('li', context)).text }} />
          </Box>
        </XStack>
      ))}
    </>
  );
}

function Block({ element, parent, context, textStyle }: { element: HtmlElement; parent?: HtmlElement; context: Context; textStyle: TextStyle }) {
  const own = splitStyle(styleOf(element.name, context));
  const inner = { ...textStyle, ...own.text };
  const Replaced = context.renderers?.[element.name];
  if (Replaced) {
    return (
      <Replaced element={element} parent={parent} style={own.box}>
        <Blocks nodes={element.children} parent={element} context={context} textStyle={inner} />
      </Replaced>
    );
  }
  if (element.name === 'hr') return <Box height={1} backgroundColor={inner.color} style={own.box} />;
  // The tag's own box style wins over the quote's border colour; the gap between blocks wins over both.
  const boxStyle: ViewStyle = { ...own.box, gap: element.name === 'ul' || element.name === 'ol' ? context.blockGap / 2 : context.blockGap };
  return (
    <Box borderLeftColor={own.box.borderLeftWidth ? inner.color : undefined} style={boxStyle}>
      {element.name === 'ul' || element.name === 'ol' ? (
        <ListItems element={element} context={context} textStyle={inner} />
      ) : (
        <Blocks nodes={element.children} parent={element} context={context} textStyle={inner} />
      )}
    </Box>
  );
}

/** Block children one below the other; neighbouring inline content forms one paragraph. */
function Blocks({ nodes, parent, context, textStyle }: { nodes: readonly HtmlNode[]; parent?: HtmlElement; context: Context; textStyle: TextStyle }) {
  const parts: ReactNode[] = [];
  let inline: HtmlNode[] = [];
  const flush = () => {
    if (inline.length > 0) parts.push(<Paragraph key={parts.length} nodes={inline} context={context} textStyle={textStyle} />);
    inline = [];
  };
  for (const node of nodes) {
    if (isBlock(node) && node.type === 'element') {
      flush();
      parts.push(<Block key={parts.length} element={node} parent={parent} context={context} textStyle={textStyle} />);
    } else inline.push(node);
  }
  flush();
  return <>{parts}</>;
}

function HtmlRendererView({ html, contentWidth, systemFonts, baseStyle, tagsStyles, renderersProps, renderers, testID }: HtmlRendererProps) {
  const nodes = useMemo(() => parseHtml(html), [html]);
  const onLinkPress = renderersProps?.a?.onPress;
  const context = useMemo<Context>(
    () => ({
      styles: mergeTagStyles(tagsStyles),
      fonts: systemFonts ? new Set(systemFonts) : undefined,
      onLinkPress,
      renderers,
      blockGap: baseStyle?.fontSize ?? 14,
    }),
    [tagsStyles, systemFonts, onLinkPress, renderers, baseStyle?.fontSize],
  );
  const base = useMemo(() => splitStyle(baseStyle ?? {}), [baseStyle]);
  return (
    <Box testID={testID} width={contentWidth} gap={context.blockGap} style={base.box}>
      <Blocks nodes={nodes} context={context} textStyle={base.text} />
    </Box>
  );
}

/** Editorial HTML drawn as native text: paragraphs, headings, lists, quotes and emphasis, with pressable links. */
export const HtmlRenderer = memo(HtmlRendererView);
HtmlRenderer.displayName = 'HtmlRenderer';
