/*
 * Checks the provider that joins the game's teams with the season's clubs and players, and the two
 * ways of asking for its data ahead. The configuration, the master data and the image stamps are
 * replaced, but they still pass through real queries, so suspending, caching and repeated asking
 * behave as in the app. Tests that hand the same query client to two steps check what the second
 * finds in the cache. The number of configuration calls shows whether anything was asked for
 * again.
 */
import { act, renderHook, screen } from '@testing-library/react-native';
import { Text } from '@velmarundo/shared-ui';
import { newTestQueryClient, renderInApp } from '@velmarundo/shared-ui/testing';
import { Suspense } from 'react';

import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { FANTASY_CONFIG_QUERY_KEY, prefetchStammdaten, SuspendingStammdatenProvider, useStammdaten, useStammdatenSettled } from './SuspendingStammdatenProvider';
import type { FantasyTeams } from './stammdaten';

const mockGetConfig = jest.fn(async () => ({ season: { lorp_id: 'KVR-SEA-1' }, previous_season: { slug: 'old' } }));
// The arrow looks up mockGetConfig only when it is called. The provider puts getConfig into its
// query as soon as it is imported, when the mock has no value yet.
jest.mock('../api/createApi', () => ({ getConfig: () => mockGetConfig() }));

let mockStamps: { resolve: (value: Record<string, string>) => void } | undefined;
jest.mock('@velmarundo/core', () => {
  const actual = jest.requireActual('@velmarundo/core');
  const query = (key: string, data: unknown) => ({ queryKey: [key], queryFn: async () => data });
  return {
    ...actual,
    // Returns its keys at once, so the provider suspends on its queries but never on the cache
    // keys.
    useSuspenseCacheKeys: (refs: unknown[]) => refs.map(() => 'key'),
    ensureCacheKey: async () => 'key',
    ClubDataProvider: { getClubs: () => query('clubs', [{ id: 'KVR-CLU-A', competitionId: 'KVR-COM-000001', i18n: { name: { tlc: 'ANA' } } }]) },
    PersonDataProvider: { getAllPlayers: () => query('players', [{ id: 'P1', clubId: 'KVR-CLU-A', names: { lastName: 'Ahn' } }]) },
    useFirestoreImageCacheTimestamps: () =>
      jest.requireActual('@tanstack/react-query').useQuery({
        queryKey: ['stamps'],
        // Stays open until a test calls resolve, so the provider can be seen both without and with
        // the stamps.
        queryFn: () => new Promise((resolve) => (mockStamps = { resolve })),
      }),
  };
});

/**
 * Puts the season, the club and the first picture address into one text with a fallback for each,
 * as in "KVR-SEA-1|no club|no picture", so one match checks all three.
 */
function Probe() {
  const value = useStammdaten();
  const club = value.getClub({ fantasyClubId: 't1' });
  const [head] = value.getPlayerHeadShotSources('P1', { fantasyClubId: 't1' }, 40);
  return <Text>{`${value.getConfig()?.season.lorp_id ?? 'none'}|${club?.id ?? 'no club'}|${head?.uri ?? 'no picture'}`}</Text>;
}

/**
 * Without a client each mount starts with an empty cache; a test passes its own to keep what was
 * asked for before.
 */
const mount = (fantasyTeams: FantasyTeams | undefined, client = newTestQueryClient()) =>
  renderInApp(
    <Suspense fallback={<Text>waiting</Text>}>
      <SuspendingStammdatenProvider competitionIdsForClubLookup={['KVR-COM-000001']} fantasyTeams={fantasyTeams}>
        <Probe />
      </SuspendingStammdatenProvider>
    </Suspense>,
    { client },
  );

describe('the master-data provider', () => {
  it('joins the teams with the season, and stamps the addresses once the stamps are in', async () => {
    // The team's code ANA equals the short name of the club KVR-CLU-A, and the probe must find
    // that club under the team's id t1.
    await mount({ all: { t1: { uid: 't1', team_code: 'ANA', external_uid: '' } }, byCode: {} });
    const shown = await screen.findByText(/^KVR-SEA-1\|KVR-CLU-A\|/);
    // The stamps are still open here: the content does not wait for them, and the address stays
    // unstamped until they arrive.
    expect(shown.props.children).not.toContain('ts=');
    await act(async () => mockStamps?.resolve({ player: '1700000000000' }));
    expect(await screen.findByText(/ts=1700000000000/)).toBeTruthy();
    expect(mockGetConfig).toHaveBeenCalledTimes(1);
  });

  it('answers only the configuration without the game teams', async () => {
    // No team is given, so the provider falls back to the reduced value although clubs and players
    // are loaded.
    await mount({ all: {}, byCode: {} });
    expect(await screen.findByText('KVR-SEA-1|no club|no picture')).toBeTruthy();
  });

  // After a success the provider finds the configuration in the cache, which makes one call in
  // all. After a failure it asks once more, which makes two, and the players were never reached
  // because their query needs the season from the configuration.
  it.each([
    ['fills what the provider waits on, which then asks for nothing again', undefined, 1, 'players'],
    ['forgets a failed configuration, which the provider then asks for itself', new Error('down'), 2, undefined],
  ])('asked ahead, %s', async (_, failure, configCalls, playersCached) => {
    if (failure) mockGetConfig.mockRejectedValueOnce(failure);
    const client = newTestQueryClient();
    await prefetchStammdaten(client);
    // The failed query had no observer and was removed from the cache, so it has no state at all
    // rather than an error state.
    expect(client.getQueryState(FANTASY_CONFIG_QUERY_KEY)?.status).toBe(failure ? undefined : 'success');
    expect(client.getQueryData(['players']) ? 'players' : undefined).toBe(playersCached);
    await mount({ all: {}, byCode: {} }, client);
    expect(await screen.findByText('KVR-SEA-1|no club|no picture')).toBeTruthy();
    expect(mockGetConfig).toHaveBeenCalledTimes(configCalls);
  });

  it('tells when what it waits on is in: at once from the cache, else once asked for', async () => {
    const client = newTestQueryClient();
    const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
    let answer: () => void = () => undefined;
    // Holds back the first answer, so the hook can be read while the request is still running.
    mockGetConfig.mockImplementationOnce(() => new Promise((resolve) => (answer = () => resolve({ season: { lorp_id: 'KVR-SEA-1' }, previous_season: { slug: 'old' } }))));
    const { result, rerender } = await renderHook(({ wanted }: { wanted: boolean }) => useStammdatenSettled(wanted), { wrapper, initialProps: { wanted: false } });
    // With wanted false the hook must not ask for anything.
    expect(mockGetConfig).not.toHaveBeenCalled();
    await rerender({ wanted: true });
    expect(result.current).toBe(false);
    await act(async () => answer());
    expect(result.current).toBe(true);
    // Another caller finds it in the cache on its first drawing.
    const again = await renderHook(() => useStammdatenSettled(true), { wrapper });
    // The first caller has noted this client as settled, and the hook reads that note when its
    // state is created, so it starts out true without waiting for an effect.
    expect(again.result.current).toBe(true);
    expect(mockGetConfig).toHaveBeenCalledTimes(1);
  });
});
