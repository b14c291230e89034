/*
 * Tests the two name hooks against a mocked persons query and a real query client. The resolver is
 * checked for the names it derives and for a stable identity, the prefetch for filling the cache
 * only when enabled and for surviving a failed cache key. Names arrive asynchronously, so the
 * tests wait for a known player before they look at the lookup.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { testQueryClient } from '@mex/testing/cellTestKit';
import { usePlayerNameResolver, usePrefetchPlayerNames } from './playerNames';

const SEASON = 'KVR-SEA-000001';
/**
 * One player for each shape of name: plain names, an alias beside them, an alias alone, and no
 * names at all.
 */
const players = [
  { id: 'P1', clubId: 'C1', names: { firstName: 'Ana', lastName: 'Brand' } },
  { id: 'P2', clubId: 'C1', names: { firstName: 'Joao', lastName: 'Silva', alias: 'Joao Pedro Silva' } },
  { id: 'P3', clubId: 'C2', names: { alias: 'Zico' } },
  { id: 'P4', clubId: 'C2' },
];

const mockEnsureCacheKey = jest.fn();
const mockPersonsFetch = jest.fn();
jest.mock('@velmarundo/core', () => {
  const actual = jest.requireActual('@velmarundo/core');
  // Mirrors the shape of a query definition: the cache key is part of the query key, and the query
  // stays disabled until that key is known.
  const query = (seasonId: string, cacheKey: string | undefined, enabled = true) => ({
    queryKey: ['persons', seasonId, cacheKey],
    queryFn: () => mockPersonsFetch(seasonId, cacheKey),
    enabled: enabled && cacheKey !== undefined,
  });
  return {
    ...actual,
    // Forwards through a function so that the mock is looked up only when called, after the
    // hoisted factory has long run.
    ensureCacheKey: (...args: unknown[]) => mockEnsureCacheKey(...args),
    PersonDataProvider: {
      ...actual.PersonDataProvider,
      getAllPlayers: query,
      getAllPersons: (seasonId: string, cacheKey: string | undefined) => ({ ...query(seasonId, cacheKey), select: (data: unknown) => data }),
    },
  };
});

function setup() {
  // The client is returned as well, so a test can inspect the cache directly.
  const client = testQueryClient();
  // The season's cache key is known, so the persons query can run.
  client.setQueryData(['master-data/cache-key', 'v2', 'persons', SEASON], 'key-1');
  const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  return { client, wrapper };
}

beforeEach(() => {
  mockPersonsFetch.mockResolvedValue(players);
  mockEnsureCacheKey.mockResolvedValue('key-1');
});

describe('player names', () => {
  it('maps each player to the names the rankings show, splitting an alias at its first blank', async () => {
    const { wrapper } = setup();
    const { result } = await renderHook(() => usePlayerNameResolver(SEASON), { wrapper });
    await waitFor(() => expect(result.current('P1').lastName).toBe('Brand'));
    const resolve = result.current;
    // P2's alias wins over the plain names and splits into "Joao" and "Pedro Silva". P3's alias
    // has no blank, so all of it becomes the last name. No names, an unknown ID and undefined all
    // give blanks instead of throwing.
    expect([resolve('P1'), resolve('P2'), resolve('P3'), resolve('P4'), resolve('P9'), resolve(undefined)]).toEqual([
      { firstName: 'Ana', lastName: 'Brand' },
      { firstName: 'Joao', lastName: 'Pedro Silva' },
      { firstName: '', lastName: 'Zico' },
      { firstName: '', lastName: '' },
      { firstName: '', lastName: '' },
      { firstName: '', lastName: '' },
    ]);
    expect(mockPersonsFetch).toHaveBeenCalledWith(SEASON, 'key-1');
  });

  it('keeps the same lookup while the players stay the same', async () => {
    const { wrapper } = setup();
    const { result, rerender } = await renderHook(() => usePlayerNameResolver(SEASON), { wrapper });
    await waitFor(() => expect(result.current('P1').lastName).toBe('Brand'));
    const first = result.current;
    await rerender({});
    // `PlayerStats` memoises its categories on this function, so a new one on each render would
    // rebuild every ranking.
    expect(result.current).toBe(first);
  });

  it('warms the persons query only while enabled and swallows a failing cache key', async () => {
    const { client, wrapper } = setup();
    const { rerender } = await renderHook(({ enabled }: { enabled: boolean }) => usePrefetchPlayerNames(SEASON, enabled), {
      wrapper,
      initialProps: { enabled: false },
    });
    expect(mockEnsureCacheKey).not.toHaveBeenCalled();

    await rerender({ enabled: true });
    // The hook returns nothing to check, so the evidence is the player list stored under the
    // persons key.
    await waitFor(() => expect(client.getQueryData(['persons', SEASON, 'key-1'])).toEqual(players));

    // Rejects only the next call, which is the one for the second season.
    mockEnsureCacheKey.mockRejectedValueOnce(new Error('offline'));
    await renderHook(() => usePrefetchPlayerNames('KVR-SEA-000002', true), { wrapper });
    // Gives the rejected promise time to settle inside `act`, so that an unhandled failure would
    // surface before the last check.
    await act(async () => undefined);
    // The single fetch belongs to the first season; without a cache key the second one never
    // reached the persons query.
    expect(mockPersonsFetch).toHaveBeenCalledTimes(1);
  });
});
