/*
 * Draws the global ranking screen: a header with title, own result and ranking strip, then column
 * titles, a search field and a list that loads pages in both directions. Everything is read from
 * the `rankings` state, apart from the own name, which comes from the manager's profile; taps,
 * typing and pulls only dispatch actions. On focus the scene dispatches a reset, and it shows a
 * loader until an answer is in the state. The own row is drawn highlighted in the list and also
 * handed over as the sticky item, whose tap loads the pages around the own place. A historic
 * ranking has no search, menu or pull to refresh.
 */
import { useFocusEffect } from '@react-navigation/native';
import { i18n } from '@velmarundo/core';
import { Box, Icon, Text, XStack, YStack } from '@velmarundo/shared-ui';
import { SUGGESTED_ICON_SIZE, TextInputField } from '@velmarundo/shared-ui/fields';
import { memo, useCallback, useMemo, useState } from 'react';
import { RefreshControl } from 'react-native';
import type { ListRenderItemInfo } from '@shopify/flash-list';
import { SafeAreaView } from 'react-native-safe-area-context';

import { createAppSelector } from '@fantasy/shared/kit/selectors';
import { useFantasyDispatch, useFantasySelector } from '@fantasy/shared/kit/hooks';
import { DefaultPressable } from '@fantasy/shared/ui/DefaultPressable';
import { useOnGreen } from '@fantasy/shared/ui/onGreen';
import type { FantasyRootState } from '@fantasy/store/rootState';
import { useTrackOnFocus } from '@fantasy/shared/ui/useTrackOnFocus';
import { Loading, LoadingOverlay } from '@fantasy/shared/playerKit/Loading';
import { getRankingTitle } from '../../leagues/LeagueRows';
import { BidirectionalListWithStickyItem, type ScrollRequest } from '../../leagues/list/BidirectionalListWithStickyItem';
import { fixedRowLayout } from '../../leagues/list/sticky';
import { RankingColumnTitles } from '../../leagues/members/Members';
import { Badges, ITEM_HEIGHT, LIST_HEADER_RANK_WIDTH, ROW_HEIGHT, useLocalised, useRankingRowBackground } from '../../leagues/members/memberRows';
import { useOpenProfile } from '@fantasy/shared/navigation/useOpenProfile';
import { KebabMenu } from '../../leagues/menu/KebabMenu';
import { PrizesButton, RulesButton } from '../../leagues/menu/LeagueKebabMenu';
import { HeaderFrame, HeaderStats } from '../../leagues/show/LeagueHeader';
import { LeagueBackground } from '../../leagues/show/LeagueBackground';
import { isAllRankingKey, isMatchDayRankingKey } from '../../leagues/show/rankingKeys';
import { RankingStrip } from '../../leagues/show/RankingsSelector';
import { useNavigationTitle } from '../../leagues/show/Show';
import type { RankingEntry, RankingType } from '@fantasy/shared/leagues/types';
import { loadNextRankingsPage, loadPreviousRankingsPage, loadRankingPageForIndex, reload, reset, setSearch, switchRanking } from '@fantasy/shared/rankings/actions';


const SCREEN_VIEW = { event_category: 'Global', screen_name: 'FM My Leagues - Ranking' };
/**
 * Partial on purpose: a type without an entry, such as newcomer, has no prize page, and the header
 * then leaves out the prizes button.
 */
const PRIZE_PAGES: Partial<Record<RankingType, string>> = { regular: 'fantasy', '2nd_chance': 'second_chance', sponsor: 'pitchline' };
const selectList = (state: FantasyRootState) => state.rankings.newList;
const rowLayout = fixedRowLayout(ROW_HEIGHT);
/**
 * The list finds rows by this string, so the sticky key and the scroll request must be built from
 * the index in the same way.
 */
const keyOf = (entry: RankingEntry) => String(entry.index);
/**
 * Both page actions carry no payload, so one object each is built at load time and the list gets
 * the same props on every render.
 */
const PREVIOUS = loadPreviousRankingsPage();
const NEXT = loadNextRankingsPage();

/** The prize page of a ranking type, or none. */
export const prizePageOfRanking = (type: string | undefined): string | undefined => PRIZE_PAGES[type as RankingType];

/** A lineup status whose two counts are numbers. */
export const isValidLineupStatus = (value: unknown): value is { played: number; total: number } =>
  typeof value === 'object' && value !== null && typeof (value as { played?: unknown }).played === 'number' && typeof (value as { total?: unknown }).total === 'number';

/**
 * The strip shows the keys in the reverse of the answer's order. `map` has already made a new
 * array, so `reverse` does not touch the one in the store. Without an answer the result is an
 * empty list.
 */
