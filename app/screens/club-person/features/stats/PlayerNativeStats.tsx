/*
 * Draws the statistics tab of a person page as one scroll view and reports its scroll position
 * through a shared value. The outer component owns the scrolling and a Suspense boundary; the
 * inner one gathers the data and passes it to the sections. usePlayerStatsTab supplies two pairs
 * of ids: the selection, which the filter shows and changes, and the ranking ids, which the
 * placements and categories use. The two pairs can differ, so they must not be swapped.
 */
import { useFantasyProviderStore } from '@velmarundo/fantasy';
import { Box, getPersonDisplayName, Loader, useCurrentTheme } from '@velmarundo/shared-ui';
import { Suspense, useMemo, useState } from 'react';
import Animated, { LinearTransition, useAnimatedScrollHandler, type SharedValue } from 'react-native-reanimated';

import { COLLAPSE_DISTANCE } from '../../shared/personPageLayout';
import type { CurrentSeasonSeed, PersonRecord } from '../../shared/personTypes';
import { SquadCarousel } from '../squad/SquadCarousel';
import { PlayerLastMatchesSection } from './lastMatches/PlayerLastMatchesSection';
import { StatsFilter } from './legend/StatsFilter';
import { isFantasyEligibleCompetition } from './playerStatsSelection';
import { PlayerProfileCard } from './profile/PlayerProfileCard';
import { PlayerStatsSection } from './sections/PlayerStatsSection';
import { Top5PlacementsSection } from './top5/Top5PlacementsSection';
import { useFantasyPlayerStats } from './useFantasyPlayerStats';
import { usePlayerStatsTab } from './usePlayerStatsTab';

export interface PlayerNativeStatsProps {
  personId: string;
  personData: PersonRecord;
  /**
   * Owned by the caller; this view writes the vertical offset to it.
   */
  scrollY: SharedValue<number>;
  /**
   * Club and season of the page go to the squad carousel alone. The statistics take the club from
   * personData and settle the season in usePlayerStatsTab.
   */
  clubId: string;
  seasonId: string;
  preselectCompetitionId?: string;
  preselectSeasonId?: string;
  isDomestic: boolean;
  currentSeasonSeed: CurrentSeasonSeed | null;
  onNavigateToFantasyTab: () => void;
  onSeasonResolved: (resolved: { seasonId: string }) => void;
}

/**
 * Created once for the module, so renders share one transition: sections move to a new place
 * within 300 ms instead of jumping.
 */
const SECTIONS_LAYOUT = LinearTransition.duration(300);

/** "Jan Berg": the display name's parts without the empty ones. */
function playerNameOf(personData: PersonRecord): string {
  const { firstName, lastName } = getPersonDisplayName(personData.names);
  // With an empty first name the result is "Berg", without a leading space.
  return [firstName, lastName].filter(Boolean).join(' ');
}

/** The person page's statistics tab: profile card, filter, top-5 placements, stat categories, last matches and squad. */
export function PlayerNativeStats({ scrollY, ...props }: PlayerNativeStatsProps) {
  const theme = useCurrentTheme();
  // Runs as a worklet on the UI thread. Writing to a shared value does not render the component
  // again, so scrolling leaves the sections below alone.
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.set(event.contentOffset.y);
  });
  // The spacer of COLLAPSE_DISTANCE lies outside the Suspense boundary, so the content starts at
  // the same height while the loader shows.
  return (
    <Animated.ScrollView
      onScroll={onScroll}
      scrollEventThrottle={16}
      contentContainerStyle={{ flexGrow: 1, paddingBottom: theme.gap.xxl }}
      testID="player-stats-tab"
    >
      <Box height={COLLAPSE_DISTANCE} />
      <Suspense fallback={<Loader />}>
        <PlayerNativeStatsContent {...props} />
      </Suspense>
    </Animated.ScrollView>
  );
}

function PlayerNativeStatsContent({
  personId,
  personData,
  clubId,
  seasonId,
  preselectCompetitionId,
  preselectSeasonId,
  isDomestic,
  currentSeasonSeed,
  onNavigateToFantasyTab,
  onSeasonResolved,
}: Omit<PlayerNativeStatsProps, 'scrollY'>) {
  const tab = usePlayerStatsTab({ personId, personClubId: personData.clubId, preselectCompetitionId, preselectSeasonId, currentSeasonSeed, onSeasonResolved });
  // Called whatever competition is selected, as a hook may not be conditional. Whether the figures
  // are shown is decided further down, where they are passed on.
  const fantasyStats = useFantasyPlayerStats(personId);
  // userIsParticipating is read after the type check because it belongs to the finished state; in
  // other states the result is false. Selecting this one value avoids renders for unrelated store
  // changes.
  const isFantasyParticipant = useFantasyProviderStore(
    ({ initializationState }) => initializationState.type === 'initializationDone' && initializationState.userIsParticipating,
  );
  const playerName = useMemo(() => playerNameOf(personData), [personData]);
  // Not all shapes of the record have the field, hence the check with "in" before reading it.
  const playingPosition = 'playingPosition' in personData ? personData.playingPosition : undefined;
  // While the card's popover is open its box gets zIndex 10, so the popover lies above the
  // sections that are drawn after it.
  const [popoverOpen, setPopoverOpen] = useState(false);
  const { rankingCompetitionId, rankingSeasonId, rankingClubId, availableRankingCategories } = tab;

  // Fantasy figures depend on the selected competition, not on the ranking one. With rankings
  // still on the league, another selection must hide them.
  return (
    <>
      <Box marginHorizontal={12} marginTop="$l" marginBottom="$m" zIndex={popoverOpen ? 10 : 0}>
        <PlayerProfileCard personData={personData} onPopoverOpenChange={setPopoverOpen} />
      </Box>
      <StatsFilter
        availability={tab.availability}
        selectedCompetitionId={tab.selection.competitionId}
        selectedSeasonId={tab.selection.seasonId}
        onCompetitionChange={tab.selectCompetition}
        onSeasonChange={tab.selectSeason}
      />
      <Top5PlacementsSection
        rankings={tab.rankings}
        competitionId={rankingCompetitionId}
        seasonId={rankingSeasonId}
        playerId={personId}
        playerName={playerName}
        clubId={rankingClubId}
        availableRankingCategories={availableRankingCategories}
      />
      <Animated.View layout={SECTIONS_LAYOUT}>
        <PlayerStatsSection
          playingPosition={playingPosition}
          rankings={tab.rankings}
          isLoading={tab.isPending}
          competitionId={rankingCompetitionId}
          seasonId={rankingSeasonId}
          playerId={personId}
          playerName={playerName}
          clubId={rankingClubId}
          availableRankingCategories={availableRankingCategories}
          fantasyStats={isFantasyEligibleCompetition(tab.selection.competitionId) ? fantasyStats : undefined}
          isFantasyParticipant={isFantasyParticipant}
          onNavigateToFantasyTab={onNavigateToFantasyTab}
        />
      </Animated.View>
      <PlayerLastMatchesSection playerId={personId} />
      <SquadCarousel currentPlayerId={personId} clubId={clubId} seasonId={seasonId} isDomestic={isDomestic} />
    </>
  );
}
