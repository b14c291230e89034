/*
 * Turns one entry of the home playlists into a titled rail. HomePlaylist picks the entry by index
 * and draws either the goal clips of a competition or the playlist's own videos; for the latter,
 * VideoPlaylistTeaserContent loads the list by its url and picks the rail by type. A press there
 * opens the playlist route with the tapped video and the screen it came from.
 */
import type { VideoPlaylist } from '@velmarundo/contracts';
import { ErrorBoundary, useRouteNameReader } from '@velmarundo/core';
import { SectionTitle, YStack } from '@velmarundo/shared-ui';
import { useCallback } from 'react';

import { MatchClipsTeaser } from '../../carousels/MatchClipsTeaser';
import { useVideoPlaylists } from '../../home/videoPlaylists';
import { useJWPlaylist } from '../feeds/useJWPlaylist';
import { CompetitionGoalClipsTeaser } from './GoalClipsTeasers';
import { MatchHighlightsTeaser } from './HighlightRails';
import { openVideoTeaser, type VideoTapRecord } from './railTaps';
import { ShortsTeaser } from './ShortsTeaser';

/**
 * The type "shorts" has no entry and gets the fallback "Vertical" in the press handler.
 */
const TARGET_ASSET: Readonly<Record<string, string>> = { goal_clips: 'MatchClip Vertical', match_highlights: 'Horizontal' };

/** The rail body of one playlist, by its type; another type draws nothing. No paging. */
export function VideoPlaylistTeaserContent({ playlist }: { playlist: VideoPlaylist }) {
  const { playlist: videos } = useJWPlaylist(playlist.url);
  // This is a reader, not the name itself: calling it inside the handler gives the route at the
  // moment of the press, without a render in between.
  const routeName = useRouteNameReader();
  const { url, type } = playlist;
  const onPress = useCallback(
    (tap: VideoTapRecord) =>
      openVideoTeaser(
        'video/playlist',
        { playlistUrl: url, videoId: tap.id, type, trigger: { name: routeName() === 'home' ? 'Home' : 'Profile', index: tap.index } },
        tap,
        { targetAsset: TARGET_ASSET[type] ?? 'Vertical' },
      ),
    [url, type, routeName],
  );
  switch (type) {
    case 'shorts':
      return <ShortsTeaser shorts={videos} onPress={onPress} />;
    case 'goal_clips':
      return <MatchClipsTeaser goalClips={videos} onPress={onPress} />;
    case 'match_highlights':
      return <MatchHighlightsTeaser videos={videos} onPress={onPress} />;
    // The title is drawn by HomePlaylist, so it stays above the empty space for an unknown type.
    default:
      return null;
  }
}

function HomePlaylist({ index }: { index: number }) {
  const playlist = useVideoPlaylists().homePlaylists?.[index];
  if (!playlist) return null;
  // A competition id takes precedence over the playlist's type, and the playlist's url is then not
  // loaded, since the component that reads it is not mounted.
  const { goalClipsForCompetition } = playlist;
  return (
    <YStack testID="video-playlist-teaser">
      <SectionTitle marginHorizontal="$l">{playlist.title}</SectionTitle>
      {goalClipsForCompetition ? (
        <CompetitionGoalClipsTeaser competitionId={goalClipsForCompetition} />
      ) : (
        <VideoPlaylistTeaserContent playlist={playlist} />
      )}
    </YStack>
  );
}

/** The rail of the home playlist at `index` (the first without one) under its title; nothing past the last playlist. */
export function VideoPlaylistTeaser({ index = 0 }: { index?: number }) {
  return (
    <ErrorBoundary scope="content">
      <HomePlaylist index={index} />
    </ErrorBoundary>
  );
}

VideoPlaylistTeaser.Skeleton = ShortsTeaser.Skeleton;
