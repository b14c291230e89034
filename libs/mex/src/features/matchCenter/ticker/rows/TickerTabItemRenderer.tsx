/*
 * Draws a row of the ticker tab by switching on the item's type, and draws nothing for a type it
 * has no case for. The renderer is memoised on the item object, so it relies on useTickerTabItems
 * handing back the same object for an unchanged row. The momentum and web-view cases go through
 * small components of their own, because they need useMemo and a hook may not be called inside a
 * switch branch.
 */
import { InjectableWidget } from '@velmarundo/core';
import { memo, useMemo } from 'react';

import { Advertisement } from '../../list/Advertisement';
import { LoadingWebView } from '../header/LoadingWebView';
import { TickerHeader } from '../header/TickerHeader';
import { TickerEntryRow } from './TickerEntryRow';
import { TickerMediumRectangle } from './TickerMediumRectangle';
import type { TickerTabItem } from './useTickerTabItems';

type MomentumSlotItem = Extract<TickerTabItem, { type: 'ticker-momentum' }>;
declare module '@velmarundo/core' {
  interface WidgetSlots {
    MatchMomentum: { match: MomentumSlotItem['match']; scroll: MomentumSlotItem['momentumScroll'] };
  }
}

type MomentumItem = Extract<TickerTabItem, { type: 'ticker-momentum' }>;
type WebViewItem = Extract<TickerTabItem, { type: 'ticker-webview' }>;

function MomentumRow({ item }: { item: MomentumItem }) {
  // The memo depends on the two fields and not on the item, so a rebuilt item with the same match
  // and scroll record hands the widget the same props object.
  const props = useMemo(() => ({ match: item.match, scroll: item.momentumScroll }), [item.match, item.momentumScroll]);
  return <InjectableWidget name="MatchMomentum" componentProps={props} />;
}

function TickerWebViewRow({ item }: { item: WebViewItem }) {
  // A new item with an unchanged address still yields the same source object.
  const source = useMemo(() => ({ uri: item.webViewUri }), [item.webViewUri]);
  return <LoadingWebView source={source} testID="matchcenter-ticker-webview" />;
}

/** One row of the ticker tab, drawn by its kind. */
export const TickerTabItemRenderer = memo(function TickerTabItemRenderer({ item }: { item: TickerTabItem }) {
  switch (item.type) {
    case 'ticker-header':
      return <TickerHeader match={item.match} audioBanner={item.audioBanner} slim={item.slim} momentumScroll={item.momentumScroll} />;
    case 'ticker-momentum':
      return <MomentumRow item={item} />;
    case 'ticker-ad':
      return <Advertisement />;
    case 'ticker-ad-mr':
      return <TickerMediumRectangle subUnitId={item.subUnitId} gapAbove={item.followsLast} />;
    case 'ticker-entry':
      return <TickerEntryRow id={item.id} entry={item.entry} isLast={item.isLast} isNew={item.isNew} side={item.side} />;
    case 'ticker-webview':
      return <TickerWebViewRow item={item} />;
    default:
      return null;
  }
});
TickerTabItemRenderer.displayName = 'TickerTabItemRenderer';
