/*
 * Shows a window of server pages from the store in a FlashList, asks for the neighbouring page
 * when an end is reached, centres a row on request, and lays a pinned copy of one row over the
 * list while the real row is out of view. The geometry comes from the pure functions in `sticky`;
 * this component feeds them the scroll offset and the measured height. A centring request waits
 * until its row and the height are known, becomes a pending offset, and is carried out by a timer.
 * Page requests are held back from that moment until the list reports a scroll.
 */
import { FlashList, type FlashListProps, type FlashListRef } from '@shopify/flash-list';
import { Box, HeldWhileCovered, useCurrentTheme } from '@velmarundo/shared-ui';
import { RECYCLING_LIST_ROLES } from '@velmarundo/shared-ui/screenReader';
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ComponentType, type ReactElement, type ReactNode } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { FantasyAction } from '@fantasy/shared/kit/actions';
import { useFantasyDispatch, useFantasySelector } from '@fantasy/shared/kit/hooks';
import type { FantasyRootState } from '@fantasy/store/rootState';
import { Loading } from '@fantasy/shared/playerKit/Loading';
import type { BidirectionalPageState } from '@fantasy/shared/leagues/types';
import { isAtLastPage, layoutOfKey, NOT_STICKY, processSticky, STICKY_BOTTOM, getCenterItemOffset, type ItemLayout, type StickyState } from './sticky';

/** A request to centre the row of a key; each record is honoured once. */
export interface ScrollRequest {
  itemKey: string;
}

type PageState<T> = BidirectionalPageState<T, unknown>;
type SelectPage<T> = (state: FantasyRootState) => PageState<T>;

/**
 * The omitted props are either set by the list itself or declared again below, where the caller's
 * callback runs before the list's own work.
 */
type PassedOn<T> = Omit<FlashListProps<T>, 'data' | 'keyExtractor' | 'onScroll' | 'onLayout' | 'onStartReached' | 'onEndReached' | 'ListHeaderComponent' | 'ListFooterComponent'>;

export interface BidirectionalListProps<T> extends PassedOn<T> {
  selectSubstate: SelectPage<T>;
  previousPageAction: FantasyAction;
  nextPageAction: FantasyAction;
  /**
   * Gets an index one higher than the item's own while a start row stands above the items, so it
   * should compute from the index and not look up `items[index]` unchecked.
   */
  getItemLayout: (items: readonly T[], index: number) => ItemLayout;
  keyExtractor: (item: T) => string;
  stickyItemKey?: string;
  renderStickyItem?: () => ReactNode;
  /**
   * Compared by identity, not by key: centring the same row a second time needs a new object, and
   * a caller that builds one on every render would ask again every time.
   */
  scrollToItem?: ScrollRequest;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  onStartReached?: () => void;
  onEndReached?: () => void;
  ListHeaderComponent?: ReactElement | ComponentType | null;
  ListFooterComponent?: ReactElement | ComponentType | null;
}

/** One selector per value of the page state, so that a new page redraws only what reads it. */
function usePageValues<T>(select: SelectPage<T>) {
  const items = useFantasySelector((state) => select(state).currentItems);
  const topPageNumber = useFantasySelector((state) => select(state).topPageNumber);
  const bottomPageNumber = useFantasySelector((state) => select(state).bottomPageNumber);
  const last = useFantasySelector((state) => select(state).lastResponseState);
  return { items, topPageNumber, bottomPageNumber, last };
}

/** The centred row that holds the place of a page being loaded, `height` high. */
function LoaderRow({ height, loading }: { height: number; loading: boolean }) {
  // The box keeps its height whether or not the spinner shows, so the rows do not jump when
  // loading starts or ends.
  return (
    <Box height={height} alignItems="center" justifyContent="center">
      {loading ? <Loading size="large" /> : null}
    </Box>
  );
}

/** The start row while the window does not begin at page 1: the caller's, or a loader row. */
export function useListHeader<T>(itemHeight: number, selectSubstate: SelectPage<T>, header?: BidirectionalListProps<T>['ListHeaderComponent']) {
  const empty = useFantasySelector((state) => selectSubstate(state).currentItems.length === 0);
  const atFirst = useFantasySelector((state) => selectSubstate(state).topPageNumber === 1);
  const loadingTop = useFantasySelector((state) => selectSubstate(state).loadingTop);
  // An empty list gets no start row even when its window begins later than page 1.
  if (empty || atFirst) return null;
  // A caller's header should be one row high, because the row layouts are moved by exactly one
  // index while a start row is shown.
  return header ?? <LoaderRow height={itemHeight} loading={loadingTop} />;
}

