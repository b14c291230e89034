/* eslint-disable @typescript-eslint/no-require-imports */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import type { SharedValue } from 'react-native-reanimated';

import { StoryPagerStoreContext } from '../../pager/StoryPagerStoreContext';
import { createStoryPagerStore, type StoryPagerAction } from '../../pager/storyPagerStore';
import { makeStory } from '../../pager/testing/storyFixtures';
import type { VideoViewHandle } from '@content/features/video/VideoView';
import { useSlideVideoProgress } from './useSlideVideoProgress';

jest.mock('react-native-reanimated', () => require('../show/testing/timedReanimated').timedReanimatedModule());
jest.mock('react-native-worklets', () => require('../show/testing/timedReanimated').immediateWorkletsModule());

/**
 * Slide ids count from 0, so the video under test, A-2, is the third of four slides and its
 * progress runs from 2 to 3.
 */
const A = makeStory('A', 4);
const B = makeStory('B', 2);
const VIDEO = 'A-2';

/**
 * Renders the hook on slide A-2 with a player that only records its commands and a plain variable
 * as the progress. With active false the story opens on its first slide instead.
 */
async function setUp(options: { duration?: number; active?: boolean } = {}) {
  const { active = true } = options;
  // The in check keeps an explicit undefined apart from a missing option. A destructuring default
  // would turn both into 12, and the case without a duration would not be tested.
  const duration = 'duration' in options ? options.duration : 12;
  const store = createStoryPagerStore([A, B], A, () => (active ? 2 : 0));
  const calls: string[] = [];
  const handle: VideoViewHandle = {
    play: () => calls.push('play'),
    pause: () => calls.push('pause'),
    reset: () => calls.push('reset'),
    seek: () => undefined,
    enterFullscreen: () => undefined,
  };
  const player = { current: handle };
  let value = active ? 2 : 0;
  const progress = { get: () => value, set: (next: number) => (value = next) } as unknown as SharedValue<number>;
  const wrapper = ({ children }: { children: ReactNode }) => <StoryPagerStoreContext.Provider value={store}>{children}</StoryPagerStoreContext.Provider>;
  const view = await renderHook(() => useSlideVideoProgress('A', VIDEO, player, progress, 2, duration), { wrapper });
  // Dispatches all given actions inside one act, so React's updates are flushed after the last of
  // them.
  const dispatch = (...actions: StoryPagerAction[]) => act(async () => actions.forEach((action) => store.getState().dispatch(action)));
  // Reads the callback from the latest render at each call, as the hook makes a new one when its
  // inputs change.
  const update = (seconds: number) => act(async () => view.result.current.onProgress(seconds));
  return { calls, dispatch, update, progress: () => value, view };
}

describe('useSlideVideoProgress', () => {
  it('starts when drawn active and follows the clip: 4.2 s of 12 s on the third slide is 2.35', async () => {
    const { calls, update, progress } = await setUp();
    // No action has been dispatched yet: drawing the hook on the active slide is enough to start
    // the clip.
    expect(calls).toEqual(['play']);
    await update(4.2);
    expect(progress()).toBeCloseTo(2.35);
  });

  it('does not start when the slide is not active, and ignores time updates then', async () => {
    const { calls, update, progress } = await setUp({ active: false });
    expect(calls).toEqual([]);
    await update(3);
    // Without the playing check this update would have moved the bar to 2 + 3 / 12 = 2.25.
    expect(progress()).toBe(0);
  });

  it('pauses on a long press, freezes the bar and resumes from the start of the slide', async () => {
    const { calls, dispatch, update, progress } = await setUp();
    await update(6);
    await dispatch({ type: 'SET_PAUSED', reason: 'manual', paused: true });
    await update(7);
    // Still the value from 6 s, 2 + 6 / 12. The update at 7 s came after the pause and was
    // dropped.
    expect(progress()).toBeCloseTo(2.5);
    await dispatch({ type: 'SET_PAUSED', reason: 'manual', paused: false });
    expect(calls).toEqual(['play', 'pause', 'play']);
    // Starting sets the bar to the slide's index; the next time update moves it on to the clip's
    // time.
    expect(progress()).toBe(2);
  });

  it('rewinds a clip that is left by a tap, and plays it again on the way back', async () => {
    const { calls, dispatch } = await setUp();
    await dispatch({ type: 'SET_ACTIVE_SLIDE', slideId: 'A-3' });
    await dispatch({ type: 'SET_ACTIVE_SLIDE', slideId: VIDEO });
    // Leaving gives a reset and no pause, so the clip is rewound when the user returns.
    expect(calls).toEqual(['play', 'reset', 'play']);
  });

  it.each([
    ['leaving the story resets', [{ type: 'SET_ACTIVE_STORY', storyId: 'B' }], ['play', 'reset']],
    [
      'coming back to the story at the clip starts it again',
      [{ type: 'SET_ACTIVE_STORY', storyId: 'B' }, { type: 'SET_ACTIVE_STORY', storyId: 'A' }],
      ['play', 'reset', 'play'],
    ],
  ] as [string, StoryPagerAction[], string[]][])('%s', async (_, actions, expected) => {
    const { calls, dispatch } = await setUp();
    await dispatch(...actions);
    expect(calls).toEqual(expected);
  });

  // The first steps leave story A with A-1 active instead of the clip. Going to B and back must
  // then not start the clip, since it belongs to a slide that is not showing.
  it('pauses when its story becomes active with another slide active', async () => {
    const { calls, dispatch } = await setUp();
    await dispatch({ type: 'SET_ACTIVE_STORY', storyId: 'B' }, { type: 'SET_ACTIVE_SLIDE', slideId: 'B-1' });
    await dispatch({ type: 'SET_ACTIVE_STORY', storyId: 'A' });
    await dispatch({ type: 'SET_ACTIVE_SLIDE', slideId: 'A-1' });
    // Empties the array in place, because the player handle keeps pushing to this same one.
    calls.length = 0;
    await dispatch({ type: 'SET_ACTIVE_STORY', storyId: 'B' }, { type: 'SET_ACTIVE_STORY', storyId: 'A' });
    expect(calls).toEqual(['pause']);
  });

  // A duration of 0 would give 4 / 0, which is infinite, and -5 would give 2 + 4 / -5 = 1.2, a
  // place on the slide before.
  it.each([
    ['no duration', undefined],
    ['a duration of 0', 0],
    ['a negative duration', -5],
  ])('with %s the bar stays at the start of the slide', async (_, duration) => {
    const { update, progress } = await setUp({ duration });
    await update(4);
    expect(progress()).toBe(2);
  });

  it('lets a clip longer than its stated duration push the bar past the slide', async () => {
    const { update, progress } = await setUp({ duration: 10 });
    await update(13);
    // 2 + 13 / 10: the value is not capped at 3, the start of the next slide.
    expect(progress()).toBeCloseTo(3.3);
  });
});