const selectKeys = createAppSelector([(state) => state.rankings.api?.available_rankings], (rankings) => (rankings ?? []).map((ranking) => ranking.key).reverse());
/**
 * Taken from the answer, not from the query. After a switch the query already holds the new key
 * while the old rows are still shown, and this way the strip, the column titles and the rows keep
 * to the key those rows belong to.
 */
const selectSelectedKey = (state: FantasyRootState) => (state.rankings.api?.rankings as { ranking_key?: string } | undefined)?.ranking_key;
/**
 * Taken from the query, so it is known before an answer arrives.
 */
const selectHistoric = (state: FantasyRootState) => state.rankings.query.historic;
const selectOwn = (state: FantasyRootState) => state.rankings.api?.own_ranking as { index: number; rank: number; score: number } | undefined;

/**
 * The status stays unknown here and is checked by `isValidLineupStatus` before its counts are
 * read.
 */
type Entry = RankingEntry & { lineup_status?: unknown; profile?: { profile_uid: string; display_name: string | null; badges?: { items?: never[] } } };

/** A ranking row: rank, name and badges, played count on a matchday key, score. */
export const BaseRankingItem = memo(function BaseRankingItem({ ranking, boldText = false, index }: { ranking: Entry; boldText?: boolean; index: number }) {
  const { t } = i18n.useTranslation();
  // The hook runs for the own row too, although that row then uses the green background, because
  // hooks must be called in the same order on every render.
  const background = useRankingRowBackground(index);
  const localised = useLocalised();
  const selectedKey = useFantasySelector(selectSelectedKey);
  const onGreen = useOnGreen();
  // Spread after the default colour, so it overrides it; undefined spreads to nothing and leaves
  // an ordinary row as it was.
  const look = boldText ? { color: onGreen, fontFamily: 'KVR-Bd' } : undefined;
  // Two conditions must hold: a key other than the overall one, and a status with two numeric
  // counts. A status of 7 played out of 11 shows on a matchday key, but not on the overall key.
  const played = !isAllRankingKey(selectedKey) && isValidLineupStatus(ranking.lineup_status) ? ranking.lineup_status : undefined;
  return (
    <XStack height={ITEM_HEIGHT} alignItems="stretch" overflow="hidden" backgroundColor={boldText ? '$accessibilityGreen' : background} testID={boldText ? 'own-ranking-item' : 'ranking-item'}>
      <Box width={LIST_HEADER_RANK_WIDTH} alignItems="center" justifyContent="center">
        <Text variant="body3" color="$headlineText" {...look} numberOfLines={1}>
          {localised(ranking.rank)}
        </Text>
      </Box>
      <XStack flex={1} gap={4} alignItems="center">
        <Text variant="body3" color="$headlineText" {...look} numberOfLines={1} flexShrink={1} testID="ranking-name">
          {ranking.profile?.display_name ?? ''}
        </Text>
        <Badges badges={ranking.profile?.badges} size={10} />
      </XStack>
      {played ? (
        <Box width={LIST_HEADER_RANK_WIDTH} alignItems="center" justifyContent="center">
          <Text variant="body3" color="$headlineText" {...look} testID="ranking-played">
            {t('fantasy.leagues_memberPlayed', { played: String(played.played), total: String(played.total) })}
          </Text>
        </Box>
      ) : null}
      {/* Centred under its column title, as the members' table does: clear of the screen's edge. */}
      <Box width={LIST_HEADER_RANK_WIDTH} alignItems="center" justifyContent="center">
        <Text variant="body3Highlight" color={boldText ? onGreen : '$secondaryText'} textAlign="center" numberOfLines={1} testID="ranking-score">
          {localised(ranking.score)}
        </Text>
      </Box>
    </XStack>
  );
});

/**
 * Draws the same row as any other manager's, with the highlight switched on and no press handling
 * of its own; the sticky row adds that by wrapping it.
 */
export const OwnRankingItem = memo(function OwnRankingItem({ ranking, index }: { ranking: Entry; index: number }) {
  return <BaseRankingItem ranking={ranking} boldText index={index} />;
});

/** A manager's row; a tap opens the profile, at the selected matchday of a running season. */
export const RankingItem = memo(function RankingItem({ ranking, index }: { ranking: Entry; index: number }) {
  const openProfile = useOpenProfile();
  const historic = useFantasySelector(selectHistoric);
  const selectedKey = useFantasySelector(selectSelectedKey);
  const uid = ranking.profile?.profile_uid;
  const onPress = useCallback(() => {
    // A row without a profile id ignores the tap. The matchday is passed only when the ranking is
    // current and a matchday key is selected; a historic ranking or the overall key passes
    // undefined.
    if (uid) openProfile(uid, !historic && isMatchDayRankingKey(selectedKey) ? selectedKey : undefined);
  }, [openProfile, uid, historic, selectedKey]);
  return (
    // Named by what the row shows, rank to score.
    <DefaultPressable onPress={onPress} accessibilityRole="button">
      <BaseRankingItem ranking={ranking} index={index} />
    </DefaultPressable>
  );
});

