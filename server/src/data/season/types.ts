/** Records of the sample season, in the shapes the app reads from the common API and the documents. */

import type {
  Broadcast,
  ClubColors,
  ClubDetail,
  Official as OfficialRecord,
  Person as PersonRecord,
  PersonBio as PersonBioRecord,
  PersonNames as PersonNamesRecord,
  PositionCategory,
  SeasonPersons as SeasonPersonsRecord,
  StadiumDetail,
  StaticMatch as StaticMatchRecord,
} from '@velmarundo/contracts';

export type { Broadcast, ClubColors, ClubDetail, PositionCategory };

// The records of the common API, with the fields that the generator always fills made required.

export type PersonNames = PersonNamesRecord & { firstName: string; lastName: string; fullName: string };
export type PersonBio = PersonBioRecord & { nationality: { primary: string; secondary?: string; tertiary?: string }; birthDate: string; height: number; weight: number };

export type Person = PersonRecord & {
  names: PersonNames;
  bio: PersonBio;
  playingPosition: PositionCategory;
  active: boolean;
};

export type Official = OfficialRecord & { names: PersonNames; bio: PersonBio; role: 'HEAD_COACH' | 'assistant_head_coach' };

export type SeasonPersons = Omit<SeasonPersonsRecord, 'players' | 'officials'> & { players: Person[]; officials: Official[] };

export type StaticMatch = StaticMatchRecord & { plannedKickOff: string; startDate: string; endDate: string };

/** A stadium with the town the generator placed it in; the common API serves the stadium record without it. */
export interface SeasonStadium extends StadiumDetail {
  city: string;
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
  /** Shown to the side's head coach, not to a player. */
  coach?: boolean;
}

export interface SubstitutionEvent {
  minute: number;
  /** Stoppage minutes past the end of the half, when the change fell in them. */
  extraTime?: number;
  /** Made during the half-time break: it takes effect with the second half, at minute 46. */
  duringBreak?: 'HALF';
  side: Side;
  playerIn: string;
  playerOut: string;
}

export interface LineupSlot {
  personId: string;
  /** A position code of the formation; absent when the line-up gives none. */
  position?: string;
  teamLeader: boolean;
  /** The player's first match in a starting line-up of the league. */
  startingLineupDebut?: boolean;
}

export interface TeamSheet {
  formation: string;
  starters: LineupSlot[];
  bench: string[];
  coachId?: string;
  /** Listed after the head coach among the trainers, where the line-up names both. */
  assistantCoachId?: string;
  /** The line-up gives its trainers without their roles. */
  trainerRolesOmitted?: boolean;
}

/** What a match's line-up document shows that its script does not tell. */
export interface LineupNotes {
  /** The sides of the predicted line-up; both when absent. */
  predictedSides?: Side[];
  /** A starter the line-up names under an id that the master data does not know. */
  unregisteredStarter?: { side: Side; personId: string; documentId: string };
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
  /** The ids the undecided sides carry until then, one per slot. */
  placeholderIds?: { home: string; away: string };
  lineupNotes?: LineupNotes;
  /** Knock-out matches: the club that goes through (over both legs for a second leg). */
  winnerId?: string;
  /** A result awarded at the green table, which replaces the played one. */
  awarded?: { goalsHome: number; goalsAway: number };
}

export interface Nation {
  code: string;
  name: string;
  colors: [string, string, string];
}
