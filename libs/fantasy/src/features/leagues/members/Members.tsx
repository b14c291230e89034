/*
 * Draws the ranking of a league's members as a list that can grow at both ends, with the user's
 * own entry pinned, a footer and a join bar. The loaded pages live in the store under
 * `leagues.newMembersList`; the list reads that substate, and the paging, jump and refresh actions
 * dispatched from here change it. A tap on the pinned entry both asks the store for the pages
 * around the own rank and hands the list a scroll request, matched to a row by key. Header and
 * footer read the store themselves, so they follow the window without props from the list.
 */
import { i18n, useTracking } from '@velmarundo/core';
import { Box, Button, styled, Text, XStack, YStack } from '@velmarundo/shared-ui';
import { memo, useCallback, useMemo, useState } from 'react';
import { RefreshControl } from 'react-native';
import type { ListRenderItemInfo } from '@shopify/flash-list';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useFantasyDispatch, useFantasySelector } from '@fantasy/shared/kit/hooks';
import { DefaultPressable } from '@fantasy/shared/ui/DefaultPressable';
import type { FantasyRootState } from '@fantasy/store/rootState';
import { Loading } from '@fantasy/shared/playerKit/Loading';
import { joinLeague, reloadMembersPage, shareLeague } from '../actions';
import { useLeagueInviteCopy, useShareLeague, useShowShareCopyLeaveActions } from '../leagueRules';
import type { CurrentLeague } from '../leaguesSlice';
import { MEMBERS_PER_PAGE } from '../membersList';
import { loadMembersListPageByRankIndex, loadNextMembersListPage, loadPreviousMembersListPage } from '../membersActions';
import { BidirectionalListWithStickyItem, type ScrollRequest } from '../list/BidirectionalListWithStickyItem';
import { fixedRowLayout } from '../list/sticky';
import { isHistoric } from '../show/rankingKeys';
import type { ClassicLeague, LeagueMember } from '@fantasy/shared/leagues/types';
import { useLeagueEventProperties, useNameFromLeague } from './leagueEvents';
import { EntrySeparator, KickableMemberEntry, LIST_HEADER_RANK_WIDTH, MemberEntry, MyMemberEntry, ROW_HEIGHT } from './memberRows';

/**
 * Defined outside the components so that the list gets the same function on every render.
 */
const selectMembersList = (state: FantasyRootState) => state.leagues.newMembersList;
const rowLayout = fixedRowLayout(ROW_HEIGHT);
/**
 * A row's key is its ranking index as text. The sticky key and the scroll request below use the
 * same form, so all three must change together. Members without a ranking share the key ''.
 */
const keyOf = (member: LeagueMember) => String(member.ranking?.index ?? '');
/**
 * The paging actions name no page, as the page follows from the window held in the store. One
 * action object can therefore be dispatched again and again.
 */
const PREVIOUS = loadPreviousMembersListPage();
const NEXT = loadNextMembersListPage();
/**
 * Typed as plain strings so that `includes` accepts any league type, not just these three.
 */
const JOINABLE: readonly string[] = ['system', 'community_public', 'featured'];

const HeaderTitle = styled(Text, { name: 'RankingsHeaderTitle', variant: 'body4', color: '$secondaryText', textAlign: 'center', width: LIST_HEADER_RANK_WIDTH });

/** The column titles of a ranking table: rank, name, the optional extra columns and score. */
export function RankingColumnTitles({ titles }: { titles: { key: string; text: string }[] }) {
  // The second title is the one that stretches, chosen by position and not by key, so callers must
  // pass the name column second. The others have the fixed width of the rows' cells.
  return (
    <XStack height={33} backgroundColor="$secondaryBackground" alignItems="center">
      {titles.map(({ key, text }, index) =>
        index === 1 ? (
          <Box key={key} flex={1}>
            <Text variant="body4" color="$secondaryText" textAlign="left">
              {text}
            </Text>
          </Box>
        ) : (
          <HeaderTitle key={key} testID={`column-title-${key}`}>
            {text}
          </HeaderTitle>
        ),
      )}
    </XStack>
  );
}

