// What screen readers are given on the screens loaded on demand: lists of rows read as lists, and the
// title of a screen that shows none.
import { i18n } from '@velmarundo/core';
import { Children, isValidElement, type ComponentRef, type ReactElement, type ReactNode, type Ref } from 'react';
import { Platform, ScrollView, StyleSheet, View, type HostInstance, type LayoutChangeEvent, type ScrollViewProps, type ViewProps } from 'react-native';

import { Text } from '../text/Text';

type CellProps = ViewProps & {
  ref?: Ref<HostInstance>;
  /** Handed by the lists to their cell containers; the drawn view takes none of them. */
  index?: number;
  cellKey?: string;
  item?: unknown;
  children?: ReactNode;
};

/** A SectionList's cell of a section's heading or end, which stand outside the section's list of rows. */
const isSectionEnd = (cellKey: unknown) => /:(header|footer)$/.test(String(cellKey));

/**
 * A plain list's row measured against the `list` around the rows, which stands below the list's header,
 * as the list would have measured it without that element: in the whole content, where the header's
 * length counts (scrolling to a row depends on it). Other cells' measures are handed on as they are.
 */
function inWholeContent(event: LayoutChangeEvent): LayoutChangeEvent {
  const list = (event.nativeEvent as { target?: HTMLElement }).target?.parentElement;
  if (list?.tagName !== 'UL') return event;
  const { layout } = event.nativeEvent;
  return { ...event, nativeEvent: { ...event.nativeEvent, layout: { ...layout, x: layout.x + list.offsetLeft, y: layout.y + list.offsetTop } } };
}

/**
 * A list's cell container (`CellRendererComponent`) as one item of the list: screen readers meet each row as
 * an item, and the browser draws it as a `listitem` owned by the list around the rows. A SectionList's
 * section headings and ends are no items.
 */
function ListItemCell({ ref, index: _index, cellKey, item: _item, onLayout, ...props }: CellProps) {
  return <View ref={ref} {...props} onLayout={onLayout && ((event) => onLayout(inWholeContent(event)))} role={isSectionEnd(cellKey) ? undefined : 'listitem'} />;
}

interface RowCollectionProps {
  data?: readonly unknown[] | null;
  renderStack?: unknown;
  viewHolderCollectionRef?: unknown;
  renderItem?: unknown;
  cellKey?: string;
}

const propsOf = (node: ReactNode) => (isValidElement(node) ? (node.props as RowCollectionProps) : {});

/** The element of a FlashList that holds its cells alone (its header, empty state and footer are its siblings). */
const isRowCollection = (node: ReactNode): node is ReactElement<RowCollectionProps> => 'renderStack' in propsOf(node) && 'viewHolderCollectionRef' in propsOf(node);

/** A FlatList's or a SectionList's cell of a row: its header, empty state, footer, spacers and section ends are none. */
const isRowCell = (node: ReactNode): node is ReactElement => 'renderItem' in propsOf(node) && 'cellKey' in propsOf(node) && !isSectionEnd(propsOf(node).cellKey);

/**
 * How often a list's scroll view reports its scroll while it moves: once a frame. Without a throttle the
 * browser's scroll view reports a scroll only as it starts and as it ends, and a FlashList, which moves its
 * window of rows on those reports, would draw none between them.
 */
const LIST_SCROLL_REPORT_MS = 16;

/**
 * A list's scroll view whose rows sit in a `list` of their own in the browser: a FlashList's cells, or each
 * run of a FlatList's rows (a section's rows in a SectionList). Its header, empty state, footer and section
 * headings (headings, buttons, loaders) stay outside, so a list owns nothing but its items. Without rows
 * there is no list. On devices the list is drawn as it is. A FlatList's own scroll view would draw its pull
 * to refresh from `onRefresh`: this one draws the `refreshControl` the list is given. It reports the scroll
 * once a frame where the list names no other pace.
 */
function ListScroller({ ref, children, ...props }: ScrollViewProps & { ref?: Ref<ComponentRef<typeof ScrollView>> }) {
  const parts: ReactNode[] = [];
  let rows: ReactElement[] = [];
  // A list is keyed by its place among the lists: new rows at its top or a header that comes and goes keep it.
  let lists = 0;
  const close = () => {
    if (rows.length) parts.push(<View key={`rows${(lists += 1)}`} role="list" style={props.horizontal && styles.row}>{rows}</View>);
    rows = [];
  };
  // The keys of toArray follow each child's place, so every part keeps its identity from one drawing to the next.
  for (const part of Platform.OS === 'web' ? Children.toArray(children) : []) {
    if (isRowCell(part)) {
      rows.push(part);
      continue;
    }
    close();
    parts.push(isRowCollection(part) ? <View key={part.key} role={part.props.data?.length ? 'list' : undefined}>{part}</View> : part);
  }
  close();
  return (
    <ScrollView ref={ref} {...props} scrollEventThrottle={props.scrollEventThrottle ?? LIST_SCROLL_REPORT_MS}>
      {Platform.OS === 'web' ? parts : children}
    </ScrollView>
  );
}

const renderListScroller = (props: ScrollViewProps) => <ListScroller {...props} />;

/**
 * What a FlashList, a FlatList or a SectionList with a header, footer, empty state or sections takes to be
 * read as a list: spread into it (`<FlashList {...RECYCLING_LIST_ROLES} … />`). Its header, footer,
 * separators, empty state and section headings carry no list semantics and stay outside the lists.
 */
export const RECYCLING_LIST_ROLES = {
  CellRendererComponent: ListItemCell,
  renderScrollComponent: renderListScroller,
} as const;

/**
 * What a FlatList without header, footer or empty state (a carousel of teasers) takes to be read as a list:
 * its scroll view is the list, each cell one item.
 */
export const PLAIN_LIST_ROLES = { role: 'list', CellRendererComponent: ListItemCell } as const;

/**
 * The level-1 heading of a screen or a sheet that shows no title of its own: screen readers meet it first
 * and read what the screen is (the text of `textKey` in the tables), and a sheet's dialog is named by it,
 * while it takes no room and draws nothing that can be seen.
 */
export function HiddenScreenTitle({ textKey }: { textKey: string }) {
  const { t } = i18n.useTranslation();
  return (
    <Text accessibilityRole="header" aria-level={1} style={styles.hidden}>
      {t(textKey)}
    </Text>
  );
}

// The box of one point, its text cut off: out of sight, but still read, unlike a view hidden or at no opacity.
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  hidden: { position: 'absolute', width: 1, height: 1, margin: -1, padding: 0, overflow: 'hidden', borderWidth: 0 },
});
