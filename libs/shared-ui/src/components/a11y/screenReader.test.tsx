/*
 * Draws lists and a screen title with the helpers of `screenReader` and checks the tree a screen
 * reader would meet. `drawnElements` walks down from the root and notes for each element its
 * nearest ancestor with a role; `hostsWithRole` and `byTestId` filter that walk. `owned` looks the
 * other way, from an element down to the first roles below it. Together they show that a list
 * holds nothing but items and that headings and footers stand outside it. The browser cases need
 * `Platform.OS` set to `web` before drawing, because the list's scroll view picks its structure
 * while it draws.
 */
import { FlashList } from '@shopify/flash-list';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { FlatList, Platform, RefreshControl, SectionList, Text, View } from 'react-native';

import { renderInApp } from '../../testing';
import { HiddenScreenTitle, PLAIN_LIST_ROLES, RECYCLING_LIST_ROLES } from './screenReader';

/**
 * The part of a rendered element that the helpers below read; a text is a plain string among the
 * children.
 */
interface HostNode {
  type: unknown;
  props: Record<string, unknown>;
  children: readonly (HostNode | string)[];
}

/**
 * Reads `role` alone: an element that carries just an `accessibilityRole` counts as one without a
 * role.
 */
const roleOf = (node: HostNode | null | undefined): string | undefined => node?.props.role as string | undefined;
const hostChildren = (node: HostNode) => node.children.filter((child): child is HostNode => typeof child !== 'string');

/** What a list owns, as a screen reader reads it: the first elements with a role below it, through those without. */
function owned(node: HostNode): HostNode[] {
  // The search stops at the first role on each branch. For a list with a plain view, an item in it
  // and a button in the item, the result is the item; the button appears when `owned` is asked
  // about the item.
  return hostChildren(node).flatMap((child) => (roleOf(child) ? [child] : owned(child)));
}

/** Every drawn element with its nearest ancestor that has a role. */
function drawnElements(): { node: HostNode; roledParent: HostNode | null }[] {
  const found: { node: HostNode; roledParent: HostNode | null }[] = [];
  const walk = (node: HostNode, roledParent: HostNode | null) => {
    found.push({ node, roledParent });
    // A node with a role becomes the parent noted for its children; one without hands on the
    // parent it was given. The root starts with null, so null means that no ancestor has a role.
    for (const child of hostChildren(node)) walk(child, roleOf(node) ? node : roledParent);
  };
  walk(screen.root as unknown as HostNode, null);
  return found;
}

/**
 * The matches come in drawing order, a parent before its children, so the results can be compared
 * with the rows by position.
 */
const hostsWithRole = (role: string) => drawnElements().filter(({ node }) => roleOf(node) === role);
const byTestId = (testID: string) => drawnElements().filter(({ node }) => node.props.testID === testID);

const Row = ({ item }: { item: string }) => (
  <View role="button" accessibilityLabel={item}>
    <Text>{item}</Text>
  </View>
);
const Separator = () => <View testID="separator" />;

