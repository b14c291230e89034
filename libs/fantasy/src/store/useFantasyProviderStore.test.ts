/*
 * Exercises the provider store through getState, without rendering a component. The store is a
 * single instance for the whole module, so each test ends by releasing the remaining handles and
 * resetting it. The handle counter survives both, which is why numbers are compared with each
 * other and not with fixed values.
 */
import type { Task } from 'redux-saga';

import type { FantasyStore } from '../shared/kit/hooks';
import { useFantasyProviderStore } from './useFantasyProviderStore';

/**
 * Read afresh on each call, because every set replaces the state object and a kept one would show
 * old values.
 */
const store = () => useFantasyProviderStore.getState();

describe('the provider store', () => {
  afterEach(() => {
    // Reset keeps the handles, so they are released one by one. Releasing replaces the array,
    // which leaves this loop's own array intact.
    store().consumerHandles.forEach(({ handle }) => store().releaseConsumerHandle(handle));
    store().reset();
  });

  it('numbers handles in order and never reuses a number, also after releases and a reset', () => {
    const first = store().getConsumerHandleAndAdd('fullFantasyStack');
    const second = store().getConsumerHandleAndAdd('justParticipationInfoAndApi');
    const third = store().getConsumerHandleAndAdd('fullFantasyStack');
    expect([second - first, third - second]).toEqual([1, 1]);
    const before = store().consumerHandles;
    // A number that was not handed out must leave the very same array in place.
    store().releaseConsumerHandle(999_999);
    expect(store().consumerHandles).toBe(before);
    store().releaseConsumerHandle(second);
    expect(store().consumerHandles).toEqual([
      { handle: first, needs: 'fullFantasyStack' },
      { handle: third, needs: 'fullFantasyStack' },
    ]);
    store().reset();
    expect(store().consumerHandles).toHaveLength(2);
    // With handles n, n+1 and n+2 handed out and n+1 released, the next is n+3; the gap is not
    // filled.
    expect(store().getConsumerHandleAndAdd('fullFantasyStack')).toBe(third + 1);
  });

  it('keeps the user state on an error and clears it when the user does not play', () => {
    const userState = { type: 'withTeamName', teamName: 'Kickers', newlyParticipating: false } as const;
    store().setInitializedAndParticipating(userState);
    store().setInitializationStateError('check participation, Error: x');
    expect(store()).toMatchObject({ userState, initializationState: { type: 'initializationError', msg: 'check participation, Error: x' } });
    store().setInitializedButNotParticipating();
    expect(store().userState).toBeUndefined();
  });

  it('cancels the root task before dropping the store on reset, and keeps the api', () => {
    const api = store().api;
    const calls: string[] = [];
    // Notes at the moment of cancelling whether the store is still there, which reveals a wrong
    // order.
    const task = { cancel: () => calls.push(`cancel while store is ${store().reduxStore ? 'set' : 'gone'}`) } as unknown as Task;
    store().setInitializing('user-1');
    store().setReduxStore({} as FantasyStore, task);
    store().reset();
    expect(calls).toEqual(['cancel while store is set']);
    expect(store()).toMatchObject({ initializationState: { type: 'notInitialized' }, reduxStore: undefined, sagaMiddlewareTask: undefined, mountedForUserId: undefined, userState: undefined });
    expect(store().api).toBe(api);
  });
});
