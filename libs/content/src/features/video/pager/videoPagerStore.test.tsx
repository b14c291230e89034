/*
 * Checks the pager's state at three levels: the pure reducer, the store that runs it and tells
 * listeners, and the React hooks that read the store and drive players. Reducer cases compare the
 * state and event of a single action, and store cases dispatch sequences and watch order and
 * repetition. Hook cases render the hooks under a provider and attach mocked player handles, so a
 * dispatch travels through reducer, event and subscription until it ends in play, pause or reset.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { VideoViewHandle } from '../VideoView';
import { createReducer, createVideoPagerStore, type VideoPagerAction, type VideoPagerState } from './videoPagerStore';
import { useVideoPagerEvent, useVideoPagerItemControl, useVideoPagerStore, VIDEO_PAGER_STORE_OUTSIDE_MESSAGE, VideoPagerStoreContext } from './VideoPagerStoreContext';

/**
 * Built from a real store so that new state fields get their initial values here too. The active
 * index is 2 unless overridden, which the same-index case below relies on.
 */
const state = (overrides: Partial<VideoPagerState> = {}): VideoPagerState => ({ ...createVideoPagerStore(2).getState(), ...overrides });
const paused = (reasons: Partial<VideoPagerState['paused']>) => ({ background: false, blur: false, manual: false, ...reasons });

describe('createReducer', () => {
  const reduce = createReducer();

  // Columns are name, fields changed beforehand, action, fields expected afterwards and event
  // type. A null event does not mean an unchanged state: going to the background while paused by
  // hand records the new reason, but some reason was set before and after, so neither PAUSED nor
  // RESUMED is due.
  it.each<[string, Partial<VideoPagerState>, VideoPagerAction, Partial<VideoPagerState>, string | null]>([
    ['another index clears reset and the manual pause', { resetIndex: 1, paused: paused({ manual: true }) }, { type: 'SET_ACTIVE_INDEX', index: 3 }, { activeIndex: 3, resetIndex: null, paused: paused({}) }, 'VIDEO_CHANGED'],
    ['the manual pause with nothing else set', {}, { type: 'SET_PAUSED', reason: 'manual', paused: true }, { paused: paused({ manual: true }) }, 'PAUSED'],
    ['back from the background, nothing else set', { paused: paused({ background: true }) }, { type: 'SET_PAUSED', reason: 'background', paused: false }, { paused: paused({}) }, 'RESUMED'],
    ['to the background while paused by hand', { paused: paused({ manual: true }) }, { type: 'SET_PAUSED', reason: 'background', paused: true }, { paused: paused({ manual: true, background: true }) }, null],
    ['back from the background while paused by hand', { paused: paused({ manual: true, background: true }) }, { type: 'SET_PAUSED', reason: 'background', paused: false }, { paused: paused({ manual: true }) }, null],
    ['a reason set to its own value', { paused: paused({ blur: true }) }, { type: 'SET_PAUSED', reason: 'blur', paused: true }, { paused: paused({ blur: true }) }, null],
    ['a reset, also of the position already held', { resetIndex: 4 }, { type: 'RESET_VIDEO', index: 4 }, { resetIndex: 4 }, 'RESET'],
    ['fullscreen', {}, { type: 'SET_FULLSCREEN', fullscreen: true }, { isFullscreen: true }, null],
    ['a swipe starts', { failedAdIds: new Set(['a']) }, { type: 'SET_ANIMATING', animating: true }, { isAnimating: true, failedAdIds: new Set(['a']) }, null],
    ['settled with nothing held', { isAnimating: true }, { type: 'SET_ANIMATING', animating: false }, { isAnimating: false }, null],
    ['settled with ads held', { isAnimating: true, failedAdIds: new Set(['a', 'b']) }, { type: 'SET_ANIMATING', animating: false }, { isAnimating: false, failedAdIds: new Set() }, 'FLUSH_FAILED_ADS'],
    ['a failed ad during a swipe', { isAnimating: true, failedAdIds: new Set(['a']) }, { type: 'REPORT_FAILED_AD', adId: 'b' }, { failedAdIds: new Set(['a', 'b']) }, null],
    ['a failed ad while settled', {}, { type: 'REPORT_FAILED_AD', adId: 'b' }, { failedAdIds: new Set(['b']) }, 'FLUSH_FAILED_ADS'],
  ])('%s', (_, before, action, expected, eventType) => {
    const prev = state(before);
    // The set is copied because a second reference to it would show an in-place add on both sides,
    // and the comparison at the end could not fail.
    const snapshot = { paused: prev.paused, failedAdIds: new Set(prev.failedAdIds) };
    const { state: next, event } = reduce(prev, action);
    expect(next).toMatchObject(expected);
    // Holds for the whole table, even for a reason set to its own value: the same-index action,
    // which hands back the given state, has its own test below.
    expect(next).not.toBe(prev);
    expect(event?.type ?? null).toBe(eventType);
    // Listeners such as the item control compare the active index before and after, so an event
    // has to carry both states.
    if (event) expect([event.prevState, event.nextState]).toEqual([prev, next]);
    // The earlier state is left as it was.
    expect(prev.paused).toBe(snapshot.paused);
    expect(prev.failedAdIds).toEqual(snapshot.failedAdIds);
  });

  // Index 2 is already active, so the reducer returns early. Without that, a repeated report of
  // the same page would clear the user's pause.
  it('returns the same state for the active index and keeps a manual pause', () => {
    const prev = state({ paused: paused({ manual: true }) });
    expect(reduce(prev, { type: 'SET_ACTIVE_INDEX', index: 2 })).toEqual({ state: prev, event: null });
  });

  // While settled the event names just the ad reported now; at the end of a swipe it names the
  // whole held set.
  it.each([
    ['while settled', false, { type: 'REPORT_FAILED_AD', adId: 'b' } as const, ['b']],
    ['at the end of a swipe', true, { type: 'SET_ANIMATING', animating: false } as const, ['a', 'c']],
  ])('names the ads to remove %s', (_, isAnimating, action, ids) => {
    const { event } = reduce(state({ isAnimating, failedAdIds: new Set(isAnimating ? ['a', 'c'] : []) }), action);
    expect(event?.type === 'FLUSH_FAILED_ADS' && [...event.adIds]).toEqual(ids);
  });
});

