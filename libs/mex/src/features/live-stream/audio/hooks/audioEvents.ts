// The analytics events of the match audio, built from the match and the player's session.
import { resolveTrackingScreenName } from '@velmarundo/core';
import { AppState } from 'react-native';

import { isLiveMatch } from '@mex/shared/match/matchHelpers';

export type AudioTriggerPosition = 'match_center_button' | 'top_right_button' | 'player_bar' | 'lock_screen';
export type AudioStopReason = 'pause' | 'close' | 'stream_ended';

export interface TrackedMatch {
  matchId: string;
  matchStatus?: string;
  competitionId?: string;
}

export interface AudioSessionFigures {
  audioSessionId?: string | null;
  listenDurationSeconds: number;
}

/** The match state of the analytics events for a match status. */
export function matchStateOf(status: string | null | undefined): string {
  if (!status || status === 'PRE_MATCH') return 'Pre Match';
  if (isLiveMatch({ status })) return 'Live';
  if (status === 'FINAL_WHISTLE') return 'Post Match';
  return status;
}

const screenNameOf = (given: string | undefined) => (given ? given : resolveTrackingScreenName());

/** The match's part of both events; the tracking service fills in the match's short names and match day. */
const matchFields = (match: TrackedMatch) => ({
  match_state: matchStateOf(match.matchStatus),
  match_id: match.matchId,
  match_info_3lc: '',
  competition: match.competitionId ?? '',
  matchday: 0,
});

export function audioStartEvent(trigger: AudioTriggerPosition, match: TrackedMatch, screenName: string | undefined, session: AudioSessionFigures) {
  return {
    event_category: 'Content',
    trigger_position: trigger,
    ...matchFields(match),
    screen_name: screenNameOf(screenName),
    audio_session_id: session.audioSessionId ?? '',
  };
}

export function audioStopEvent(
  trigger: AudioTriggerPosition,
  reason: AudioStopReason,
  match: TrackedMatch,
  screenName: string | undefined,
  session: AudioSessionFigures,
) {
  return {
    event_category: 'Content',
    trigger_position: trigger,
    stop_reason: reason,
    app_state: AppState.currentState === 'active' ? 'foreground' : 'background',
    ...matchFields(match),
    screen_name: screenNameOf(screenName),
    audio_session_id: session.audioSessionId ?? '',
    listen_duration_seconds: session.listenDurationSeconds,
  };
}
