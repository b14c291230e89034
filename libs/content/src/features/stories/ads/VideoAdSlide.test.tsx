/* eslint-disable @typescript-eslint/no-require-imports */
import { act, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { renderContent as renderWithContent, THEMES_AND_LANGUAGES , pressKit } from '../../related/testing/renderContent';
import { useMediaSettingsStore } from '../../video/mediaSettingsStore';
import { parseVastResponse } from '../../video/vast/parseVastResponse';
import type { VastAd, VastError } from '../../video/vast/types';
import { useVastFetcher } from '../../video/vast/useVastFetcher';
import { readVastDocument } from '../../video/vast/vastDocument';
import { StoryPagerStoreContext } from '../pager/StoryPagerStoreContext';
import { createStoryPagerStore, type StoryPagerAction, type StoryPagerEvent } from '../pager/storyPagerStore';
import { makeAdStory, makeStory } from '../pager/testing/storyFixtures';
import { VideoAdSlide } from './VideoAdSlide';

// The factories load their modules with require because jest lifts these calls above the imports,
// where imported names are not yet available.
jest.mock('react-native-reanimated', () => require('../slides/show/testing/timedReanimated').timedReanimatedModule());
jest.mock('react-native-worklets', () => require('../slides/show/testing/timedReanimated').immediateWorkletsModule());
jest.mock('../../video/vast/useVastFetcher', () => ({ useVastFetcher: jest.fn() }));
// Takes the ad's own media file as it is, so no choice between files plays a part in these tests.
jest.mock('../../video/vast/useMediaSelector', () => ({ useMediaSelector: (ad: VastAd) => ({ mediaFile: ad.mediaFile, mediaUrl: ad.mediaFile.url }) }));
jest.mock('../../video/VideoView', () => {
  const { View: MockView } = require('react-native');
  return { VideoView: () => <MockView testID="ad-video" /> };
});
/**
 * One player object serves every drawing in every test, so its calls add up until they are cleared
 * before the next test. Its listeners are never called: no progress and no end of playback come
 * from it, and the tests only see what the slide asks of the player.
 */
const mockPlayer = { play: jest.fn(), pause: jest.fn(), currentTime: 0, duration: 15, addListener: () => ({ remove: () => undefined }) };
jest.mock('expo-video', () => ({ useVideoPlayer: () => mockPlayer }));

/**
 * Builds the ad by running real VAST XML through the real reader and parser, so the tracking
 * addresses travel the same way as in the app. An empty argument leaves out the click-through but
 * keeps the click tracking.
 */
const ad = (clickThrough = '<ClickThrough>https://ads.test/landing</ClickThrough>') =>
  parseVastResponse(
    readVastDocument(`<VAST version="4.0"><Ad id="a"><InLine><Impression>https://ads.test/track/impression</Impression><Creatives><Creative><Linear>
      <Duration>00:00:15</Duration><TrackingEvents><Tracking event="mute">https://ads.test/track/mute</Tracking><Tracking event="unmute">https://ads.test/track/unmute</Tracking></TrackingEvents>
      <VideoClicks>${clickThrough}<ClickTracking>https://ads.test/track/click</ClickTracking></VideoClicks>
      <MediaFiles><MediaFile type="application/x-mpegURL">https://ads.test/ad.m3u8</MediaFile></MediaFiles></Linear></Creative></Creatives></InLine></Ad></VAST>`),
  );

/**
 * Sets what the mocked fetch hook returns from now on, so it has to be called before the slide is
 * drawn. With both values null the slide has neither an ad nor an error and keeps loading.
 */
const fetcher = (vastAd: VastAd | null, error: VastError | null = null) =>
  jest.mocked(useVastFetcher).mockReturnValue({ vastAd, error, isLoading: false, fetch: jest.fn(), reset: jest.fn() });

const AD = makeAdStory('ad-2-x');
const NEXT = makeStory('N', 2);
let fetchMock: jest.Mock;

beforeEach(() => {
  // Tracking pings go out through the global fetch, so replacing it both keeps them off the
  // network and records them.
  fetchMock = jest.fn(async () => ({ ok: true }) as Response);
  global.fetch = fetchMock as unknown as typeof fetch;
  mockPlayer.play.mockClear();
  mockPlayer.pause.mockClear();
});

/**
 * Reduces each requested address to the last part of its path: one ending in /track/impression
 * becomes "impression", in the order of the calls.
 */
const tracked = () => fetchMock.mock.calls.map(([url]: [string]) => new URL(url).pathname.split('/').pop());

async function drawAd({ active = true, theme = 'light', language = 'en' }: { active?: boolean; theme?: 'light' | 'dark'; language?: 'en' | 'de' } = {}) {
  const store = createStoryPagerStore([NEXT, AD], active ? AD : NEXT);
  const events: StoryPagerEvent[] = [];
  // Subscribed before the first render, so that events sent by effects while the slide mounts are
  // recorded too.
  store.getState().subscribe((event) => events.push(event));
  const onFinished = jest.fn();
  const progress = { value: 0, get: () => 0, set: jest.fn() } as unknown as SharedValue<number>;
  const view = await renderWithContent(
    <StoryPagerStoreContext.Provider value={store}>
      <VideoAdSlide story={AD} slide={AD.slides[0]} index={0} progress={progress} onFinished={onFinished} insets={{ top: 50, bottom: 24 }} width={360} height={640} />
    </StoryPagerStoreContext.Provider>,
    { theme, language },
  );
  // Runs all the given actions within one act, so React's pending work is flushed after the last
  // of them and not between two.
  const dispatch = (...actions: StoryPagerAction[]) => act(async () => actions.forEach((action) => store.getState().dispatch(action)));
  return { ...view, store, events, onFinished, dispatch };
}

describe('VideoAdSlide', () => {
  it('starts the ad at each showing and sends its impression once: a long press and its release, leaving and coming back', async () => {
    fetcher(ad());
    const { dispatch } = await drawAd();
    expect(mockPlayer.play).toHaveBeenCalledTimes(1);
    await dispatch({ type: 'SET_PAUSED', reason: 'manual', paused: true });
    expect(mockPlayer.pause).toHaveBeenCalledTimes(1);
    await dispatch({ type: 'SET_PAUSED', reason: 'manual', paused: false });
    // Leaving and coming back happen in one go, without a pause in between.
    await dispatch({ type: 'SET_ACTIVE_STORY', storyId: 'N' }, { type: 'SET_ACTIVE_STORY', storyId: AD.id });
    await act(async () => undefined);
    expect(tracked().filter((name) => name === 'impression')).toHaveLength(1);
    // Play is called when the slide is drawn, at the release of the long press and on coming back,
    // which makes three, against a single impression.
    expect(mockPlayer.play).toHaveBeenCalledTimes(3);
  });

  it('does not pause the player at a cancel before the ad has started', async () => {
    fetcher(ad());
    const { dispatch } = await drawAd({ active: false });
    // The other story is the active one, so this cancel reaches a player that was never started
    // and must leave it alone.
    await dispatch({ type: 'SET_PAUSED', reason: 'swiping', paused: true });
    expect(mockPlayer.pause).not.toHaveBeenCalled();
    expect(tracked()).toEqual([]);
  });

  // Both rows expect the failure to be reported. Only the active slide may also finish, because
  // finishing moves the pager on, and an ad off screen must not do that.
  it.each([
    ['active: reports the failed ad and moves on', true, 1],
    ['two stories away: only reports it', false, 0],
  ])('a failed fetch while %s', async (_, active, finished) => {
    fetcher(null, { message: 'No ads found in VAST response', code: 200 });
    const { events, onFinished } = await drawAd({ active });
    // Exactly one event is expected, and its set holds this ad's id alone.
    expect(events.filter((event) => event.type === 'FLUSH_FAILED_ADS')).toEqual([expect.objectContaining({ adIds: new Set([AD.id]) })]);
    expect(onFinished).toHaveBeenCalledTimes(finished);
    expect(screen.getByTestId('stories.loading')).toBeTruthy();
  });

  it('reports mute and unmute at every update of the mute flag', async () => {
    fetcher(ad());
    await drawAd({ active: false });
    await act(async () => {
      useMediaSettingsStore.getState().setMediaMuted(false);
      useMediaSettingsStore.getState().setMediaMuted(true);
      // Setting the same value again still counts as an update, so the three calls give unmute,
      // mute and mute.
      useMediaSettingsStore.getState().setMediaMuted(true);
    });
    expect(tracked()).toEqual(['unmute', 'mute', 'mute']);
  });

  it.each(THEMES_AND_LANGUAGES)('offers the click-through as "ads.action" and opens it (%s theme, %s)', async (theme, language) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    fetcher(ad());
    // Drawn inactive so that no impression is sent, which leaves the click as the only ping to be
    // recorded.
    const { t } = await drawAd({ theme, language, active: false });
    expect(screen.getByText(t('ads.action'))).toBeTruthy();
    await pressKit('stories.slide_cta#button');
    await act(async () => undefined);
    expect(openURL).toHaveBeenCalledWith('https://ads.test/landing');
    expect(tracked()).toEqual(['click']);
  });

  it('shows no button without a click-through, and the loading box while the ad loads', async () => {
    // The click tracking address is still in the ad here, so the button depends on the
    // click-through alone.
    fetcher(ad(''));
    await drawAd({ active: false });
    expect(screen.queryByTestId('stories.slide_cta#button')).toBeNull();
    fetcher(null);
    await drawAd({ active: false });
    expect(screen.getByTestId('stories.loading')).toBeTruthy();
  });
});
