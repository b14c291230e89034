/*
 * Renders three manager hooks and checks the values they settle on, plus how often one of them
 * redraws. The device tier and the game configuration come from mocks that read mutable holders at
 * call time, so each case sets its holder before it renders. The team hook instead runs against a
 * real store in a scope, and dispatched boot results take it from the placeholder to a known team.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { FantasyStoreScope } from '../kit/hooks';
import { createFantasyReduxStoreAndSagas } from '../../store/createFantasyReduxStoreAndSagas';
import { asyncBoot } from './actions';
import { useIsLowTierDevice, usePreviousSeasonUid, useTeamByUid } from './hooks';

/**
 * Jest lifts jest.mock above the imports and lets a factory name outer variables only when they
 * start with mock, so the prefix has to stay on both holders.
 */
const mockTier = { value: 'low' };
jest.mock('@velmarundo/core', () => ({ ...jest.requireActual('@velmarundo/core'), resolveDeviceTier: () => mockTier.value }));
const mockConfig: { value: unknown } = { value: undefined };
jest.mock('../consumer/SuspendingStammdatenProvider', () => ({ useStammdaten: () => ({ getConfig: () => mockConfig.value }) }));

const team = (uid: string, code: string, name: string) => ({ uid, team_code: code, external_uid: `KVR-CLB-${uid}`, full_name: name, logo_url: '', colors: { club_one: '#111111', club_two: '#222222' } });
const boot = (teams: ReturnType<typeof team>[]) => asyncBoot.done({ params: undefined, result: { season: { lorp_id: 'S' }, competition: { lorp_id: 'C' }, match_days: [], teams } as never });

describe('the manager hooks', () => {
  it.each([
    ['low', true],
    ['high', false],
    ['unknown', false],
  ])('useIsLowTierDevice is false first, then %s gives %s', async (tier, expected) => {
    mockTier.value = tier;
    const seen: boolean[] = [];
    const { result } = await renderHook(() => {
      const lowTier = useIsLowTierDevice();
      seen.push(lowTier);
      return lowTier;
    });
    // The tier arrives through a promise after mount; an empty async act lets it settle and the
    // state update render.
    await act(async () => undefined);
    expect(seen[0]).toBe(false);
    expect(result.current).toBe(expected);
  });

  it('useTeamByUid draws again only when the team’s uid changes', async () => {
    const { store, sagaMiddlewareTask } = createFantasyReduxStoreAndSagas();
    const wrapper = ({ children }: { children?: ReactNode }) => <FantasyStoreScope store={store}>{children}</FantasyStoreScope>;
    let renders = 0;
    const { result } = await renderHook(
      () => {
        renders += 1;
        return useTeamByUid('AAA');
      },
      { wrapper },
    );
    expect(result.current?.team_code).toBe('???');
    await act(async () => {
      store.dispatch(boot([team('1', 'AAA', 'First')]));
    });
    expect(result.current?.full_name).toBe('First');
    // Going from the placeholder's uid AAA to team uid 1 is a change and draws; the rename keeps
    // uid 1 on both sides, so the selector's equality holds and the count stays.
    const drawn = renders;
    await act(async () => {
      store.dispatch(boot([team('1', 'AAA', 'Renamed')]));
    });
    expect(renders).toBe(drawn);
    sagaMiddlewareTask.cancel();
  });

  it.each<[string, unknown, string]>([
    ['without a configuration', undefined, ''],
    ['without a season before', {}, ''],
    ['with the season before', { previous_season: { slug: '2024-2025' } }, '2024-2025'],
  ])('usePreviousSeasonUid %s gives %j', async (_name, config, slug) => {
    mockConfig.value = config;
    const { result } = await renderHook(() => usePreviousSeasonUid());
    expect(result.current).toBe(slug);
  });
});
