import type { MatchHighlight } from '@velmarundo/contracts';
import { useNavigationStore } from '@velmarundo/core';

import { Tracking } from '@content/shared/tracking';

/** Where a highlight thumbnail sits: the trigger and screen name of its taps. */
export type HighlightTeaserPlace = 'Matches' | 'Matchcenter';

const MEDIA_TYPE = 'Horizontal';

function navigate(route: string, params: object): void {
  const { navigationRef } = useNavigationStore.getState();
  if (navigationRef.isReady()) navigationRef.navigate(route, params);
}

/**
 * Opens the match day's highlights at this match when the document names its match day, season and
 * competition, else the single video; then reports the tap. Without a document nothing happens.
 */
export function openMatchHighlight(highlight: MatchHighlight | null, place: HighlightTeaserPlace): void {
  if (!highlight) return;
  const { matchId, matchdayId, seasonId, competitionId, videoId = '' } = highlight;
  const trigger = { name: place };
  if (matchId && matchdayId && seasonId && competitionId) {
    navigate('video/matchHighlights', { trigger, matchInfo: { matchId, matchdayId, seasonId, competitionId } });
  } else {
    navigate('video', { vid: videoId, trigger, mediaType: MEDIA_TYPE });
  }
  void Tracking.videoTeaserTap({ id: videoId, title: highlight.headline ?? '', targetAsset: MEDIA_TYPE, screenName: place });
}
