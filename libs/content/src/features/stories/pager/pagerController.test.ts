/*
 * Drives the controller against a real store without drawing anything. `pagerAt` joins the two as
 * the pager does and records what the controller asks of the list and the screen in `calls`, and
 * what the store announces in `events`. Tests then play the list's part by reporting viewable
 * pages, or an ad slide's part by reporting a failure, and compare both records in order.
 */
import type { Story } from '@velmarundo/contracts';

import { createPagerController, removeFlushedAds } from './pagerController';
import { createStoryPagerStore, type StoryPagerEvent } from './storyPagerStore';
import { makeAdStory, makeStory } from './testing/storyFixtures';

const S0 = makeStory('S0');
const S1 = makeStory('S1');
const S2 = makeStory('S2');
const AD = makeAdStory('ad-2-u');
const AD2 = makeAdStory('ad-4-v');

/** A pager over the list at the given page, its store wired as the pager wires it, with its calls recorded. */
function pagerAt(stories: Story[], index: number) {
  const store = createStoryPagerStore(stories, stories[index]);
  const calls: string[] = [];
  const events: string[] = [];
  const controller = createPagerController({
    stories,
    initialIndex: index,
    store,
    // The suffix tells a page turn from the silent correction after a removal.
    scrollToIndex: (to, animated) => calls.push(`scroll ${to}${animated ? ' animated' : ''}`),
    onListChange: (list) => calls.push(`list ${list.map((story) => story.id).join(',')}`),
    close: () => calls.push('close'),
  });
  // Without this subscription a FLUSH_FAILED_ADS would never reach the controller and its list
  // would not shrink.
  removeFlushedAds(store, controller);
  store.getState().subscribe((event: StoryPagerEvent) => events.push(event.type === 'STORY_CHANGED' ? `STORY_CHANGED ${event.nextState.activeStoryId}` : event.type));
  const dispatch = store.getState().dispatch;
  return { store, controller, calls, events, dispatch };
}

describe('paging', () => {
  // Paging only requests a scroll; the active story waits for the list's report, hence no events.
  it.each<[string, number, 'goNext' | 'goPrevious', string[]]>([
    ['next from the first page', 0, 'goNext', ['scroll 1 animated']],
    ['next from the last page closes', 2, 'goNext', ['close']],
    ['previous from the first page does nothing', 0, 'goPrevious', []],
    ['previous from the last page', 2, 'goPrevious', ['scroll 1 animated']],
  ])('%s', (_, index, operation, expected) => {
    const { controller, calls, events } = pagerAt([S0, S1, S2], index);
    controller[operation]();
    expect(calls).toEqual(expected);
    expect(events).toEqual([]);
  });

  it('reads the list as it is at the moment of the call', () => {
    const { controller, calls, dispatch } = pagerAt([S0, S1, AD], 1);
    // The ad was the page after S1. With it gone S1 is last, so the same `goNext` closes instead
    // of scrolling to 2.
    dispatch({ type: 'REPORT_FAILED_AD', adId: AD.id });
    controller.goNext(S1.id);
    expect(calls).toEqual(['list S0,S1', 'close']);
  });
});

describe('the active story follows the page at rest', () => {
  // Any report that does not name exactly one page, an empty one included, counts as movement and
  // pauses. A single page ends it, and the story changes only if its index differs from the
  // current one.
  it.each<[string, string[][], string[]]>([
    ['the first report names the page at rest', [['S0']], []],
    ['a swipe to the next story', [['S0'], ['S0', 'S1'], ['S1']], ['PAUSED', 'STORY_CHANGED S1', 'RESUMED']],
    ['a swipe given up on the same story', [['S0', 'S1'], ['S0']], ['PAUSED', 'RESUMED']],
    ['no page viewable for a moment', [[], ['S0']], ['PAUSED', 'RESUMED']],
  ])('%s', (_, reports, expected) => {
    const { controller, events } = pagerAt([S0, S1, S2], 0);
    reports.forEach((ids) => controller.onViewableItems(ids));
    expect(events).toEqual(expected);
  });

  it('dispatches in the binding order: story, then swiping cleared, then animating cleared', () => {
    const { controller, store } = pagerAt([S0, S1], 0);
    // The controller looks `dispatch` up in the state for each action, so the spy sees them all.
    const spy = jest.spyOn(store.getState(), 'dispatch');
    controller.onViewableItems(['S0', 'S1']);
    controller.onViewableItems(['S1']);
    expect(spy.mock.calls.map(([action]) => action)).toEqual([
      { type: 'SET_ANIMATING', animating: true },
      { type: 'SET_PAUSED', reason: 'swiping', paused: true },
      { type: 'SET_ACTIVE_STORY', storyId: 'S1' },
      { type: 'SET_PAUSED', reason: 'swiping', paused: false },
      { type: 'SET_ANIMATING', animating: false },
    ]);
    expect(controller.currentIndex()).toBe(1);
  });

  it('resumes after a swipe only when nothing else holds', () => {
    const { controller, events, dispatch } = pagerAt([S0, S1], 0);
    // The manual reason outlasts the swipe, which sets and clears only its own, so no RESUMED
    // follows.
    dispatch({ type: 'SET_PAUSED', reason: 'manual', paused: true });
    controller.onViewableItems(['S0', 'S1']);
    controller.onViewableItems(['S0']);
    expect(events).toEqual(['PAUSED']);
  });
});

