/*
 * Draws the My Leagues tab: a sectioned list of classic leagues, head-to-head leagues and global
 * rankings above a footer for joining and creating leagues. `Leagues` selects the records from the
 * store and hands them to `OwnLeagues`, which has them arranged into sections and drops the folded
 * season's rows before listing them. Loading runs beside that path: showing the tab dispatches
 * three loads, a pull repeats the two for leagues, and the results come back through the store as
 * new props. The fold and the pull indicator are local state of the list.
 */
import { useIsFocused } from '@react-navigation/native';
import { ads, i18n } from '@velmarundo/core';
import { Box, Button, HeldWhileCovered, Icon, SkeletonShell, Text, XStack, YStack } from '@velmarundo/shared-ui';
import { BannerAd } from '@velmarundo/shared-ui/ads';
import { RECYCLING_LIST_ROLES } from '@velmarundo/shared-ui/screenReader';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, SectionList, type SectionListData, type SectionListRenderItem } from 'react-native';

import { createAppSelector } from '../../shared/kit/selectors';
import { useFantasyDispatch, useFantasySelector } from '../../shared/kit/hooks';
import { DefaultPressable } from '../../shared/ui/DefaultPressable';
import { useTrackEvent } from '../../shared/ui/useTrackEvent';
import { asyncDashboardInit } from '../../shared/dashboard/actions';
import { myLeagues as h2hMyLeagues } from '../../shared/h2h/h2hActions';
import { useScrollToTopOnTabPress } from '../../shared/lineup/useScrollToTopOnTabPress';
import { usePreviousSeasonUid } from '../../shared/manager/hooks';
import { openRankings } from '../../shared/rankings/actions';
import { selectGlobalRankings, selectHistoricGlobalRanking } from '../../shared/rankings/rankingsSlice';
import { chooseLeagueType, myLeagues, openLeague, startJoinLeagueFlow } from './actions';
import { calculateSections, isHistoricEntry, listedSections, type MyLeaguesEntry, type MyLeaguesSection } from './calculateSections';
import { GlobalRankingItem, H2HLeagueItem, LeagueItem } from './LeagueRows';
import { shadowStyles } from './shadowStyles';
import type { ClassicLeague, GlobalRanking, H2HLeague } from '../../shared/leagues/types';

// The footer's shadow is the top one in the primary text colour.
const { shadowColor: _shadowColor, ...FOOTER_SHADOW } = shadowStyles.shadowTop;
const EVENT_PROPERTIES = { event_category: 'FM My Leagues', screen_name: 'FM My Leagues' };
/**
 * Kept outside the component, like the placement below, so the banner receives the same objects on
 * each redraw.
 */
const AD_SIZES = [ads.BannerAdSize.MEDIUM_RECTANGLE];
const AD_PLACEMENT = { pos: 'btf', sticky: false } as const;

/**
 * The keys of the result are the data props of `OwnLeagues`, because `Leagues` spreads it straight
 * in; renaming one here loses that prop. `loading` comes from the classic leagues alone, so the
 * end of the head-to-head load does not affect the pull indicator.
 */
const selectInputs = createAppSelector(
  [
    (state) => state.leagues.my.items,
    (state) => state.leagues.historicLeagues.my.items,
    (state) => state.h2h.my,
    (state) => state.dashboard.api,
    (state) => state.rankings.historic,
    (state) => state.leagues.loading,
  ],
  (currentLeagues, historicLeagues, h2hLeagues, dashboard, historic, loading) => ({
    currentLeagues,
    historicLeagues,
    h2hLeagues,
    globalRankings: selectGlobalRankings(dashboard),
    historicGlobalRanking: selectHistoricGlobalRanking(historic),
    loading,
  }),
  // Each showing of the tab loads the leagues again: leagues that came back as they were are drawn as they stand.
  { shareEqual: true },
);

export interface OwnLeaguesProps {
  currentLeagues: ClassicLeague[];
  historicLeagues: ClassicLeague[];
  h2hLeagues: H2HLeague[];
  globalRankings: GlobalRanking[];
  historicGlobalRanking: GlobalRanking | null;
  loading: boolean;
  /**
   * Both refreshers return nothing: the caller learns of the outcome through new props. Their
   * identity should be stable, since `OwnLeagues` is memoised and its `onRefresh` depends on them.
   */
  refreshLeagues: () => void;
  refreshH2HLeagues: () => void;
}

