/*
 * Checks the pure rules that turn route parameters and a resolved person into what the person page
 * shows: the entry, the season seed, the tabs, the opening tab and the screen name. No rendering
 * or mocking is needed, as each function depends only on its arguments and constants. Raw
 * parameters are first reduced to known text values, and the opening tab is then chosen from that
 * result, so the tab tests run both steps together.
 */
import type { CurrentPersonClub } from './personLookups';
import { filterPersonTabs, getPlayerScreenName, initialPersonTab, PERSON_TABS, personPageParamsOf, resolvePageEntry, toCurrentSeasonSeed } from './personPage';

const SEASON = 'KVR-SEA-0001K9';
const OLD = 'KVR-SEA-0001K8';
const resolution = (extra: Partial<CurrentPersonClub> = {}): CurrentPersonClub => ({
  id: 'KVR-OBJ-000001',
  clubId: 'KVR-CLU-000001',
  seasonId: SEASON,
  isDomestic: true,
  isOfficial: false,
  ...extra,
});
/**
 * What the default resolution becomes when it is used as the page's entry.
 */
const current = { id: 'KVR-OBJ-000001', clubId: 'KVR-CLU-000001', seasonId: SEASON, isCurrentEntry: true };

describe('resolvePageEntry', () => {
  // The route names KVR-CLU-000009 and the resolution KVR-CLU-000001, so the expected club tells
  // which of the two was used. A slug makes the resolution win even if the route also has an id
  // and a club, and an empty club id counts as missing. An entry taken from the route is never the
  // current one.
  it.each([
    ['nothing while resolving', { id: 'KVR-OBJ-000001', clubId: 'KVR-CLU-000009' }, undefined, undefined],
    ['a player at a domestic club at his current club and season', { id: 'KVR-OBJ-000001', clubId: 'KVR-CLU-000009', seasonId: OLD }, resolution(), current],
    [
      'an official at the route club and season',
      { id: 'KVR-OBJ-000001', clubId: 'KVR-CLU-000009', seasonId: OLD },
      resolution({ isOfficial: true }),
      { id: 'KVR-OBJ-000001', clubId: 'KVR-CLU-000009', seasonId: OLD, isCurrentEntry: false },
    ],
    [
      'a player of a foreign club at the route entry',
      { id: 'KVR-OBJ-000001', clubId: 'KVR-CLU-000009' },
      resolution({ isDomestic: false }),
      { id: 'KVR-OBJ-000001', clubId: 'KVR-CLU-000009', seasonId: undefined, isCurrentEntry: false },
    ],
    [
      'an unresolved person with id and club at the route entry',
      { id: 'KVR-OBJ-000001', clubId: 'KVR-CLU-000009' },
      null,
      { id: 'KVR-OBJ-000001', clubId: 'KVR-CLU-000009', seasonId: undefined, isCurrentEntry: false },
    ],
    ['an unknown slug as not found', { hasSlug: true, slug: 'nobody' }, null, null],
    ['a slug as resolved', { hasSlug: true, slug: 'jan-berg', id: 'KVR-OBJ-000009', clubId: 'KVR-CLU-000009' }, resolution(), current],
    ['an id without club as resolved', { id: 'KVR-OBJ-000001', clubId: '' }, resolution({ isDomestic: false }), { ...current, isCurrentEntry: false }],
  ])('gives %s', (_name, params, answer, expected) => {
    expect(resolvePageEntry(params, answer)).toEqual(expected);
  });
});

describe('toCurrentSeasonSeed', () => {
  const league = { competitionId: 'KVR-COM-000001', domestic: true };
  // The first row meets every condition, and each later row breaks exactly one of them.
  it.each([
    [true, league, SEASON, { competitionId: 'KVR-COM-000001', seasonId: SEASON }],
    [false, league, SEASON, null],
    [true, { ...league, domestic: false }, SEASON, null],
    [true, undefined, SEASON, null],
    [true, league, undefined, null],
  ])('current %s, club %j, season %s', (isCurrent, club, season, expected) => {
    expect(toCurrentSeasonSeed(isCurrent, club, season)).toEqual(expected);
  });
});

