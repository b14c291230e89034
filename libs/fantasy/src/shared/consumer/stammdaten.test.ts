/*
 * Checks the lookups that join the game's teams with the app's clubs and players, and the choice
 * of a picture address by pixel density. The fixtures at the top go through `build`, which hands
 * them to `buildContextValue` and lets a test replace single inputs. Most lookup tests share one
 * value built once, which works because the lookups only read the maps behind them. The fake image
 * builders write their arguments into the address, so an expected string proves which ids, type
 * and size were passed on. The last group needs no context value and tests the density thresholds
 * on hand-made sources.
 */
import type { ClubDetail, Person, PlayerIdentifier } from '@velmarundo/core';

import { buildContextValue, EMPTY_STAMMDATEN, getSourceUriForPixelRatio, hasFantasyTeams, reducedStammdaten, type ClubRef, type FantasyTeams, type PictureSource } from './stammdaten';

/**
 * Serves both as the default competition of `club` and as the sole entry of `competitionIds` in
 * `build`, so a club passes the filter unless it names another competition.
 */
const LEAGUE = 'KVR-COM-000001';
/**
 * The cast lets a record carry just what the join reads: the id, the competition and the key of
 * the three-letter code.
 */
const club = (id: string, tlc: string, competitionId = LEAGUE) => ({ id, competitionId, i18n: { name: { tlc } } }) as unknown as ClubDetail;
const player = (id: string, clubId: string, lastName: string) => ({ id, clubId, names: { lastName }, bio: { nationality: { primary: 'DE' } } }) as unknown as Person;
const config = { season: { lorp_id: 'KVR-SEA-1' }, previous_season: { slug: '2025' } };

/**
 * The third club repeats the first one's id under another code key, which shows which of the two
 * was kept. The fourth belongs to a competition outside the list and must drop out.
 */
const clubs = [
  club('KVR-CLU-A', 'tlc.ana'),
  club('KVR-CLU-B', 'tlc.bor'),
  club('KVR-CLU-A', 'tlc.dup'),
  club('KVR-CLU-X', 'tlc.cup', 'KVR-COM-CUP'),
];
/**
 * P3 plays for the club that is filtered out; players themselves are not filtered by competition.
 */
const players = [player('P1', 'KVR-CLU-A', 'Ahn'), player('P2', 'KVR-CLU-B', 'Berg'), player('P3', 'KVR-CLU-X', 'Cup')];
/**
 * One team per way through the join: t1 carries the club id, t2 has an empty one and is matched by
 * code ('tlc.bor' becomes 'BOR'), and t9 has neither an id nor a club with the code ZZZ, so it
 * stays unmapped.
 */
const teams: FantasyTeams = {
  all: { t1: { uid: 't1', team_code: 'ANA', external_uid: 'KVR-CLU-A' }, t2: { uid: 't2', team_code: 'BOR', external_uid: '' } },
  byCode: { ZZZ: { uid: 't9', team_code: 'ZZZ', external_uid: null } },
};
// The translations turn a club's code key into its three letters.
const t = (text: string) => (text.startsWith('tlc.') ? text.slice(4).toUpperCase() : text);
const getPlayerImage = (id: PlayerIdentifier, type = 'portrait', size: number | string = 256) => `https://img/${id.playerId}-${id.clubId}-${id.seasonId}/${type}?fit=${size}`;
const bodyShot = { imageName: (id: PlayerIdentifier) => `${id.playerId}-${id.clubId}`, imageUrl: (name: string, suffix: string, query: string) => `https://img/${name}${suffix}.png${query}`, suffix: '-g' };

/**
 * Overrides are spread last and replace an input as a whole, nothing is merged inside it. The
 * stamp can append with `&` because both fake image addresses already hold a `?`.
 */
function build(overrides: Partial<Parameters<typeof buildContextValue>[0]> = {}) {
  return buildContextValue({ clubs, players, config, fantasyTeams: teams, competitionIds: [LEAGUE], getPlayerImage, stamp: (url) => `${url}&ts=1`, t, bodyShot, ...overrides });
}