/**
 * Also drawn inside the season's pressable header. A section without a `leaguesType` gets 'season'
 * at the end of its test id, and one that is not of type 'leagues' shows no icon.
 */
export function SectionHeader({ section }: { section: MyLeaguesSection }) {
  const { t } = i18n.useTranslation();
  const icon = section.leaguesType === 'open' ? 'international' : section.leaguesType === 'private' ? 'lock' : undefined;
  return (
    <XStack paddingHorizontal={18} paddingTop={14} paddingBottom={12} gap={5} alignItems="center" testID={`section-header-${section.type}-${section.leaguesType ?? 'season'}`}>
      {icon && section.type === 'leagues' ? <Icon icon={icon} width={24} height={24} /> : null}
      <Text variant="h4" color="$primaryText">
        {t(section.title.id)}
      </Text>
    </XStack>
  );
}

/**
 * Stands in for the rows of an empty section. It brings its own divider, since the list's footer
 * for an empty section returns before it would add a separator.
 */
export function EmptySection({ emptyMessage }: { emptyMessage: { id: string } }) {
  const { t } = i18n.useTranslation();
  return (
    <YStack>
      <Text variant="body4" color="$secondaryText" paddingHorizontal={17} paddingBottom={17} testID="section-empty">
        {t(emptyMessage.id)}
      </Text>
      <Box height={1} backgroundColor="$sixthDivider" />
    </YStack>
  );
}

export const ItemSeparator = () => <Box height={1} backgroundColor="$primaryBackground" />;

export const SectionSeparator = () => (
  <Box paddingTop={17}>
    <Box height={1} backgroundColor="$sixthDivider" />
  </Box>
);

/**
 * Placed below the list and not as its footer component, so the two buttons stay put while the
 * list scrolls. Each press dispatches its flow first and then reports the click.
 */
export function ListFooter() {
  const { t } = i18n.useTranslation();
  const dispatch = useFantasyDispatch();
  const trackJoin = useTrackEvent('fm_league_join_click', EVENT_PROPERTIES);
  const trackCreate = useTrackEvent('fm_league_create_click', EVENT_PROPERTIES);
  return (
    <XStack gap="$m" paddingHorizontal="$contentSideMargin" paddingVertical="$m" backgroundColor="$primaryBackground" {...FOOTER_SHADOW} shadowColor="$primaryText">
      <Box flex={1}>
        <Button
          variant="highlightSecondary"
          testID="my-leagues-join"
          onPress={() => {
            dispatch(startJoinLeagueFlow());
            trackJoin();
          }}
        >
          {t('fantasy.leagues_ownLeagues_btnJoinLeague')}
        </Button>
      </Box>
      <Box flex={1}>
        <Button
          variant="highlight"
          testID="my-leagues-create"
          onPress={() => {
            dispatch(chooseLeagueType());
            trackCreate();
          }}
        >
          {t('fantasy.leagues_ownLeagues_btnCreate')}
        </Button>
      </Box>
    </XStack>
  );
}

/**
 * A ranking has no uid here, so its type and season make the key: 'regular-true' for the season
 * before, 'regular-false' for the current one. League uids become strings, as the list expects of
 * a key: 901 turns into '901'.
 */
const keyOf = (entry: MyLeaguesEntry) => (entry.type === 'ranking' ? `${entry.ranking.type}-${String(entry.ranking.historic)}` : String(entry.league.uid));

/**
 * Joins React Native's section type with the tab's own, so the render callbacks can read `data` as
 * well as `type`, `leaguesType` and `emptyMessage`.
 */
type ListSection = SectionListData<MyLeaguesEntry, MyLeaguesSection> & MyLeaguesSection;

