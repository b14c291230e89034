/* eslint-disable @typescript-eslint/no-require-imports */
import { act, screen } from '@testing-library/react-native';
import type { Story } from '@velmarundo/contracts';
import { Text } from '@velmarundo/shared-ui';
import type { ReactElement } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { StoryPagerStoreContext } from '../../pager/StoryPagerStoreContext';
import { createStoryPagerStore, type StoryPagerAction, type StoryPagerStore } from '../../pager/storyPagerStore';
import { makeAdStory, makeStory } from '../../pager/testing/storyFixtures';
import type { GesturesProps } from '../chrome/Gestures';
import { MONTEROSA_SLIDE_DURATION } from '@content/shared/ui/pager/settings';
import { openingIndex, SlideShow, slideWindow } from './SlideShow';
import { slideViews } from './slideViews';
import type { SlideViewProps } from './types';
import { useSlideProgress } from './useSlideProgress';
import { renderContent as renderWithContent, THEMES_AND_LANGUAGES, type Language } from '@content/features/related/testing/renderContent';

// The replaced animation module moves its values with jest's timers, which is why advancing the
// fake clock also advances a slide's progress.
jest.mock('react-native-reanimated', () => require('./testing/timedReanimated').timedReanimatedModule());
jest.mock('react-native-worklets', () => require('./testing/timedReanimated').immediateWorkletsModule());
// The gesture area hands its callbacks to a plain view, so that taps and long presses are called directly.
jest.mock('../chrome/Gestures', () => {
  const { View: MockView } = require('react-native');
  return { Gestures: ({ children, ...props }: GesturesProps) => <MockView testID="stories.gestures" {...props}>{children}</MockView> };
});

const WIDTH = 400;
const HEIGHT = 800;

/**
 * Records the progress object and not its number, so a test can read the current value long after
 * the slide was drawn.
 */
const seenProgress = jest.fn<void, [{ value: number }]>();

function TimedSlide(props: SlideViewProps) {
  seenProgress(props.progress);
  // An undefined duration leaves the choice to the hook's default, which the tests below measure
  // as 7000 ms.
  const duration = props.slide.slideType === 'monterosa' ? MONTEROSA_SLIDE_DURATION : undefined;
  useSlideProgress(props.story.id, props.slide.id, props.progress, props.index, props.onFinished, duration);
  return <Text testID={`slide-${props.slide.id}`}>{props.slide.id}</Text>;
}

/**
 * Throws while rendering, which is the kind of failure an error boundary catches; an error in an
 * event handler would not reach it.
 */
function FailingSlide(): ReactElement {
  throw new Error('broken slide');
}

// The table is shared by whoever imports it, so the entries are taken out again afterwards. No
// view is set for goal, because a later test needs a type without one.
beforeAll(() => {
  slideViews.text = TimedSlide;
  slideViews.monterosa = TimedSlide;
  slideViews.card = FailingSlide;
});
afterAll(() => {
  delete slideViews.text;
  delete slideViews.monterosa;
  delete slideViews.card;
});
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Types are matched by position, and slides past the end of the list keep their own: ['monterosa']
 * changes just the first slide. The story passed in is copied, not changed.
 */
const withTypes = (story: Story, types: readonly string[]): Story => ({
  ...story,
  slides: story.slides.map((slide, index) => ({ ...slide, slideType: types[index] ?? slide.slideType })),
});

interface ShowOptions {
  stories?: Story[];
  initialIndex?: number;
  store?: StoryPagerStore;
  language?: Language;
  theme?: 'light' | 'dark';
}

async function showStory(story: Story, { stories = [story], initialIndex = 0, store, language, theme }: ShowOptions = {}) {
  // A store given by the caller wins, and the stories option then has no effect. Otherwise the new
  // store opens the story at the same initial index that the slide show receives, so the two
  // agree.
  const pagerStore = store ?? createStoryPagerStore(stories, story, () => initialIndex);
  const onEndReached = jest.fn();
  const onStartReached = jest.fn();
  await renderWithContent(
    <GestureHandlerRootView>
      <StoryPagerStoreContext.Provider value={pagerStore}>
        <SlideShow story={story} onEndReached={onEndReached} onStartReached={onStartReached} width={WIDTH} height={HEIGHT} initialIndex={initialIndex} />
      </StoryPagerStoreContext.Provider>
    </GestureHandlerRootView>,
    { language, theme },
  );
  // Read afresh on each call, so a tap goes to the callbacks of the latest render and not to ones
  // that still know the previous slide.
  const gestures = () => screen.getByTestId('stories.gestures').props as GesturesProps;
  // Follows whichever story is active. After a swipe to B this no longer speaks about A, so the
  // swipe test reads A's slide from the store by its id.
  const activeSlide = () => pagerStore.getState().activeSlideIds.get(pagerStore.getState().activeStoryId);
  const progress = () => seenProgress.mock.lastCall?.[0].value;
  const advance = async (ms: number) => act(() => jest.advanceTimersByTime(ms));
  const tap = async (x: number) => act(() => gestures().onPress({ x, y: HEIGHT / 2 }));
  const dispatch = async (action: StoryPagerAction) => act(() => pagerStore.getState().dispatch(action));
  return { store: pagerStore, onEndReached, onStartReached, gestures, activeSlide, progress, advance, tap, dispatch };
}

