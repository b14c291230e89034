// The lineup records the player kit draws, as the game server's lineup answers carry them. Only the
// fields the kit reads are named here.

export type FantasyPosition = 'gk' | 'def' | 'mid' | 'att';

export type AttendanceForecastState = 'attending' | 'missing' | 'unknown' | 'off';

export type AttendanceForecastDetail =
  | { key: 'initial_state_in_squad'; args: { state: string } }
  | { key: 'injured'; args: { state: string } }
  | { key: 'played'; args: { time_on_field: number } }
  | { key: 'suspended'; args: { state: string; until?: { uid: string } | null } }
  | { key: string; args?: Record<string, unknown> };

/** A player's attendance for one matchday, in the lineup's form. */
export interface AttendanceForecast {
  forecast: AttendanceForecastState | string;
  details: readonly AttendanceForecastDetail[];
}

export interface PlayerMatchStatus {
  state: 'not_started' | 'started' | string;
  args?: { first_match_starts_in?: string; starts_at_quality?: string };
}

/** A player inside a lineup answer. */
export interface FantasyPlayer {
  uid: string;
  external_uid: string;
  nickname?: string;
  positions: readonly FantasyPosition[];
  team: { uid: string };
  statistics?: Readonly<Record<string, number>>;
  past_attendances?: readonly { match_day_uid: string; attendance: AttendanceForecast }[];
  next_opponent?: { match_venue: 'home' | 'away' | string; team: { uid: string }; starts_at?: string } | null;
  is_available?: boolean;
  is_locked?: boolean;
  is_eliminated?: boolean;
  scores?: Readonly<Record<string, number>>;
  scoring_details?: readonly { type: string }[] | null;
  match_status?: PlayerMatchStatus | null;
  transfer_value?: number;
}

export type Scores = Readonly<Record<string, number>>;

/** One place on the pitch. */
export interface LineupFieldSlot {
  index: number;
  position: FantasyPosition;
  player?: FantasyPlayer | null;
  attendance?: AttendanceForecast | null;
  star_player?: boolean;
  scores?: Scores;
}

/** One player of the squad. */
export interface LineupBenchSeat {
  player: FantasyPlayer;
  attendance?: AttendanceForecast | null;
  star_player?: boolean;
  on_field?: boolean;
  transfer_value?: number;
}
