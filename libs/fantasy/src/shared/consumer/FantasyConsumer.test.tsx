/*
 * Checks what the consumer gate shows for each combination of sign-in, start-up state, needs and
 * store, and which handles it holds meanwhile. The tests write straight into the auth store and
 * the provider store, which stand outside React and are shared by all tests, so they are put back
 * after each one. State is set before the first drawing, or inside act when a mounted gate has to
 * react to it. The master-data hook is replaced by a switch that also records what the gate asked
 * for.
 */
import { act, renderHook, screen } from '@testing-library/react-native';
import { useAuthStore } from '@velmarundo/core';
import { Text } from '@velmarundo/shared-ui';
import { renderInApp } from '@velmarundo/shared-ui/testing';
import { Suspense, type ReactNode } from 'react';

import { createFantasyReduxStoreAndSagas, useFantasyProviderStore, type ConsumerNeeds, type InitializationState } from '../../store';
import { FantasyConsumer, useIsFullFantasyStackMounted, useNotParticipatingPayload } from './FantasyConsumer';

// The master-data join has its own tests; here it passes its children through.
const mockMasterData = { in: true, wanted: [] as boolean[] };
// Jest lifts this call above the imports and lets its factory use outside variables only if their
// names begin with "mock". The object is read when the hook runs, not when the factory does, so a
// test can change it at any time.
jest.mock('./SuspendingStammdatenProvider', () => ({
  SuspendingStammdatenProvider: ({ children }: { children: unknown }) => children,
  useStammdatenSettled: (wanted: boolean) => {
    mockMasterData.wanted.push(wanted);
    return mockMasterData.in;
  },
}));

/**
 * Taken before any test has touched the store, as the state to go back to.
 */
const initial = useFantasyProviderStore.getState();
afterEach(() => {
  mockMasterData.in = true;
  mockMasterData.wanted = [];
  useFantasyProviderStore.getState().reset();
  // setState merges, so the snapshot overwrites what a test changed, and the handles get a fresh
  // array.
  useFantasyProviderStore.setState({ ...initial, consumerHandles: [] });
  useAuthStore.setState({ isLoggedIn: false });
});

/**
 * Every branch of the gate gets a text of its own, so the text on the screen tells which branch
 * was taken. The participation content also shows the busy flag, as "joining" or "not playing".
 */
function Gate({ needs, children = <Text>content</Text> }: { needs: ConsumerNeeds; children?: ReactNode }) {
  return (
    <FantasyConsumer
      needs={needs}
      skeleton={<Text>skeleton</Text>}
      initializationErrorContent={<Text>failure</Text>}
      notLoggedInUserContent={() => <Text>signed out</Text>}
      notParticipatingUserContent={({ busyWithInitializingCalls }) => <Text>{busyWithInitializingCalls ? 'joining' : 'not playing'}</Text>}
    >
      {children}
    </FantasyConsumer>
  );
}

const done = (userIsParticipating: boolean): InitializationState => ({ type: 'initializationDone', userIsParticipating });

