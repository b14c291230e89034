import { useMemo } from 'react';

import type { HomeVisibilityPart } from './homeVisibility';
import { useHomeContentSlotVisibility, useHomeMatchSlotVisibility } from './lazyHooks';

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

// The app draws no live-stream match cards yet, so the slot is known to be empty from the start.
const NO_LIVESTREAM_PART: HomeVisibilityPart = Object.freeze({ visibility: Object.freeze({ 'livestream-matches': false }) });

export function useLivestreamVisibilityPart(): HomeVisibilityPart {
  return NO_LIVESTREAM_PART;
}

/** The content slots asked for, each entry once its data has loaded, and the home playlist count. */
export function useContentVisibilityPart(requested: RequestedContentSlots): HomeVisibilityPart {
  const { visibility, homePlaylistCount } = useHomeContentSlotVisibility(requested);
  return useMemo(
    () => (homePlaylistCount === undefined ? { visibility } : { visibility, homePlaylistCount }),
    [visibility, homePlaylistCount],
  );
}