/** The tab's list: the sections of everything the manager competes in, the season before folded at first. */
export const OwnLeagues = memo(function OwnLeagues({ currentLeagues, historicLeagues, h2hLeagues, globalRankings, historicGlobalRanking, loading, refreshLeagues, refreshH2HLeagues }: OwnLeaguesProps) {
  const dispatch = useFantasyDispatch();
  const previousSeasonUid = usePreviousSeasonUid();
  // A pull's indicator lasts until the leagues' loading is next seen to be over.
  const [pulled, setPulled] = useState(false);
  // The loading value of the last render, kept to notice a change. After a pull, false to true
  // leaves `pulled` set; the following true to false clears it.
  const [seenLoading, setSeenLoading] = useState(loading);
  // Setting state while rendering makes React run the component again before it draws the
  // children, so no frame shows an outdated indicator. The comparison is what ends this: once
  // `seenLoading` has caught up, the block is skipped. Without it the component would render
  // endlessly.
  if (seenLoading !== loading) {
    setSeenLoading(loading);
    if (!loading) setPulled(false);
  }
  const refreshing = pulled;
  // Lives in this component, so the season stays as the user left it while the list is mounted and
  // is folded again after a new mount.
  const [collapsed, setCollapsed] = useState(true);
  const listRef = useRef<SectionList<MyLeaguesEntry, MyLeaguesSection>>(null);
  useScrollToTopOnTabPress(listRef as never, 'my_leagues');

  const sections = useMemo(
    () => calculateSections({ previousSeasonUid, currentLeagues, globalRankings, historicGlobalRanking, historicLeagues, h2hLeagues }) as ListSection[],
    [previousSeasonUid, currentLeagues, globalRankings, historicGlobalRanking, historicLeagues, h2hLeagues],
  );
  // Folding is a step of its own, so a tap on the season does not build the sections again.
  // `sections` stays complete, and the footers take their positions from it.
  const listed = useMemo(() => listedSections(sections, collapsed), [sections, collapsed]);

  // A pull is the one thing that sets the indicator; the loads made when the tab is shown run
  // without it.
  const onRefresh = useCallback(() => {
    setPulled(true);
    refreshLeagues();
    refreshH2HLeagues();
  }, [refreshLeagues, refreshH2HLeagues]);
  // This and `onRanking` keep their identity between renders, which lets the memoised rows skip
  // redrawing when their record is unchanged.
  const onLeague = useCallback((league: ClassicLeague) => dispatch(openLeague(league)), [dispatch]);
  // Type and season together name the ranking to open: the historic row of the regular ranking
  // sends `{ historic: true, type: 'regular' }`.
  const onRanking = useCallback((ranking: GlobalRanking) => dispatch(openRankings({ historic: ranking.historic, type: ranking.type })), [dispatch]);

  // After the two checks TypeScript has narrowed the entry to a ranking, so a further entry type
  // needs its own branch before the last return. The head-to-head row gets no handler because it
  // opens its league itself.
  const renderItem: SectionListRenderItem<MyLeaguesEntry, MyLeaguesSection> = useCallback(
    ({ item }) => {
      if (item.type === 'league') return <LeagueItem league={item.league} onPress={onLeague} />;
      if (item.type === 'h2h_league') return <H2HLeagueItem league={item.league} />;
      return <GlobalRankingItem ranking={item.ranking} onPress={onRanking} />;
    },
    [onLeague, onRanking],
  );

  // Depends on `collapsed`, so a fold gives the list a new function and the season header is drawn
  // again with the other arrow.
  const renderSectionHeader = useCallback(
    ({ section }: { section: ListSection }) => {
      if (section.type === 'season') {
        return (
          <DefaultPressable onPress={() => setCollapsed((value) => !value)} testID="my-leagues-season" accessibilityRole="button">
            <XStack alignItems="center" justifyContent="space-between" paddingRight={10}>
              <SectionHeader section={section} />
              <Icon icon={collapsed ? 'arrowSimpleDown' : 'arrowSimpleUp'} width={24} height={24} testID={collapsed ? 'season-folded' : 'season-unfolded'} />
            </XStack>
          </DefaultPressable>
        );
      }
      return <SectionHeader section={section} />;
    },
    [collapsed],
  );

  const renderSectionFooter = useCallback(
    ({ section }: { section: ListSection }) => {
      // Returning here for an empty section also ensures that `section.data[0]` exists further
      // down.
      if (section.data.length === 0) return section.emptyMessage ? <EmptySection emptyMessage={section.emptyMessage} /> : null;
      // The lookup goes by object identity in the complete list. With four sections, index 2 gives
      // 2 < 3 and a separator; index 3 gives none, so the list does not end in a line.
      const index = sections.indexOf(section);
      const separated = index < sections.length - 1;
      // The banner belongs to the open leagues of the current season. The first entry speaks for
      // its section: if it is historic, there is no ad, so unfolding the season before does not
      // add a second one.
      const withAd = section.leaguesType === 'open' && !isHistoricEntry(section.data[0]);
      return (
        <>
          {separated ? <SectionSeparator /> : null}
          {withAd ? (
            <Box testID="my-leagues-ad">
              <BannerAd subUnitId="myleagues_mr" sizes={AD_SIZES} screenName="FM My Leagues" placement={AD_PLACEMENT} />
            </Box>
          ) : null}
        </>
      );
    },
    [sections],
  );

  return (
    <SectionList
      {...RECYCLING_LIST_ROLES}
      ref={listRef}
      sections={listed}
      keyExtractor={keyOf}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      renderSectionFooter={renderSectionFooter}
      ItemSeparatorComponent={ItemSeparator}
      stickySectionHeadersEnabled={false}
      initialNumToRender={24}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      contentContainerStyle={LIST_CONTENT}
      style={LIST}
      testID="my-leagues-list"
    />
  );
});
/**
 * Defined after the component that uses them, which is fine because they are read at render time.
 * As constants they also give the list the same style objects on each render.
 */
