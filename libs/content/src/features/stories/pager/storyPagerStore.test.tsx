/*
 * Checks the pager store at three levels: the reducer's transitions, the synchronous delivery of
 * its events, and the React hooks that read the store through context. Most reducer cases send
 * actions through a recorded store and compare the event types each action produced. One table
 * calls the reducer directly to show that it leaves its input untouched. The hook tests put a
 * store into the context themselves, so they can dispatch from outside the rendered component.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createReducer, createStoryPagerStore, type StoryPagerAction, type StoryPagerEvent, type StoryPagerStore } from './storyPagerStore';
import {
  STORY_PAGER_STORE_OUTSIDE_MESSAGE,
  StoryPagerStoreContext,
  useStoryPagerEvent,
  useStoryPagerEvents,
  useStoryPagerStore,
  useStoryPagerStoreContext,
} from './StoryPagerStoreContext';
import { makeAdStory, makeStory } from './testing/storyFixtures';

/**
 * The stories have three slides by default, so A owns A-0, A-1 and A-2. Creating a store only
 * reads ids from them, which lets the tests share them.
 */
const A = makeStory('A');
const B = makeStory('B');
const C = makeStory('C');
const AD = makeAdStory('ad-1-x');

/** A store over A, B, C and an ad, opened at B, with every event it emits recorded. */
function recordedStore() {
  const store = createStoryPagerStore([A, B, C, AD], B);
  const events: StoryPagerEvent[] = [];
  // Subscribed before any action is dispatched, so the record is complete from the first event.
  store.getState().subscribe((event) => events.push(event));
  // Returns one list of event types per action, empty when the action emitted nothing. Slicing
  // from the earlier length works only because listeners run before dispatch returns.
  const run = (...actions: StoryPagerAction[]) =>
    actions.map((action) => {
      const before = events.length;
      store.getState().dispatch(action);
      return events.slice(before).map((event) => event.type);
    });
  return { store, events, run };
}

const paused = (reason: 'background' | 'blur' | 'manual' | 'swiping', value: boolean): StoryPagerAction => ({ type: 'SET_PAUSED', reason, paused: value });
const animating = (value: boolean): StoryPagerAction => ({ type: 'SET_ANIMATING', animating: value });
const failed = (adId: string): StoryPagerAction => ({ type: 'REPORT_FAILED_AD', adId });

describe('createStoryPagerStore', () => {
  it('opens at the initial story with each story at the slide the opener names', () => {
    // Index 2 picks A-2 for A, and the others start at index 0. The ad's single slide carries the
    // ad's own id, so it maps to itself.
    const store = createStoryPagerStore([A, B, C, AD], B, (id) => (id === 'A' ? 2 : 0));
    const state = store.getState();
    expect(state.activeStoryId).toBe('B');
    expect(Object.fromEntries(state.activeSlideIds)).toEqual({ A: 'A-2', B: 'B-0', C: 'C-0', 'ad-1-x': 'ad-1-x' });
    expect(state.paused).toEqual({ background: false, blur: false, manual: false, swiping: false });
    expect(state.failedAdIds.size).toBe(0);
    expect(state.isAnimating).toBe(false);
    expect(store.getInitialState().activeStoryId).toBe('B');
  });

  it('opens a story at its first slide when the asked index lies outside it', () => {
    // Story A has no slide at index 9, so the lookup falls back to its first slide.
    const store = createStoryPagerStore([A], A, () => 9);
    expect(store.getState().activeSlideIds.get('A')).toBe('A-0');
  });

  it('keeps its initial state while the state moves on', () => {
    const { store, run } = recordedStore();
    run({ type: 'SET_ACTIVE_STORY', storyId: 'C' });
    expect(store.getState().activeStoryId).toBe('C');
    expect(store.getInitialState().activeStoryId).toBe('B');
  });
});

