import { useMemo } from 'react';

import type { HomeVisibilityPart } from './homeVisibility';
import { useHomeContentSlotVisibility, useHomeMatchSlotVisibility, useHomeStreamMatches } from './libraryHooks';

/** The content slots the home screen asks about; "video-playlists" stands for both playlist slot types. */
export interface RequestedContentSlots {
  'event-teaser': boolean;
  'player-stories': boolean;
  'fav-club-carousel': boolean;
  'video-playlists': boolean;
}

const LOADING_PART: HomeVisibilityPart = Object.freeze({ visibility: Object.freeze({}) });

/** The five match slots; an empty record while the user's competitions load. Needs `DynamicCompetitionsProvider` above. */
export function useMatchSlotsVisibilityPart(): HomeVisibilityPart {
  const { isLoading, visibility } = useHomeMatchSlotVisibility();
  return useMemo(
    () =>
      isLoading
        ? LOADING_PART
        : {
            visibility: {
              'matches-primary': visibility.primary,
              'matches-secondary': visibility.secondary,
              'matches-champions-league': visibility['champions-league'],
              'matches-world-cup': visibility['world-cup'],
              'matches-vmf-pokal': visibility['vmf-pokal'],
            },
          },
    [isLoading, visibility],
  );
}

/** The live-stream slot once the streams have loaded; an empty record before. Needs `HomeStreamMatchesProvider` above. */
export function useLivestreamVisibilityPart(): HomeVisibilityPart {
  const { isLoading, hasMatches } = useHomeStreamMatches();
  return useMemo(() => (isLoading ? LOADING_PART : { visibility: { 'livestream-matches': hasMatches } }), [isLoading, hasMatches]);
}

/** The content slots asked for, each entry once its data has loaded, and the home playlist count. */
export function useContentVisibilityPart(requested: RequestedContentSlots): HomeVisibilityPart {
  const { visibility, homePlaylistCount } = useHomeContentSlotVisibility(requested);
  return useMemo(
    () => (homePlaylistCount === undefined ? { visibility } : { visibility, homePlaylistCount }),
    [visibility, homePlaylistCount],
  );
}