/** The default end rows: a loader row while the next page loads, and an empty one. */
export function ListFooter<T>({ itemHeight, selectSubstate }: { itemHeight: number; selectSubstate: SelectPage<T> }) {
  const loadingBottom = useFantasySelector((state) => selectSubstate(state).loadingBottom);
  return (
    <>
      <LoaderRow height={itemHeight} loading={loadingBottom} />
      <LoaderRow height={itemHeight} loading={false} />
    </>
  );
}

/** The pinned copy of the chosen row, at the upper or the lower edge, shadowed towards the list. */
export const StickyItem = memo(function StickyItem({ renderStickyItem, top }: { renderStickyItem: () => ReactNode; top: boolean }) {
  const theme = useCurrentTheme();
  // The shadow falls onto the list: 4 down from a copy at the top, 4 up from one at the bottom.
  const shadow = useMemo(
    () => ({ shadowColor: theme.colors.type.primaryText, shadowOffset: { width: 0, height: top ? 4 : -4 }, shadowRadius: 4, shadowOpacity: 0.2, elevation: 4 }),
    [theme, top],
  );
  // Only one of the two edges is set; with both, the absolute box would stretch over the whole
  // list.
  return (
    <Box position="absolute" left={0} right={0} top={top ? 0 : undefined} bottom={top ? undefined : 0} style={shadow} testID={top ? 'sticky-item-top' : 'sticky-item-bottom'}>
      {renderStickyItem()}
    </Box>
  );
});

