import type { JWPlaylistItem } from '@velmarundo/contracts';

export type VideoType = 'shorts' | 'goal_clips' | 'match_highlights' | 'clips';

export const PLAYLIST_COVER_TYPE = 'playlist_cover';
export const VIDEO_AD_TYPE = 'video_ad';

/** A page announcing the next playlist. */
export interface VideoPagerPlaylistCover {
  type: typeof PLAYLIST_COVER_TYPE;
  playlistTitle: string;
}

/** An interstitial ad; its id carries its list position when it was inserted. */
export interface VideoPagerAdEntry {
  type: typeof VIDEO_AD_TYPE;
  id: string;
  adTagUrl: string;
}

export type VideoPagerVideoEntry = JWPlaylistItem & {
  /** Absent when the caller knows no kind. */
  type?: VideoType;
  /** Width divided by height. */
  aspectRatio: number;
  playlistTitle?: string;
};

export type VideoPagerEntry = VideoPagerPlaylistCover | VideoPagerAdEntry | VideoPagerVideoEntry;

/** Covers and videos as the caller knows them. */
export type VideoPagerContentEntry = VideoPagerPlaylistCover | VideoPagerVideoEntry;

export const isVideoAdEntry = (entry: VideoPagerEntry): entry is VideoPagerAdEntry => entry.type === VIDEO_AD_TYPE;

export const isPlaylistCover = (entry: VideoPagerEntry): entry is VideoPagerPlaylistCover => entry.type === PLAYLIST_COVER_TYPE;