function RankingSelector() {
  const dispatch = useFantasyDispatch();
  const keys = useFantasySelector(selectKeys);
  const selectedKey = useFantasySelector(selectSelectedKey);
  // Only dispatches; the strip's selection moves once the answer with the new key is in the state.
  const select = useCallback((key: string) => dispatch(switchRanking(key)), [dispatch]);
  return <RankingStrip keys={keys} selectedKey={selectedKey} onSelect={select} />;
}

export function RankingHeader() {
  const { t } = i18n.useTranslation();
  // May be null, which is why each value derived from it below has a fallback: '1' for the start
  // matchday, a dash for the own score and rank, and no count.
  const api = useFantasySelector((state) => state.rankings.api);
  const historic = useFantasySelector(selectHistoric);
  const own = useFantasySelector(selectOwn);
  const localised = useLocalised();
  const type = api?.type as RankingType | undefined;
  const title = t(getRankingTitle(type));
  // The same title goes to the navigation bar and to the header frame, so the two cannot differ.
  useNavigationTitle(title);
  // The total is typed as unknown and checked before use, so a count appears only when it is
  // really a number; a total of 0 still counts as one.
  const page = api?.rankings as { total?: unknown; start_match_day_uid?: string } | undefined;
  const prizePage = prizePageOfRanking(type);
  // The table names the score's placeholder "score", the screen's text "value": both are given.
  const ownScore = own ? localised(own.score) : '-';
  return (
    <LeagueBackground feature="ranking" payload={type}>
      <HeaderFrame
        kebab={
          historic ? null : (
            <KebabMenu testID="rankingsHeaderKebab">
              <RulesButton />
              {prizePage ? <PrizesButton tab={prizePage} /> : null}
            </KebabMenu>
          )
        }
        startLine={t('fantasy.league_header_startMd', { matchday: page?.start_match_day_uid ?? '1' })}
        title={title}
        stats={
          <HeaderStats
            count={typeof page?.total === 'number' ? localised(page.total) : undefined}
            score={t('fantasy.rankings_ownRank_score', { value: ownScore, score: ownScore })}
            rank={t('fantasy.rankings_ownRank_rank', { rank: own ? localised(own.rank) : '-' })}
          />
        }
        selector={<RankingSelector />}
        historic={historic}
      />
    </LeagueBackground>
  );
}

function Search() {
  const { t } = i18n.useTranslation();
  const dispatch = useFantasyDispatch();
  // Clearing the search removes it from the query, so the fallback keeps the input controlled by
  // an empty text instead of undefined.
  const value = useFantasySelector((state) => state.rankings.query.search ?? '');
  // Each change of the text goes into the query through `setSearch`, and leaving the field
  // dispatches a reload. The object is memoised so that typing does not hand the field new input
  // props on every letter.
  const inputProps = useMemo(() => ({ autoCorrect: false, multiline: false, onBlur: () => dispatch(reload()), returnKeyType: 'search' as const }), [dispatch]);
  return (
    <TextInputField
      value={value}
      onChange={(text) => dispatch(setSearch(text))}
      placeholder={t('fantasy.rankings_search_placeholder')}
      placeholderBehavior="flyOutAsLabelWhenTextEntered"
      accessibilityLabel={t('fantasy.rankings_search_a11y')}
      testID="rankings_search"
      IconSlotEnd={<Icon icon="search" width={SUGGESTED_ICON_SIZE} height={SUGGESTED_ICON_SIZE} />}
      withClearIcon
      inputProps={inputProps}
    />
  );
}

/** The search row, for a running season's ranking only. */
export function ListHeader({ historic }: { historic: boolean }) {
  if (historic) return null;
  return (
    <Box height={ROW_HEIGHT} padding={10} justifyContent="center">
      <Search />
    </Box>
  );
}

export function RankingsListHeader() {
  const { t } = i18n.useTranslation();
  const selectedKey = useFantasySelector(selectSelectedKey);
  // The titles must match the cells of `BaseRankingItem`: on the overall key there are three,
  // rank, name and score; on other keys the players column comes before the score, making four.
  // The text id also serves as the key.
  const titles = useMemo(
    () =>
      ['fantasy.rankings_head_rank', 'fantasy.rankings_head_name', ...(isAllRankingKey(selectedKey) ? [] : ['fantasy.rankings_head_players']), 'fantasy.rankings_head_score'].map((id) => ({ key: id, text: t(id) })),
    [selectedKey, t],
  );
  return <RankingColumnTitles titles={titles} />;
}

