import { useIsLiteMode } from './LiteModeContext';

/** List sizes of the content screens. */
export interface LitePolicy {
  /** Stories drawn at first (and per batch while scrolling in lite mode). */
  readonly storyRailBatch: number;
  /** Render window of story rails, in visible widths. */
  readonly storyRailViewports: number;
  /** Match cards of today's matches on the home screen. */
  readonly matchCards: number;
  /** Recommended short videos per page. */
  readonly shortsPageSize: number;
  /** `page_limit` of playlist requests; absent: no limit is sent. */
  readonly playlistPageLimit?: number;
}

export const LITE_POLICY: LitePolicy = Object.freeze({
  storyRailBatch: 8,
  storyRailViewports: 3,
  matchCards: 10,
  shortsPageSize: 10,
  playlistPageLimit: 10,
});

export const FULL_POLICY: LitePolicy = Object.freeze({
  storyRailBatch: 36,
  storyRailViewports: 36,
  matchCards: 34,
  shortsPageSize: 50,
});

/** The list sizes for the current lite-mode flag. */
export function useLitePolicy(): LitePolicy {
  return useIsLiteMode() ? LITE_POLICY : FULL_POLICY;
}
