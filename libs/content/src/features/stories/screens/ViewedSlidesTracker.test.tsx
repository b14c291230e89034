/*
 * Mounts the tracker inside a real pager store and reads back what lands in the shared
 * viewed-slides store. The pager store takes its opening slides from the records present when
 * openPager runs, so a test writes its earlier records first. The viewed-slides store outlives a
 * single test and is therefore reset before each.
 */
import { act, render } from '@testing-library/react-native';

import { useViewedSlidesStore } from '../data';
import { createStoryPagerStore } from '../pager/storyPagerStore';
import { StoryPagerStoreContext } from '../pager/StoryPagerStoreContext';
import { makeStory } from '../pager/testing/storyFixtures';
import { initialSlideIndicesOf } from './resumePoint';
import { ViewedSlidesTracker } from './ViewedSlidesTracker';

const six = makeStory('six', 6, 'match_story');
const other = makeStory('other', 3, 'match_story');
const stories = [six, other];
const viewed = () => useViewedSlidesStore.getState().viewedSlides;

async function openPager(opened = six) {
  const store = createStoryPagerStore(stories, opened, initialSlideIndicesOf(useViewedSlidesStore.getState(), stories));
  await render(
    <StoryPagerStoreContext.Provider value={store}>
      <ViewedSlidesTracker stories={stories} />
    </StoryPagerStoreContext.Provider>,
  );
  return (action: Parameters<ReturnType<typeof store.getState>['dispatch']>[0]) => act(() => store.getState().dispatch(action));
}

beforeEach(() => useViewedSlidesStore.getState().reset());

describe('ViewedSlidesTracker', () => {
  it('records the 4th slide at once when a story with its 3rd recorded opens, then each further one', async () => {
    // Slide ids count from 0: six-2 is the 3rd slide, so the story opens at index 3 and mounting
    // alone records six-3.
    useViewedSlidesStore.getState().setLastViewed('six', 'six-2');
    const dispatch = await openPager();
    expect(viewed().six).toBe('six-3');
    await dispatch({ type: 'SET_ACTIVE_SLIDE', slideId: 'six-4' });
    expect(viewed().six).toBe('six-4');
    await dispatch({ type: 'SET_ACTIVE_SLIDE', slideId: 'six-1' });
    // Index 1 lies before the recorded 4, so the record stays.
    expect(viewed().six).toBe('six-4');
  });

  it('records nothing while a fully viewed story is watched again', async () => {
    // six-5 is the last of 6 slides, so the story opens at index 0 again, and neither 0 nor 1 lies
    // beyond 5.
    useViewedSlidesStore.getState().setLastViewed('six', 'six-5');
    const dispatch = await openPager();
    await dispatch({ type: 'SET_ACTIVE_SLIDE', slideId: 'six-1' });
    expect(viewed().six).toBe('six-5');
  });

  it('records the opening slide of a story swiped to', async () => {
    const dispatch = await openPager();
    await dispatch({ type: 'SET_ACTIVE_STORY', storyId: 'other' });
    // six-0 is recorded on mounting, other-0 by the event that follows the swipe.
    expect(viewed()).toEqual({ six: 'six-0', other: 'other-0' });
  });
});
