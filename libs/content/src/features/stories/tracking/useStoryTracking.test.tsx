/*
 * Checks which analytics events a story pager sends and with what properties. A probe component
 * runs the tracking hook under a real pager store; the tests dispatch pager actions or call the
 * returned video handlers, and then read the recorded calls of a mocked send function. That mock
 * is shared by the whole module and cleared before each test, and again inside tests where the
 * opening events would get in the way. The last group checks that the provider hands the same
 * handlers to the videos inside it.
 */
import type { JWFeed, Story } from '@velmarundo/contracts';
import { act } from '@testing-library/react-native';
import { useEffect } from 'react';

import { renderContent, testQueryClient } from '../../related/testing/renderContent';
import { JWApi } from '@content/shared/api';
import { StoryPagerStoreContext } from '../pager/StoryPagerStoreContext';
import { createStoryPagerStore, type StoryPagerStore } from '../pager/storyPagerStore';
import { makeAdStory, makeStory } from '../pager/testing/storyFixtures';
import { useVideoTracking, type VideoTracking } from '../../video/VideoTrackingContext';
import { StoryTrackingContextProvider } from './StoryTrackingContextProvider';
import { useStoryTracking, type StoryVideoTrackingHandlers } from './useStoryTracking';

const mockSend = jest.fn();
// The arrow function looks up mockSend only when an event is sent. The factory itself runs while
// the imports load, before that constant has a value, so passing mockSend directly would fail.
jest.mock('@content/shared/tracking/sendContentEvent', () => ({
  sendContentEvent: (name: string, properties: object) => (mockSend(name, properties), Promise.resolve()),
}));

const S = ['S0', 'S1', 'S2', 'S3', 'S4'].map((id) => makeStory(id));
const AD = makeAdStory('ad-4-z');
const MATCH: Story = { ...makeStory('M', 6, 'match_story'), title: 'Derby' };
/**
 * The clip sits on the second slide, so its events are expected with media position 2.
 */
const VIDEO_STORY: Story = {
  ...makeStory('V', 0),
  slides: [
    { id: 'V-0', slideType: 'text', cta: null },
    { id: 'V-1', slideType: 'video', cta: null, video: { vid: 'vid1', duration: 30 } },
  ],
};
/**
 * A feed with one entry, in the shape in which the media information is cached and fetched.
 */
const feed = (mediaid: string): JWFeed => ({
  playlist: [{ mediaid, title: 'Clip', image: '', duration: 30, pubdate: 1767000000, updated: 1767000000, tags: 'a,b', language: 'en' }],
});

/** The events sent so far, as "name" or "name:property=value" for the property asked. */
const sent = (property?: string) => mockSend.mock.calls.map(([name, properties]) => (property ? `${name}:${String(properties[property])}` : name));

/**
 * The list is what the hook is given, without ads; shown is what the pager holds and may contain
 * ads. They are the same unless a test sets them apart.
 */
interface Setup {
  list: Story[];
  shown?: Story[];
  opened: Story;
  triggerName?: string;
}

/**
 * Opens a pager on the given story with the hook running in it. The returned view and ui let a
 * test render again with other inputs, or unmount to close the pager.
 */
async function track({ list, shown = list, opened, triggerName }: Setup) {
  const store = createStoryPagerStore(shown, opened);
  const client = testQueryClient();
  let handlers: StoryVideoTrackingHandlers | undefined;
  // Draws nothing; it only passes the hook's handlers out of React on each render.
  function Probe({ stories, trigger }: { stories: Story[]; trigger?: string }) {
    handlers = useStoryTracking(stories, trigger);
    return null;
  }
  const ui = (stories: Story[], trigger?: string, value: StoryPagerStore = store) => (
    <StoryPagerStoreContext.Provider value={value}>
      <Probe stories={stories} trigger={trigger} />
    </StoryPagerStoreContext.Provider>
  );
  const view = await renderContent(ui(list, triggerName), { client });
  const dispatch = (action: Parameters<ReturnType<StoryPagerStore['getState']>['dispatch']>[0]) => act(() => store.getState().dispatch(action));
  // The handlers are returned through a function, so a test gets those of the latest render.
  return { store, client, view, ui, dispatch, handlers: () => handlers as StoryVideoTrackingHandlers };
}

