import { memo, Suspense, useLayoutEffect, useMemo } from 'react';

import type { HomeVisibilityPart, HomeVisibilitySourceName, PublishHomeVisibility } from './homeVisibility';
import { useContentVisibilityPart, useLivestreamVisibilityPart, useMatchSlotsVisibilityPart } from './visibilityParts';

interface SourceProps {
  publish: PublishHomeVisibility;
}

/** Publishes the part before the frame is drawn, again whenever it changes, and withdraws it on unmount. */
function usePublishedPart(source: HomeVisibilitySourceName, part: HomeVisibilityPart, publish: PublishHomeVisibility) {
  useLayoutEffect(() => {
    publish(source, part);
  }, [publish, source, part]);
  useLayoutEffect(() => () => publish(source, undefined), [publish, source]);
}

const MatchSlotsVisibilitySource = memo(function MatchSlotsVisibilitySource({ publish }: SourceProps) {
  usePublishedPart('matches', useMatchSlotsVisibilityPart(), publish);
  return null;
});

const LivestreamVisibilitySource = memo(function LivestreamVisibilitySource({ publish }: SourceProps) {
  usePublishedPart('livestream', useLivestreamVisibilityPart(), publish);
  return null;
});

interface ContentFlags {
  eventTeaser: boolean;
  playerStories: boolean;
  favClubCarousel: boolean;
  videoPlaylists: boolean;
}

const ContentVisibilitySource = memo(function ContentVisibilitySource({
  publish,
  eventTeaser,
  playerStories,
  favClubCarousel,
  videoPlaylists,
}: SourceProps & ContentFlags) {
  const requested = useMemo(
    () => ({ 'event-teaser': eventTeaser, 'player-stories': playerStories, 'fav-club-carousel': favClubCarousel, 'video-playlists': videoPlaylists }),
    [eventTeaser, playerStories, favClubCarousel, videoPlaylists],
  );
  usePublishedPart('content', useContentVisibilityPart(requested), publish);
  return null;
});

/** Tells the home screen which match slots have matches today. Needs `DynamicCompetitionsProvider` above it. */
export function HomeMatchSlotsVisibilitySource({ publish }: SourceProps) {
  return (
    <Suspense fallback={null}>
      <MatchSlotsVisibilitySource publish={publish} />
    </Suspense>
  );
}

/** Tells the home screen whether the live-stream slot has cards. */
export function HomeLivestreamVisibilitySource({ publish }: SourceProps) {
  return (
    <Suspense fallback={null}>
      <LivestreamVisibilitySource publish={publish} />
    </Suspense>
  );
}

/** Tells the home screen which of the asked content slots have content; asks nothing when no flag is set. */
export function HomeVisibilityProbe({ publish, ...flags }: SourceProps & ContentFlags) {
  if (!flags.eventTeaser && !flags.playerStories && !flags.favClubCarousel && !flags.videoPlaylists) return null;
  return (
    <Suspense fallback={null}>
      <ContentVisibilitySource publish={publish} {...flags} />
    </Suspense>
  );
}
