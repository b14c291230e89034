/*
 * Checks slideEventAction against events emitted by a real pager store instead of hand-built ones.
 * Each case brings a store to a known story and slide, subscribes, dispatches one action and
 * passes the captured event on, so the previous and next states it carries are the store's own.
 */
import { createStoryPagerStore, type StoryPagerAction, type StoryPagerEvent } from '../../pager/storyPagerStore';
import { makeStory } from '../../pager/testing/storyFixtures';
import { slideEventAction } from './useSlideEvents';

const a = makeStory('A');
const b = makeStory('B');

/** The event the store emits for the action, from a pager at story `at` with A at slide `slide`. */
function eventOf(action: StoryPagerAction, at = 'A', slide = 'A-1'): StoryPagerEvent {
  const store = createStoryPagerStore([a, b], at === 'A' ? a : b);
  // SET_ACTIVE_SLIDE carries no story id, so A is made active while its slide is set, and the
  // pager then returns to the story the case starts from.
  if (at !== 'A') store.getState().dispatch({ type: 'SET_ACTIVE_STORY', storyId: 'A' });
  store.getState().dispatch({ type: 'SET_ACTIVE_SLIDE', slideId: slide });
  if (at !== 'A') store.getState().dispatch({ type: 'SET_ACTIVE_STORY', storyId: at });
  let seen: StoryPagerEvent | undefined;
  // Subscribing after the set-up keeps the set-up's own events out of the result.
  store.getState().subscribe((event) => {
    seen = event;
  });
  store.getState().dispatch(action);
  if (!seen) throw new Error('no event');
  return seen;
}

describe('slide event wiring', () => {
  // These events are built while the tests are being collected, so a throw in eventOf fails the
  // whole block, not one row. For a story change, the entered story is judged by the next state
  // and the left one by the previous: leaving A at A-1 resets A-1 and gives null for A-2.
  it.each<[string, StoryPagerEvent, string, ReturnType<typeof slideEventAction>]>([
    ['the slide entered starts', eventOf({ type: 'SET_ACTIVE_SLIDE', slideId: 'A-2' }), 'A-2', 'start'],
    ['the slide left ignores the change', eventOf({ type: 'SET_ACTIVE_SLIDE', slideId: 'A-2' }), 'A-1', null],
    ['the active slide stops at a pause', eventOf({ type: 'SET_PAUSED', reason: 'manual', paused: true }), 'A-1', 'cancel'],
    ['another slide ignores a pause', eventOf({ type: 'SET_PAUSED', reason: 'manual', paused: true }), 'A-0', null],
    ['the active slide of a story entered starts', eventOf({ type: 'SET_ACTIVE_STORY', storyId: 'A' }, 'B'), 'A-1', 'start'],
    ['the other slides of a story entered stop', eventOf({ type: 'SET_ACTIVE_STORY', storyId: 'A' }, 'B'), 'A-0', 'cancel'],
    ['the active slide of a story left resets', eventOf({ type: 'SET_ACTIVE_STORY', storyId: 'B' }), 'A-1', 'reset'],
    ['another slide of a story left stays', eventOf({ type: 'SET_ACTIVE_STORY', storyId: 'B' }), 'A-2', null],
  ])('%s', (_name, event, slideId, expected) => {
    expect(slideEventAction(event, 'A', slideId)).toBe(expected);
  });

  it('resumes the active slide only', () => {
    const store = createStoryPagerStore([a], a);
    store.getState().dispatch({ type: 'SET_PAUSED', reason: 'blur', paused: true });
    let resumed: StoryPagerEvent | undefined;
    store.getState().subscribe((event) => {
      resumed = event;
    });
    store.getState().dispatch({ type: 'SET_PAUSED', reason: 'blur', paused: false });
    expect(resumed?.type).toBe('RESUMED');
    // No slide was set here, so this also relies on a new store having A-0 as the active slide.
    expect(slideEventAction(resumed!, 'A', 'A-0')).toBe('start');
    expect(slideEventAction(resumed!, 'A', 'A-1')).toBeNull();
  });
});