describe('createVideoPagerStore', () => {
  // The id "settled" is flushed at once but stays held, so it goes out again with x and y when the
  // swipe ends. That flush empties the set, and settling a second time therefore raises no event.
  it('flushes ads reported during a swipe together once it settles, and one reported while settled twice', () => {
    const store = createVideoPagerStore(0);
    const flushed: string[][] = [];
    store.getState().subscribe((event) => {
      if (event.type === 'FLUSH_FAILED_ADS') flushed.push([...event.adIds]);
    });
    const { dispatch } = store.getState();
    dispatch({ type: 'REPORT_FAILED_AD', adId: 'settled' });
    dispatch({ type: 'SET_ANIMATING', animating: true });
    dispatch({ type: 'REPORT_FAILED_AD', adId: 'x' });
    dispatch({ type: 'REPORT_FAILED_AD', adId: 'y' });
    expect(flushed).toEqual([['settled']]);
    dispatch({ type: 'SET_ANIMATING', animating: false });
    expect(flushed).toEqual([['settled'], ['settled', 'x', 'y']]);
    dispatch({ type: 'SET_ANIMATING', animating: false });
    expect(flushed).toHaveLength(2);
  });

  it('writes the state before the listeners run, calls them in order, holds each once and drops removed ones', () => {
    const store = createVideoPagerStore(0);
    const calls: string[] = [];
    // Reads the store instead of the event, so "first:1" can appear only if the new state was
    // written before the listeners ran.
    const first = () => calls.push(`first:${store.getState().activeIndex}`);
    const removeFirst = store.getState().subscribe(first);
    // Subscribing the same function again must not lead to a second call, and the remover from the
    // first subscription is enough to drop it.
    store.getState().subscribe(first);
    const removeSecond = store.getState().subscribe(() => calls.push('second'));
    store.getState().dispatch({ type: 'SET_ACTIVE_INDEX', index: 1 });
    expect(calls).toEqual(['first:1', 'second']);
    removeFirst();
    removeSecond();
    store.getState().dispatch({ type: 'SET_ACTIVE_INDEX', index: 2 });
    expect(calls).toHaveLength(2);
  });

  it('tells no observer of an action that keeps the state', () => {
    const store = createVideoPagerStore(3);
    const observer = jest.fn();
    // This is zustand's own subscribe, which reports state writes; the subscribe held inside the
    // state delivers pager events instead.
    store.subscribe(observer);
    store.getState().dispatch({ type: 'SET_ACTIVE_INDEX', index: 3 });
    expect(observer).not.toHaveBeenCalled();
  });
});

/**
 * With "satisfies", a method missing from the handle is a type error, while the jest.fn types stay
 * visible for reading the calls.
 */
const makeHandle = () => ({ play: jest.fn(), pause: jest.fn(), reset: jest.fn(), seek: jest.fn(), enterFullscreen: jest.fn() }) satisfies VideoViewHandle;