describe('SlideShow timing', () => {
  // Three slides of 7000 ms each make 21 seconds. The end of the last one is reported to the
  // pager, as there is no further slide to make active.
  it('runs three timed slides one after another and leaves the story after the last', async () => {
    const show = await showStory(makeStory('A'));
    await show.advance(6999);
    expect(show.activeSlide()).toBe('A-0');
    await show.advance(1);
    expect(show.activeSlide()).toBe('A-1');
    await show.advance(7000);
    expect(show.activeSlide()).toBe('A-2');
    expect(show.onEndReached).not.toHaveBeenCalled();
    await show.advance(7000);
    expect(show.onEndReached).toHaveBeenCalledTimes(1);
  });

  // 3000 ms have run before the pause, so 4000 are left. The 10 seconds spent paused do not count,
  // and the change comes at 3999 + 1 after the release.
  it('continues a paused slide with the time that was left', async () => {
    const show = await showStory(makeStory('A'));
    await show.advance(3000);
    await act(() => show.gestures().onLongPressStart());
    expect(show.store.getState().paused.manual).toBe(true);
    await show.advance(10000);
    expect(show.activeSlide()).toBe('A-0');
    await act(() => show.gestures().onLongPressEnd());
    await show.advance(3999);
    expect(show.activeSlide()).toBe('A-0');
    await show.advance(1);
    expect(show.activeSlide()).toBe('A-1');
  });

  it('gives a slide reached by a tap its full time, forwards and back', async () => {
    const show = await showStory(makeStory('A'));
    await show.advance(3000);
    // The middle of the screen, x = 200, already belongs to the right half and goes forwards; one
    // pixel less, 199, goes back.
    await show.tap(WIDTH / 2);
    expect(show.activeSlide()).toBe('A-1');
    await show.advance(6999);
    expect(show.activeSlide()).toBe('A-1');
    await show.advance(1);
    expect(show.activeSlide()).toBe('A-2');

    await show.advance(3000);
    await show.tap(WIDTH / 2 - 1);
    expect(show.activeSlide()).toBe('A-1');
    await show.advance(3000);
    await show.tap(0);
    expect(show.activeSlide()).toBe('A-0');
    // The slide had run its full 7000 ms at the start of the test or been tapped away early;
    // either way, coming back gives it the whole time again.
    await show.advance(6999);
    expect(show.activeSlide()).toBe('A-0');
    await show.advance(1);
    expect(show.activeSlide()).toBe('A-1');
  });

  it.each([
    ['left half on the first slide', 0, 10, 'onStartReached'],
    ['right half on the last slide', 2, WIDTH - 10, 'onEndReached'],
  ] as const)('hands a tap on the %s to the pager', async (_name, initialIndex, x, callback) => {
    const show = await showStory(makeStory('A'), { initialIndex });
    await show.tap(x);
    expect(show[callback]).toHaveBeenCalledTimes(1);
    // The opposite callback is checked too, so a tap that left the story in both directions would
    // not pass.
    expect(show[callback === 'onEndReached' ? 'onStartReached' : 'onEndReached']).not.toHaveBeenCalled();
  });

  it('starts the slide at which a story was left again from its beginning, with the bars before it full', async () => {
    const a = makeStory('A');
    const b = makeStory('B');
    const show = await showStory(a, { stories: [a, b] });
    // 7000 ms finish A-0 and 3500 ms are half of A-1. Progress is the slide index plus the
    // finished part, so it reads 1 + 0.5 = 1.5.
    await show.advance(7000);
    await show.advance(3500);
    expect(show.activeSlide()).toBe('A-1');
    expect(show.progress()).toBeCloseTo(1.5);

    // The pager's order around a swipe: pause, new story, resume.
    const swipeTo = async (storyId: string) => {
      await show.dispatch({ type: 'SET_PAUSED', reason: 'swiping', paused: true });
      await show.dispatch({ type: 'SET_ACTIVE_STORY', storyId });
      await show.dispatch({ type: 'SET_PAUSED', reason: 'swiping', paused: false });
    };
    await swipeTo('B');
    // Leaving drops the half that had run but keeps the whole number, so the bar of A-0 stays full
    // and that of A-1 is empty.
    expect(show.progress()).toBe(1);
    // While B is active the slide show of A must stand still. Half a minute would otherwise carry
    // it past its last slide and call onEndReached.
    await show.advance(30000);
    expect(show.onEndReached).not.toHaveBeenCalled();

    await swipeTo('A');
    // A-1 needs its full 7000 ms again and not the 3500 that were left. This differs from a pause
    // on the same story, which continues where it stopped.
    await show.advance(6999);
    expect(show.store.getState().activeSlideIds.get('A')).toBe('A-1');
    expect(show.progress()).toBeGreaterThanOrEqual(1);
    await show.advance(1);
    expect(show.store.getState().activeSlideIds.get('A')).toBe('A-2');
  });

  // The swipe pauses without changing the active story, so the 2000 ms already run are kept and
  // 5000 remain after it.
  it('stops while the pager swipes and goes on when it rests on the same story', async () => {
    const show = await showStory(makeStory('A'));
    await show.advance(2000);
    await show.dispatch({ type: 'SET_PAUSED', reason: 'swiping', paused: true });
    await show.advance(20000);
    await show.dispatch({ type: 'SET_PAUSED', reason: 'swiping', paused: false });
    await show.advance(4999);
    expect(show.activeSlide()).toBe('A-0');
    await show.advance(1);
    expect(show.activeSlide()).toBe('A-1');
  });

  it('runs the interactive fan experience slide for 15 s', async () => {
    const show = await showStory(withTypes(makeStory('A', 2), ['monterosa']));
    await show.advance(14999);
    expect(show.activeSlide()).toBe('A-0');
    await show.advance(1);
    expect(show.activeSlide()).toBe('A-1');
  });

  it('shows the error screen for a slide that fails and waits there for a tap', async () => {
    // React logs an error caught while rendering, so the console is silenced to keep the expected
    // failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const show = await showStory(withTypes(makeStory('A'), ['card']));
    expect(screen.getByTestId('stories.slide_error')).toBeTruthy();
    // 30 seconds are well past the usual 7, which shows that a failed slide starts no timer. The
    // gesture area still works, so a tap on the right moves on.
    await show.advance(30000);
    expect(show.activeSlide()).toBe('A-0');
    await show.tap(WIDTH - 1);
    expect(show.activeSlide()).toBe('A-1');
  });

  it('runs no progress on a slide of a type without a view', async () => {
    // Goal has no entry in the table here, so no view starts the progress hook and the first slide
    // stays.
    const show = await showStory(withTypes(makeStory('A'), ['goal']));
    await show.advance(30000);
    expect(show.activeSlide()).toBe('A-0');
  });

  it('opens a slide show drawn again at the slide the store names for its story', async () => {
    const a = makeStory('A');
    const store = createStoryPagerStore([a], a);
    // The slide is set before the show is drawn, so the store already names A-2 at the first
    // render. It must win over the initial index 0: progress starts at 2, and one slide's time
    // reaches the end.
    store.getState().dispatch({ type: 'SET_ACTIVE_SLIDE', slideId: 'A-2' });
    const show = await showStory(a, { store, initialIndex: 0 });
    expect(show.progress()).toBe(2);
    await show.advance(7000);
    expect(show.onEndReached).toHaveBeenCalledTimes(1);
  });
});

