import { ErrorBoundary, i18n, useUserClubs } from '@velmarundo/core';
import { SectionTitle, YStack } from '@velmarundo/shared-ui';
import { Suspense, useCallback } from 'react';

import { MatchClipsTeaser } from '../../carousels/MatchClipsTeaser';
import { useGoalClips } from '../feeds/useGoalClips';
import type { GoalClipsQueryType } from '../feeds/videoFeedKeys';
import { openVideoTeaser, type VideoTapRecord } from './railTaps';

const CLIP_ASSET = 'MatchClip Vertical';

/** Opens the goal-clip pager of a competition, club or player at the tapped clip, reporting the tap for the screen. */
function useGoalClipTap(queryType: GoalClipsQueryType, identifier: string, screenName: string) {
  return useCallback(
    (tap: VideoTapRecord) =>
      openVideoTeaser('video/goalClips', { clipId: tap.id, queryType, identifier }, tap, { targetAsset: CLIP_ASSET, screenName }),
    [queryType, identifier, screenName],
  );
}

/** Asks for the next page at the rail's end only while there is one and none is on its way. */
export function nextPageWhenIdle({ hasNextPage, isFetchingNextPage, fetchNextPage }: { hasNextPage: boolean; isFetchingNextPage: boolean; fetchNextPage: () => unknown }) {
  return () => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  };
}

function CompetitionGoalClips({ competitionId }: { competitionId: string }) {
  const { goalClips, fetchNextPage } = useGoalClips('competition', competitionId);
  const onPress = useGoalClipTap('competition', competitionId, 'Home');
  if (goalClips.length === 0) return null;
  // Every end signal asks for the next page, also while one is loading.
  return <MatchClipsTeaser goalClips={goalClips} onPress={onPress} onEndReached={() => void fetchNextPage()} />;
}

/** The goal clips of a competition, paged, without a title of its own. */
export function CompetitionGoalClipsTeaser({ competitionId }: { competitionId: string }) {
  return (
    <ErrorBoundary scope="Home">
      <CompetitionGoalClips competitionId={competitionId} />
    </ErrorBoundary>
  );
}

function ClubGoalClips({ club }: { club: string }) {
  const { t } = i18n.useTranslation();
  const clips = useGoalClips('club', club);
  const onPress = useGoalClipTap('club', club, 'Profile');
  if (clips.goalClips.length === 0) return null;
  return (
    <YStack testID="club-goal-clips-teaser">
      <SectionTitle marginHorizontal="$l">{t('profile.my_goal_clips')}</SectionTitle>
      <MatchClipsTeaser goalClips={clips.goalClips} onPress={onPress} onEndReached={nextPageWhenIdle(clips)} />
    </YStack>
  );
}

/** The goal clips of the user's first club under their title; nothing without a club. */
export function ClubGoalClipsTeaser() {
  const [club] = useUserClubs();
  if (!club) return null;
  return (
    <ErrorBoundary scope="Profile" resetKeys={[club]}>
      <ClubGoalClips club={club} />
    </ErrorBoundary>
  );
}

function PlayerGoalClips({ playerId, playerName }: { playerId: string; playerName: string }) {
  const { t } = i18n.useTranslation();
  const clips = useGoalClips('player', playerId);
  const onPress = useGoalClipTap('player', playerId, 'Person');
  if (clips.goalClips.length === 0) return null;
  return (
    <YStack testID="player-goal-clips-teaser">
      <SectionTitle centered>{t('playerpage.news.headline.goals', { playerName })}</SectionTitle>
      <MatchClipsTeaser goalClips={clips.goalClips} onPress={onPress} onEndReached={nextPageWhenIdle(clips)} />
    </YStack>
  );
}

/** A player's goal clips under a centred title; the rail's skeleton while they load. */
export function PlayerGoalClipsTeaser({ playerId, playerName }: { playerId: string; playerName: string }) {
  return (
    <ErrorBoundary scope="PersonDetail" resetKeys={[playerId]}>
      <Suspense fallback={<MatchClipsTeaser.Skeleton centeredTitle />}>
        <PlayerGoalClips playerId={playerId} playerName={playerName} />
      </Suspense>
    </ErrorBoundary>
  );
}
