/*
 * Turns one row of the match center's list into the component that draws it. The dispatcher at the
 * end sends ticker rows to the ticker's renderer and picks the others by their type. The row
 * components are memoised on the item, so a row whose item object is unchanged draws again only
 * through its own hooks or context. Code that builds the items should therefore keep their
 * identity while nothing changes.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { InjectableWidget } from '@velmarundo/core';
import { Box } from '@velmarundo/shared-ui';
import { TabBar } from '@velmarundo/shared-ui/match';
import { memo, useContext } from 'react';

import { TableTabItemRenderer } from '../tableTab/MatchCenterTableTab';
import { TickerTabItemRenderer } from '../ticker/rows/TickerTabItemRenderer';
import { isTickerTabItem } from '../ticker/rows/useTickerTabItems';
import type { MatchCardProps } from '../../liveStreamCards/MatchCard';
import type { MatchCenterListItem } from './matchCenterListItem';
import { GameInfo, Header, MatchCenterLineupTab, Stats, useNativeStatsEnabled } from '../index';

declare module '@velmarundo/core' {
  interface WidgetSlots {
    MatchCard: MatchCardProps;
    MatchStats: { match: MatchCardProps['match'] };
  }
}

/**
 * Narrows the union to a single member: Row<'stats'> is { item: { type: 'stats'; match } }, so
 * reading a field of another row type fails to compile.
 */
type Row<T extends MatchCenterListItem['type']> = { item: Extract<MatchCenterListItem, { type: T }> };

export const HeaderItemRenderer = memo(function HeaderItemRenderer({ item }: Row<'header'>) {
  return <Header match={item.match} />;
});
HeaderItemRenderer.displayName = 'HeaderItemRenderer';

const MATCH_CARD_CONTEXT = 'matchCenter';

export const MatchCardItemRenderer = memo(function MatchCardItemRenderer({ item }: Row<'match-card'>) {
  // The props object is new at each drawing; the memo on the item keeps that from happening when
  // the list draws without a change.
  return <InjectableWidget name="MatchCard" componentProps={{ match: item.match, context: MATCH_CARD_CONTEXT }} />;
});
MatchCardItemRenderer.displayName = 'MatchCardItemRenderer';

export const TabBarItemRenderer = memo(function TabBarItemRenderer({ item }: Row<'tab-bar'>) {
  // The row type declares onLayout without parameters, but the handler goes straight to the Box
  // and so receives the layout event, which the screen's handler reads.
  const { items, selectedKey, onSelect, onLayout } = item;
  return (
    <Box backgroundColor="$tertiaryBackground" onLayout={onLayout}>
      <TabBar items={items} selectedKey={selectedKey} setSelected={onSelect as (key: string) => void} noBackground forceBottomShadow />
    </Box>
  );
});
TabBarItemRenderer.displayName = 'TabBarItemRenderer';

export const GameInfoTabItemRenderer = memo(function GameInfoTabItemRenderer({ item }: Row<'gameinfo'>) {
  return <GameInfo match={item.match} audioBanner={item.audioBanner} />;
});
GameInfoTabItemRenderer.displayName = 'GameInfoTabItemRenderer';

export const LineupsTabItemRenderer = memo(function LineupsTabItemRenderer({ item }: Row<'lineups'>) {
  // The lineup's UI state lives under the match-center screen's route key.
  const route = useContext(NavigationRouteContext);
  // The route key keeps two screens of the same match apart. Outside a route the context is
  // undefined, and the match id takes its place.
  return <MatchCenterLineupTab match={item.match} stateKey={route?.key ?? item.match.id} />;
});
LineupsTabItemRenderer.displayName = 'LineupsTabItemRenderer';

export const StatsTabItemRenderer = memo(function StatsTabItemRenderer({ item }: Row<'stats'>) {
  // Decides per match between the injected native widget and the web page.
  const native = useNativeStatsEnabled(item.match);
  return native ? <InjectableWidget name="MatchStats" componentProps={{ match: item.match }} /> : <Stats match={item.match} />;
});
StatsTabItemRenderer.displayName = 'StatsTabItemRenderer';

/** One row of the match center's list, drawn by its type. */
export const MatchCenterListRenderItem = memo(function MatchCenterListRenderItem({ item }: { item: MatchCenterListItem }) {
  // Has to come before the switch, which has no case for ticker rows: without it they would reach
  // the default and draw nothing.
  if (isTickerTabItem(item)) return <TickerTabItemRenderer item={item} />;
  switch (item.type) {
    case 'header':
      return <HeaderItemRenderer item={item} />;
    case 'match-card':
      return <MatchCardItemRenderer item={item} />;
    case 'tab-bar':
      return <TabBarItemRenderer item={item} />;
    case 'gameinfo':
      return <GameInfoTabItemRenderer item={item} />;
    case 'lineups':
      return <LineupsTabItemRenderer item={item} />;
    case 'stats':
      return <StatsTabItemRenderer item={item} />;
    case 'table':
      return <TableTabItemRenderer item={item} />;
    // A type without a case leaves its row empty instead of throwing.
    default:
      return null;
  }
});
MatchCenterListRenderItem.displayName = 'MatchCenterListRenderItem';