describe('SlideShow title', () => {
  // The hint has to follow the language and not the theme, so both are varied together with the
  // label of the close button.
  it.each(THEMES_AND_LANGUAGES)('titles an ad story with the advertisement hint, in the %s theme and %s', async (theme, language) => {
    await showStory(makeAdStory('ad-1'), { theme, language });
    expect(screen.getByText(language === 'de' ? 'Anzeige' : 'Advertisement')).toBeTruthy();
    expect(screen.getByLabelText(language === 'de' ? 'Bildschirm schließen' : 'Close screen')).toBeTruthy();
  });

  it('shows an article story\'s title, decoded, and no title for a match story', async () => {
    // The title carries an HTML character reference, which must be shown as the emoji it stands
    // for and not as raw text.
    await showStory({ ...makeStory('A', 2), title: 'Ein Sieg &#x1F389;' });
    expect(screen.getByText('Ein Sieg 🎉')).toBeTruthy();
    // The first show is removed before the second is drawn, so the search for a missing title
    // looks at the match story alone.
    screen.unmount();
    await showStory({ ...makeStory('M', 2, 'match_story'), title: 'Spieltag' });
    expect(screen.queryByText('Spieltag')).toBeNull();
  });
});

describe('slide window and opening slide', () => {
  // Until it is widened, the window holds the slide itself. Widened, it adds one neighbour on each
  // side and is cut at the ends: position 4 of 5 gives 3 and 4, with no 5.
  it.each([
    ['the opened slide alone at first', 0, 3, false, [0]],
    ['the first slide and its follower', 0, 3, true, [0, 1]],
    ['a middle slide and both neighbours', 2, 5, true, [1, 2, 3]],
    ['the last slide and the one before', 4, 5, true, [3, 4]],
  ])('draws %s', (_name, position, count, widened, drawn) => {
    expect(slideWindow(position, count, widened)).toEqual(drawn);
  });

  // A stored slide id counts if the story contains it, so A-1 beats the initial index 0, while B-2
  // is ignored in story A. An index past the end is held to the last slide: 9 becomes 2 in a story
  // of three.
  it.each([
    ['the slide the store names', 'A-1', 0, 1],
    ['the initial index without a stored slide', undefined, 2, 2],
    ['the initial index for a stored slide of another story', 'B-2', 1, 1],
    ['the last slide for an initial index past the end', undefined, 9, 2],
  ])('opens at %s', (_name, stored, initialIndex, expected) => {
    expect(openingIndex(makeStory('A'), stored, initialIndex)).toBe(expected);
  });
});
