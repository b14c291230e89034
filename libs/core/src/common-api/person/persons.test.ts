/*
 * Tests the path of a season's persons from the raw body through mapSeasonPersons to the
 * selections of PersonDataProvider and the person index. No request is made: the selectors are
 * called directly with the mapped body. The choice among several records of one player is also
 * tested alone. The index is module state, so what one test enters stays there for the rest of the
 * file.
 */
import type { ClubDetail } from '../club/ClubDetail';
import { mapSeasonPersons } from './mapSeasonPersons';
import { PersonDataProvider } from './PersonDataProvider';
import { getIndexedPerson, indexSeasonPersons } from './personIndex';
import { pickActiveDomesticVariant } from './pickActiveDomesticVariant';
import type { SeasonPersons } from './types';

const SEASON = 'KVR-SEA-0001K9';
const HOME = 'KVR-CLU-000001';
const FOREIGN = 'KVR-CLU-00F000';
/**
 * The cast allows club objects with just the two fields that the selections read.
 */
const clubs = [
  { id: HOME, domestic: true },
  { id: FOREIGN, domestic: false },
] as ClubDetail[];

/**
 * KVR-OBJ-00000B is listed twice, active at the foreign club and inactive at the domestic one,
 * which makes the active and domestic rules disagree. The agent field and the official's
 * playingPosition are there to be dropped.
 */
const body = {
  seasonId: SEASON,
  players: [
    { id: 'KVR-OBJ-00000A', clubId: HOME, names: { firstName: 'Ana', lastName: 'Brand' }, playingPosition: 'DEFENSE', active: true, shirtNumber: 4, agent: 'dropped' },
    { id: 'KVR-OBJ-00000B', clubId: FOREIGN, names: { fullName: 'Bo Tann' }, active: true, bio: { height: 180 } },
    { id: 'KVR-OBJ-00000B', clubId: HOME, names: { fullName: 'Bo Tann' }, active: false, leaveDate: '2026-01-02', bio: { nationality: { primary: 'VM' }, birthDate: '2000-01-01' } },
  ],
  officials: [{ id: 'KVR-OBJ-00000C', clubId: HOME, names: { lastName: 'Coach' }, role: 'HEAD_COACH', playingPosition: 'ATTACK' }],
};