describe('the master-data lookups', () => {
  const value = build();

  // The row with the other competition's club differs from the unmapped team: its id is taken as
  // given, and only the club map has no entry for it.
  it.each<[string, ClubRef, string | undefined]>([
    ['a team uid with the club id', { fantasyClubId: 't1' }, 'KVR-CLU-A'],
    ['its team code', { fantasyClubId: 'ANA' }, 'KVR-CLU-A'],
    ['a team without club id, by its translated code', { fantasyClubId: 't2' }, 'KVR-CLU-B'],
    ['the same team by code', { fantasyClubId: 'BOR' }, 'KVR-CLU-B'],
    ['an unmapped team', { fantasyClubId: 't9' }, undefined],
    ['an app club id', { lorpClubId: 'KVR-CLU-B' }, 'KVR-CLU-B'],
    ['a club of another competition', { lorpClubId: 'KVR-CLU-X' }, undefined],
    ['no club id at all', {} as ClubRef, undefined],
  ])('getClub resolves %s', (_name, ref, expected) => {
    expect(value.getClub(ref)?.id).toBe(expected);
  });

  it('keeps the first of two clubs with one id', () => {
    expect(value.getClub({ lorpClubId: 'KVR-CLU-A' })?.i18n.name.tlc).toBe('tlc.ana');
  });

  // `objectContaining` ignores further top-level fields but compares `names` in full, so the rows
  // for P1 and P3 also prove that no alias was added. P2 asked for at t1 misses the key
  // 'KVR-CLU-A/P2', is found by its id alone and keeps its own club id.
  it.each<[string, string, ClubRef, object]>([
    ['at the resolved club', 'P1', { fantasyClubId: 't1' }, { id: 'P1', names: { lastName: 'Ahn' } }],
    ['at another club: a copy with the alias', 'P2', { fantasyClubId: 't1' }, { id: 'P2', clubId: 'KVR-CLU-B', names: { lastName: 'Berg', alias: 'FALLBACK' } }],
    ['of a club outside the competitions', 'P3', { lorpClubId: 'KVR-CLU-X' }, { id: 'P3', names: { lastName: 'Cup' } }],
    [
      'unknown: the placeholder',
      'P404',
      { fantasyClubId: 'BOR' },
      {
        id: 'P404',
        clubId: 'KVR-CLU-B',
        seasonId: 'KVR-SEA-1',
        names: { firstName: 'FALLBACK', lastName: 'FALLBACK', fullName: 'FALLBACK' },
        bio: { nationality: { primary: 'FALLBACK', secondary: 'FALLBACK', tertiary: 'FALLBACK' } },
      },
    ],
  ])('getPlayer finds a player %s', (_name, id, ref, expected) => {
    expect(value.getPlayer(id, ref)).toEqual(expect.objectContaining(expected));
  });

  it('gives three stamped head shots in the asked shape', () => {
    // Only the requested size grows with the scale: 40 times 1, 2 and 3 gives 40, 80 and 120,
    // while width and height stay at the layout size of 40.
    expect(value.getPlayerHeadShotSources('P1', { fantasyClubId: 't1' }, 40, 'circle')).toEqual([
      { uri: 'https://img/P1-KVR-CLU-A-KVR-SEA-1/circle?fit=40&ts=1', width: 40, height: 40, scale: 1 },
      { uri: 'https://img/P1-KVR-CLU-A-KVR-SEA-1/circle?fit=80&ts=1', width: 40, height: 40, scale: 2 },
      { uri: 'https://img/P1-KVR-CLU-A-KVR-SEA-1/circle?fit=120&ts=1', width: 40, height: 40, scale: 3 },
    ]);
    // Without a shape the type falls back to the portrait.
    expect(value.getPlayerHeadShotSources('P1', { lorpClubId: 'KVR-CLU-A' }, 40)[0]?.uri).toContain('/portrait?');
  });

  it('gives body shots at 50 and 500 with the fixed crop', () => {
    const { lowRes, full } = value.getPlayerBodyShotSources('P2', { fantasyClubId: 'BOR' });
    expect(lowRes.map((source) => source.uri)).toEqual(
      [50, 100, 150].map((size) => `https://img/P2-KVR-CLU-B-g.png?resize=${size},${size}&crop=15,0,70,100&gravity=north&ts=1`),
    );
    // The layout size stays 500 at each scale, although the picture at scale 3 is requested with
    // 1500 pixels.
    expect(full.map((source) => [source.width, source.height, source.scale])).toEqual([[500, 500, 1], [500, 500, 2], [500, 500, 3]]);
    expect(full[2]?.uri).toContain('resize=1500,1500');
  });

  // Each row lacks one part of the picture name: t9 has no entry in the club map, the empty
  // reference has neither kind of id, and the empty player id counts as missing.
  it.each<[string, string, ClubRef]>([
    ['an unmapped team', 'P1', { fantasyClubId: 't9' }],
    ['a reference without club id', 'P1', {} as ClubRef],
    ['no player id', '', { fantasyClubId: 't1' }],
  ])('has no pictures for %s, and does not throw', (_name, id, ref) => {
    expect(value.getPlayerHeadShotSources(id, ref, 40)).toEqual([]);
    expect(value.getPlayerBodyShotSources(id, ref)).toEqual({ lowRes: [], full: [] });
  });

  it('maps teams listed only by code', () => {
    // With `all` empty, the team comes from `byCode` alone. It has no club id, so its code finds
    // the club, and the uid 't2' is mapped along with the code.
    const byCodeOnly = build({ fantasyTeams: { all: {}, byCode: { BOR: { uid: 't2', team_code: 'BOR' } } } });
    expect(hasFantasyTeams({ all: {}, byCode: { BOR: { uid: 't2', team_code: 'BOR' } } })).toBe(true);
    expect(byCodeOnly.getClub({ fantasyClubId: 't2' })?.id).toBe('KVR-CLU-B');
  });

  it('answers nothing outside a provider and only the configuration while incomplete', () => {
    expect(hasFantasyTeams({ all: {}, byCode: {} })).toBe(false);
    expect(hasFantasyTeams(undefined)).toBe(false);
    const reduced = reducedStammdaten(config);
    expect([EMPTY_STAMMDATEN.getConfig(), reduced.getConfig()]).toEqual([undefined, config]);
    expect(reduced.getPlayer('P1', { lorpClubId: 'KVR-CLU-A' })).toBeUndefined();
    expect(reduced.getPlayerBodyShotSources('P1', { lorpClubId: 'KVR-CLU-A' })).toEqual({ lowRes: [], full: [] });
  });
});

describe('getSourceUriForPixelRatio', () => {
  const source = (scale: 1 | 2 | 3): PictureSource => ({ uri: `@${scale}x`, width: 10, height: 10, scale });
  const all = [source(1), source(2), source(3)];
  it.each<[number, PictureSource[], string]>([
    [3, all, '@3x'],
    [2.5, all, '@3x'],
    [2.49, all, '@2x'],
    [1.5, all, '@2x'],
    [1.49, all, '@1x'],
    [1, all, '@1x'],
    [2.5, [source(1), source(2)], '@1x'],
    [2, [source(1)], '@1x'],
    [2, [], ''],
  ])('at ratio %s', (ratio, sources, expected) => {
    expect(getSourceUriForPixelRatio(sources, ratio)).toBe(expected);
  });
});
