/** Records of the sample season, in the shapes the app reads from the common API and the documents. */

export interface ClubColors {
  primary: string;
  primaryText: string;
  secondary: string;
  secondaryText: string;
}

export interface ClubDetail {
  id: string;
  competitionId: string;
  seasonId: string;
  colors: ClubColors;
  i18n: {
    name: { full: string; small: string; company: string; tlc: string; tlcAlt: string };
    tickets: string;
    email: string;
    homepage: string;
  };
  stadiumId: string;
  contact: {
    address: { street: string; houseNumber: string; postalCode: string; city: string };
    phone: string;
    fax: string;
    social: { facebook: string; x: string; instagram: string };
  };
  logos: { standard: { uri: string } };
  domestic: boolean;
}

export interface StadiumDetail {
  stadiumId: string;
  name: string;
  capacity: number;
  city: string;
}

export type PositionCategory = 'GOALKEEPER' | 'DEFENSE' | 'MIDFIELD' | 'ATTACK';

export interface PersonNames {
  firstName: string;
  lastName: string;
  fullName: string;
  alias?: string;
}

export interface PersonBio {
  nationality: { primary: string; secondary?: string; tertiary?: string };
  birthDate: string;
  height: number;
  weight: number;
}

export interface Person {
  id: string;
  clubId: string;
  names: PersonNames;
  bio: PersonBio;
  shirtNumber: number;
  leaveDate?: string;
  playingPosition: PositionCategory;
  role: string;
  active: boolean;
}

export interface Official {
  id: string;
  clubId: string;
  names: PersonNames;
  bio: PersonBio;
  role: 'HEAD_COACH' | 'ASSISTANT_COACH';
}

export interface SeasonPersons {
  seasonId: string;
  players: Person[];
  officials: Official[];
}

export interface StaticMatch {
  id: string;
  competitionId: string;
  seasonId: string;
  matchDayId: string;
  matchDayNumber: number;
  homeTeamId: string;
  guestTeamId: string;
  stadiumId: string;
  plannedKickOff: string;
  matchDateFixed: boolean;
  startDate: string;
  endDate: string;
  dateQuality?: string;
  tournamentPhase?: string;
  tournamentGroup?: string;
  placeholder?: { homeTeam: string; awayTeam: string };
}

export type CompetitionKind = 'league' | 'supercup' | 'relegation' | 'cup' | 'champions' | 'worldcup';

export interface Competition {
  id: string;
  name: string;
  slug: string;
  kind: CompetitionKind;
  isRoot: boolean;
  peerCompetitions: { pre?: string[]; post?: string[] };
}

export interface MatchDay {
  id: string;
  competitionId: string;
  number: number;
  tournamentPhase?: string;
}

export type Side = 'home' | 'away';

export interface GoalEvent {
  minute: number;
  /** Stoppage minutes past the end of the half, when the goal fell in them. */
  extraTime?: number;
  side: Side;
  scorerId: string;
  assistId?: string;
  ownGoal?: boolean;
}

export interface CardEvent {
  minute: number;
  side: Side;
  personId: string;
  cardColor: 'YELLOW' | 'YELLOW_RED' | 'RED';
}

export interface SubstitutionEvent {
  minute: number;
  side: Side;
  playerIn: string;
  playerOut: string;
}

export interface LineupSlot {
  personId: string;
  position: string;
  teamLeader: boolean;
}

export interface TeamSheet {
  formation: string;
  starters: LineupSlot[];
  bench: string[];
  coachId?: string;
}

/** Everything that happens in one match, fixed in advance so that any moment of it can be shown. */
export interface MatchScript {
  /** Stoppage minutes of the first and second half. */
  stoppage: [number, number];
  goals: GoalEvent[];
  cards: CardEvent[];
  substitutions: SubstitutionEvent[];
  lineups: Record<Side, TeamSheet>;
  /** Extra time is played (knock-out match level after 90 minutes). */
  extraTime: boolean;
  penalties?: { goalsHome: number; goalsAway: number };
  /** Final statistics per side; live values grow towards them. */
  stats: Record<Side, Record<string, number>>;
}

/** A match of the schedule with its script and, for later knock-out rounds, when its pairing is known. */
export interface SeasonMatch extends StaticMatch {
  script: MatchScript;
  /** The pairing stays a placeholder until all these matches have ended. */
  decidedBy: string[];
  /** The placeholder texts shown until then. */
  pending?: { homeTeam: string; awayTeam: string };
  /** Knock-out matches: the club that goes through (over both legs for a second leg). */
  winnerId?: string;
}

export interface Broadcast {
  broadcasterId: number;
  broadcasterName: string;
  logoUrlLight: string;
  logoUrlDark: string;
  logoCategoryLight: string;
  logoCategoryDark: string;
  rank: number;
  link: string;
}

export interface Nation {
  code: string;
  name: string;
  colors: [string, string, string];
}
