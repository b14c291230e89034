/*
 * Checks how the hook chooses between the getting-started flow and the main views, and which
 * action it sends to begin the flow. The choice rests on three sources: the user state in the
 * provider store, the boot season and flow screen in the test store, and the season recorded on
 * the device. decide fills these, mounts the hook and returns everything a test needs to change
 * them afterwards. Two of the sources are module-wide stores, so they are reset after each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { FantasyStoreScope } from '../../shared/kit';
import { useFantasyProviderStore, type UserState } from '../../store';
import { testFantasyStore } from '../../testing/testFantasyStore';
import { asyncBoot } from '../../shared/manager/actions';
import { setScreen, squadScreenAbandoned, viewInitialSquadScreen, type GettingStartedScreenState } from './actions';
import { DEFAULT_LAST_COMPLETED_SEASON, useFantasyGettingStartedStore } from './useFantasyGettingStartedStore';
import { useSetInitialGettingStartedScreenIfNeeded } from './useSetInitialGettingStartedScreenIfNeeded';

/**
 * A returning manager with a name, the one case in which the boot season decides.
 */
const named: UserState = { type: 'withTeamName', teamName: 'K', newlyParticipating: false };
/**
 * Differs from the default record, so a boot in this season counts as a new one.
 */
const OTHER_SEASON = 'KVR-SEA-0001K8';
/**
 * The hook reads the season alone; the other members just complete the answer.
 */
const bootIn = (season: string) => asyncBoot.done({ params: undefined, result: { season: { lorp_id: season }, competition: { lorp_id: 'C' }, match_days: [], teams: [] } as never });
/**
 * Leaves out the boot action that decide may dispatch itself, so the lists compared hold the
 * flow's own actions.
 */
const flowActions = (actions: { type: string }[]) => actions.filter((action) => action.type.startsWith('GETTING_STARTED'));

async function decide(userState: UserState | undefined, season?: string) {
  useFantasyProviderStore.setState({ userState });
  const { store, actions } = testFantasyStore();
  // Dispatched before the hook is mounted, so its first render already knows the season. Without a
  // season the boot record is missing and a returning manager has to wait.
  if (season) store.dispatch(bootIn(season));
  const wrapper = ({ children }: { children: ReactNode }) => <FantasyStoreScope store={store}>{children}</FantasyStoreScope>;
  const view = await renderHook(() => useSetInitialGettingStartedScreenIfNeeded(), { wrapper });
  return { ...view, store, actions };
}

afterEach(() => {
  useFantasyProviderStore.setState({ userState: undefined });
  useFantasyGettingStartedStore.setState({ lastCompletedSeason: DEFAULT_LAST_COMPLETED_SEASON });
});

describe('the getting-started decision', () => {
  // Each row gives the user state, the boot season, the expected done and the actions sent. Naming
  // the team is done at once because setScreen fills the screen, while viewInitialSquadScreen
  // leaves done false until a squad screen arrives or the preview is abandoned.
  it.each<[string, UserState | undefined, string | undefined, boolean, unknown[]]>([
    ['waits for the participation', undefined, DEFAULT_LAST_COMPLETED_SEASON, false, []],
    ['names the team first, whatever the season', { type: 'noTeamName', newlyParticipating: false }, DEFAULT_LAST_COMPLETED_SEASON, true, [setScreen({ screen: { type: 'setTeamName', busy: false } })]],
    ['builds a new player’s first squad', { ...named, newlyParticipating: true }, undefined, false, [viewInitialSquadScreen('gettingStarted')]],
    ['waits for the boot season of a returning manager', named, undefined, false, []],
    ['opens the main views in the season last completed here', named, DEFAULT_LAST_COMPLETED_SEASON, true, []],
    ['builds the new season’s squad in another season', named, OTHER_SEASON, false, [viewInitialSquadScreen('newSeason')]],
  ])('%s', async (_name, userState, season, done, sent) => {
    const { result, actions } = await decide(userState, season);
    expect(result.current.done).toBe(done);
    expect(flowActions(actions)).toEqual(sent);
  });

  it('decides once the boot arrives, and keeps its first answer', async () => {
    const { result, store, actions } = await decide(named);
    expect(result.current.done).toBe(false);
    await act(async () => store.dispatch(bootIn(DEFAULT_LAST_COMPLETED_SEASON)));
    expect(result.current).toEqual({ done: true, showGettingStarted: false });
    // The boot season now differs from the record, which would normally start the new season's
    // squad. Since done is latched, the effect returns early and nothing is sent.
    await act(async () => useFantasyGettingStartedStore.setState({ lastCompletedSeason: OTHER_SEASON }));
    expect(flowActions(actions)).toEqual([]);
  });

  it('shows the flow once its screen is set, and the main views after it or when it was given up', async () => {
    const shown = await decide(named, OTHER_SEASON);
    const squad: GettingStartedScreenState = { type: 'squadGenerated', teamName: 'K', view: 'initial', budgetLeft: 0, players: [], mode: 'newSeason' };
    await act(async () => shown.store.dispatch(setScreen({ screen: squad })));
    expect(shown.result.current).toEqual({ done: true, showGettingStarted: true });
    await act(async () => shown.store.dispatch(setScreen({ screen: undefined })));
    expect(shown.result.current).toEqual({ done: true, showGettingStarted: false });
    // The provider store is shared, so the first hook is taken down before decide writes another
    // user state into it.
    await shown.unmount();

    const givenUp = await decide({ ...named, newlyParticipating: true });
    await act(async () => givenUp.store.dispatch(squadScreenAbandoned()));
    expect(givenUp.result.current).toEqual({ done: true, showGettingStarted: false });
  });

  it('decides anew when built again after a preview was given up', async () => {
    useFantasyProviderStore.setState({ userState: { ...named, newlyParticipating: true } });
    // The store says abandoned before the hook exists, so the hook files it under an earlier
    // decision and still asks for the squad.
    const { store, actions } = testFantasyStore({ gettingStarted: { screen: undefined, abandoned: true } });
    const wrapper = ({ children }: { children: ReactNode }) => <FantasyStoreScope store={store}>{children}</FantasyStoreScope>;
    const { result } = await renderHook(() => useSetInitialGettingStartedScreenIfNeeded(), { wrapper });
    expect(result.current.done).toBe(false);
    expect(flowActions(actions)).toEqual([viewInitialSquadScreen('gettingStarted')]);
    // This counts as a new abandonment only if the flag went back to false in between, because
    // that is when the hook drops the earlier one. Otherwise done would stay false.
    await act(async () => store.dispatch(squadScreenAbandoned()));
    expect(result.current.done).toBe(true);
  });
});
