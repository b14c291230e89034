/** One momentum value of one minute, as the match carries it. Other fields ride along untouched. */
export interface MomentumEntry {
  minuteOfPlay: number;
  /** Stoppage minute after the period's last minute; absent, null and 0 mean a regular minute. */
  extraTime?: number | null;
  /** Above 0 the home side pressed, below 0 the away side; the absolute value is the strength. */
  momentumValue: number;
}

export type MomentumTeam = 'home' | 'away';

/** One goal marker of the chart. */
export interface MomentumGoal {
  eventId: number;
  minuteOfPlay: number;
  extraTime: number;
  /** The side the goal counts for; an own goal counts for the other side. */
  team: MomentumTeam;
}

export interface SanitizedMomentum {
  entries: MomentumEntry[];
  /** Zero stoppage values that came out of sequence, in input order. */
  droppedGlitches: MomentumEntry[];
}

/** The fields of a ticker summary event that goal markers are made from. */
export interface MomentumSummaryEvent {
  eventId: number;
  eventType?: string;
  gameSection?: string;
  minuteOfPlay: number;
  extraTime?: number | null;
  eventTime?: string | number | null;
  teamId?: string | null;
}