describe('the reducer', () => {
  // Each inner list belongs to the action at the same position. In the overlapping case, manual
  // pauses the pager, blur changes nothing because it is already paused, and clearing manual
  // leaves blur holding. Only clearing blur takes the last reason away and emits RESUMED.
  // Likewise, failed ads x and y wait until animating turns false, and a second false finds
  // nothing left to flush.
  it.each<[string, StoryPagerAction[], (string | undefined)[][]]>([
    ['a story change', [{ type: 'SET_ACTIVE_STORY', storyId: 'C' }], [['STORY_CHANGED']]],
    ['the story already active', [{ type: 'SET_ACTIVE_STORY', storyId: 'B' }], [[]]],
    ['a slide change, also to the active slide', [{ type: 'SET_ACTIVE_SLIDE', slideId: 'B-1' }, { type: 'SET_ACTIVE_SLIDE', slideId: 'B-1' }], [['SLIDE_CHANGED'], ['SLIDE_CHANGED']]],
    ['two pause reasons overlapping', [paused('manual', true), paused('blur', true), paused('manual', false), paused('blur', false)], [['PAUSED'], [], [], ['RESUMED']]],
    ['clearing a reason that does not hold', [paused('swiping', false)], [[]]],
    ['setting a reason twice', [paused('background', true), paused('background', true)], [['PAUSED'], []]],
    ['two ads failing during a swipe', [animating(true), failed('x'), failed('y'), animating(false), animating(false)], [[], [], [], ['FLUSH_FAILED_ADS'], []]],
    ['an ad failing at rest', [failed('x'), animating(false)], [['FLUSH_FAILED_ADS'], []]],
    ['a new move while ads wait', [animating(true), failed('x'), animating(true)], [[], [], []]],
  ])('%s', (_, actions, expected) => {
    const { run } = recordedStore();
    expect(run(...actions)).toEqual(expected);
  });

  it('hands the whole state before and after with every event', () => {
    const { events, run } = recordedStore();
    // B-0 is already the active slide. The reducer does not compare slides, so it still builds a
    // new map and emits the event.
    run({ type: 'SET_ACTIVE_SLIDE', slideId: 'B-0' });
    const [event] = events;
    expect(event.prevState.activeSlideIds.get('B')).toBe('B-0');
    expect(event.nextState.activeSlideIds.get('B')).toBe('B-0');
    expect(event.nextState.activeSlideIds).not.toBe(event.prevState.activeSlideIds);
  });

  it('changes the active slide of the story active at that moment and keeps the others', () => {
    const { store, run } = recordedStore();
    // A slide action carries no story id and applies to whichever story is active, so the order
    // matters: B-2 lands on B, then A becomes active and receives A-1.
    run({ type: 'SET_ACTIVE_SLIDE', slideId: 'B-2' }, { type: 'SET_ACTIVE_STORY', storyId: 'A' }, { type: 'SET_ACTIVE_SLIDE', slideId: 'A-1' });
    expect(Object.fromEntries(store.getState().activeSlideIds)).toMatchObject({ A: 'A-1', B: 'B-2', C: 'C-0' });
  });

  it('flushes the ads that waited in one event and forgets them', () => {
    const { store, events, run } = recordedStore();
    run(animating(true), failed('x'), failed('y'));
    // Held on to so the flushed set can be compared by identity: the event must carry a copy, not
    // the set the earlier state still owns.
    const waiting = store.getState().failedAdIds;
    expect([...waiting]).toEqual(['x', 'y']);
    run(animating(false));
    const flush = events.at(-1);
    // The type check narrows the event so adIds can be read, and a different event type yields
    // false, which fails the comparison.
    expect(flush?.type === 'FLUSH_FAILED_ADS' && [...flush.adIds]).toEqual(['x', 'y']);
    expect(flush?.type === 'FLUSH_FAILED_ADS' && flush.adIds).not.toBe(waiting);
    expect(store.getState().failedAdIds.size).toBe(0);
  });

  it('flushes an ad failing at rest alone, at once, without keeping it', () => {
    const { store, events, run } = recordedStore();
    // Nothing is animating, so the reducer returns the same state and puts the id only into the
    // event.
    run(failed('x'));
    const flush = events.at(-1);
    expect(flush?.type === 'FLUSH_FAILED_ADS' && [...flush.adIds]).toEqual(['x']);
    expect(store.getState().failedAdIds.size).toBe(0);
  });

  it.each<[string, StoryPagerAction, 'activeSlideIds' | 'paused' | 'failedAdIds' | null]>([
    ['a story change', { type: 'SET_ACTIVE_STORY', storyId: 'B' }, null],
    ['a slide change', { type: 'SET_ACTIVE_SLIDE', slideId: 'A-2' }, 'activeSlideIds'],
    ['a pause', paused('manual', true), 'paused'],
    ['a failed ad during a move', failed('y'), 'failedAdIds'],
    ['the end of a move', animating(false), 'failedAdIds'],
  ])('leaves the state it is given as it was on %s and makes new records', (_, action, changed) => {
    // Starts in mid-move with x already waiting, so a failed ad is added to the set and the end of
    // the move takes the flushing branch.
    const state = { ...createStoryPagerStore([A, B], A).getState(), isAnimating: true, failedAdIds: new Set(['x']) };
    // JSON turns a Map or Set into an empty object, which would hide a change, so both are spread
    // into arrays first.
    const snapshot = (value: typeof state) => JSON.stringify({ ...value, activeSlideIds: [...value.activeSlideIds], failedAdIds: [...value.failedAdIds] });
    const before = snapshot(state);
    const { state: next } = createReducer()(state, action);
    expect(snapshot(state)).toBe(before);
    expect(next).not.toBe(state);
    // A story change replaces only the id, so that row names no nested record to compare.
    if (changed) expect(next[changed]).not.toBe(state[changed]);
  });
});