describe('a recycling list in the browser', () => {
  const platform = Platform.OS;
  beforeAll(() => {
    Platform.OS = 'web';
  });
  afterAll(() => {
    Platform.OS = platform;
  });

  it.each<[string, readonly string[], Partial<Record<'ListHeaderComponent' | 'ListFooterComponent' | 'ListEmptyComponent', ReactElement>>]>([
    ['rows alone', ['a', 'b', 'c'], {}],
    ['a heading above', ['a', 'b'], { ListHeaderComponent: <Text role="heading">Head</Text> }],
    ['a button below', ['a', 'b'], { ListFooterComponent: <View role="button" accessibilityLabel="More" /> }],
    ['header, footer and an empty state', ['a'], { ListHeaderComponent: <Text role="heading">Head</Text>, ListFooterComponent: <Text role="alert">End</Text>, ListEmptyComponent: <Text role="heading">None</Text> }],
  ])('with %s is one list owning one item per row, and nothing else', async (_case, rows, parts) => {
    await render(<FlashList {...RECYCLING_LIST_ROLES} data={rows} renderItem={Row} ItemSeparatorComponent={Separator} {...parts} />);
    const lists = hostsWithRole('list');
    expect(lists).toHaveLength(1);
    const list = lists[0]!.node;
    // Compares the whole sequence, so a heading or button that slipped into the list would add an
    // entry and fail: for the rows a and b it has to be exactly two items.
    expect(owned(list).map(roleOf)).toEqual(rows.map(() => 'listitem'));
    const items = hostsWithRole('listitem');
    expect(items).toHaveLength(rows.length);
    for (const item of items) expect(item.roledParent).toBe(list);
    // The rows' own controls are inside their items; so are the separators, without a role.
    expect(items.map((item) => owned(item.node).map(roleOf))).toEqual(rows.map(() => ['button']));
    // Separators stand between rows, so three rows give two and a single row gives none. Each has
    // to lie within an item, as the list may own nothing else.
    expect(byTestId('separator').map(({ roledParent }) => roleOf(roledParent))).toEqual(rows.slice(1).map(() => 'listitem'));
    for (const other of [...hostsWithRole('heading'), ...hostsWithRole('alert')]) expect(other.roledParent).toBeNull();
  });

  // The browser's scroll view reports a scroll without a throttle only as it starts and as it ends: the list
  // would move its window of rows, and draw rows, only then.
  it.each([
    ['reports its scroll once a frame', {}, 16],
    ['keeps the pace the list names', { scrollEventThrottle: 50 }, 50],
  ])('%s', async (_case, pace, expected) => {
    await render(<FlashList {...RECYCLING_LIST_ROLES} data={['a', 'b']} renderItem={Row} {...pace} />);
    // Collects every element that carries a throttle, so the comparison below also proves that
    // just one scroll view was drawn. The 16 is the fallback of the list's scroller; the 50 passes
    // through it unchanged.
    const scrollers = drawnElements().filter(({ node }) => node.props.scrollEventThrottle !== undefined);
    expect(scrollers.map(({ node }) => node.props.scrollEventThrottle)).toEqual([expected]);
  });

  it('without rows draws no list, and its empty state and header stand outside any', async () => {
    await render(<FlashList {...RECYCLING_LIST_ROLES} data={[]} renderItem={Row} ListHeaderComponent={<Text role="heading">Head</Text>} ListEmptyComponent={<Text role="heading">None</Text>} />);
    // The view around the cells gets its `list` role from the length of the data, so with no rows
    // it stays without one.
    expect(hostsWithRole('list')).toEqual([]);
    expect(hostsWithRole('listitem')).toEqual([]);
    expect(hostsWithRole('heading').map(({ roledParent }) => roledParent)).toEqual([null, null]);
  });
});

describe('a plain list with a header, footer or sections in the browser', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'web');
  });

  /** Each list drawn, as the roles of what it owns. */
  const listsOwning = () => hostsWithRole('list').map(({ node }) => owned(node).map(roleOf));

  it.each<[string, readonly string[], Partial<Record<'ListHeaderComponent' | 'ListFooterComponent' | 'ListEmptyComponent', ReactElement>>, string[][]]>([
    ['rows alone', ['a', 'b'], {}, [['listitem', 'listitem']]],
    ['a footer and an empty state', ['a', 'b', 'c'], { ListFooterComponent: <View role="button" accessibilityLabel="More" />, ListEmptyComponent: <Text role="heading">None</Text> }, [['listitem', 'listitem', 'listitem']]],
    ['a header and no rows', [], { ListHeaderComponent: <Text role="heading">Head</Text>, ListEmptyComponent: <Text role="heading">None</Text> }, []],
  ])('with %s puts the rows alone in a list', async (_case, rows, parts, lists) => {
    // A FlatList hands its scroller the cells one by one, not in one collection as a FlashList
    // does. The scroller gathers neighbouring row cells into a list and closes it at a header,
    // footer or empty state.
    await render(<FlatList {...RECYCLING_LIST_ROLES} data={rows} renderItem={Row} ItemSeparatorComponent={Separator} {...parts} />);
    expect(listsOwning()).toEqual(lists);
    for (const item of hostsWithRole('listitem')) expect(owned(item.node).map(roleOf)).toEqual(['button']);
    // The rows draw buttons too, with an item as their nearest role. The filter drops those, so
    // what is left to check is the footer's button.
    for (const other of [...hostsWithRole('heading'), ...hostsWithRole('button').filter(({ roledParent }) => roleOf(roledParent) !== 'listitem')]) expect(other.roledParent).toBeNull();
  });

  it('keeps its rows drawn when a new row comes first (a new message at the foot of a chat)', async () => {
    const keyOf = (item: string) => item;
    const view = await render(<FlatList {...RECYCLING_LIST_ROLES} data={['b']} keyExtractor={keyOf} renderItem={Row} ListHeaderComponent={<Text role="heading">Head</Text>} />);
    const drawn = screen.getByLabelText('b');
    await view.rerender(<FlatList {...RECYCLING_LIST_ROLES} data={['a', 'b']} keyExtractor={keyOf} renderItem={Row} />);
    // The very same element has to be there, not an equal one. The header goes and a row is put
    // before b in one step; the list around the rows is keyed by its count among the lists, so it
    // stays the first and b isn't mounted again.
    expect(screen.getByLabelText('b')).toBe(drawn);
    expect(listsOwning()).toEqual([['listitem', 'listitem']]);
  });

  it('of sections is one list per section, the section headings outside them, and still pulls to refresh', async () => {
    const refresh = <RefreshControl refreshing={false} onRefresh={() => undefined} />;
    await render(
      <SectionList
        {...RECYCLING_LIST_ROLES}
        sections={[
          { title: 'Mine', data: ['a', 'b'] },
          { title: 'Open', data: ['c'] },
        ]}
        renderItem={Row}
        renderSectionHeader={({ section }) => <Text role="heading">{section.title}</Text>}
        refreshControl={refresh}
      />,
    );
    // The cell of a section's heading is no row, so it closes the run before it: a and b make one
    // list, the heading of the second section ends it, and c starts another.
    expect(listsOwning()).toEqual([['listitem', 'listitem'], ['listitem']]);
    expect(hostsWithRole('heading').map(({ roledParent }) => roledParent)).toEqual([null, null]);
    // The scroller passes the given control on to the scroll view, and the same object has to
    // arrive there once.
    expect(drawnElements().filter(({ node }) => node.props.refreshControl === refresh)).toHaveLength(1);
  });
});

