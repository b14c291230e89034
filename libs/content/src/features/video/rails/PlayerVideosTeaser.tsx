/*
 * Stacks a player's clips rail on top of the shorts rail and opens the player feed at the tapped
 * video. PlayerVideos reads both feeds, gives each rail its own press handler and its own
 * end-of-list handler, and hides the section if both lists are empty. The exported component
 * supplies the skeleton while a feed suspends and the error boundary, which is keyed to the
 * player.
 */
import { ErrorBoundary, i18n } from '@velmarundo/core';
import { SectionTitle, YStack } from '@velmarundo/shared-ui';
import { Suspense, useCallback } from 'react';

import { usePlayerVideoFeed } from '../feeds/usePlayerVideoFeed';
import type { PlayerVideoFeedType } from '../feeds/videoFeedKeys';
import { nextPageWhenIdle } from './GoalClipsTeasers';
import { PlayerClipsTeaser } from './HighlightRails';
import { openVideoTeaser, type VideoTapRecord } from './railTaps';
import { ShortsTeaser } from './ShortsTeaser';

/**
 * Keyed by the feed type, so a new type does not compile until it has a tracking asset here.
 */
const FEED_ASSET: Readonly<Record<PlayerVideoFeedType, string>> = { clips: 'Horizontal', shorts: 'Vertical' };

function usePlayerFeedTap(playerId: string, feedType: PlayerVideoFeedType) {
  // Memoised because VideoRail rebuilds its item renderer whenever onPress changes; the handler is
  // renewed only for another player or feed type.
  return useCallback(
    (tap: VideoTapRecord) =>
      openVideoTeaser('video/player', { playerId, feedType, videoId: tap.id }, tap, { targetAsset: FEED_ASSET[feedType], screenName: 'Person' }),
    [playerId, feedType],
  );
}

function PlayerVideos({ playerId }: { playerId: string }) {
  const { t } = i18n.useTranslation();
  const shorts = usePlayerVideoFeed('shorts', playerId);
  const clips = usePlayerVideoFeed('clips', playerId);
  const onShortPress = usePlayerFeedTap(playerId, 'shorts');
  const onClipPress = usePlayerFeedTap(playerId, 'clips');
  // The title belongs to both rails, so it goes only when both are empty; with one empty list the
  // other rail still stands under it.
  if (shorts.videos.length === 0 && clips.videos.length === 0) return null;
  return (
    <YStack testID="player-videos-teaser">
      <SectionTitle centered>{t('playerpage.news.headline.videos')}</SectionTitle>
      <YStack gap="$l">
        <PlayerClipsTeaser clips={clips.videos} onPress={onClipPress} onEndReached={nextPageWhenIdle(clips)} />
        {shorts.videos.length > 0 ? <ShortsTeaser shorts={shorts.videos} onPress={onShortPress} onEndReached={nextPageWhenIdle(shorts)} /> : null}
      </YStack>
    </YStack>
  );
}

function PlayerVideosSkeleton() {
  return (
    <YStack gap="$l" testID="player-videos.loading">
      <ShortsTeaser.Skeleton centeredTitle />
      <ShortsTeaser.Skeleton centeredTitle />
    </YStack>
  );
}

/** A player's clips and shorts under one centred title; nothing when the player has neither. */
export function PlayerVideosTeaser({ playerId }: { playerId: string }) {
  return (
    <ErrorBoundary scope="PersonDetail" resetKeys={[playerId]}>
      <Suspense fallback={<PlayerVideosSkeleton />}>
        <PlayerVideos playerId={playerId} />
      </Suspense>
    </ErrorBoundary>
  );
}
