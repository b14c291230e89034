import type { HomeScreenConfig, HomeSlotType } from '../config/homeSlots';

/** Whether each data-dependent slot type shows something; a type without an entry is not known yet. */
export type HomeSlotVisibility = Readonly<Partial<Record<string, boolean>>>;

export interface HomeVisibilitySnapshot {
  visibility: HomeSlotVisibility;
  /** The number of home playlists; absent while not known yet. */
  homePlaylistCount?: number;
}

/** What one visibility source publishes; only the content source carries the playlist count. */
export type HomeVisibilityPart = HomeVisibilitySnapshot;

export type HomeVisibilitySourceName = 'matches' | 'livestream' | 'content';

export type HomeVisibilityParts = Readonly<Partial<Record<HomeVisibilitySourceName, HomeVisibilityPart>>>;

export type PublishHomeVisibility = (source: HomeVisibilitySourceName, part: HomeVisibilityPart | undefined) => void;

export interface HomeVisibilitySources {
  matches: boolean;
  livestream: boolean;
  eventTeaser: boolean;
  playerStories: boolean;
  favClubCarousel: boolean;
  videoPlaylists: boolean;
}

export const EMPTY_HOME_VISIBILITY_SNAPSHOT: HomeVisibilitySnapshot = Object.freeze({ visibility: Object.freeze({}) });

export const MATCH_SLOT_TYPES = [
  'matches-primary',
  'matches-secondary',
  'matches-champions-league',
  'matches-world-cup',
  'matches-vmf-pokal',
] as const satisfies readonly HomeSlotType[];

/** The slot types whose visibility one of the sources reports. */
export const SOURCE_SLOT_TYPES: ReadonlySet<string> = new Set<HomeSlotType>([
  ...MATCH_SLOT_TYPES,
  'livestream-matches',
  'event-teaser',
  'player-stories',
  'fav-club-carousel',
]);

/** Which visibility sources the slots of a configuration need. */
export function getHomeVisibilitySources(config: HomeScreenConfig): HomeVisibilitySources {
  const present = new Set([...config.highlighted, ...config.regular].map((slot) => slot.slotType));
  return {
    matches: MATCH_SLOT_TYPES.some((slotType) => present.has(slotType)),
    livestream: present.has('livestream-matches'),
    eventTeaser: present.has('event-teaser'),
    playerStories: present.has('player-stories'),
    favClubCarousel: present.has('fav-club-carousel'),
    videoPlaylists: present.has('video-playlist') || present.has('remaining-video-playlists'),
  };
}

/** One snapshot of the published parts; the content part alone brings the playlist count. */
export function mergeHomeVisibilityParts(parts: HomeVisibilityParts): HomeVisibilitySnapshot {
  const { matches, livestream, content } = parts;
  const visibility = { ...matches?.visibility, ...livestream?.visibility, ...content?.visibility };
  const homePlaylistCount = content?.homePlaylistCount;
  return homePlaylistCount === undefined ? { visibility } : { visibility, homePlaylistCount };
}
