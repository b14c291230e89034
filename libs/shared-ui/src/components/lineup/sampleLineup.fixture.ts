/*
 * Builds one sample match for the lineup tests: a document with two sides, and the person records
 * that belong to it. `side` numbers the people of a club, `squad` derives the records from those
 * numbers so that ids agree, and `sideOf` brings document and records together again as input for
 * pitch and bench. The player order matters, because `squad` reads shirt numbers and categories by
 * index and expects the eleven starters first.
 */
import type { Official, Person } from '@velmarundo/core';

import type { LineupEntry } from './placement';

// One match's lineup document as the league backend serves it, with the person records of both squads.

const SEASON = 'KVR-SEA-0001K9';
/**
 * The last digit of a club id goes into the ids of its people, so two clubs ending in the same
 * digit would share person ids.
 */
export const HOME_CLUB = 'KVR-CLU-000001';
export const AWAY_CLUB = 'KVR-CLU-000002';

interface DocumentPlayer {
  objectId: string;
  starting: boolean;
  /**
   * Absent for substitutes, and undefined for a starter without a code.
   */
  playingPosition?: string;
  teamLeader: boolean;
  startingLineupDebut: boolean;
}

interface DocumentEvents {
  goals: { objectId: string }[];
  ownGoals: { objectId: string }[];
  substitutions: { objectIdPlayerIn: string; objectIdPlayerOut: string; minuteOfPlay: number }[];
  cardsPlayers: { objectId: string; cardColor: string }[];
  cardsCoaches: { objectId: string; cardColor: string }[];
}

interface DocumentSide {
  formation: string;
  persons: { players: DocumentPlayer[]; trainers: { objectId: string; role: string }[] };
  events: DocumentEvents;
}

/**
 * Number 20 of the club ending in 2 becomes KVR-OBJ-200020.
 */
const id = (club: string, n: number) => `KVR-OBJ-${club.slice(-1)}${String(n).padStart(5, '0')}`;

/**
 * Used as it is and not copied, so adding to its lists would change a side that was built with the
 * default.
 */
const NO_EVENTS: DocumentEvents = { goals: [], ownGoals: [], substitutions: [], cardsPlayers: [], cardsCoaches: [] };

/**
 * Starters count from 1, substitutes from 20, and the coach is 90; the ranges stay apart up to 19
 * starters and 70 substitutes. The second starter is the captain and the fifth has the debut,
 * whatever their codes.
 */
function side(club: string, formation: string, codes: (string | undefined)[], benchSize: number, coach: boolean, events = NO_EVENTS): DocumentSide {
  return {
    formation,
    events,
    persons: {
      players: [
        ...codes.map((code, i) => ({
          objectId: id(club, i + 1),
          starting: true,
          playingPosition: code,
          teamLeader: i === 1,
          startingLineupDebut: i === 4,
        })),
        ...Array.from({ length: benchSize }, (_, i) => ({
          objectId: id(club, 20 + i),
          starting: false,
          teamLeader: false,
          startingLineupDebut: false,
        })),
      ],
      trainers: coach ? [{ objectId: id(club, 90), role: 'HEAD_COACH' }] : [],
    },
  };
}

/**
 * The home side makes placement hand out free codes, to starters 9 and 11, and brings events and a
 * coach. The away side has neither events nor a coach.
 */
export const lineupDocument = {
  type: 'LINEUP_LORP',
  // "LA" is no code of the home formation and the last home starter has none.
  home: side(HOME_CLUB, '3-4-3', ['TW', 'IVL', 'IVZ', 'IVR', 'LM', 'DML', 'DMR', 'RM', 'LA', 'STZ', undefined], 4, true, {
    // Two goals of the centre striker, a substitution of the left winger and a yellow-red card.
    goals: [{ objectId: id(HOME_CLUB, 10) }, { objectId: id(HOME_CLUB, 10) }],
    ownGoals: [],
    substitutions: [{ objectIdPlayerIn: id(HOME_CLUB, 20), objectIdPlayerOut: id(HOME_CLUB, 9), minuteOfPlay: 61 }],
    cardsPlayers: [{ objectId: id(HOME_CLUB, 6), cardColor: 'YELLOW_RED' }],
    cardsCoaches: [{ objectId: id(HOME_CLUB, 90), cardColor: 'YELLOW' }],
  }),
  away: side(AWAY_CLUB, '4-4-2 Double-6', ['TW', 'LV', 'IVL', 'IVR', 'RV', 'LM', 'DML', 'DMR', 'RM', 'STL', 'STR'], 3, false),
};

/**
 * Read by player index for both squads, not derived from the position codes.
 */
const CATEGORIES = ['GOALKEEPER', 'DEFENSE', 'DEFENSE', 'DEFENSE', 'MIDFIELD', 'MIDFIELD', 'MIDFIELD', 'MIDFIELD', 'ATTACK', 'ATTACK', 'ATTACK'];
/**
 * Attack stands before goalkeeper, so a list grouped by category has to reorder the bench. The
 * away side has three substitutes and so uses the first three values, with one defender.
 */
const BENCH_CATEGORIES = ['ATTACK', 'GOALKEEPER', 'DEFENSE', 'DEFENSE'];

function squad(club: string, document: DocumentSide): Person[] {
  return document.persons.players.map(({ objectId }, i) => {
    // Index 11 is the first substitute and reads slot 0 of the bench lists: no shirt number,
    // category ATTACK. A fifth substitute would run past the end of both lists and get undefined
    // for each.
    const starter = i < 11;
    return {
      id: objectId,
      clubId: club,
      names: { firstName: `First${i}`, lastName: `Last${i}` },
      bio: { nationality: { primary: i === 3 ? 'GB-ENG' : 'DE' } },
      // The bench holds a player without a number and one with number 0.
      shirtNumber: starter ? i + 1 : [undefined, 12, 0, 30][i - 11],
      playingPosition: starter ? CATEGORIES[i] : BENCH_CATEGORIES[i - 11],
      role: undefined,
      active: true,
    };
  });
}

/**
 * Records keep the document's player order, so a test can pair them with starters by index.
 */
export const homePersons = squad(HOME_CLUB, lineupDocument.home);
export const awayPersons = squad(AWAY_CLUB, lineupDocument.away);
/**
 * Has the number of the trainer in the home document; with another id `sideOf` would drop the
 * record.
 */
export const homeCoach: Official = { id: id(HOME_CLUB, 90), clubId: HOME_CLUB, names: { firstName: 'Hanna', lastName: 'Kramer' }, role: 'HEAD_COACH' };
export const seasonId = SEASON;

/** The starters of one side as pitch entries, and its substitutes and head coaches as records. */
export function sideOf(document: DocumentSide, persons: Person[], officials: Official[]) {
  const players: LineupEntry[] = document.persons.players
    .filter((player) => player.starting)
    .map(({ objectId, playingPosition, teamLeader, startingLineupDebut }) => ({ personId: objectId, playingPosition, teamLeader, startingLineupDebut }));
  // The records passed in decide the order of the bench. A record that is no substitute is left
  // out, and a substitute without a record is simply missing.
  const benchIds = new Set(document.persons.players.filter((player) => !player.starting).map((player) => player.objectId));
  // Officials are matched by id alone; the trainer's role is not read.
  const coachIds = new Set(document.persons.trainers.map((trainer) => trainer.objectId));
  return {
    formation: document.formation,
    players,
    bench: persons.filter((person) => benchIds.has(person.id)),
    officials: officials.filter((official) => coachIds.has(official.id)),
  };
}
