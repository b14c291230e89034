/*
 * Checks the store that holds one UI record per screen key, and the hook that reads a single
 * record from it. Updates and removals go straight through `getState()`, and the results are
 * compared by value or, where an untouched record must survive, by identity. The store is a
 * module-wide singleton, so it is emptied after each test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { DEFAULT_LINEUP_UI_STATE, useLineupUIState, useLineupUIStore } from './lineupUIState';

afterEach(() => useLineupUIStore.setState({ byScreen: {} }));

describe('lineup UI store', () => {
  it('starts a new record from the defaults and lays the patch over it', () => {
    useLineupUIStore.getState().update('screen-1', { initialMode: 'fantasy', selectedClubId: 'KVR-CLU-000001' });
    useLineupUIStore.getState().update('screen-1', { activeTeamIndex: 1 });
    // The second patch lands on the first record, not on the defaults, so mode and club survive.
    expect(useLineupUIStore.getState().byScreen['screen-1']).toEqual({
      ...DEFAULT_LINEUP_UI_STATE,
      initialMode: 'fantasy',
      selectedClubId: 'KVR-CLU-000001',
      activeTeamIndex: 1,
    });
    // The shared defaults must stay unmodified, as each new record starts from them.
    expect(DEFAULT_LINEUP_UI_STATE).toEqual({ fantasyEnabled: false, initialModeApplied: false, teamAutoSelected: false });
  });

  it('leaves the store alone and notifies nobody when a key without a record is removed', () => {
    useLineupUIStore.getState().update('screen-1', { fantasyEnabled: true });
    const before = useLineupUIStore.getState().byScreen;
    const listener = jest.fn();
    const unsubscribe = useLineupUIStore.subscribe(listener);
    useLineupUIStore.getState().remove('screen-2');
    unsubscribe();
    expect(listener).not.toHaveBeenCalled();
    // Identity matters here: a copied map would be equal but would still wake subscribers.
    expect(useLineupUIStore.getState().byScreen).toBe(before);
  });

  it('keeps the records of two screens apart: closing the upper one leaves the lower one as it was', () => {
    const { update, remove } = useLineupUIStore.getState();
    update('lower', { selectedClubId: 'KVR-CLU-000002', fantasyEnabled: true });
    update('upper', { selectedClubId: 'KVR-CLU-000003' });
    const lower = useLineupUIStore.getState().byScreen.lower;
    remove('upper');
    expect(useLineupUIStore.getState().byScreen).toEqual({ lower });
    expect(useLineupUIStore.getState().byScreen.lower).toBe(lower);
  });

  it('gives a view its screen record, the defaults while there is none, and redraws it on a change', async () => {
    const { result } = await renderHook(() => useLineupUIState('screen-1'));
    // `toBe` demands the same defaults object, so a missing record yields a stable snapshot
    // between reads.
    expect(result.current).toBe(DEFAULT_LINEUP_UI_STATE);
    await act(() => useLineupUIStore.getState().update('screen-1', { teamAutoSelected: true }));
    expect(result.current.teamAutoSelected).toBe(true);
    await act(() => useLineupUIStore.getState().remove('screen-1'));
    expect(result.current).toBe(DEFAULT_LINEUP_UI_STATE);
  });
});
