// Stage for the lineup tab's tests: the lineup document in a fake document backend, the clubs' master
// data in a table the core stand-in reads, and a match of the two sample clubs.
import { act } from '@testing-library/react-native';
import type { LineupSide, MatchLineupDocument, SubstitutionEvent } from '@velmarundo/contracts';
import type { Official, Person } from '@velmarundo/core';
import { DocumentClient, FakeDocumentBackend } from '@velmarundo/platform';
import type { ReactElement } from 'react';

import { renderStage, type Stage } from '@mex/testing/cellTestKit';
import type { CombinedMatch } from '@mex/shared/combined/combineMatchData';
import { AWAY_CLUB, combinedMatch, HOME_CLUB } from '../../matchCenter/topBar/matchCenterTestKit';
import { lineupDocumentPath } from '../data/lineupDocument';

/**
 * Every test in a file shares this one backend. `prepareLineupStage` empties its documents, so a
 * lineup stored by one test does not reach the next.
 */
export const backend = new FakeDocumentBackend();
export const HOME_ID = HOME_CLUB.id;
export const AWAY_ID = AWAY_CLUB.id;

/** What the core stand-in serves: the season's players and officials, and the online flag. */
export const mockLineupCore = {
  players: [] as Person[],
  officials: [] as Official[],
  online: true,
  /** The players' read fails (a master-data error). */
  failPlayers: false,
  listeners: new Set<() => void>(),
  // The flag is written before the listeners run, because each listener makes
  // `useSyncExternalStore` read it again. Assigning `online` directly, as `prepareLineupStage`
  // does, notifies no mounted hook.
  setOnline(online: boolean) {
    this.online = online;
    this.listeners.forEach((listener) => listener());
  },
};

/** The parts of the core library the lineup reads, served from `mockLineupCore`. */
export function mockLineupCoreModule(): object {
  // This function runs inside the `jest.mock` factory for core, so it has to fetch the real module
  // explicitly; an ordinary import would resolve to the mock being built.
  const actual = jest.requireActual<typeof import('@velmarundo/core')>('@velmarundo/core');
  const { useSyncExternalStore } = jest.requireActual<typeof import('react')>('react');
  // Kind and club form the cache key, so the two clubs' players and officials are four separate
  // entries. The infinite stale time keeps a loaded entry from being fetched again for its age;
  // change the table before the first read.
  const query = <T,>(kind: string, clubId: string, pick: () => T[]) => ({ queryKey: [kind, clubId], queryFn: async () => pick(), staleTime: Infinity });
  return {
    ...actual,
    useSuspenseCacheKeys: (refs: unknown[]) => refs.map(() => 'persons-key'),
    PersonDataProvider: {
      getAllPlayersByClub: (_season: string, _key: string, clubId: string) =>
        query('players', clubId, () => {
          // Thrown while the async `queryFn` runs, so the failure arrives as a rejected query and
          // not as an error while the query is being described.
          if (mockLineupCore.failPlayers) throw new Error('persons unavailable');
          return mockLineupCore.players.filter((person) => person.clubId === clubId);
        }),
      getAllOfficialsByClub: (_season: string, _key: string, clubId: string) =>
        query('officials', clubId, () => mockLineupCore.officials.filter((official) => official.clubId === clubId)),
    },
    useConnectivity: () =>
      useSyncExternalStore(
        (listener: () => void) => {
          mockLineupCore.listeners.add(listener);
          return () => mockLineupCore.listeners.delete(listener);
        },
        () => mockLineupCore.online,
      ),
  };
}

/**
 * The last name is built from the last three characters of the ID: "hs10" gives "Ls10". The cast
 * hides that only these fields are set.
 */
export function person(id: string, clubId: string, playingPosition: string, shirtNumber: number): Person {
  return { id, clubId, names: { firstName: 'Fi', lastName: `L${id.slice(-3)}` }, playingPosition, shirtNumber } as Person;
}

export function official(id: string, clubId: string, role = 'HEAD_COACH'): Official {
  return { id, clubId, names: { firstName: 'Co', lastName: `C${id.slice(-3)}` }, role } as Official;
}

/**
 * The index decides both ID and shirt number: 0 is the goalkeeper with shirt 1, 1 to 4 defend, 5
 * to 8 play midfield, and 9 and 10 attack with shirts 10 and 11.
 */
const POSITIONS = ['GOALKEEPER', 'DEFENSE', 'DEFENSE', 'DEFENSE', 'DEFENSE', 'MIDFIELD', 'MIDFIELD', 'MIDFIELD', 'MIDFIELD', 'ATTACK', 'ATTACK'];