beforeEach(() => mockSend.mockClear());

describe('story views and progress', () => {
  it('counts positions in the list without ads', async () => {
    const { dispatch } = await track({ list: S, shown: [S[0], S[1], S[2], S[3], AD, S[4]], opened: S[2], triggerName: 'Home' });
    expect(sent('media_position')).toEqual(['story_view:3']);
    await dispatch({ type: 'SET_ACTIVE_STORY', storyId: 'S4' });
    // S4 is sixth in the pager because of the ad before it, but fifth in the list the hook was
    // given.
    expect(sent('media_position').at(-1)).toBe('story_view:5');
  });

  it('sends the progress of the story left when an ad becomes active, nothing for the ad, and the view of the story after it', async () => {
    const { dispatch } = await track({ list: [S[0], S[1]], shown: [S[0], AD, S[1]], opened: S[0] });
    // Drops the view event of the opened story, so that only events caused by the moves below are
    // compared.
    mockSend.mockClear();
    await dispatch({ type: 'SET_ACTIVE_STORY', storyId: AD.id });
    expect(sent('media_source')).toEqual(['story_progress:S0']);
    await dispatch({ type: 'SET_ACTIVE_STORY', storyId: 'S1' });
    expect(sent('media_source')).toEqual(['story_progress:S0', 'story_view:S1']);
  });

  it('sends the closing progress of the active slide: slide 4 of 6 gives 0.67', async () => {
    const { view, dispatch } = await track({ list: [MATCH], opened: MATCH });
    await dispatch({ type: 'SET_ACTIVE_SLIDE', slideId: 'M-3' });
    await view.unmount();
    // Unmounting is what closes the pager. The view event carries no ratio; the progress event has
    // 4 / 6, rounded to two decimals.
    expect(sent('story_view_ratio')).toEqual(['story_view:undefined', 'story_progress:0.67']);
  });

  it('sends the opening and the closing event once per pager, also when its inputs are replaced', async () => {
    const { view, ui } = await track({ list: S, opened: S[1], triggerName: 'Home' });
    // A new array with the same stories and another trigger name: neither may count as opening the
    // pager again.
    await view.rerender(ui([...S], 'Matches'));
    expect(sent()).toEqual(['story_view']);
    await view.unmount();
    expect(sent()).toEqual(['story_view', 'story_progress']);
  });

  // The ad is in the pager but not in the list, so it has no position to report.
  it('sends nothing for an opened story that is not in the list, nor at closing on it', async () => {
    const { view } = await track({ list: [S[0]], shown: [AD, S[0]], opened: AD });
    await view.unmount();
    expect(sent()).toEqual([]);
  });

  it('passes the trigger name and no trigger source', async () => {
    await track({ list: S, opened: S[0], triggerName: 'Matchcenter' });
    expect(mockSend.mock.calls[0][1]).toMatchObject({ trigger_name: 'Matchcenter', trigger_source: '' });
  });
});