describe('filterPersonTabs', () => {
  const keys = (club: { competitionId: string; domestic: boolean } | undefined, isPlayer: boolean) => filterPersonTabs(PERSON_TABS, club, isPlayer).map((tab) => tab.key);
  // Tabs are filtered only for a club marked domestic. That is why the foreign club's player keeps
  // fantasy, and a person without a club keeps all three tabs although isPlayer is false, while a
  // domestic club outside the two leagues loses fantasy.
  it.each([
    ['a player of the second league', { competitionId: 'KVR-COM-000002', domestic: true }, true, ['stats', 'newsVideos', 'fantasy']],
    ['a player of another domestic competition', { competitionId: 'KVR-COM-000N5D', domestic: true }, true, ['stats', 'newsVideos']],
    ['an official of the league', { competitionId: 'KVR-COM-000001', domestic: true }, false, ['newsVideos']],
    ['a player of a foreign club', { competitionId: 'KVR-COM-00000C', domestic: false }, true, ['stats', 'newsVideos', 'fantasy']],
    ['a person without club', undefined, false, ['stats', 'newsVideos', 'fantasy']],
  ])('%s', (_name, club, isPlayer, expected) => {
    expect(keys(club, isPlayer)).toEqual(expected);
  });
});

describe('the initial tab', () => {
  // "videos" is an alias of newsVideos. "overview" is no known tab and 3 is not text, so both
  // count as absent and the default for a player applies.
  it.each([
    ['a player asking for nothing', {}, true, 'stats'],
    ['an official asking for nothing', {}, false, 'newsVideos'],
    ['a player asking for "overview"', { selectedTab: 'overview' }, true, 'stats'],
    ['a player asking for "videos"', { selectedTab: 'videos' }, true, 'newsVideos'],
    ['a player asking for "fantasy"', { selectedTab: 'fantasy' }, true, 'fantasy'],
    ['a player asking for a number', { selectedTab: 3 }, true, 'stats'],
  ])('of %s', (_name, params, isPlayer, expected) => {
    expect(initialPersonTab(personPageParamsOf(params).selectedTab, isPlayer)).toBe(expected);
  });

  it('gives an official asking for "stats" the news tab once the tabs are filtered', () => {
    const offered = filterPersonTabs(PERSON_TABS, { competitionId: 'KVR-COM-000001', domestic: true }, false);
    const initial = initialPersonTab(personPageParamsOf({ selectedTab: 'stats' }).selectedTab, false);
    // The opening tab alone would still be "stats", because a requested tab is kept whatever the
    // person's role. Since the filter offers an official only the news tab, the choice falls to
    // the first tab offered.
    expect(offered.some((tab) => tab.key === initial) ? initial : offered[0].key).toBe('newsVideos');
  });
});

describe('personPageParamsOf', () => {
  it('keeps text only and tells a present slug', () => {
    // The slug key is present without a value, and its presence alone sets hasSlug. The numeric id
    // is dropped, and an unknown key such as trigger must not come through. toEqual treats
    // undefined fields like missing ones.
    expect(personPageParamsOf({ slug: undefined, id: 5, clubId: 'KVR-CLU-000001', trigger: { name: 'x' } })).toEqual({
      hasSlug: true,
      slug: undefined,
      id: undefined,
      clubId: 'KVR-CLU-000001',
      seasonId: undefined,
      competitionId: undefined,
      selectedTab: undefined,
      tabParams: undefined,
    });
  });
});

// The constant assertion keeps the keys as literal types, which the function's parameter requires.
it.each([
  ['stats', 'Player - Stats'],
  ['newsVideos', 'Player - Videos & News'],
  ['fantasy', 'Player - Fantasy'],
] as const)('names the %s tab "%s"', (key, name) => {
  expect(getPlayerScreenName(key)).toBe(name);
});
