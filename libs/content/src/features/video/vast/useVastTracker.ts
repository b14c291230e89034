/*
 * Follows a player's events and turns them into tracking requests and callbacks for the view. One
 * ref remembers which requests were sent, another which phase the playback is in; both survive
 * renders without causing any. The listeners are attached once per player and ad and read the
 * current callbacks through a third ref. Requests run in the background, and a failed one is
 * logged without disturbing playback.
 */
import type { VideoPlayer } from 'expo-video';
import { useCallback, useEffect, useRef } from 'react';

import { openClickThrough } from './openClickThrough';
import {
  createTrackingState,
  fireClick,
  fireError,
  fireImpression as sendImpression,
  fireMute,
  firePause,
  fireQuartile,
  fireResume,
  fireSkip,
  fireStart,
  fireUnmute,
  resetTrackingState,
  shouldFireQuartile,
} from './tracking';
import { VastErrorCode, type VastAd } from './types';
import { vastLog } from './vastLog';

/** What the tracker needs of the ad's player. */
export type VastPlayer = Pick<VideoPlayer, 'currentTime' | 'duration' | 'pause' | 'addListener'>;

export interface VastTrackerOptions {
  autoFireImpression?: boolean;
  onStart?: () => void;
  onPause?: () => void;
  onResume?: () => void;
  onComplete?: () => void;
  onSkip?: () => void;
  onMute?: () => void;
  onUnmute?: () => void;
  onQuartile?: (quartile: 1 | 2 | 3 | 4) => void;
  onTimeUpdate?: (seconds: number) => void;
  onProgress?: (fraction: number) => void;
}

export interface VastTracker {
  fireImpression(): void;
  skip(): void;
  handleClick(): void;
  trackMute(): void;
  trackUnmute(): void;
  reset(): void;
  canSkipNow(): boolean;
  getProgress(): number;
  getCurrentTime(): number;
}

const QUARTILES = [1, 2, 3, 4] as const;

