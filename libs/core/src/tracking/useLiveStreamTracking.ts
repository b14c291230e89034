import { useMemo } from 'react';

import { useTracking } from './TrackingProvider';

export interface LiveStreamTrackingInput {
  matchId: string;
  /** The translated three-letter codes of home and guest joined by " vs ". */
  matchInfo3lc: string;
  /** The match-day number as text, or the empty text. */
  matchday: string;
  matchdayId: string;
  /** "Teaser - Home" or "Teaser - Match Center". */
  entryPoint: string;
}

/** The playback that runs now, shared by the player that starts it and the screen that reports its end. */
export interface LiveStreamJoin extends LiveStreamTrackingInput {
  joinTimestamp: string;
  /** Whole seconds after the stream's start at which the viewer joined, at least 0. */
  joinPosition: number;
  livestreamStartTimestamp: string;
}

const CATEGORY = 'Livestream';

let join: LiveStreamJoin | undefined;

/** Whole seconds from one time to another, at least 0; 0 when either cannot be read as a time. */
function wholeSecondsBetween(from: string, to: string): number {
  const seconds = Math.floor((Date.parse(to) - Date.parse(from)) / 1000);
  return Number.isFinite(seconds) ? Math.max(0, seconds) : 0;
}

/** The click on a live-stream teaser, the start of playback and the progress when the viewer leaves. */
export function useLiveStreamTracking(input: LiveStreamTrackingInput): {
  trackClick(): void;
  trackStart(livestreamStartTimestamp: string): void;
  trackProgress(): void;
} {
  const { trackEvent } = useTracking();
  const { matchId, matchInfo3lc, matchday, matchdayId, entryPoint } = input;

  return useMemo(
    () => ({
      trackClick() {
        try {
          trackEvent('livestream_click', {
            event_category: CATEGORY,
            screen_name: entryPoint,
            match_info_3lc: matchInfo3lc,
            match_id: matchId,
            matchday,
            matchday_id: matchdayId,
            livestream_entry_point: entryPoint,
          });
        } catch {
          // Tracking never stands in the way of the live stream.
        }
      },
      trackStart(livestreamStartTimestamp: string) {
        try {
          // eslint-disable-next-line league-clock/no-device-now -- analytics events carry the device's time
          const joinTimestamp = new Date().toISOString();
          const record: LiveStreamJoin = {
            matchId,
            matchInfo3lc,
            matchday,
            matchdayId,
            entryPoint,
            joinTimestamp,
            joinPosition: wholeSecondsBetween(livestreamStartTimestamp, joinTimestamp),
            livestreamStartTimestamp,
          };
          join = record;
          trackEvent('livestream_start', {
            event_category: CATEGORY,
            livestream_entry_point: record.entryPoint,
            match_info_3lc: record.matchInfo3lc,
            match_id: record.matchId,
            matchday: record.matchday,
            livestream_join_position: record.joinPosition,
            livestream_start_timestamp: record.livestreamStartTimestamp,
            livestream_join_timestamp: record.joinTimestamp,
            matchday_id: record.matchdayId,
          });
        } catch {
          // see trackClick
        }
      },
      trackProgress() {
        const record = join;
        if (!record) return;
        try {
          // eslint-disable-next-line league-clock/no-device-now -- analytics events carry the device's time
          const leaveTimestamp = new Date().toISOString();
          trackEvent('livestream_progress', {
            event_category: CATEGORY,
            livestream_entry_point: record.entryPoint,
            match_info_3lc: record.matchInfo3lc,
            match_id: record.matchId,
            matchday: record.matchday,
            matchday_id: record.matchdayId,
            livestream_join_position: record.joinPosition,
            livestream_join_timestamp: record.joinTimestamp,
            livestream_leave_timestamp: leaveTimestamp,
            watch_duration: wholeSecondsBetween(record.joinTimestamp, leaveTimestamp),
          });
          if (join === record) join = undefined;
        } catch {
          // The join stays, so a later progress can still report it.
        }
      },
    }),
    [trackEvent, matchId, matchInfo3lc, matchday, matchdayId, entryPoint],
  );
}

/** Forgets the running playback (for tests). */
export function resetLiveStreamJoinForTests(): void {
  join = undefined;
}