describe('useVideoPagerItemControl', () => {
  // Calls the hook once per index inside a single component, so the list of indexes must keep its
  // length across renders. The handles come back unattached; each test attaches them when it needs
  // to.
  async function mountItems(store: ReturnType<typeof createVideoPagerStore>, indexes: number[]) {
    const wrapper = ({ children }: { children: ReactNode }) => <VideoPagerStoreContext.Provider value={store}>{children}</VideoPagerStoreContext.Provider>;
    const handles = indexes.map(makeHandle);
    const hook = await renderHook(() => indexes.map((index) => useVideoPagerItemControl(index)), { wrapper });
    return { handles, hook };
  }

  it('plays an item attached while it is active, also with a reason set, and not another', async () => {
    const store = createVideoPagerStore(1);
    store.getState().dispatch({ type: 'SET_PAUSED', reason: 'manual', paused: true });
    const { handles, hook } = await mountItems(store, [0, 1]);
    // Attaching looks at the active index alone and not at the pause reasons, so item 1 plays
    // despite the manual pause.
    hook.result.current.forEach((attach, i) => attach(handles[i] ?? null));
    expect(handles.map((handle) => handle.play.mock.calls.length)).toEqual([0, 1]);
  });

  // Each triple counts play, pause and reset for one item. On the swipe from 0 to 1, item 1 plays
  // because it is the new index and item 0 pauses because it was the previous one. Going to the
  // background does raise PAUSED, but the control skips the pause while that reason is set; coming
  // back raises RESUMED, hence [1, 0, 0].
  it.each<[string, number, VideoPagerAction[], [number, number, number][]]>([
    ['a swipe plays the next and pauses the one before once', 0, [{ type: 'SET_ACTIVE_INDEX', index: 1 }], [[0, 1, 0], [1, 0, 0], [0, 0, 0]]],
    ['a manual pause pauses the active item', 0, [{ type: 'SET_PAUSED', reason: 'manual', paused: true }], [[0, 1, 0], [0, 0, 0], [0, 0, 0]]],
    ['the manual pause lifted plays it', 0, [{ type: 'SET_PAUSED', reason: 'manual', paused: true }, { type: 'SET_PAUSED', reason: 'manual', paused: false }], [[1, 1, 0], [0, 0, 0], [0, 0, 0]]],
    ['the background pauses nothing; the return plays', 0, [{ type: 'SET_PAUSED', reason: 'background', paused: true }, { type: 'SET_PAUSED', reason: 'background', paused: false }], [[1, 0, 0], [0, 0, 0], [0, 0, 0]]],
    ['resets reach only their item', 1, [{ type: 'RESET_VIDEO', index: 0 }, { type: 'RESET_VIDEO', index: 2 }], [[0, 0, 1], [0, 0, 0], [0, 0, 1]]],
  ])('%s (play, pause, reset per item)', async (_, active, actions, expected) => {
    const store = createVideoPagerStore(active);
    const { handles, hook } = await mountItems(store, [0, 1, 2]);
    hook.result.current.forEach((attach, i) => attach(handles[i] ?? null));
    // Attaching has already played the active item once. Clearing that call leaves just what the
    // actions cause.
    handles.forEach((handle) => handle.play.mockClear());
    actions.forEach((action) => store.getState().dispatch(action));
    expect(handles.map((handle) => [handle.play, handle.pause, handle.reset].map((fn) => fn.mock.calls.length))).toEqual(expected);
  });

  it('calls nothing once the handle is gone, and keeps its attach operation', async () => {
    const store = createVideoPagerStore(0);
    const { handles, hook } = await mountItems(store, [0]);
    const attach = hook.result.current[0];
    attach?.(handles[0] ?? null);
    // Null drops the handle but not the subscription: the swipe below still reaches the listener,
    // which finds no player and returns.
    attach?.(null);
    store.getState().dispatch({ type: 'SET_ACTIVE_INDEX', index: 1 });
    await hook.rerender({});
    // The operation depends on store and index only. A new function on each render could make a
    // view that depends on it attach again, and attaching plays the active item.
    expect(hook.result.current[0]).toBe(attach);
    expect(handles[0]?.pause).not.toHaveBeenCalled();
  });
});

describe('pager context', () => {
  it('hands events of one type to the callback and redraws on the selected value', async () => {
    const store = createVideoPagerStore(0);
    // Created outside the rendered hook so that it stays the same function; the event hook
    // subscribes anew whenever its callback changes.
    const callback = jest.fn();
    const wrapper = ({ children }: { children: ReactNode }) => <VideoPagerStoreContext.Provider value={store}>{children}</VideoPagerStoreContext.Provider>;
    const { result } = await renderHook(
      () => {
        useVideoPagerEvent('RESET', callback);
        return useVideoPagerStore((s) => s.isFullscreen);
      },
      { wrapper },
    );
    await act(async () => {
      store.getState().dispatch({ type: 'SET_ACTIVE_INDEX', index: 1 });
      store.getState().dispatch({ type: 'RESET_VIDEO', index: 0 });
      store.getState().dispatch({ type: 'SET_FULLSCREEN', fullscreen: true });
    });
    // Of the three actions, the first raises VIDEO_CHANGED, which the type filter drops, and the
    // fullscreen one raises no event and shows up through the selector instead.
    expect(callback.mock.calls.map(([event]) => event.type)).toEqual(['RESET']);
    expect(result.current).toBe(true);
  });

  it.each([
    ['useVideoPagerStore', () => useVideoPagerStore((s) => s.activeIndex)],
    ['useVideoPagerEvent', () => useVideoPagerEvent('RESET', () => undefined)],
    ['useVideoPagerItemControl', () => useVideoPagerItemControl(0)],
  ])('%s fails outside a pager', async (_, use) => {
    // React logs errors thrown while rendering; the expected one is kept out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Hooks may run only while a component renders, so the call under test is wrapped in one.
    function Probe() {
      use();
      return null;
    }
    await expect(render(<Probe />)).rejects.toThrow(VIDEO_PAGER_STORE_OUTSIDE_MESSAGE);
  });
});
