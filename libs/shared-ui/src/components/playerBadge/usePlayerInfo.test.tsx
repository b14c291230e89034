/*
 * Draws a badge for a player whose record is still being fetched and checks that the surrounding
 * Suspense boundary shows its fallback until the answer arrives. The core module is replaced in
 * part: cache keys come back at once, while the person query stays pending until the test calls
 * `mockAnswer`.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import type { Person } from '@velmarundo/core';
import { Suspense } from 'react';
import { Text } from 'react-native';

import { PlayerBadge } from './PlayerBadge';

const PLAYER = { seasonId: 'KVR-SEA-0001K9', clubId: 'KVR-CLU-000001', playerId: 'KVR-OBJ-00000A' };
const RECORD: Person = { id: PLAYER.playerId, clubId: PLAYER.clubId, names: { firstName: 'Ana', lastName: 'Brand' }, shirtNumber: 4, playingPosition: 'DEFENSE', role: undefined };

/**
 * Holds the resolver of the latest person query. Before the query function has run it does
 * nothing, so the test must render first and answer afterwards.
 */
let mockAnswer: (record: Person | null) => void = () => undefined;
const mockKeys = jest.fn((refs: unknown[]) => refs.map(() => 'persons-key'));
jest.mock('@velmarundo/core', () => {
  const actual = jest.requireActual<typeof import('@velmarundo/core')>('@velmarundo/core');
  return {
    ...actual,
    // The arrow puts off reading `mockKeys` until the hook runs: Jest hoists this factory above
    // the constants, which may not be initialised yet when it is evaluated.
    useSuspenseCacheKeys: (refs: unknown[]) => mockKeys(refs),
    PersonDataProvider: {
      ...actual.PersonDataProvider,
      getPersonById: (personId: string, seasonId: string, cacheKey: string, clubId: string) => ({
        queryKey: ['person', personId, seasonId, cacheKey, clubId],
        queryFn: () => new Promise<Person | null>((resolve) => (mockAnswer = resolve)),
      }),
    },
  };
});

it("holds the caller's loading boundary until the player's record is known, then draws it", async () => {
  const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } });
  await render(
    <QueryClientProvider client={client}>
      <Suspense fallback={<Text>loading</Text>}>
        <PlayerBadge playerIdentifier={PLAYER} />
      </Suspense>
    </QueryClientProvider>,
  );
  expect(screen.getByText('loading')).toBeTruthy();
  expect(mockKeys).toHaveBeenCalledWith([expect.objectContaining({ scope: PLAYER.seasonId })]);

  // The async `act` lets the resolved promise and the retry of the suspended tree finish before
  // the checks below.
  await act(async () => mockAnswer(RECORD));
  expect(screen.queryByText('loading')).toBeNull();
  expect(screen.getByText('Brand')).toBeTruthy();
  expect(screen.getByText('4')).toBeTruthy();
  client.clear();
});