/** The members ranking's column titles. */
export const ListHeader = memo(function ListHeader() {
  const { t } = i18n.useTranslation();
  const key = useFantasySelector((state) => state.leagues.newMembersList.query.ranking_key);
  const type = useFantasySelector((state) => state.leagues.currentLeague?.league.type);
  const titles = useMemo(() => {
    // Ranking key '12' gives rank, name, players and score. Key 'all' gives rank, name, victory
    // points and score in a community league, but just rank, name and score in a system or
    // featured one.
    const overall = key === 'all';
    return [
      'fantasy.rankingHeader_rank',
      'fantasy.rankingHeader_name',
      ...(!overall ? ['fantasy.rankingHeader_players'] : []),
      ...(overall && type !== 'system' && type !== 'featured' ? ['fantasy.rankingHeader_victoryPoints'] : []),
      'fantasy.rankingHeader_score',
    ].map((id) => ({ key: id, text: t(id) }));
  }, [key, type, t]);
  return <RankingColumnTitles titles={titles} />;
});

/** The pinned own entry; a tap jumps to the pages around the own rank. */
function LeagueStickyEntry({ league, onJump }: { league: ClassicLeague; onJump: () => void }) {
  const profile = useFantasySelector((state) => state.manager.currentProfile?.profile);
  const own = league.own_ranking;
  // Turns a missing score into null, the form a member's ranking has. The memo keeps the object
  // the same between renders, so the memoised row is not drawn again without need.
  const ranking = useMemo(() => own && { ...own, score: own.score ?? null }, [own]);
  if (!profile || !ranking) return null;
  // The pinned entry has no place in the list, hence index -1. The index only picks the
  // alternating background, which the own row replaces with green.
  return (
    <DefaultPressable onPress={onJump} accessibilityRole="button" testID="league-sticky-entry">
      <MyMemberEntry ranking={ranking} profile={profile} victoryPoints={league.own_victory_points} index={-1} />
    </DefaultPressable>
  );
}

const FooterRow = () => <Box height={50} marginVertical={10} />;
const ShareTitle = styled(Text, { name: 'MembersShareTitle', fontSize: 12, textAlign: 'center', padding: 8, color: '$secondaryText' });

/** The end of the members list: share and copy once every member is loaded, else the loader rows. */
export const ListFooter = memo(function ListFooter({ league }: { league: ClassicLeague }) {
  const { t } = i18n.useTranslation();
  const dispatch = useFantasyDispatch();
  const { trackEvent } = useTracking();
  const total = useFantasySelector((state) => state.leagues.currentLeague?.members?.total);
  const bottom = useFantasySelector((state) => state.leagues.newMembersList.bottomPageNumber);
  const loadingBottom = useFantasySelector((state) => state.leagues.newMembersList.loadingBottom);
  const withActions = useShowShareCopyLeaveActions(league);
  const toShare = useShareLeague(league);
  const copy = useLeagueInviteCopy(league);
  const properties = useLeagueEventProperties(league, 'members');
  // The share is dispatched even when the league has no event properties, as for a system league
  // whose club is unknown; only the tracking is skipped then.
  const onShare = useCallback(() => {
    dispatch(shareLeague({ league, toShare }));
    if (properties) trackEvent('fm_league_share_click', properties);
  }, [dispatch, league, toShare, properties, trackEvent]);
  const onCopy = useCallback(() => {
    // `void` drops the result of the copy, so the click is tracked without waiting for it to
    // finish.
    void copy();
    if (properties) trackEvent('fm_invite_link_copy_click', properties);
  }, [copy, properties, trackEvent]);

  // Stands below the hooks because they must run in the same order on every render. Without the
  // actions the footer is empty, loader rows included.
  if (!withActions) return null;
  // With 120 members and 25 per page, page 4 covers 100 and keeps the loader rows, while page 5
  // covers 125 and brings the share block. An unknown total counts as not finished.
  if (total !== undefined && bottom * MEMBERS_PER_PAGE >= total) {
    const state = league.status?.state;
    return (
      <YStack gap={8} marginBottom={16} testID="members-share-block">
        <ShareTitle>{t('fantasy.leagues_detailsActions_shareTitle')}</ShareTitle>
        <Box paddingHorizontal={50}>
          <Button variant="highlightSecondary" icon="shareIos" onPress={onShare} testID="shareButton">
            {t('fantasy.leagues_detailsActions_btnShare')}
          </Button>
        </Box>
        {state === 'member' || state === 'admin' ? (
          <Box paddingHorizontal={50}>
            <Button variant="highlightSecondary" icon="copyLink" onPress={onCopy} testID="copyButton">
              {t('fantasy.leagues_detailsActions_btnCopy')}
            </Button>
          </Box>
        ) : null}
      </YStack>
    );
  }
  // The spinner box and the blank row have the same height and margins, so the list's length stays
  // the same when loading starts or ends.
  return (
    <>
      {loadingBottom ? (
        <Box height={50} marginVertical={10}>
          <Loading size="large" />
        </Box>
      ) : (
        <FooterRow />
      )}
      <FooterRow />
    </>
  );
});

