// Small lineup records and master data for the player kit's tests.
import type { ClubDetail, Person, PlayerIdentifier } from '@velmarundo/core';

import { buildContextValue } from '../shared/consumer/stammdaten';
import type { AttendanceForecast, FantasyPlayer, LineupBenchSeat } from '../shared/playerKit/types';

const LEAGUE = 'KVR-COM-000001';
/**
 * Only a few fields are filled and the cast hides the rest: code that reads another field gets
 * undefined with no type error.
 */
const club = (id: string, name: string, tlc: string) => ({ id, competitionId: LEAGUE, i18n: { name: { full: name, tlc } } }) as unknown as ClubDetail;
const person = (id: string, clubId: string, names: Person['names']) => ({ id, clubId, names }) as unknown as Person;

/**
 * The ids link the records: team t1 carries the external uid of Ankerstadt FC, which is also Jona
 * Keller's club. Change them together.
 */
export const stammdatenFixture = buildContextValue({
  clubs: [club('KVR-CLU-AAAAAA', 'Ankerstadt FC', 'ANK'), club('KVR-CLU-BBBBBB', 'Borwald SV', 'BOR')],
  players: [
    person('KVR-OBJ-000001', 'KVR-CLU-AAAAAA', { firstName: 'Jona', lastName: 'Keller', fullName: 'Jona Keller' }),
    person('KVR-OBJ-000002', 'KVR-CLU-BBBBBB', { firstName: 'Tim', lastName: 'Rossi', fullName: 'Tim Rossi', alias: 'Timo Rossi' }),
  ],
  config: { season: { lorp_id: 'KVR-SEA-000001' } } as never,
  fantasyTeams: {
    all: { t1: { uid: 't1', team_code: 'ANK', external_uid: 'KVR-CLU-AAAAAA' }, t2: { uid: 't2', team_code: 'BOR', external_uid: 'KVR-CLU-BBBBBB' } },
    byCode: {},
  },
  competitionIds: [LEAGUE],
  // Puts its arguments into the result, so a test can see what was asked for; the defaults end in
  // `-portrait?fit=256`.
  getPlayerImage: (id: PlayerIdentifier, type = 'portrait', size: number | string = 256) => `https://img.test/${id.playerId}-${type}?fit=${size}`,
  stamp: (url) => url,
  t: (text) => text,
  bodyShot: { imageName: (id) => id.playerId, imageUrl: (name, suffix, query) => `https://img.test/${name}${suffix}.png${query}`, suffix: '-body' },
});

/**
 * One object shared by every seat built below, so a test must not change it in place.
 */
export const attending: AttendanceForecast = { forecast: 'attending', details: [{ key: 'initial_state_in_squad', args: { state: 'starter' } }] };

/**
 * Overrides replace whole fields: `scores: { att: 3 }` leaves no `mid` score behind.
 */
export function lineupPlayer(overrides: Partial<FantasyPlayer> = {}): FantasyPlayer {
  return {
    uid: 'p1',
    external_uid: 'KVR-OBJ-000001',
    positions: ['mid'],
    team: { uid: 't1' },
    statistics: { total_points: 120, average_points: 6.5 },
    scores: { mid: 7 },
    match_status: { state: 'finished' },
    transfer_value: 8500000,
    ...overrides,
  };
}

/**
 * Only the uid differs between seats. Two seats keep the same external_uid, and so the same
 * person, unless the overrides change it.
 */
export const seat = (uid: string, overrides: Partial<FantasyPlayer> = {}): LineupBenchSeat => ({
  player: lineupPlayer({ uid, ...overrides }),
  attendance: attending,
  star_player: false,
  on_field: false,
});