function BidirectionalList<T>({
  selectSubstate,
  previousPageAction,
  nextPageAction,
  getItemLayout,
  keyExtractor,
  stickyItemKey,
  renderStickyItem,
  scrollToItem,
  onScroll,
  onLayout,
  onStartReached,
  onEndReached,
  ListHeaderComponent,
  ListFooterComponent,
  ...rest
}: BidirectionalListProps<T>) {
  const dispatch = useFantasyDispatch();
  const { items, topPageNumber, bottomPageNumber, last } = usePageValues(selectSubstate);
  const list = useRef<FlashListRef<T>>(null);
  const [viewportHeight, setViewportHeight] = useState<number | undefined>(undefined);
  const [sticky, setSticky] = useState<StickyState>(NOT_STICKY);
  // Mirrors the state so that the scroll handler and the effect read the newest value without
  // depending on it; otherwise every change of pinning would build a new scroll handler.
  const stickyRef = useRef(sticky);
  // Kept in a ref, so that scrolling alone causes no render.
  const offsetRef = useRef(0);
  const honoured = useRef<ScrollRequest | undefined>(undefined);
  // Gate for page requests. It closes when a centring is accepted and opens with the next scroll
  // event, so that end reports arriving in between load no further pages.
  const requestsAllowed = useRef(true);
  const [pendingOffset, setPendingOffset] = useState<number | undefined>(undefined);

  const empty = items.length === 0;
  const atFirstPage = topPageNumber === 1;
  // False while no answer has come yet, since the total is then unknown.
  const atLastPage = isAtLastPage(bottomPageNumber, last);
  const shifted = topPageNumber > 1;
  // Undefined while the key's row is not loaded; the pinned copy then goes to the lower edge,
  // wherever the row really is.
  const stickyLayout = useMemo(() => layoutOfKey(items, stickyItemKey, keyExtractor, getItemLayout, shifted), [items, stickyItemKey, keyExtractor, getItemLayout, shifted]);
  const requestLayout = useMemo(() => layoutOfKey(items, scrollToItem?.itemKey, keyExtractor, getItemLayout, shifted), [items, scrollToItem, keyExtractor, getItemLayout, shifted]);
  // Taken from the requested row, so that the start row is as high as the one-row shift in the
  // layouts; 0 while no requested row is loaded.
  const loaderHeight = requestLayout?.length ?? 0;

  const applySticky = useCallback((next: StickyState | undefined) => {
    // Undefined means that the pinning stays as it is; leaving here spares a render for most
    // scroll events that change nothing.
    if (!next) return;
    stickyRef.current = next;
    setSticky(next);
  }, []);

  // Centring on request, once per record, as soon as its row is loaded and the viewport is known.
  useEffect(() => {
    // An emptied list jumps to the top, so the rows that come next are seen from their start. The
    // request is not marked as honoured here and still waits for its row.
    if (empty) {
      list.current?.scrollToOffset({ offset: 0, animated: false });
      return;
    }
    // With any piece missing the request simply stays open; the effect runs again when the height
    // or the row's layout arrives.
    if (viewportHeight === undefined || !requestLayout || !scrollToItem || honoured.current === scrollToItem) return;
    // Marked before the scroll is made, so that later pages, which change the layout and rerun
    // this effect, do not pull the list back to the same row.
    honoured.current = scrollToItem;
    requestsAllowed.current = false;
    // A row 51 high at offset 1530 in a viewport of 300 gives 1530 - 150 + 25.5 = 1405.5.
    setPendingOffset(getCenterItemOffset(requestLayout, viewportHeight));
  }, [empty, viewportHeight, requestLayout, scrollToItem]);

  useEffect(() => {
    if (pendingOffset === undefined) return undefined;
    // The scroll runs in a later task than the render that brought the rows in.
    const timer = setTimeout(() => {
      list.current?.scrollToOffset({ offset: pendingOffset, animated: true });
      // Reset so that the same offset can be asked for again; setting an equal number would not
      // rerun this effect.
      setPendingOffset(undefined);
    }, 0);
    // A newer offset or an unmount cancels a scroll that has not started.
    return () => clearTimeout(timer);
  }, [pendingOffset]);

  // The pinned copy follows the key's row whenever the rows or the viewport change; the scroll offset
  // it is judged at lives outside React's state.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (!stickyItemKey || empty) applySticky(NOT_STICKY);
    else if (stickyLayout) applySticky(processSticky(offsetRef.current, stickyRef.current, stickyLayout, viewportHeight));
    else applySticky(STICKY_BOTTOM);
  }, [empty, stickyLayout, viewportHeight, stickyItemKey, applySticky]);

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      onScroll?.(event);
      // Any scroll event opens the gate, including those caused by the centring itself.
      requestsAllowed.current = true;
      offsetRef.current = event.nativeEvent.contentOffset.y;
      // Uses the offset stored just above. Without a layout the pinning is left to the effect,
      // which has already chosen the lower edge or none.
      if (stickyLayout) applySticky(processSticky(offsetRef.current, stickyRef.current, stickyLayout, viewportHeight));
    },
    [onScroll, stickyLayout, viewportHeight, applySticky],
  );

  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      onLayout?.(event);
      setViewportHeight(event.nativeEvent.layout.height);
    },
    [onLayout],
  );

  const handleStartReached = useCallback(() => {
    onStartReached?.();
    // The gate is a ref read at the moment of the report, so it needs no place in the
    // dependencies. The caller's callback above runs even when no page is requested.
    if (!atFirstPage && requestsAllowed.current && !empty) dispatch(previousPageAction);
  }, [onStartReached, atFirstPage, empty, dispatch, previousPageAction]);

  const handleEndReached = useCallback(() => {
    onEndReached?.();
    if (!atLastPage && requestsAllowed.current && !empty) dispatch(nextPageAction);
  }, [onEndReached, atLastPage, empty, dispatch, nextPageAction]);

  // Called as a hook instead of rendered as a component, so that the list receives null, and not
  // an element that draws nothing, when there is no start row.
  const header = useListHeader(loaderHeight, selectSubstate, ListHeaderComponent);
  const footer = ListFooterComponent ?? <ListFooter itemHeight={loaderHeight} selectSubstate={selectSubstate} />;

  // The passed-on props come after the screen reader roles and before the list's own, so a caller
  // can replace the roles but not the data or the handlers. The pinned copy follows the list as a
  // sibling and therefore lies over it.
  return (
    <Box flex={1} position="relative" testID={rest.testID ? `${rest.testID}-frame` : undefined}>
      <FlashList
        {...RECYCLING_LIST_ROLES}
        ref={list}
        {...rest}
        data={items}
        keyExtractor={keyExtractor}
        onScroll={handleScroll}
        scrollEventThrottle={16}
        onLayout={handleLayout}
        onStartReached={handleStartReached}
        onEndReached={handleEndReached}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
      />
      {renderStickyItem && sticky.sticky ? <StickyItem renderStickyItem={renderStickyItem} top={sticky.top} /> : null}
    </Box>
  );
}

function HeldBidirectionalList<T>(props: BidirectionalListProps<T>) {
  return (
    <HeldWhileCovered>
      <BidirectionalList {...props} />
    </HeldWhileCovered>
  );
}

/**
 * A server-paged list held as a window of pages, with a pinned own row and centring on request. While a
 * stacked screen covers it, it is held whole: a centring asked for then is made when it shows again.
 */
export const BidirectionalListWithStickyItem = memo(HeldBidirectionalList) as typeof BidirectionalList;
