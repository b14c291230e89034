// What screen readers are given on the screens loaded on demand: lists of rows read as lists, and the
// title of a screen that shows none.
import { i18n } from '@velmarundo/core';
import { Children, isValidElement, type ComponentRef, type ReactElement, type ReactNode, type Ref } from 'react';
import { Platform, ScrollView, StyleSheet, View, type HostInstance, type ScrollViewProps, type ViewProps } from 'react-native';

import { Text } from '../text/Text';

type CellProps = ViewProps & {
  ref?: Ref<HostInstance>;
  /** Handed by the lists to their cell containers; the drawn view takes none of them. */
  index?: number;
  cellKey?: string;
  item?: unknown;
  children?: ReactNode;
};

/**
 * A recycling list's cell container (`CellRendererComponent`) as one item of the list: screen readers meet
 * each row as an item, and the browser draws it as a `listitem` owned by the list around the cells.
 */
function ListItemCell({ ref, index: _index, cellKey: _cellKey, item: _item, ...props }: CellProps) {
  return <View ref={ref} {...props} role="listitem" />;
}

interface RowCollectionProps {
  data?: readonly unknown[] | null;
  renderStack?: unknown;
  viewHolderCollectionRef?: unknown;
}

/** The element of a FlashList that holds its cells alone (its header, empty state and footer are its siblings). */
function isRowCollection(node: ReactNode): node is ReactElement<RowCollectionProps> {
  if (!isValidElement(node)) return false;
  const props = node.props as RowCollectionProps;
  return typeof props === 'object' && props !== null && 'renderStack' in props && 'viewHolderCollectionRef' in props;
}

/**
 * A FlashList's scroll view whose cells sit in a `list` of their own in the browser: the list's header,
 * empty state and footer (headings, buttons, loaders) stay outside it, so the list owns nothing but its
 * items. Without rows there is no list. On devices the list is drawn as it is.
 */
function ListScroller({ ref, children, ...props }: ScrollViewProps & { ref?: Ref<ComponentRef<typeof ScrollView>> }) {
  if (Platform.OS !== 'web') {
    return (
      <ScrollView ref={ref} {...props}>
        {children}
      </ScrollView>
    );
  }
  // The keys of toArray follow each child's place, so every part keeps its identity from one drawing to the next.
  const parts = Children.toArray(children).map((part) =>
    isRowCollection(part) ? (
      <View key={part.key} role={part.props.data?.length ? 'list' : undefined}>
        {part}
      </View>
    ) : (
      part
    ),
  );
  return (
    <ScrollView ref={ref} {...props}>
      {parts}
    </ScrollView>
  );
}

const renderListScroller = (props: ScrollViewProps) => <ListScroller {...props} />;

/**
 * What a FlashList takes to be read as a list: spread into it (`<FlashList {...RECYCLING_LIST_ROLES} … />`).
 * Its header, footer, separators and empty state carry no list semantics and stay outside the list.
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
 * The level-1 heading of a screen that shows no title of its own: screen readers meet it first and read
 * what the screen is (the text of `textKey` in the tables), while it takes no room and draws nothing that
 * can be seen.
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
  hidden: { position: 'absolute', width: 1, height: 1, margin: -1, padding: 0, overflow: 'hidden', borderWidth: 0 },
});
