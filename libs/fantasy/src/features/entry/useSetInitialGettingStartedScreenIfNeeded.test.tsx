/*
 * Checks the getting-started decision against two sources of state: the provider store's user
 * state and the boot season in a fresh fantasy store. The table covers single decisions, and the
 * last test covers waiting and then keeping the answer.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { FantasyStoreScope } from '../../shared/kit';
import { useFantasyProviderStore, type UserState } from '../../store';
import { testFantasyStore } from '../../testing/testFantasyStore';
import { DEFAULT_LAST_COMPLETED_SEASON, useFantasyGettingStartedStore } from '../gettingStarted/useFantasyGettingStartedStore';
import { asyncBoot } from '../manager/actions';
import { useSetInitialGettingStartedScreenIfNeeded } from './useSetInitialGettingStartedScreenIfNeeded';

const named: UserState = { type: 'withTeamName', teamName: 'K', newlyParticipating: false };
const OTHER_SEASON = 'KVR-SEA-0001K8';
/**
 * Carries just enough of a boot answer for the season to be read from it.
 */
const bootIn = (season: string) => asyncBoot.done({ params: undefined, result: { season: { lorp_id: season }, competition: { lorp_id: 'C' }, match_days: [], teams: [] } as never });

/**
 * Both stores are filled before the hook first renders; without a season no boot is dispatched, so
 * the hook sees none.
 */
async function decide(userState: UserState | undefined, season?: string) {
  useFantasyProviderStore.setState({ userState });
  const { store } = testFantasyStore();
  if (season) store.dispatch(bootIn(season));
  const wrapper = ({ children }: { children: ReactNode }) => <FantasyStoreScope store={store}>{children}</FantasyStoreScope>;
  const view = await renderHook(() => useSetInitialGettingStartedScreenIfNeeded(), { wrapper });
  return { ...view, store };
}

// These two stores are shared by the whole module, so a test's values would otherwise leak into
// the next.
afterEach(() => {
  useFantasyProviderStore.setState({ userState: undefined });
  useFantasyGettingStartedStore.setState({ lastCompletedSeason: DEFAULT_LAST_COMPLETED_SEASON });
});

describe('the getting-started decision', () => {
  // The columns are name, user state, boot season, expected done and expected step. The new player
  // has no boot season yet is done, because that case is decided before the season is looked at.
  it.each<[string, UserState | undefined, string | undefined, boolean, string | undefined]>([
    ['waits for the participation', undefined, DEFAULT_LAST_COMPLETED_SEASON, false, undefined],
    ['names the team first, whatever the season', { type: 'noTeamName', newlyParticipating: false }, DEFAULT_LAST_COMPLETED_SEASON, true, 'setTeamName'],
    ['shows a new player the first squad', { ...named, newlyParticipating: true }, undefined, true, 'gettingStarted'],
    ['waits for the boot season of a returning manager', named, undefined, false, undefined],
    ['opens the main views in the season last completed here', named, DEFAULT_LAST_COMPLETED_SEASON, true, undefined],
    ['shows the new season’s squad in another season', named, OTHER_SEASON, true, 'newSeason'],
  ])('%s', async (_name, userState, season, done, step) => {
    const { result } = await decide(userState, season);
    expect(result.current).toEqual({ done, showGettingStarted: step !== undefined, step });
  });

  it('decides once the boot arrives, and keeps its first answer', async () => {
    const { result, store } = await decide(named);
    expect(result.current.done).toBe(false);
    await act(async () => store.dispatch(bootIn(DEFAULT_LAST_COMPLETED_SEASON)));
    expect(result.current).toEqual({ done: true, showGettingStarted: false, step: undefined });
    // Decided afresh, the boot season would now differ from the last completed one and give
    // newSeason; the step stays undefined because the first answer is kept.
    await act(async () => useFantasyGettingStartedStore.setState({ lastCompletedSeason: OTHER_SEASON }));
    expect(result.current.step).toBeUndefined();
  });
});