/** A squad of eleven starters ("…s0" to "…s10"), four substitutes ("…b0" to "…b3") and a head coach ("…c0"). */
export function squad(clubId: string, prefix: string) {
  const starters = POSITIONS.map((position, index) => person(`${prefix}s${index}`, clubId, position, index + 1));
  // Bench shirts run from 20 to 23, clear of the starters' 1 to 11. "…b3" is the only attacker
  // here, which the substitution tests rely on.
  const bench = ['GOALKEEPER', 'DEFENSE', 'MIDFIELD', 'ATTACK'].map((position, index) => person(`${prefix}b${index}`, clubId, position, 20 + index));
  return { starters, bench, coach: official(`${prefix}c0`, clubId) };
}

export const HOME_SQUAD = squad(HOME_ID, 'h');
export const AWAY_SQUAD = squad(AWAY_ID, 'a');

export function seedMasterData(): void {
  mockLineupCore.players = [...HOME_SQUAD.starters, ...HOME_SQUAD.bench, ...AWAY_SQUAD.starters, ...AWAY_SQUAD.bench];
  mockLineupCore.officials = [HOME_SQUAD.coach, AWAY_SQUAD.coach];
}

/** A side of the document from a squad: `starters` of the eleven start (the first is captain), the bench sits. */
export function sideOf(
  team: ReturnType<typeof squad>,
  { starters = 11, formation = '4-4-2', substitutions = [] as SubstitutionEvent[], events = {} as NonNullable<LineupSide['events']> } = {},
): LineupSide {
  // With `starters: 9` the entries "…s9" and "…s10" are left out of the document altogether, not
  // moved to the bench. Bench entries carry captain and debut marks, which the badge tests expect
  // to be ignored. `substitutions` is spread last and so wins over a list inside `events`.
  return {
    formation,
    persons: {
      players: [
        ...team.starters.slice(0, starters).map((entry, index) => ({ objectId: entry.id, starting: true, teamLeader: index === 0, startingLineupDebut: index === 1 })),
        ...team.bench.map((entry) => ({ objectId: entry.id, starting: false, teamLeader: true, startingLineupDebut: true })),
      ],
      trainers: [{ objectId: team.coach.id, role: 'HEAD_COACH' }],
    },
    events: { ...events, substitutions },
  };
}

export const readyLineup = (home: Partial<Parameters<typeof sideOf>[1]> = {}, away: Partial<Parameters<typeof sideOf>[1]> = {}): MatchLineupDocument => ({
  type: 'LINEUP_LORP',
  home: sideOf(HOME_SQUAD, home),
  away: sideOf(AWAY_SQUAD, away),
});

export const MATCH: CombinedMatch = combinedMatch();

export function setLineup(document: MatchLineupDocument | null, match: CombinedMatch = MATCH): void {
  // Stores under the match's own path, or deletes there for null. When the tab is already mounted,
  // call this inside `act`.
  const path = lineupDocumentPath(match.seasonId, match.id);
  if (!path) throw new Error('The sample match has no lineup path');
  if (document === null) backend.delete(path);
  else backend.set(path, document);
}

/** Lets the document backend and the query cache deliver what is pending. */
export async function settle(): Promise<void> {
  await act(async () => {
    // Each round runs the timers due now and lets promises continue. A delivery that schedules
    // another one needs a further round, hence eight; the clock itself does not move. Fake timers
    // must be installed.
    for (let step = 0; step < 8; step += 1) await jest.advanceTimersByTimeAsync(0);
  });
}

/**
 * Runs before each test and expects its `afterEach` to bring real timers back. The lineup UI store
 * is not reset here, so the test files clear it themselves.
 */
export async function prepareLineupStage(): Promise<void> {
  const { resetFirestoreInstances, setFirestoreClientFactory } = jest.requireActual<typeof import('@velmarundo/core')>('@velmarundo/core');
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  backend.documents.clear();
  setFirestoreClientFactory((database) => new DocumentClient({ database, transport: backend.transport }));
  await resetFirestoreInstances();
  seedMasterData();
  mockLineupCore.online = true;
  mockLineupCore.failPlayers = false;
}

export async function renderLineup(element: ReactElement, stage: Stage = {}) {
  // Settling before returning lets the caller's first assertion meet loaded content instead of the
  // skeleton.
  const rendered = await renderStage(element, stage);
  await settle();
  return rendered;
}
