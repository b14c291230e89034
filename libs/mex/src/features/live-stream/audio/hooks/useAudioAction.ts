/*
 * Turns a press on one match's button into play or pause and sends the matching analytics. A press
 * while this match plays pauses it; otherwise the options become a match record that is handed to
 * play, and events follow only once play reports success. If another match was loaded, its stop
 * goes out before the new start, with figures read before the switch. Separately, an effect copies
 * a changed match status into the loaded record.
 */
import { useCallback, useEffect } from 'react';

import { toMatchAudio } from '../data/matchAudio';
import type { StreamSchedule } from '../data/streamSchedule';
import { useMatchAudio } from '../player/useMatchAudio';
import { useMatchAudioStore } from '../player/matchAudioStore';
import type { AudioTriggerPosition } from './audioEvents';
import { currentSessionFigures, useAudioStreamTracking } from './useAudioStreamTracking';

export interface AudioActionOptions {
  matchId: string;
  streamUrl?: string;
  title?: string;
  matchdayId?: string;
  schedule?: Partial<StreamSchedule> | null;
  homeClubId?: string;
  awayClubId?: string;
  competitionId?: string;
  seasonId?: string;
  triggerPosition?: AudioTriggerPosition;
  matchStatus?: string;
  screenName?: string;
}

/** Starts, pauses and resumes one match's audio, with its analytics; keeps the loaded match's status current. */
export function useAudioAction(options: AudioActionOptions): { onPress(): void; isPlaying: boolean } {
  const { matchId, streamUrl, title, matchdayId, schedule, homeClubId, awayClubId, competitionId, seasonId, triggerPosition, matchStatus, screenName } =
    options;
  const { play, pause, updateMatchStatus } = useMatchAudio();
  const currentMatchId = useMatchAudioStore((state) => state.currentMatchId);
  // Compares the id as well, so a button does not show as playing while another match's audio
  // runs.
  const isPlaying = useMatchAudioStore((state) => state.isPlaying && state.currentMatchId === matchId);
  const { trackStartOfPlay, trackStop } = useAudioStreamTracking({ matchId, matchStatus, competitionId, screenName });

  // Without the id check each mounted button would write its own status over the loaded match's;
  // an empty status leaves the known one in place.
  useEffect(() => {
    if (currentMatchId === matchId && matchStatus) updateMatchStatus(matchId, matchStatus);
  }, [currentMatchId, matchId, matchStatus, updateMatchStatus]);

  // Taken out as plain values, so that a new schedule object with the same times does not renew
  // onPress.
  const start = schedule?.start;
  const end = schedule?.end;
  const onPress = useCallback(() => {
    if (!streamUrl) return;
    if (isPlaying) {
      pause();
      if (triggerPosition) trackStop(triggerPosition, 'pause');
      return;
    }
    // Read at the moment of the press. The same match loaded but paused gives no previous match,
    // so a resume sends no close event.
    const loaded = useMatchAudioStore.getState().nowPlaying;
    const previous = loaded && loaded.matchId !== matchId ? loaded : null;
    // The previous match's figures go with its stop event: once the new stream loads they are the new session's.
    const previousSession = previous ? currentSessionFigures() : undefined;
    const audio = toMatchAudio(
      { matchId, streamUrl },
      {
        title,
        matchdayId,
        schedule: start !== undefined && end !== undefined ? { start, end } : undefined,
        homeClubId,
        awayClubId,
        competitionId,
        seasonId,
        matchStatus,
      },
    );
    // A failed play sends nothing, neither the stop of the previous match nor a start.
    void play(audio).then((played) => {
      if (!played || !triggerPosition) return;
      if (previous) {
        trackStop(
          triggerPosition,
          'close',
          { matchId: previous.matchId, matchStatus: previous.matchStatus, competitionId: previous.competitionId ?? '' },
          previousSession,
        );
      }
      // After a pause the new session may not be open yet; this variant waits for it, so the start
      // does not carry the old id.
      trackStartOfPlay(triggerPosition);
    });
  }, [streamUrl, isPlaying, pause, triggerPosition, trackStop, matchId, title, matchdayId, start, end, homeClubId, awayClubId, competitionId, seasonId, matchStatus, play, trackStartOfPlay]);

  return { onPress, isPlaying };
}