describe('person data', () => {
  it('maps the persons of a season field by field and drops what the app does not read', async () => {
    const persons = (await mapSeasonPersons(body)) as SeasonPersons;
    expect(persons.players[0]).toEqual({
      id: 'KVR-OBJ-00000A', clubId: HOME, names: { firstName: 'Ana', lastName: 'Brand' }, shirtNumber: 4, leaveDate: undefined, playingPosition: 'DEFENSE', role: undefined, active: true,
    });
    // toEqual treats an undefined property like a missing one, so the presence of the key needs
    // its own check. isPerson depends on that key to recognise a player.
    expect('playingPosition' in persons.players[1]).toBe(true);
    expect(persons.players[1].bio).toEqual({ birthDate: undefined, height: 180, weight: undefined });
    expect(persons.players[2].bio?.nationality).toEqual({ primary: 'VM', secondary: undefined, tertiary: undefined });
    // The playingPosition of the official must go, or isPerson would take this record for a
    // player.
    expect(persons.officials[0]).toEqual({ id: 'KVR-OBJ-00000C', clubId: HOME, names: { lastName: 'Coach' }, role: 'HEAD_COACH' });
    await expect(mapSeasonPersons(undefined)).resolves.toBeUndefined();
    // An object without any fields counts as an empty body, not as a malformed one.
    await expect(mapSeasonPersons({})).resolves.toBeUndefined();
  });

  it.each([
    ['an active record at a domestic club', [{ clubId: FOREIGN, active: true }, { clubId: HOME, active: true }], clubs, 1],
    ['a domestic record before an active foreign one', [{ clubId: FOREIGN, active: true }, { clubId: HOME, active: false }], clubs, 1],
    ['the active record without club data', [{ clubId: HOME, active: false }, { clubId: FOREIGN, active: true }], [], 1],
    ['the first record when nothing else fits', [{ clubId: FOREIGN, active: false }, { clubId: 'KVR-CLU-00F001', active: false }], clubs, 0],
  ])('picks %s', (_name, variants, clubList, index) => {
    // toBe compares identity: the picked record is the very object passed in, not a copy.
    expect(pickActiveDomesticVariant(variants, clubList)).toBe(variants[index]);
  });

  it('gives nothing for no variants', () => {
    expect(pickActiveDomesticVariant([], clubs)).toBeUndefined();
  });

  it('selects from one response: players by ids in list order, the active domestic variant, variants with their clubs', async () => {
    const persons = (await mapSeasonPersons(body)) as SeasonPersons;
    // Runs a selection on the mapped body without a query client, just as the query would with its
    // cached data.
    const select = <R>(options: { select?: (data: SeasonPersons | null) => R }) => (options.select as (data: SeasonPersons | null) => R)(persons);
    // The ids are asked for as B, A but come back as A, B, B: the response decides the order, and
    // both club records of B are kept.
    expect(select(PersonDataProvider.getAllPlayersByIds(SEASON, 'k', ['KVR-OBJ-00000B', 'KVR-OBJ-00000A']))).toEqual([
      { seasonId: SEASON, clubId: HOME, playerId: 'KVR-OBJ-00000A' },
      { seasonId: SEASON, clubId: FOREIGN, playerId: 'KVR-OBJ-00000B' },
      { seasonId: SEASON, clubId: HOME, playerId: 'KVR-OBJ-00000B' },
    ]);
    // Only the record at the foreign club is active, so one of the two remains.
    expect(select(PersonDataProvider.getAllPlayersByIds(SEASON, 'k', ['KVR-OBJ-00000B'], true))).toHaveLength(1);
    // No clubs are passed, so no club counts as domestic and nothing is left.
    expect(select(PersonDataProvider.getAllPlayersByIds(SEASON, 'k', ['KVR-OBJ-00000B'], false, true))).toEqual([]);
    // With club data the inactive domestic record comes before the active foreign one; the next
    // check omits the clubs and gets the active one.
    expect(select(PersonDataProvider.getActivePlayerById('KVR-OBJ-00000B', SEASON, 'k', clubs))).toEqual({ seasonId: SEASON, clubId: HOME, playerId: 'KVR-OBJ-00000B' });
    expect(select(PersonDataProvider.getActivePlayerById('KVR-OBJ-00000B', SEASON, 'k'))).toEqual({ seasonId: SEASON, clubId: FOREIGN, playerId: 'KVR-OBJ-00000B' });
    expect(select(PersonDataProvider.getPlayerVariantsWithClub('KVR-OBJ-00000B', SEASON, 'k')).map((v) => v.clubId)).toEqual([FOREIGN, HOME]);
    expect(select(PersonDataProvider.getAllPlayersByClub(SEASON, 'k', HOME, true)).map((p) => p.id)).toEqual(['KVR-OBJ-00000A']);
    // The key holds the filled path first and the cache key second, so a new cache key makes a
    // separate cache entry.
    expect(PersonDataProvider.getAllPersons(SEASON, 'k').queryKey).toEqual([`/persons/seasons/${SEASON}`, 'k']);
  });

  it('finds indexed persons by season, club and id, officials included, and keeps earlier seasons', async () => {
    indexSeasonPersons((await mapSeasonPersons(body)) as SeasonPersons);
    // Indexing a season without persons must leave the entries of the season before it untouched.
    indexSeasonPersons({ seasonId: 'KVR-SEA-0001KA', players: [], officials: [] });
    expect(getIndexedPerson(SEASON, HOME, 'KVR-OBJ-00000C')).toMatchObject({ role: 'HEAD_COACH' });
    // The player exists in this season, but at the other club, and the club is part of the key.
    expect(getIndexedPerson(SEASON, FOREIGN, 'KVR-OBJ-00000A')).toBeUndefined();
    const options = PersonDataProvider.getPersonById('KVR-OBJ-00000A', SEASON, 'k', HOME);
    // The response passed in is null and the player is still found, since this selection reads the
    // index filled above.
    expect((options.select as (data: null) => unknown)(null)).toMatchObject({ shirtNumber: 4 });
  });
});
