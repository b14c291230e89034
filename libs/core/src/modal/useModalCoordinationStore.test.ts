/*
 * Checks when surveys may show: after a 30000 ms start-up block and while no other modal is
 * active. The block is timed from the module's load, so both tests run on fake timers first and
 * then load a store of their own.
 */
import type { useModalCoordinationStore as Store } from './useModalCoordinationStore';

/**
 * Loading in isolation runs the module again, which gives fresh state and arms a new start-up
 * timer on the fake clock.
 */
function loadFreshStore(): typeof Store {
  let store: typeof Store | undefined;
  jest.isolateModules(() => {
    store = jest.requireActual<typeof import('./useModalCoordinationStore')>('./useModalCoordinationStore')
      .useModalCoordinationStore;
  });
  return store as typeof Store;
}

describe('useModalCoordinationStore', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('blocks surveys for the first 30000 ms after load, even with no modal', () => {
    const store = loadFreshStore();
    expect(store.getState().canScreebDisplay()).toBe(false);
    jest.advanceTimersByTime(29999);
    expect(store.getState().canScreebDisplay()).toBe(false);
    jest.advanceTimersByTime(1);
    expect(store.getState().startupBlockExpired).toBe(true);
    expect(store.getState().canScreebDisplay()).toBe(true);
  });

  it('lets surveys show only while no other modal is active', () => {
    const store = loadFreshStore();
    jest.advanceTimersByTime(30000);
    // These functions stay valid after later changes, as they read the current state when called.
    const { setActiveModal, clearActiveModal, canScreebDisplay } = store.getState();
    setActiveModal('welcome');
    expect(canScreebDisplay()).toBe(false);
    // Clearing a name that is not the active one leaves welcome in place.
    clearActiveModal('screeb');
    expect(store.getState().activeModal).toBe('welcome');
    setActiveModal('screeb');
    expect(canScreebDisplay()).toBe(true);
    clearActiveModal('screeb');
    expect(store.getState().activeModal).toBeNull();
  });
});
