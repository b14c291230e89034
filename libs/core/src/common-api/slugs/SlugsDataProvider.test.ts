/*
 * Tests the synchronous slug lookups without any request. Each test loads its own instance of the
 * provider and fills it from a query cache seeded with small slug files. The cases cover empty
 * copies, successful lookups, refused values and the fixed competition maps.
 */
import { QueryClient } from '@tanstack/react-query';

import type { SlugsDataProvider as Provider } from './SlugsDataProvider';

const SEASON = 'KVR-SEA-0001K9';
const DAY = 'KVR-DAY-010001';

/** A fresh process: the provider with empty in-memory copies, then hydrated from a query cache. */
async function loadProvider(files: Record<string, unknown> = {}): Promise<typeof Provider> {
  let provider: typeof Provider | undefined;
  // The provider keeps its copies in module state and hydration fills only empty ones. Without a
  // separate module registry, the first test's files would stay in place for all later tests.
  jest.isolateModules(() => {
    provider = jest.requireActual<typeof import('./SlugsDataProvider')>('./SlugsDataProvider').SlugsDataProvider;
  });
  // An infinite gcTime starts no clean-up timer for the seeded data, so nothing is left pending
  // when the tests end.
  const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
  // The key must equal the one the provider reads, which is the file path alone in an array.
  for (const [path, data] of Object.entries(files)) client.setQueryData([path], data);
  provider?.hydrateSlugMappingsCache(client);
  return provider as typeof Provider;
}

/**
 * The entries bad and crafted hold values that are no whole ids, so the lookups have to turn them
 * into null.
 */
const files = {
  '/v2/web-slugs-matches.json': {
    velmarundo: {
      '2025/2026': {
        id: SEASON,
        matchSlugs: { [`${DAY}/fc-a-vs-sc-b`]: 'KVR-MAT-100001', [`${DAY}/bad`]: '../../admin' },
      },
    },
  },
  '/web-slugs-persons.json': { persons: { 'ana-brand': 'KVR-OBJ-00000A', crafted: 'KVR-OBJ-00000A/../x' } },
  '/web-slugs-clubs.json': { clubs: { 'fc-a': 'KVR-CLU-000001' } },
};

describe('slug lookups', () => {
  it('give nothing before any load, except a match id that is one already', async () => {
    const provider = await loadProvider();
    expect(provider.getPersonId('ana-brand')).toBeNull();
    expect(provider.getClubId('fc-a')).toBeNull();
    // A value starting with KVR-MAT- is checked as an id and never looked up, so it works with
    // empty copies.
    expect(provider.getMatchId('KVR-MAT-J043C0', 'velmarundo', '2025/2026')).toBe('KVR-MAT-J043C0');
  });

  it('turn slugs into ids, with the season given by name or by id', async () => {
    const provider = await loadProvider(files);
    expect(provider.getMatchId('fc-a-vs-sc-b', 'velmarundo', '2025/2026', DAY)).toBe('KVR-MAT-100001');
    // The season id leads to the same entry: 0001K9 in base 36 is 1296 + 720 + 9 = 2025, which
    // gives the name 2025/2026.
    expect(provider.getMatchId('fc-a-vs-sc-b', 'velmarundo', SEASON, DAY)).toBe('KVR-MAT-100001');
    // Match slugs are stored under match day and slug together, so without the match day there is
    // no key to look up.
    expect(provider.getMatchId('fc-a-vs-sc-b', 'velmarundo', SEASON)).toBeNull();
    expect(provider.getSeasonId('velmarundo', '2025/2026')).toBe(SEASON);
    expect(provider.getPersonId('ana-brand')).toBe('KVR-OBJ-00000A');
    expect(provider.getClubId('fc-a')).toBe('KVR-CLU-000001');
    expect(provider.getClubId('unknown')).toBeNull();
  });

  // The first value has the id prefix but fails the whole-id check, the next two fail it after
  // being found in a file, and the last two are not own fields of the files.
  it.each([
    ['a match "id" with more behind it', (p: typeof Provider) => p.getMatchId('KVR-MAT-100001/../../x', 'velmarundo', SEASON, DAY)],
    ['a file entry that is no match id', (p: typeof Provider) => p.getMatchId('bad', 'velmarundo', SEASON, DAY)],
    ['a file entry that is no person id', (p: typeof Provider) => p.getPersonId('crafted')],
    ['a slug that names an object property', (p: typeof Provider) => p.getClubId('constructor')],
    ['a competition slug that names an object property', (p: typeof Provider) => p.getSeasonId('__proto__', '2025/2026')],
  ])('refuse %s', async (_name, lookup) => {
    expect(lookup(await loadProvider(files))).toBeNull();
  });

  it('map competitions both ways', async () => {
    const provider = await loadProvider();
    // competitionId2SlugMappings is read with a slug and gives an id; the other map is read with
    // an id. Two slugs may share an id, as here, but the way back gives just one of them.
    expect(provider.competitionId2SlugMappings['world-cup']).toBe('KVR-COM-J00028');
    expect(provider.competitionId2SlugMappings.weltmeisterschaft).toBe('KVR-COM-J00028');
    expect(provider.competitionSlug2IdMappings['KVR-COM-J00028']).toBe('weltmeisterschaft');
    expect(provider.competitionSlug2IdMappings['KVR-COM-000N5D']).toBe('vmf-pokal');
  });
});