const Separator = () => <Box height={1} width="100%" backgroundColor="$hardBlackBackground1" />;

/** The pinned own row; a tap jumps to the pages around the own place. */
export function StickyItem({ ranking, onPressSticky }: { ranking: Entry; onPressSticky: () => void }) {
  // The pinned row has no place in the list, hence the index of -1; it has no effect on the look,
  // since the own row is green whatever its index.
  return (
    <DefaultPressable onPress={onPressSticky} accessibilityRole="button" testID="rankings-sticky-entry">
      <OwnRankingItem ranking={ranking} index={-1} />
    </DefaultPressable>
  );
}

function RankingsList() {
  const dispatch = useFantasyDispatch();
  const historic = useFantasySelector(selectHistoric);
  const own = useFantasySelector(selectOwn);
  const profile = useFantasySelector((state) => state.manager.currentProfile?.profile);
  const [scrollRequest, setScrollRequest] = useState<ScrollRequest | undefined>(undefined);
  // The own ranking is typed with index, rank and score only, so name and id are added from the
  // manager's profile. Until that profile is loaded the row shows an empty name. Memoised, because
  // a new object would also renew `renderSticky`.
  const ownEntry = useMemo<Entry | undefined>(
    () => own && { ...own, profile: { profile_uid: profile?.uid ?? '', display_name: profile?.display_name ?? null } },
    [own, profile],
  );
  const jump = useCallback(() => {
    // Without an own ranking there is no place to jump to, so neither the scroll nor the load is
    // started.
    if (!own) return;
    // A new object on each tap, so that a second tap after scrolling away is a state change again
    // even though the key is the same.
    setScrollRequest({ itemKey: String(own.index) });
    // The own row may lie far outside the loaded pages. The jump empties the window first, so the
    // requested row can appear only when this load has brought its page.
    dispatch(loadRankingPageForIndex(own.index));
  }, [own, dispatch]);
  // Compares the ranking's index with the own one, not the position in the list: after a jump the
  // first loaded row may have index 975 at position 0. The position serves only the row
  // background.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<RankingEntry>) =>
      own && item.index === own.index ? <OwnRankingItem ranking={item} index={index} /> : <RankingItem ranking={item} index={index} />,
    [own],
  );
  const renderSticky = useCallback(() => (ownEntry ? <StickyItem ranking={ownEntry} onPressSticky={jump} /> : null), [ownEntry, jump]);
  return (
    <BidirectionalListWithStickyItem
      selectSubstate={selectList}
      previousPageAction={PREVIOUS}
      nextPageAction={NEXT}
      getItemLayout={rowLayout}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={Separator}
      stickyItemKey={own ? String(own.index) : undefined}
      renderStickyItem={own ? renderSticky : undefined}
      scrollToItem={scrollRequest}
      refreshControl={historic ? undefined : <RefreshControl refreshing={false} onRefresh={() => void dispatch(reload())} />}
      testID="rankings-list"
    />
  );
}

export function Rankings() {
  // Decides whether the search row is there; column titles and list are drawn either way.
  const historic = useFantasySelector(selectHistoric);
  return (
    <YStack flex={1}>
      <RankingsListHeader />
      <ListHeader historic={historic} />
      <SafeAreaView edges={BOTTOM} style={FILL}>
        <RankingsList />
      </SafeAreaView>
    </YStack>
  );
}
/**
 * Declared below the component that uses them, which works because `Rankings` reads them only when
 * it renders, after the whole module has been evaluated. As module constants they keep their
 * identity between renders.
 */
const BOTTOM = ['bottom'] as const;
const FILL = { flex: 1 } as const;

/** The global ranking screen. */
export function RankingsScene() {
  const dispatch = useFantasyDispatch();
  // Runs on every focus, so coming back from a profile resets as well. The callback must stay
  // memoised: `useFocusEffect` runs again whenever it gets a new function, and an inline one would
  // dispatch a reset after each render.
  useFocusEffect(
    useCallback(() => {
      dispatch(reset());
    }, [dispatch]),
  );
  useTrackOnFocus('screen_view', SCREEN_VIEW);
  const hasAnswer = useFantasySelector((state) => state.rankings.api !== null);
  const loading = useFantasySelector((state) => state.rankings.loading);
  // The full-size loader stands only while there is no answer at all. Later loads keep the content
  // and lay the overlay on top. Hooks belong above this return, or their number would change when
  // the answer arrives.
  if (!hasAnswer) return <Loading size="large" />;
  return (
    <YStack flex={1} backgroundColor="$quaternaryBackground" testID="rankings-scene">
      <RankingHeader />
      <Rankings />
      <LoadingOverlay loading={loading} />
    </YStack>
  );
}