const LIST_CONTENT = { paddingBottom: 4 } as const;
const LIST = { marginBottom: 10 } as const;

/** Binds the list to the fantasy store. */
export function Leagues() {
  // Both callbacks are memoised on `dispatch`, so a redraw with unchanged inputs does not get past
  // the `memo` around `OwnLeagues`.
  const dispatch = useFantasyDispatch();
  const inputs = useFantasySelector(selectInputs);
  const refreshLeagues = useCallback(() => dispatch(myLeagues()), [dispatch]);
  const refreshH2HLeagues = useCallback(() => dispatch(h2hMyLeagues()), [dispatch]);
  return <OwnLeagues {...inputs} refreshLeagues={refreshLeagues} refreshH2HLeagues={refreshH2HLeagues} />;
}

/** Loads the tab's data each time the main views gain focus with it selected, or it becomes selected. */
function useLoadOnShow(): void {
  const dispatch = useFantasyDispatch();
  const focused = useIsFocused();
  // Compared outside the selector and reduced to a boolean, so a switch between two other tabs
  // leaves the effect's dependencies unchanged.
  const selected = useFantasySelector((state) => state.manager.mainViews.selectedTab) === 'my_leagues';
  // Runs when either condition changes and loads if both then hold; leaving the tab ends at the
  // return. The dashboard is loaded as well because the rows take the current match day and the
  // head-to-head rank from it, and the global rankings are selected from it.
  useEffect(() => {
    if (!focused || !selected) return;
    dispatch(myLeagues());
    dispatch(h2hMyLeagues());
    dispatch(asyncDashboardInit());
  }, [focused, selected, dispatch]);
}

/**
 * The load hook and the footer sit outside `HeldWhileCovered`, which wraps the list alone, so
 * loading on show does not depend on how that wrapper treats its children.
 */
function MyLeaguesTab() {
  useLoadOnShow();
  return (
    <YStack flex={1} backgroundColor="$primaryBackground" testID="fantasy-my-leagues-screen">
      <Box flex={1}>
        <HeldWhileCovered>
          <Leagues />
        </HeldWhileCovered>
      </Box>
      <ListFooter />
    </YStack>
  );
}

/**
 * Imitates two sections, each a 40-high heading and three rows at the list's row height. One group
 * of rows is 3 × 80 + 2 × 5 = 250 high, and the whole comes to 640 with its three gaps of 20.
 */
function MyLeaguesSkeleton() {
  const rows = (key: string) => (
    <YStack gap={5} key={key}>
      {[0, 1, 2].map((row) => (
        <Box key={row} height={80} backgroundColor="$skeletonPrimary" />
      ))}
    </YStack>
  );
  return (
    <SkeletonShell style={FILL}>
      <YStack gap={20} testID="fantasy-my-leagues-skeleton">
        <Box height={40} backgroundColor="$skeletonPrimary" />
        {rows('first')}
        <Box height={40} backgroundColor="$skeletonPrimary" />
        {rows('second')}
      </YStack>
    </SkeletonShell>
  );
}
const FILL = { flex: 1 } as const;

/** The My Leagues tab of the main views, and its placeholder. */
export const MyLeaguesScreen = Object.assign(MyLeaguesTab, { Skeleton: MyLeaguesSkeleton });