describe('dispatch', () => {
  it('calls the listeners synchronously, in subscription order, with the new state in place', () => {
    const store = createStoryPagerStore([A, B], A);
    const calls: string[] = [];
    // Reading the store inside the listener shows that the new state is in place before the event
    // goes out.
    store.getState().subscribe(() => calls.push(`first sees ${store.getState().activeStoryId}`));
    const unsubscribe = store.getState().subscribe(() => calls.push('second'));
    store.getState().subscribe(() => calls.push('third'));
    store.getState().dispatch({ type: 'SET_ACTIVE_STORY', storyId: 'B' });
    expect(calls).toEqual(['first sees B', 'second', 'third']);
    unsubscribe();
    store.getState().dispatch({ type: 'SET_ACTIVE_STORY', storyId: 'A' });
    // Skips the three calls of the first dispatch. Removing the second listener must leave the
    // order of the other two intact.
    expect(calls.slice(3)).toEqual(['first sees A', 'third']);
  });
});

function wrapperFor(store: StoryPagerStore) {
  return function PagerStoreWrapper({ children }: { children: ReactNode }) {
    return <StoryPagerStoreContext.Provider value={store}>{children}</StoryPagerStoreContext.Provider>;
  };
}

describe('the pager store hooks', () => {
  // Each hook sits in a function so that it runs only while Probe renders, as hooks require.
  it.each<[string, () => unknown]>([
    ['useStoryPagerStoreContext', () => useStoryPagerStoreContext()],
    ['useStoryPagerStore', () => useStoryPagerStore((state) => state.activeStoryId)],
    ['useStoryPagerEvents', () => useStoryPagerEvents(() => undefined)],
    ['useStoryPagerEvent', () => useStoryPagerEvent('PAUSED', () => undefined)],
  ])('%s fails outside a pager', async (_, hook) => {
    // React logs errors thrown during rendering, so the expected failure would otherwise fill the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    function Probe() {
      hook();
      return null;
    }
    await expect(render(<Probe />)).rejects.toThrow(STORY_PAGER_STORE_OUTSIDE_MESSAGE);
  });

  it('draws the view again when the selected value changes', async () => {
    const store = createStoryPagerStore([A, B], A);
    const { result } = await renderHook(() => useStoryPagerStore((state) => state.activeStoryId === 'B'), { wrapper: wrapperFor(store) });
    expect(result.current).toBe(false);
    await act(() => store.getState().dispatch({ type: 'SET_ACTIVE_STORY', storyId: 'B' }));
    expect(result.current).toBe(true);
  });

  it('passes on only the events of the type the filter lets through, and none after the view is gone', async () => {
    const store = createStoryPagerStore([A, B], A);
    const listener = jest.fn();
    const all = jest.fn();
    // Of the three actions below, the pause has the wrong type and the move to A fails this
    // filter. Only the move to B reaches the listener, while the unfiltered hook sees all three.
    const onlyB = (event: StoryPagerEvent) => event.nextState.activeStoryId === 'B';
    const { unmount } = await renderHook(
      () => {
        useStoryPagerEvent('STORY_CHANGED', listener, onlyB);
        useStoryPagerEvents(all);
      },
      { wrapper: wrapperFor(store) },
    );
    const dispatch = store.getState().dispatch;
    await act(() => {
      dispatch(paused('manual', true));
      dispatch({ type: 'SET_ACTIVE_STORY', storyId: 'B' });
      dispatch({ type: 'SET_ACTIVE_STORY', storyId: 'A' });
    });
    expect(listener).toHaveBeenCalledTimes(1);
    expect(listener.mock.calls[0][0].nextState.activeStoryId).toBe('B');
    expect(all.mock.calls.map(([event]) => event.type)).toEqual(['PAUSED', 'STORY_CHANGED', 'STORY_CHANGED']);
    await unmount();
    // Clearing the only pause reason emits RESUMED, so a count that stays at three shows the
    // subscription ended with the view.
    dispatch(paused('manual', false));
    expect(all).toHaveBeenCalledTimes(3);
  });
});