describe('the consumer gate', () => {
  // The columns are the row's name, signed in, start-up state, needs, whether the store is built,
  // and the expected text. Row 1 has everything a participant needs except the sign-in, which
  // shows that the sign-in is asked first. Rows 6 and 8 differ only in needs: without a store the
  // whole game waits with its skeleton, while an api-only view already shows its content.
  it.each<[string, boolean, InitializationState, ConsumerNeeds, boolean, string]>([
    ['1 signed out', false, done(true), 'fullFantasyStack', true, 'signed out'],
    ['2 start-up failed', true, { type: 'initializationError', msg: 'x' }, 'fullFantasyStack', false, 'failure'],
    ['3 checking', true, { type: 'initializing' }, 'justParticipationInfoAndApi', false, 'skeleton'],
    ['4 joining', true, { type: 'sendParticipationRequest' }, 'fullFantasyStack', false, 'joining'],
    ['5 not playing', true, done(false), 'fullFantasyStack', false, 'not playing'],
    ['6 playing, store not built', true, done(true), 'fullFantasyStack', false, 'skeleton'],
    ['7 playing, store built', true, done(true), 'fullFantasyStack', true, 'content'],
    ['8 playing, api only', true, done(true), 'justParticipationInfoAndApi', false, 'content'],
  ])('row %s', async (_row, isLoggedIn, initializationState, needs, withStore, shown) => {
    useAuthStore.setState({ isLoggedIn });
    if (withStore) {
      const { store, sagaMiddlewareTask } = createFantasyReduxStoreAndSagas();
      useFantasyProviderStore.getState().setReduxStore(store, sagaMiddlewareTask);
    }
    // Set before the render, so that the gate's first drawing already meets this state.
    useFantasyProviderStore.setState({ initializationState });
    await renderInApp(<Gate needs={needs} />);
    expect(screen.getByText(shown)).toBeTruthy();
    // Only a signed-in gate holds a handle.
    expect(useFantasyProviderStore.getState().consumerHandles).toEqual(isLoggedIn ? [{ handle: expect.any(Number), needs }] : []);
  });

  it('holds one handle per gate, a new one when its needs change, and releases each once', async () => {
    useAuthStore.setState({ isLoggedIn: true });
    const { rerender, unmount } = await renderInApp(
      <>
        <Gate needs="justParticipationInfoAndApi" />
        <Gate needs="fullFantasyStack" />
      </>,
    );
    const [first, second] = useFantasyProviderStore.getState().consumerHandles;
    expect(first?.handle).not.toBe(second?.handle);
    // Only the first gate's needs change. Its effect runs again, releasing the old handle and
    // adding a new one, while the second gate's effect is left alone.
    await rerender(
      <>
        <Gate needs="fullFantasyStack" />
        <Gate needs="fullFantasyStack" />
      </>,
    );
    const handles = useFantasyProviderStore.getState().consumerHandles;
    expect(handles.map((entry) => entry.needs)).toEqual(['fullFantasyStack', 'fullFantasyStack']);
    // A changed gate must not keep its old handle under the new needs.
    expect(handles.map((entry) => entry.handle)).not.toContain(first?.handle);
    await unmount();
    expect(useFantasyProviderStore.getState().consumerHandles).toEqual([]);
  });

  // The gate passes true while the check runs only if it needs the whole game.
  it.each<[ConsumerNeeds, boolean]>([
    ['fullFantasyStack', true],
    ['justParticipationInfoAndApi', false],
  ])('a %s gate wants the master data while the check runs: %s', async (needs, wanted) => {
    useAuthStore.setState({ isLoggedIn: true });
    await renderInApp(<Gate needs={needs} />);
    expect(mockMasterData.wanted.at(-1)).toBe(false);
    await act(async () => useFantasyProviderStore.setState({ initializationState: { type: 'initializing' } }));
    expect(mockMasterData.wanted.at(-1)).toBe(wanted);
    // The check ended with a user who does not play, so even a gate for the whole game stops
    // wanting the data.
    await act(async () => useFantasyProviderStore.setState({ initializationState: done(false) }));
    expect(mockMasterData.wanted.at(-1)).toBe(false);
  });

  // Signed in, participating and with the store built, the gate lacks only the master data. The
  // Suspense around it has a text of its own, so a gate that suspended would show "fallback"
  // instead of "skeleton".
  it('keeps the skeleton, not the suspense fallback, until the master data of the whole game are in', async () => {
    useAuthStore.setState({ isLoggedIn: true });
    mockMasterData.in = false;
    const { store, sagaMiddlewareTask } = createFantasyReduxStoreAndSagas();
    useFantasyProviderStore.getState().setReduxStore(store, sagaMiddlewareTask);
    useFantasyProviderStore.setState({ initializationState: done(true) });
    // A function, because React may skip drawing again when it is handed the very same element.
    // The switch is not React state, so only a new drawing reads its changed value.
    const tree = () => (
      <Suspense fallback={<Text>fallback</Text>}>
        <Gate needs="fullFantasyStack" />
      </Suspense>
    );
    const { rerender } = await renderInApp(tree());
    expect(screen.getByText('skeleton')).toBeTruthy();
    mockMasterData.in = true;
    await rerender(tree());
    expect(screen.getByText('content')).toBeTruthy();
  });

  it('signing out releases the handle at once', async () => {
    useAuthStore.setState({ isLoggedIn: true });
    await renderInApp(<Gate needs="fullFantasyStack" />);
    // The signed-in part of the gate unmounts, and the cleanup of its effect gives the handle
    // back.
    await act(async () => useAuthStore.setState({ isLoggedIn: false }));
    expect(screen.getByText('signed out')).toBeTruthy();
    expect(useFantasyProviderStore.getState().consumerHandles).toEqual([]);
  });

  // Busy means every state but the two named first, so a reset and a failed start-up count as busy
  // too.
  it.each<[InitializationState['type'], boolean]>([
    ['notInitialized', false],
    ['initializationDone', false],
    ['initializing', true],
    ['sendParticipationRequest', true],
    ['reset', true],
    ['initializationError', true],
  ])('in %s busyWithInitializingCalls is %s', async (type, busy) => {
    // The type alone is enough, since the hook reads nothing else of the state.
    useFantasyProviderStore.setState({ initializationState: { type } as InitializationState });
    const { result } = await renderHook(() => useNotParticipatingPayload());
    expect(result.current.busyWithInitializingCalls).toBe(busy);
    // The store's own function is handed on unwrapped, so its identity does not change between
    // drawings.
    expect(result.current.sendParticipateRequest).toBe(useFantasyProviderStore.getState().setSendParticipationRequest);
  });

  it('tells whether the fantasy store exists', async () => {
    const { result } = await renderHook(() => useIsFullFantasyStackMounted());
    expect(result.current).toBe(false);
    const { store, sagaMiddlewareTask } = createFantasyReduxStoreAndSagas();
    // The hook is already mounted, so act lets its store subscription draw again before the result
    // is read.
    await act(async () => useFantasyProviderStore.getState().setReduxStore(store, sagaMiddlewareTask));
    expect(result.current).toBe(true);
  });
});