describe('story videos', () => {
  async function playing(triggerName?: string) {
    const setup = await track({ list: [VIDEO_STORY], opened: VIDEO_STORY, triggerName });
    // Puts the media information into the query cache under the video's id before any play, so
    // these tests need no mocked request.
    setup.client.setQueryData(['jw-video-info', 'vid1'], feed('vid1'));
    await setup.dispatch({ type: 'SET_ACTIVE_SLIDE', slideId: 'V-1' });
    // Opening the story has already sent events; from here on only those of the video are counted.
    mockSend.mockClear();
    return setup;
  }
  // Lets pending promises finish. The handlers wait for the media information before they send, so
  // a check made without this would come too early.
  const settle = () => act(async () => undefined);

  // In these cases only Matches is passed on as another screen name; an unlisted or missing
  // trigger falls back to Home.
  it.each<[string | undefined, string]>([
    ['Matches', 'Matches'],
    ['Home', 'Home'],
    ['Player Page', 'Home'],
    [undefined, 'Home'],
  ])('reports a video of a story opened by %s with the screen name %s', async (triggerName, screenName) => {
    const { handlers } = await playing(triggerName);
    handlers().onPlay('vid1');
    await settle();
    expect(sent('screen_name')).toEqual([`video_play:${screenName}`]);
    expect(mockSend.mock.calls[0][1]).toMatchObject({ media_position: 2, media_id: 'vid1', media_source: 'V' });
  });

  it('sends one play for play, pause and play again, and a new one after the play end', async () => {
    const { handlers } = await playing();
    handlers().onPlay('vid1');
    // The second play comes before the first has settled, so it has to be recognised as a repeat
    // while the first is still waiting for its media information.
    handlers().onPlay('vid1');
    await settle();
    handlers().onPlayEnd('vid1', 0.5);
    // The first end has closed the play, so this one has nothing to end and sends nothing.
    handlers().onPlayEnd('vid1', 0.5);
    await settle();
    handlers().onPlay('vid1');
    await settle();
    expect(sent()).toEqual(['video_play', 'video_progress', 'video_play']);
  });

  it('ignores videos that are not on a video slide of the active story, and shares only played ones', async () => {
    const { handlers } = await playing();
    handlers().onPlay('other');
    // The video is on the active slide but has not been played yet, so sharing it is ignored.
    handlers().onShare('vid1');
    handlers().onPlayEnd('other', 1);
    await settle();
    expect(sent()).toEqual([]);
    handlers().onPlay('vid1');
    handlers().onShare('vid1');
    await settle();
    // Looks the share up by name, because the play event is recorded as well.
    expect(mockSend.mock.calls.find(([name]) => name === 'social_share')?.[1]).toMatchObject({
      screen_name: 'Player',
      media_type: 'Article Story',
      media_id: 'vid1',
      media_title: 'Story V',
      media_source: 'V',
    });
  });

  it('sends no video event when the media information cannot be read, and still forgets the play at its end', async () => {
    // Uses the plain setup, since the helper above would fill the cache and the failing request
    // would never be needed.
    const setup = await track({ list: [VIDEO_STORY], opened: VIDEO_STORY });
    await setup.dispatch({ type: 'SET_ACTIVE_SLIDE', slideId: 'V-1' });
    mockSend.mockClear();
    const fetchInfo = jest.spyOn(JWApi, 'fetchVideoInfo').mockRejectedValue(new Error('offline'));
    setup.handlers().onPlay('vid1');
    await settle();
    setup.handlers().onPlayEnd('vid1', 0.2);
    await settle();
    expect(sent()).toEqual([]);
    fetchInfo.mockResolvedValue(feed('vid1'));
    // This play proves that the end cleared the failed one: had it still been open, this call
    // would have been taken for a repeat and sent nothing.
    setup.handlers().onPlay('vid1');
    await settle();
    expect(sent()).toEqual(['video_play']);
    fetchInfo.mockRestore();
  });
});

describe('StoryTrackingContextProvider', () => {
  it('is the video tracking context of the videos inside the pager', async () => {
    const store = createStoryPagerStore([VIDEO_STORY], VIDEO_STORY);
    // Dispatched straight on the store, as no component is listening to it yet.
    store.getState().dispatch({ type: 'SET_ACTIVE_SLIDE', slideId: 'V-1' });
    const client = testQueryClient();
    client.setQueryData(['jw-video-info', 'vid1'], feed('vid1'));
    let tracking: VideoTracking | undefined;
    // Takes the place of a video in the pager and copies the tracking context to the outer
    // variable once it has been drawn.
    function Video() {
      const value = useVideoTracking();
      useEffect(() => {
        tracking = value;
      }, [value]);
      return null;
    }
    await renderContent(
      <StoryPagerStoreContext.Provider value={store}>
        <StoryTrackingContextProvider stories={[VIDEO_STORY]} triggerName="Matches">
          <Video />
        </StoryTrackingContextProvider>
      </StoryPagerStoreContext.Provider>,
      { client },
    );
    mockSend.mockClear();
    // Play and end come in the same tick, before the media information has been handled, and both
    // events must still arrive in this order.
    tracking?.onPlay('vid1');
    tracking?.onPlayEnd('vid1', 1);
    await act(async () => undefined);
    // The progress event has no screen name, hence the undefined.
    expect(sent('screen_name')).toEqual(['video_play:Matches', 'video_progress:undefined']);
  });
});
