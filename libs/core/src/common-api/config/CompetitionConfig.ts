import type { KvrId } from './kvrId';

export type CompetitionState = 'PRE' | 'RUNNING' | 'POST' | 'FINAL';

/** One entry of the competition configuration document. */
export interface CompetitionConfig {
  id: KvrId;
  seasonId: KvrId;
  /** "FINAL" once the season is over; other texts may come and are read as not final. */
  state: CompetitionState | (string & {});
  isRoot: boolean;
  isActive: boolean;
  isPreview: boolean;
  peerCompetitions?: { pre?: KvrId[]; post?: KvrId[] };
  computed?: { currentMatchDay?: { matchDayId?: KvrId; matchDayNumber?: number; tournamentPhase?: string } };
  /** The older flat field, read when `computed.currentMatchDay.matchDayId` is missing. */
  currentMatchDayId?: KvrId;
}

/** The configuration document: competition id → entry. */
export type CompetitionConfigMap = Record<KvrId, CompetitionConfig>;

/** The fixtures-widget settings document. */
export interface CompetitionStatesDocument {
  competitionOrder?: { id: KvrId }[];
  kickOffBegin?: string;
  kickOffEnd?: string;
}

export type HomeScreenVariant = 'default' | 'post_matchday';

/** The current match day id of an entry, from the computed record or the older flat field. */
export function currentMatchDayIdOf(config: CompetitionConfig | undefined): KvrId | undefined {
  return config?.computed?.currentMatchDay?.matchDayId ?? config?.currentMatchDayId;
}
