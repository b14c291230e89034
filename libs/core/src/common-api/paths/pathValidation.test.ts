/*
 * Checks that ids are validated before they become part of a request or a document path. The HTTP
 * clients get a recording adapter, which shows whether a request was made at all, while the
 * document builders are called directly and have to throw. The last test covers the variant for
 * screens, which reports an invalid path instead of throwing.
 */
import type { AxiosAdapter } from 'axios';

import { InvalidIdError } from '../config/kvrId';
import type { BaseHttpClient } from '../../http/BaseHttpClient';
import { ClubApiClient } from '../club/ClubApiClient';
import { safeMatchdayPath } from './matchdayDocuments';
import { MatchApiClient } from '../match/MatchApiClient';
import { allMatchesCollectionQuery, matchDocument } from '../match/matchDocuments';
import { PersonApiClient } from '../person/PersonApiClient';
import { rankingDocument } from '../playerStats/PlayerStatsDataProvider';
import { TableApiClient } from '../table/TableApiClient';
import { tableDocument } from '../table/tableDocuments';

const SEASON = 'KVR-SEA-0001K9';
/**
 * The first three would change the path or add a query to it. The last two have no such
 * characters: one is in lower case, the other is a club id where a season or competition is
 * expected.
 */
const CRAFTED = ['../../admin', 'KVR-SEA-0001K9/../x', 'KVR-SEA-0001K9?x=1', 'kvr-sea-0001k9', 'KVR-CLU-000001'];

function withRecordedRequests<T extends { client: { defaults: { adapter?: unknown } } }>(client: T) {
  // The adapter stands in for the transport, so nothing goes over the network. Its answer carries
  // both lists empty, so one body serves clients that read different fields.
  const adapter = jest.fn<ReturnType<AxiosAdapter>, Parameters<AxiosAdapter>>(async (config) => ({ data: { clubDetails: [], matchDetails: [] }, status: 200, statusText: 'OK', headers: {}, config }));
  client.client.defaults.adapter = adapter;
  return { client, adapter };
}

describe('ids that reach request and document paths', () => {
  // Each row holds a factory, not a client, so every id is tried on a new client with its own
  // adapter and no earlier call can be counted.
  const requests: [string, () => { client: BaseHttpClient; call: (id: string) => Promise<unknown> }][] = [
    ['clubs', () => { const client = new ClubApiClient('k'); return { client, call: (id) => client.getClubs(id) }; }],
    ['matches', () => { const client = new MatchApiClient('k'); return { client, call: (id) => client.getMatches(id) }; }],
    ['persons', () => { const client = new PersonApiClient('k'); return { client, call: (id) => client.getAllPersons(id) }; }],
    ['table season', () => { const client = new TableApiClient('k'); return { client, call: (id) => client.getTable(id, 'KVR-COM-000001') }; }],
    ['table competition', () => { const client = new TableApiClient('k'); return { client, call: (id) => client.getTable(SEASON, id) }; }],
  ];

  it.each(requests)('refuses crafted ids for the %s request before any request is made', async (_name, make) => {
    for (const id of CRAFTED) {
      const { client, call } = make();
      const { adapter } = withRecordedRequests(client);
      // The refusal has to arrive as a rejected promise; an error thrown at once would escape this
      // expectation and fail the test.
      await expect(call(id)).rejects.toBeInstanceOf(InvalidIdError);
      expect(adapter).not.toHaveBeenCalled();
    }
  });

  it('asks for well-formed ids on their own path', async () => {
    const { client, adapter } = withRecordedRequests(new TableApiClient('key-1'));
    await client.getTable(SEASON, 'KVR-COM-000001');
    expect(adapter.mock.calls[0][0].url).toBe(`/tables/seasons/${SEASON}/competitions/KVR-COM-000001`);
    // The constructor's argument travels as the cache key header.
    expect(adapter.mock.calls[0][0].headers.get('X-QOMTEX-CacheKey')).toBe('key-1');
  });

  it('builds no document reference from crafted ids', () => {
    // The calls are wrapped in functions because toThrow has to make the call itself to catch the
    // error.
    expect(() => matchDocument(SEASON, 'KVR-MAT-100001/details/lineup')).toThrow(InvalidIdError);
    expect(() => tableDocument('../../caches', 'master-data')).toThrow(InvalidIdError);
    expect(() => rankingDocument(SEASON, 'KVR-COM-000001', 'goals/../../x')).toThrow(InvalidIdError);
    expect(matchDocument(SEASON, 'KVR-MAT-100001').path).toBe(`versions/v1/seasons/${SEASON}/match/KVR-MAT-100001`);
    expect(() => allMatchesCollectionQuery([], SEASON)).toThrow('competitionIds array cannot be empty. Firestore requires at least one competitionId to query.');
  });

  it('keeps screen queries on crafted ids switched off instead of failing the screen', () => {
    // The value '../x' does not fit its placeholder, so the template comes back unfilled behind
    // the version path; even the valid competition id is not put in.
    expect(safeMatchdayPath('/seasons/{seasonId}/tables/{competitionId}', { seasonId: '../x', competitionId: 'KVR-COM-000001' })).toEqual({
      path: 'versions/v1/seasons/{seasonId}/tables/{competitionId}',
      valid: false,
    });
    // An empty value is treated differently: its own placeholder stays while the competition id is
    // filled in. That is why the data providers test for empty ids in addition to the valid flag.
    expect(safeMatchdayPath('/seasons/{seasonId}/tables/{competitionId}', { seasonId: '', competitionId: 'KVR-COM-000001' }).path).toBe(
      'versions/v1/seasons/{seasonId}/tables/KVR-COM-000001',
    );
  });
});
