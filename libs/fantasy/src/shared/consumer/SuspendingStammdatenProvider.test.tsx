import { act, screen } from '@testing-library/react-native';
import { Text } from '@velmarundo/shared-ui';
import { renderInApp } from '@velmarundo/shared-ui/testing';
import { Suspense } from 'react';

import { SuspendingStammdatenProvider, useStammdaten } from './SuspendingStammdatenProvider';
import type { FantasyTeams } from './stammdaten';

const mockGetConfig = jest.fn(async () => ({ season: { lorp_id: 'KVR-SEA-1' }, previous_season: { slug: 'old' } }));
jest.mock('../api/createApi', () => ({ getConfig: () => mockGetConfig() }));

let mockStamps: { resolve: (value: Record<string, string>) => void } | undefined;
jest.mock('@velmarundo/core', () => {
  const actual = jest.requireActual('@velmarundo/core');
  const query = (key: string, data: unknown) => ({ queryKey: [key], queryFn: async () => data });
  return {
    ...actual,
    useSuspenseCacheKeys: (refs: unknown[]) => refs.map(() => 'key'),
    ClubDataProvider: { getClubs: () => query('clubs', [{ id: 'KVR-CLU-A', competitionId: 'KVR-COM-000001', i18n: { name: { tlc: 'ANA' } } }]) },
    PersonDataProvider: { getAllPlayers: () => query('players', [{ id: 'P1', clubId: 'KVR-CLU-A', names: { lastName: 'Ahn' } }]) },
    useFirestoreImageCacheTimestamps: () =>
      jest.requireActual('@tanstack/react-query').useQuery({
        queryKey: ['stamps'],
        queryFn: () => new Promise((resolve) => (mockStamps = { resolve })),
      }),
  };
});

function Probe() {
  const value = useStammdaten();
  const club = value.getClub({ fantasyClubId: 't1' });
  const [head] = value.getPlayerHeadShotSources('P1', { fantasyClubId: 't1' }, 40);
  return <Text>{`${value.getConfig()?.season.lorp_id ?? 'none'}|${club?.id ?? 'no club'}|${head?.uri ?? 'no picture'}`}</Text>;
}

const mount = (fantasyTeams: FantasyTeams | undefined) =>
  renderInApp(
    <Suspense fallback={<Text>waiting</Text>}>
      <SuspendingStammdatenProvider competitionIdsForClubLookup={['KVR-COM-000001']} fantasyTeams={fantasyTeams}>
        <Probe />
      </SuspendingStammdatenProvider>
    </Suspense>,
  );

describe('the master-data provider', () => {
  it('joins the teams with the season, and stamps the addresses once the stamps are in', async () => {
    await mount({ all: { t1: { uid: 't1', team_code: 'ANA', external_uid: '' } }, byCode: {} });
    const shown = await screen.findByText(/^KVR-SEA-1\|KVR-CLU-A\|/);
    expect(shown.props.children).not.toContain('ts=');
    await act(async () => mockStamps?.resolve({ player: '1700000000000' }));
    expect(await screen.findByText(/ts=1700000000000/)).toBeTruthy();
    expect(mockGetConfig).toHaveBeenCalledTimes(1);
  });

  it('answers only the configuration without the game teams', async () => {
    await mount({ all: {}, byCode: {} });
    expect(await screen.findByText('KVR-SEA-1|no club|no picture')).toBeTruthy();
  });
});