function JoinBar({ league }: { league: ClassicLeague }) {
  const { t } = i18n.useTranslation();
  const dispatch = useFantasyDispatch();
  const insets = useSafeAreaInsets();
  const leagueName = useNameFromLeague(league);
  // A league without a type falls back to '', which is not joinable, and a league without a status
  // shows no bar either.
  if (!JOINABLE.includes(league.type ?? '') || league.status?.state !== 'not_joined') return null;
  return (
    <Box backgroundColor="$primaryBackground" padding={16} paddingBottom={16 + insets.bottom}>
      <Button variant="highlight" onPress={() => dispatch(joinLeague({ league, leagueName }))} testID="JoinLeagueButton">
        {t('fantasy.leagues_ownLeagues_btnJoinLeague')}
      </Button>
    </Box>
  );
}

/** The list itself, drawn afresh for each own ranking key. */
function MembersList({ league }: { league: ClassicLeague }) {
  const dispatch = useFantasyDispatch();
  const topPage = useFantasySelector((state) => state.leagues.newMembersList.topPageNumber);
  const profile = useFantasySelector((state) => state.manager.currentProfile?.profile);
  // Each jump stores a new object, so a second tap for the same rank is still a state change and
  // reaches the list.
  const [scrollRequest, setScrollRequest] = useState<ScrollRequest | undefined>(undefined);
  const own = league.own_ranking;
  const ownKey = own ? String(own.index) : undefined;
  const admin = league.status?.state === 'admin';

  // The load empties the window, so the wanted row may not exist yet when the scroll is requested;
  // that is why the request names a key and not a position. Own index 60 gives key '60' and, at 25
  // per page, page 3.
  const jump = useCallback(() => {
    if (!own) return;
    setScrollRequest({ itemKey: String(own.index) });
    dispatch(loadMembersListPageByRankIndex(own.index));
  }, [own, dispatch]);

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<LeagueMember>) => {
      const { ranking } = item;
      if (!ranking) return null;
      const props = { ranking, profile: item.profile, victoryPoints: item.victory_points, index };
      // The own row is tested before the admin case, so admins get no swipe to remove themselves.
      // It prefers the profile held by the manager state over the one that came with the page.
      if (own && ranking.index === own.index) return <MyMemberEntry {...props} profile={profile ?? item.profile} />;
      if (admin && item.kickable) return <KickableMemberEntry {...props} league={league} />;
      return <MemberEntry {...props} />;
    },
    [own, admin, league, profile],
  );

  const renderSticky = useCallback(() => <LeagueStickyEntry league={league} onJump={jump} />, [league, jump]);
  // `refreshing` stays false, so the control shows no lasting spinner of its own. Historic leagues
  // get no control at all.
  const refreshControl = isHistoric(league) ? undefined : (
    <RefreshControl
      refreshing={false}
      onRefresh={() => {
        // A reload restarts the window at page 1. When the window begins at page 3, say, pulling
        // at its top must not throw the user back to the start of the ranking.
        if (topPage === 1) dispatch(reloadMembersPage());
      }}
    />
  );

  return (
    <BidirectionalListWithStickyItem
      selectSubstate={selectMembersList}
      previousPageAction={PREVIOUS}
      nextPageAction={NEXT}
      getItemLayout={rowLayout}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={EntrySeparator}
      ListFooterComponent={<ListFooter league={league} />}
      stickyItemKey={ownKey}
      scrollToItem={scrollRequest}
      renderStickyItem={own ? renderSticky : undefined}
      refreshControl={refreshControl}
      testID="league-members"
    />
  );
}

/** The members ranking of the open league, its pinned own entry and, for an open league not joined, the join bar. */
export const Members = memo(function Members({ currentLeague }: { currentLeague: CurrentLeague }) {
  const insets = useSafeAreaInsets();
  const { league } = currentLeague;
  // A changed `key` mounts a new list, which also drops a scroll request left from the previous
  // ranking.
  return (
    <YStack flex={1} paddingBottom={insets.bottom}>
      <MembersList key={league.own_ranking?.ranking_key ?? ''} league={league} />
      <JoinBar league={league} />
    </YStack>
  );
});