/** Reports the ad's playback to the ad server while the calling view lives. */
export function useVastTracker(player: VastPlayer | null, ad: VastAd | null, options: VastTrackerOptions = {}): VastTracker {
  const state = useRef(createTrackingState());
  // Separate from the sent events because callbacks depend on these flags even when the ad has no
  // address for an event.
  const flags = useRef({ started: false, paused: false, completed: false, quartiles: new Set<number>() });
  const latest = useRef(options);
  // Runs after every render so that listeners attached earlier call the newest callbacks without
  // being attached again.
  useEffect(() => {
    latest.current = options;
  });

  // Callers do not wait for the result; catching here keeps a failed request from becoming an
  // unhandled rejection.
  const run = useCallback((name: string, send: () => Promise<unknown>) => {
    send().catch((failure: unknown) => vastLog.error(`[useVastTracker] Error firing ${name}:`, failure));
  }, []);

  // The player's own length comes first, then the one stated by the ad; 0 means neither is known.
  // A NaN length fails the comparison and also falls through.
  const duration = useCallback(() => (player && player.duration > 0 ? player.duration : (ad?.creative.duration ?? 0)), [player, ad]);

  useEffect(() => {
    if (!player || !ad) return undefined;
    const subscriptions = [
      player.addListener('timeUpdate', ({ currentTime }) => {
        const f = flags.current;
        if (f.completed) return;
        const length = duration();
        // Without a length there is neither a quartile nor a fraction to report, and dividing by 0
        // is avoided.
        if (length === 0) return;
        // The loop checks all four marks because one update may jump over several; those already
        // reported are passed over.
        for (const quartile of QUARTILES) {
          if (f.quartiles.has(quartile) || !shouldFireQuartile(currentTime, length, quartile)) continue;
          f.quartiles.add(quartile);
          run(`quartile ${quartile}`, () => fireQuartile(state.current, ad.tracking, quartile));
          latest.current.onQuartile?.(quartile);
        }
        latest.current.onProgress?.(currentTime / length);
        latest.current.onTimeUpdate?.(currentTime);
      }),
      player.addListener('playingChange', ({ isPlaying }) => {
        const f = flags.current;
        // The first play counts as a start. It cannot also count as a resume, since paused is
        // still false at that point.
        if (isPlaying && !f.started) {
          f.started = true;
          run('start', () => fireStart(state.current, ad.tracking));
          latest.current.onStart?.();
        }
        // Before the start or after completion a stop is not a pause, and the paused flag keeps a
        // repeated stop from being reported twice.
        if (!isPlaying && f.started && !f.paused && !f.completed) {
          f.paused = true;
          run('pause', () => firePause(state.current, ad.tracking));
          latest.current.onPause?.();
        } else if (isPlaying && f.paused) {
          f.paused = false;
          run('resume', () => fireResume(state.current, ad.tracking));
          latest.current.onResume?.();
        }
      }),
      // A player that cannot show the media file tells the ad server so, with the playhead it reached.
      player.addListener('statusChange', ({ status }) => {
        if (status !== 'error') return;
        run('error', () => fireError(state.current, ad.tracking, VastErrorCode.MEDIA_FILE_DISPLAY_ERROR, player.currentTime));
      }),
      player.addListener('playToEnd', () => {
        // Guards onComplete against a repeated end event. The addresses for complete are sent with
        // quartile 4 in the time updates, not here.
        if (flags.current.completed) return;
        flags.current.completed = true;
        latest.current.onComplete?.();
      }),
    ];
    // Without this, a changed player or ad would leave the old listeners attached and events would
    // be handled twice.
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player, ad, duration, run]);

  const fireImpression = useCallback(() => {
    if (ad) run('impression', () => sendImpression(state.current, ad.tracking));
  }, [ad, run]);

  useEffect(() => {
    // Runs again when the callback changes, but the sent record keeps the impression from going
    // out twice.
    if (options.autoFireImpression) fireImpression();
  }, [options.autoFireImpression, fireImpression]);

  // Apart from fireImpression these functions are created anew on each render, so an effect that
  // depends on them would run each time.
  return {
    fireImpression,
    // Does not check canSkipNow itself, so the skip delay holds only if the caller asks first.
    skip: () => {
      if (!ad) return;
      run('skip', () => fireSkip(state.current, ad.tracking));
      player?.pause();
      latest.current.onSkip?.();
    },
    // Opening the page does not wait for the click request, so a slow or failing ad server cannot
    // hold it up. The click is tracked once per showing, while the page opens on each call.
    handleClick: () => {
      if (!ad?.clickThrough) return;
      run('click', () => fireClick(state.current, ad.clickTracking));
      openClickThrough(ad.clickThrough).catch((failure: unknown) => vastLog.error('[useVastTracker] Error opening click-through URL:', failure));
    },
    // Mute may be sent repeatedly, and the callback runs even while there is no ad.
    trackMute: () => {
      if (ad) run('mute', () => fireMute(state.current, ad.tracking));
      latest.current.onMute?.();
    },
    trackUnmute: () => {
      if (ad) run('unmute', () => fireUnmute(state.current, ad.tracking));
      latest.current.onUnmute?.();
    },
    // Both records must be cleared together: with the old flags left in place, start and the
    // quartiles would not be reported for a replay.
    reset: () => {
      resetTrackingState(state.current);
      flags.current = { started: false, paused: false, completed: false, quartiles: new Set() };
    },
    // With a delay of 5 this becomes true at 5 seconds, and a delay of 0 allows skipping at once.
    // An ad without a delay gives false throughout.
    canSkipNow: () => ad?.skipDelay !== undefined && (player?.currentTime ?? 0) >= ad.skipDelay,
    // Playhead divided by length, so 5 of 20 seconds gives 0.25; the value is not clamped to 1.
    getProgress: () => {
      const length = duration();
      return length === 0 ? 0 : (player?.currentTime ?? 0) / length;
    },
    getCurrentTime: () => player?.currentTime ?? 0,
  };
}