describe('a row measured inside the list around the rows', () => {
  // Taken from the object that is spread into lists, so the cell tested is the one the lists use.
  const { CellRendererComponent: Cell } = RECYCLING_LIST_ROLES;
  // The list would have measured the row in the whole content, below the header: 40 points down here.
  it.each([
    ['the list around the rows', 'UL', { x: 0, y: 140 }],
    ['the cells of a recycling list', 'DIV', { x: 0, y: 100 }],
  ])('in %s reports its place in the whole content', async (_case, tagName, place) => {
    const onLayout = jest.fn();
    await render(<Cell testID="row" cellKey="a" onLayout={onLayout} />);
    // A plain object is enough for the parent, as the cell reads no more of it than the tag name
    // and the two offsets. With `UL` the 40 above the list is added to the row's own 100, which
    // gives 140; with `DIV` the 100 stays.
    const target = { parentElement: { tagName, offsetTop: 40, offsetLeft: 0 } };
    await fireEvent(screen.getByTestId('row'), 'layout', { nativeEvent: { layout: { x: 0, y: 100, width: 390, height: 60 }, target } });
    expect(onLayout.mock.calls.map(([event]) => event.nativeEvent.layout)).toEqual([{ ...place, width: 390, height: 60 }]);
  });
});

describe('a carousel of teasers', () => {
  it('is a list whose cells are its items, separators inside them', async () => {
    // These roles bring no scroller of their own: the `list` role goes to the FlatList's scroll
    // view itself, so this works only where nothing but rows is drawn in it.
    await render(<FlatList {...PLAIN_LIST_ROLES} horizontal data={['a', 'b']} renderItem={Row} ItemSeparatorComponent={Separator} />);
    const [list, ...more] = hostsWithRole('list');
    expect(more).toEqual([]);
    expect(owned(list!.node).map(roleOf)).toEqual(['listitem', 'listitem']);
    expect(hostsWithRole('listitem').map((item) => [item.roledParent, owned(item.node).map(roleOf)])).toEqual([
      [list!.node, ['button']],
      [list!.node, ['button']],
    ]);
    expect(byTestId('separator').map(({ roledParent }) => roleOf(roledParent))).toEqual(['listitem']);
  });
});

describe('HiddenScreenTitle', () => {
  it.each([
    ['en', 'Settings'],
    ['de', 'Einstellungen'],
  ] as const)('is a level-1 heading of no size, in the words of the tables (%s)', async (language, words) => {
    await renderInApp(<HiddenScreenTitle textKey="profile.tabbar_settings" />, { language });
    // Found by its role and its words together, which shows that the key was looked up in the
    // table of the language asked for.
    const title = screen.getByRole('header', { name: words });
    expect(title.props).toMatchObject({ 'aria-level': 1 });
    expect(title).toHaveStyle({ position: 'absolute', width: 1, height: 1, overflow: 'hidden' });
  });
});
