import { useTracking } from '@velmarundo/core';
import { useCallback, useEffect, useRef } from 'react';

import { audioPlayerService } from '../player/audioPlayerService';
import { useMatchAudioStore } from '../player/matchAudioStore';
import {
  audioStartEvent,
  audioStopEvent,
  type AudioSessionFigures,
  type AudioStopReason,
  type AudioTriggerPosition,
  type TrackedMatch,
} from './audioEvents';

export interface AudioStreamTrackingOptions extends TrackedMatch {
  registerLockScreenCallback?: boolean;
  screenName?: string;
}

export interface AudioStreamTracking {
  trackStart(trigger: AudioTriggerPosition): void;
  /** The start of a play just asked for: after a pause it waits for the new session that the return to live opens. */
  trackStartOfPlay(trigger: AudioTriggerPosition): void;
  /** `session` gives figures read earlier, for a stop sent after the player moved on to another session. */
  trackStop(trigger: AudioTriggerPosition, reason: AudioStopReason, otherMatch?: TrackedMatch, session?: AudioSessionFigures): void;
}

/** The player's session figures at this moment. */
export const currentSessionFigures = (): AudioSessionFigures => ({
  audioSessionId: audioPlayerService.audioSessionId,
  listenDurationSeconds: audioPlayerService.listenDurationSeconds,
});

/** The start and stop events of one match's audio; optionally also for the lock screen's play and pause. */
export function useAudioStreamTracking({
  matchId,
  matchStatus,
  competitionId,
  registerLockScreenCallback = false,
  screenName,
}: AudioStreamTrackingOptions): AudioStreamTracking {
  const { trackEvent } = useTracking();
  const latest = useRef({ matchId, matchStatus, competitionId, screenName, trackEvent });
  useEffect(() => {
    latest.current = { matchId, matchStatus, competitionId, screenName, trackEvent };
  });

  const trackStart = useCallback((trigger: AudioTriggerPosition) => {
    const { screenName: screen, trackEvent: send, ...match } = latest.current;
    send('audio_stream_start', audioStartEvent(trigger, match, screen, currentSessionFigures()));
  }, []);

  const trackStop = useCallback((trigger: AudioTriggerPosition, reason: AudioStopReason, otherMatch?: TrackedMatch, session?: AudioSessionFigures) => {
    const { screenName: screen, trackEvent: send, ...match } = latest.current;
    send('audio_stream_stop', audioStopEvent(trigger, reason, otherMatch ?? match, screen, session ?? currentSessionFigures()));
  }, []);

  const trackStartOfPlay = useCallback(
    (trigger: AudioTriggerPosition) => {
      if (!audioPlayerService.isReattaching) {
        trackStart(trigger);
        return;
      }
      const previous = audioPlayerService.audioSessionId;
      const unsubscribe = useMatchAudioStore.subscribe(() => {
        if (audioPlayerService.audioSessionId !== previous) {
          unsubscribe();
          trackStart(trigger);
        } else if (!audioPlayerService.isReattaching) {
          // The return to live failed: no session began, so no start is sent.
          unsubscribe();
        }
      });
    },
    [trackStart],
  );

  useEffect(() => {
    if (!registerLockScreenCallback) return undefined;
    audioPlayerService.onLockScreenInteraction = (command) => {
      if (command === 'play') trackStart('lock_screen');
      else trackStop('lock_screen', 'pause');
    };
    return () => {
      audioPlayerService.onLockScreenInteraction = undefined;
    };
  }, [registerLockScreenCallback, trackStart, trackStop]);

  return { trackStart, trackStartOfPlay, trackStop };
}
