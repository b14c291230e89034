import type { StreamSchedule } from './streamSchedule';

/** The now-playing record of one match audio: what the player loads and the views show. */
export interface MatchAudio {
  matchId: string;
  matchdayId?: string;
  streamUrl: string;
  /** Shown in the mini player and on the lock screen. */
  title?: string;
  /** The lock-screen picture at load time; the captured match artwork replaces it later. */
  artworkUrl?: string;
  /** The stream's startTime and endTime as received. */
  streamStart?: string | null;
  streamEnd?: string | null;
  schedule?: StreamSchedule;
  homeClubId?: string;
  awayClubId?: string;
  competitionId?: string;
  seasonId?: string;
  /** The match's status value, kept current while the audio is loaded. */
  matchStatus?: string;
}

/** What a caller knows of the match beyond the stream itself. */
export type MatchAudioContext = Omit<MatchAudio, 'matchId' | 'streamUrl' | 'streamStart' | 'streamEnd'>;

/** The stream's own fields that a match audio is built from. */
export interface MatchAudioStream {
  matchId: string;
  streamUrl: string;
  startTime?: string | null;
  endTime?: string | null;
}

/** The now-playing record of a stream and its match; nothing is checked. */
export function toMatchAudio(stream: MatchAudioStream, context?: MatchAudioContext): MatchAudio {
  return {
    matchId: stream.matchId,
    matchdayId: context?.matchdayId,
    streamUrl: stream.streamUrl,
    title: context?.title,
    artworkUrl: context?.artworkUrl,
    streamStart: stream.startTime,
    streamEnd: stream.endTime,
    schedule: context?.schedule,
    homeClubId: context?.homeClubId,
    awayClubId: context?.awayClubId,
    competitionId: context?.competitionId,
    seasonId: context?.seasonId,
    matchStatus: context?.matchStatus,
  };
}
