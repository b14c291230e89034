import { z } from 'zod';

/** A page's position in a paged feed; the paged goal-clip feed sends it back whole for the next page. */
export const ContentPaginationSchema = z.looseObject({
  /** Absent or empty on the last page. */
  nextToken: z.string().nullish(),
  limit: z.number(),
});
export type ContentPagination = z.infer<typeof ContentPaginationSchema>;

const VIDEO_PLAYLIST_TYPES = ['shorts', 'goal_clips', 'match_highlights'] as const;

export const VideoPlaylistSchema = z.looseObject({
  title: z.string(),
  /** A video platform playlist address. */
  url: z.string(),
  type: z.enum(VIDEO_PLAYLIST_TYPES),
  /** Position among the home screen's playlist rails, 0 included. */
  homeOrder: z.number().nullish(),
  /** A competition id: the rail then shows that competition's goal clips instead of the playlist. */
  goalClipsForCompetition: z.string().nullish(),
});
export type VideoPlaylist = z.infer<typeof VideoPlaylistSchema>;

/** The answer of "/v1/videos/playlists". */
export const VideoPlaylistsAnswerSchema = z.looseObject({ playlists: z.array(VideoPlaylistSchema) });
export type VideoPlaylistsAnswer = z.infer<typeof VideoPlaylistsAnswerSchema>;

/** The answer of "/v1/videos/shorts": the page's media and a watchlist that holds them. */
export const VideoShortsPageSchema = z.looseObject({
  mediaIds: z.array(z.string()),
  shortsWatchlist: z.string(),
  pagination: ContentPaginationSchema,
});
export type VideoShortsPage = z.infer<typeof VideoShortsPageSchema>;

/** The answer of "/v1/videos/clips". */
export const VideoClipsPageSchema = z.looseObject({
  mediaIds: z.array(z.string()),
  clipsWatchlist: z.string(),
  pagination: ContentPaginationSchema,
});
export type VideoClipsPage = z.infer<typeof VideoClipsPageSchema>;

/** A page of a player's video feed (shorts or clips); empty mediaIds: no videos. */
export type VideoFeedPage = VideoShortsPage | VideoClipsPage;

/** The answer of "/v1/videos/shorts/recommendations". */
export const ShortsRecommendationsSchema = z.looseObject({
  mediaIds: z.array(z.string()),
  /** A watchlist address. */
  recommendationPlaylist: z.string(),
  recommendationId: z.string(),
});
export type ShortsRecommendations = z.infer<typeof ShortsRecommendationsSchema>;

/** The answer of "/v1/videos/goalclips"; only the length of goalclips is read (empty: no clips). */
export const GoalClipsPageSchema = z.looseObject({
  goalclips: z.array(z.unknown()),
  /** A watchlist address. */
  goalclipsWatchlist: z.string(),
  watchlistId: z.string(),
  pagination: ContentPaginationSchema,
});
export type GoalClipsPage = z.infer<typeof GoalClipsPageSchema>;