describe('removal of failed ads', () => {
  it('keeps the story at rest in view when an ad before it is removed, without a story change', () => {
    // One ad is removed before index 2, so S1 moves to 2 - 1 = 1 and the list is put there without
    // animation.
    const { controller, calls, events, dispatch } = pagerAt([S0, AD, S1, S2], 2);
    dispatch({ type: 'REPORT_FAILED_AD', adId: AD.id });
    expect(calls).toEqual(['list S0,S1,S2', 'scroll 1']);
    expect(controller.currentIndex()).toBe(1);
    expect(events).toEqual(['FLUSH_FAILED_ADS']);
  });

  it('changes neither index nor position for an ad after the story at rest, and ignores an id already removed', () => {
    const { controller, calls, dispatch } = pagerAt([S0, S1, AD, S2], 0);
    dispatch({ type: 'REPORT_FAILED_AD', adId: AD.id });
    dispatch({ type: 'REPORT_FAILED_AD', adId: AD.id });
    expect(calls).toEqual(['list S0,S1,S2']);
    expect(controller.currentIndex()).toBe(0);
  });

  it('removes the ads that failed during a swipe when the pager comes to rest', () => {
    const { controller, calls, dispatch } = pagerAt([S0, AD, S1, S2, AD2], 0);
    // Two viewable pages mark the pager as animating, which holds the failures back. The single
    // page reported later releases both ads in one list change.
    controller.onViewableItems(['S0', 'ad-2-u']);
    dispatch({ type: 'REPORT_FAILED_AD', adId: AD.id });
    dispatch({ type: 'REPORT_FAILED_AD', adId: AD2.id });
    expect(calls).toEqual([]);
    controller.onViewableItems(['S0']);
    expect(calls).toEqual(['list S0,S1,S2']);
  });

  it('makes the story behind a failed ad at rest active and does not page on past it', async () => {
    const { store, controller, calls, events, dispatch } = pagerAt([S0, S1, AD, S2, makeStory('S3')], 1);
    controller.onViewableItems(['S1', 'ad-2-u']);
    controller.onViewableItems(['ad-2-u']);
    // Emptied in place, since the recording listener keeps pushing to this same array.
    events.length = 0;
    // The ad slide reports its failure and, being active, asks for the next story.
    dispatch({ type: 'REPORT_FAILED_AD', adId: AD.id });
    // The ad's id is no longer in the list, so the call is ignored; otherwise S2, which slid into
    // index 2, would be skipped.
    controller.goNext(AD.id);
    // The controller activates S2 in a microtask queued during the removal, and this wait lets it
    // run. That delay is also why FLUSH_FAILED_ADS comes before the story change.
    await Promise.resolve();
    expect(store.getState().activeStoryId).toBe('S2');
    expect(events).toEqual(['FLUSH_FAILED_ADS', 'PAUSED', 'STORY_CHANGED S2', 'RESUMED']);
    expect(calls).toEqual(['list S0,S1,S2,S3']);
    expect(controller.currentIndex()).toBe(2);
  });

  it('ends the pager when a failed ad at rest was the last page', () => {
    const { calls, dispatch, controller } = pagerAt([S0, S1, AD], 2);
    dispatch({ type: 'REPORT_FAILED_AD', adId: AD.id });
    // The removal has already closed the pager, and the request from the removed ad must not close
    // it a second time.
    controller.goNext(AD.id);
    expect(calls).toEqual(['list S0,S1', 'close']);
  });
});
