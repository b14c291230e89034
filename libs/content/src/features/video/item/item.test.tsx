import type { JWPlaylistItem } from '@velmarundo/contracts';
import { useNavigationStore, useOrientationLockStore } from '@velmarundo/core';
import { act, screen } from '@testing-library/react-native';
import * as ScreenOrientation from 'expo-screen-orientation';
import type { ReactNode } from 'react';
import { Share, View } from 'react-native';

import { pressKit, renderContent, renderContentHook, watchNavigation, type Language } from '../../related/testing/renderContent';
import { vastAdFixture } from '../ads/testing/vastAdFixture';
import { createVideoPagerStore, type VideoPagerStore } from '../pager/videoPagerStore';
import { VideoPagerStoreContext } from '../pager/VideoPagerStoreContext';
import type { VideoPagerVideoEntry } from '../pager/videoPagerEntry';
import type { PreRollVideoHandle, PreRollVideoViewProps } from '../preroll/PreRollVideoView';
import { VideoTrackingProvider } from '../VideoTrackingContext';
import { pageRatio, skipDelayOf, videoBoxOf } from './JWPlaylistItemView';
import { useLinking } from './useLinking';
import { VideoHeader } from './VideoHeader';
import { showsScoreBug, VideoPagerVideoItem } from './VideoPagerVideoItem';

// The page's video is a stand-in whose handlers the test calls as the player would.
const mockVideo: { props?: PreRollVideoViewProps; handle?: jest.Mocked<PreRollVideoHandle> } = {};
// Jest moves this call above the imports, so the factory loads React and React Native itself and
// may refer to an outer variable just because its name starts with "mock".
jest.mock('../preroll/PreRollVideoView', () => {
  const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View: Surface } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    PreRollVideoView: (props: PreRollVideoViewProps) => {
      mockVideo.props = props;
      useImperativeHandle(props.ref, () => mockVideo.handle!, []);
      return <Surface testID="video.player" />;
    },
  };
});
// The rest of the module stays real; unlocking resolves at once, as the page chains a catch on its
// promise.
jest.mock('expo-screen-orientation', () => ({ ...jest.requireActual('expo-screen-orientation'), unlockAsync: jest.fn(async () => undefined) }));
// Match highlights alone get an ad tag here, so a test chooses between a page with and without
// pre-roll by the item's type.
jest.mock('../preroll/usePreRollAdTag', () => ({ usePreRollAdTag: (type?: string) => (type === 'match_highlights' ? 'https://ads.test/preroll' : undefined) }));

/**
 * 9 divided by 16, an upright phone picture.
 */
const PORTRAIT = 0.5625;
const LANDSCAPE = 16 / 9;

/**
 * A portrait short whose title holds a character reference, so the tests can see that it is
 * decoded.
 */
const item = (overrides: Partial<VideoPagerVideoEntry> = {}): VideoPagerVideoEntry => ({
  mediaid: 'AbCd1234',
  title: 'Late winner &#x26BD;',
  image: 'https://img.test/AbCd1234.jpg',
  duration: 31,
  pubdate: 0,
  type: 'shorts',
  aspectRatio: PORTRAIT,
  ...overrides,
});

/**
 * Has the seasons, clubs and scores of a match clip but no type, which lets the score bug rule
 * fall back on these fields.
 */
const clip = (overrides: Partial<JWPlaylistItem> = {}): JWPlaylistItem => ({
  mediaid: 'Clip0001',
  title: 'Goal',
  image: 'https://img.test/c.jpg',
  duration: 20,
  pubdate: 0,
  wscActionType: 'Goal',
  seasonId: 'KVR-SEA-0001K9',
  clubHomeId: 'KVR-CLU-000001',
  clubAwayId: 'KVR-CLU-000002',
  clubHomeScore: 1,
  clubAwayScore: 0,
  ...overrides,
});

describe('useLinking', () => {
  // The competition picks the path segment; an unlisted or missing one gets the same segment as
  // the first. The last two rows hold characters that would otherwise change the path, add a
  // parameter or start a fragment.
  it.each<[Language, string | undefined, string, string]>([
    ['de', 'KVR-COM-000001', 'AbCd1234', 'https://www.velmarundo.app/de/velmarundo/videos?vid=AbCd1234'],
    ['en', 'KVR-COM-000002', 'AbCd1234', 'https://www.velmarundo.app/en/2velmarundo/videos?vid=AbCd1234'],
    ['en', 'KVR-COM-000N5D', 'AbCd1234', 'https://www.velmarundo.app/en/velmarundo/videos?vid=AbCd1234'],
    ['de', undefined, 'AbCd1234', 'https://www.velmarundo.app/de/velmarundo/videos?vid=AbCd1234'],
    // Whatever the id holds stays one query value.
    ['en', 'KVR-COM-000001', 'x/../y', 'https://www.velmarundo.app/en/velmarundo/videos?vid=x%2F..%2Fy'],
    ['en', 'KVR-COM-000001', 'a&vid=b#c', 'https://www.velmarundo.app/en/velmarundo/videos?vid=a%26vid%3Db%23c'],
  ])('in %s, competition %s, media %s: %s', async (language, competitionId, mediaId, link) => {
    const { result } = await renderContentHook(useLinking, { language });
    expect(result.current.video(competitionId, mediaId)).toBe(link);
  });
});

describe('page rules', () => {
  // The rows cover both sides of the five-second minimum, and tell an offset of 0 from a missing
  // one.
  it.each([
    ['an offset of 10 s', 10, 10],
    ['an offset of 3 s', 3, 5],
    ['an offset of 0', 0, 5],
    ['no offset', undefined, 5],
  ])('an ad with %s waits the seconds of its skip delay, five at the least', (_, skipDelay, seconds) => {
    expect(skipDelayOf({ skipDelay })).toBe(seconds);
  });

  it('takes the ratio of a running ad over the item, and the item without one', () => {
    // 640 by 360 and 16/9 are both the result of a division, hence the comparison with a
    // tolerance.
    expect(pageRatio(vastAdFixture({ media: [[640, 360]] }), PORTRAIT)).toBeCloseTo(LANDSCAPE);
    expect(pageRatio(null, PORTRAIT)).toBe(PORTRAIT);
  });

  // The frame of 390 by 844 and the inset of 47 give a landscape lift of about 110 and a portrait
  // height of about 693.
  it('lifts a landscape picture so that its lower edge meets the centre line, and puts a portrait one below the inset', () => {
    const frame = { width: 390, height: 844 };
    const landscape = videoBoxOf(LANDSCAPE, frame, 47);
    // The landscape container is the whole frame and carries no top margin: the inset of 47 plays
    // no part in it.
    expect(landscape).toEqual({ container: frame, contentPosition: { dx: 0, dy: -(390 / LANDSCAPE) / 2 }, landscape: true });
    // Centred in the frame, then lifted: the lower edge lies at the frame's middle.
    expect(frame.height / 2 + 390 / LANDSCAPE / 2 + landscape.contentPosition!.dy).toBeCloseTo(frame.height / 2);
    expect(videoBoxOf(PORTRAIT, frame, 47)).toEqual({ container: { width: 390, height: 390 / PORTRAIT, marginTop: 47 }, landscape: false });
    // A square picture is the boundary, since landscape needs a ratio above 1.
    expect(videoBoxOf(1, frame, 47).landscape).toBe(false);
  });

  // A known type settles the matter before the fields are looked at: the match highlight has a
  // score and still shows no bug. Without a type the fields decide, and one missing score is
  // enough to say no.
  it.each<[string, boolean, VideoPagerVideoEntry]>([
    ['a goal clip', true, item({ type: 'goal_clips' })],
    ['a match highlight', false, { ...item(), ...clip(), type: 'match_highlights', aspectRatio: LANDSCAPE }],
    ['an untyped match clip with a score', true, { ...clip(), aspectRatio: PORTRAIT }],
    ['an untyped clip without a score', false, { ...clip({ clubAwayScore: undefined }), aspectRatio: PORTRAIT }],
    ['an untyped video', false, { ...item(), type: undefined }],
  ])('%s shows the score bug: %s', (_, shown, video) => {
    expect(showsScoreBug(video)).toBe(shown);
  });
});

describe('VideoPagerVideoItem', () => {
  let store: VideoPagerStore;
  let onShare: jest.Mock;

  beforeEach(() => {
    // The store starts at index 0, so an item rendered at 0 is the active one and an item at 1 is
    // not.
    store = createVideoPagerStore(0);
    onShare = jest.fn();
    mockVideo.props = undefined;
    // New mocks for every test keep the call counts apart.
    mockVideo.handle = { play: jest.fn(), pause: jest.fn(), seek: jest.fn(), reset: jest.fn(), enterFullscreen: jest.fn(), skipAd: jest.fn(), clickAd: jest.fn() };
    // This store outlives a test, so a fullscreen flag left by one would reach the next.
    useOrientationLockStore.setState({ isFullscreenVideoActive: false });
  });

  // Supplies the two contexts the page reads: the pager's store and the tracking that receives the
  // share.
  function Frame({ children }: { children: ReactNode }) {
    return (
      <VideoPagerStoreContext.Provider value={store}>
        <VideoTrackingProvider onShare={onShare}>{children}</VideoTrackingProvider>
      </VideoPagerStoreContext.Provider>
    );
  }

  // Renders at index 0, the active place, in English unless a test says otherwise.
  const renderItem = (video: VideoPagerVideoEntry, index = 0, language: Language = 'en') =>
    renderContent(
      <Frame>
        <VideoPagerVideoItem video={video} index={index} />
      </Frame>,
      { language },
    );

  it('plays the active item as soon as its video is there, with its media address and the play indicator', async () => {
    await renderItem(item());
    // Nothing in the test starts the video: mounting the player hands its handle to the pager's
    // item control, and that leads to the one call.
    expect(mockVideo.handle!.play).toHaveBeenCalledTimes(1);
    expect(mockVideo.props).toMatchObject({ source: expect.stringMatching(/\/manifests\/AbCd1234\.m3u8$/), trackingId: 'AbCd1234', loop: true, showPlayIndicator: true, adTagUrl: undefined });
    expect(screen.getByTestId('video.title')).toHaveTextContent('Late winner ⚽');
  });

  it('leaves an item that is not active paused and without play indicator', async () => {
    // Index 1 while the store is at 0: the handle is attached just the same, but no play follows.
    await renderItem(item(), 1);
    expect(mockVideo.handle!.play).not.toHaveBeenCalled();
    expect(mockVideo.props?.showPlayIndicator).toBe(false);
  });

  it('draws a portrait clip without fullscreen button or background, a landscape one with both', async () => {
    const view = await renderItem(item());
    expect(screen.queryByTestId('shorts.fullscreen#pressable')).toBeNull();
    expect(screen.queryByTestId('video.background')).toBeNull();
    expect(mockVideo.props?.contentPosition).toBeUndefined();
    await view.rerender(
      <Frame>
        <VideoPagerVideoItem video={item({ mediaid: 'Land0001', type: 'clips', aspectRatio: LANDSCAPE })} index={0} />
      </Frame>,
    );
    expect(screen.getByTestId('video.background')).toBeTruthy();
    // The expected lift rests on a test frame 320 wide: the picture is 180 high and moves up by
    // 90.
    expect(mockVideo.props?.contentPosition).toEqual({ dx: 0, dy: -(320 / LANDSCAPE) / 2 });
    await pressKit('shorts.fullscreen#pressable');
    expect(mockVideo.handle!.enterFullscreen).toHaveBeenCalledTimes(1);
  });

  it('shares the link of the clip and reports the share, also when the browser refuses the share sheet', async () => {
    // The rejection stands for a browser without a share sheet; the page must swallow it and still
    // report the share.
    const share = jest.spyOn(Share, 'share').mockRejectedValue(new Error('Share is not supported in this browser'));
    await renderItem(item({ competitionId: 'KVR-COM-000002' }), 0, 'de');
    // The share button answers to a gesture and not to a press event, so the test drives it
    // through the gesture library's own controller.
    const touch = (await import('react-native-gesture-handler/jest-utils')).createGestureController('shorts.share#pressable');
    await act(async () => touch.begin());
    expect(share).toHaveBeenCalledWith(
      { title: 'Late winner ⚽', message: 'https://www.velmarundo.app/de/2velmarundo/videos?vid=AbCd1234' },
      { dialogTitle: 'Late winner ⚽' },
    );
    expect(onShare).toHaveBeenCalledWith('AbCd1234');
  });

  it('opens the scorer of a goal clip, and offers no button without the scorer ids', async () => {
    const navigate = watchNavigation();
    const goal = item({ type: 'goal_clips', playerNames: 'L. Brandt', minuteOfPlay: 88, scorePlayerId: 'KVR-OBJ-00000A', scoreClubId: 'KVR-CLU-000001' });
    const view = await renderItem(goal);
    // The scorer line with the score bug takes the place of the title and does not join it.
    expect(screen.queryByTestId('video.title')).toBeNull();
    expect(screen.getByText("L. Brandt (88')")).toBeTruthy();
    await pressKit('video-scorebug-player-name');
    expect(navigate).toHaveBeenCalledWith('person', { id: 'KVR-OBJ-00000A', clubId: 'KVR-CLU-000001' });
    // Without the player's id the same line must stay readable but lose its button, as the person
    // page could not be opened.
    await view.rerender(
      <Frame>
        <VideoPagerVideoItem video={{ ...goal, scorePlayerId: undefined }} index={0} />
      </Frame>,
    );
    expect(screen.queryByTestId('video-scorebug-player-name')).toBeNull();
    expect(screen.getByText("L. Brandt (88')")).toBeTruthy();
  });

  it('turns into a landscape ad page while a pre-roll runs, counting down to the skip, and back after it', async () => {
    await renderItem(item({ type: 'match_highlights' }));
    expect(mockVideo.props?.adTagUrl).toBe('https://ads.test/preroll');
    // The item is portrait and the ad 640 by 360, so the fullscreen button that appears below
    // comes from the ad's ratio alone.
    await act(async () => mockVideo.props!.onAdLoaded!(vastAdFixture({ media: [[640, 360]], skipOffset: '00:00:10' })));
    expect(screen.getByText('Skip in 10')).toBeTruthy();
    expect(screen.getByTestId('shorts.fullscreen#pressable')).toBeTruthy();
    // Sharing and seeking belong to the item and go away during the ad, while the mute button
    // stays for both.
    expect(screen.queryByTestId('shorts.share#pressable')).toBeNull();
    expect(screen.getByTestId('shorts.mute#pressable')).toBeTruthy();
    expect(screen.queryByTestId('video.seek-bar')).toBeNull();
    // Of the 10 seconds 5.8 are left, shown as 6; at 9.5 the remaining half second still shows as
    // 1, and at 10 the number gives way to the plain skip label.
    await act(async () => mockVideo.props!.onProgress!(4.2));
    expect(screen.getByText('Skip in 6')).toBeTruthy();
    await act(async () => mockVideo.props!.onProgress!(9.5));
    expect(screen.getByText('Skip in 1')).toBeTruthy();
    await act(async () => mockVideo.props!.onProgress!(10));
    expect(screen.getByText('Skip')).toBeTruthy();
    await pressKit('ads.skip#pressable');
    // The press goes to the player's handle. The page itself stays on the ad until the player
    // reports its end, which the next step does.
    expect(mockVideo.handle!.skipAd).toHaveBeenCalledTimes(1);
    await act(async () => mockVideo.props!.onAdEnd!());
    expect(screen.getByTestId('shorts.share#pressable')).toBeTruthy();
    expect(screen.getByTestId('video.seek-bar')).toBeTruthy();
    // With the ad gone the item's portrait ratio counts again, and the button disappears.
    expect(screen.queryByTestId('shorts.fullscreen#pressable')).toBeNull();
  });

  it('lets an ad without skip offset be skipped after five seconds', async () => {
    await renderItem(item({ type: 'match_highlights' }));
    // The fixture is built without a skip offset, so the minimum of five seconds shows at once.
    await act(async () => mockVideo.props!.onAdLoaded!(vastAdFixture()));
    expect(screen.getByText('Skip in 5')).toBeTruthy();
  });

  // The two rows differ just in the status the player reports before fullscreen is left.
  it.each<[string, 'paused' | 'playing', boolean]>([
    ['paused', 'paused', true],
    ['playing', 'playing', false],
  ])('frees the rotation in fullscreen and, leaving it %s, carries the pause over', async (_, status, manual) => {
    await renderItem(item({ aspectRatio: LANDSCAPE }));
    await act(async () => mockVideo.props!.onFullscreenEnter!());
    expect(store.getState().isFullscreen).toBe(true);
    expect(useOrientationLockStore.getState().isFullscreenVideoActive).toBe(true);
    expect(ScreenOrientation.unlockAsync).toHaveBeenCalledTimes(1);
    // Status and exit arrive in the same act, with no render between them, so the exit handler has
    // to ask for the pause state at that moment and cannot rely on a rendered value.
    await act(async () => {
      mockVideo.props!.onStatusChange!(status);
      mockVideo.props!.onFullscreenExit!();
    });
    expect(store.getState().isFullscreen).toBe(false);
    expect(useOrientationLockStore.getState().isFullscreenVideoActive).toBe(false);
    // The pager's manual pause follows the player's state on leaving: true after a pause, false
    // while playing.
    expect(store.getState().paused.manual).toBe(manual);
  });
});

describe('VideoHeader', () => {
  it('shows the playlist title beside the back button, and the back button alone without one', async () => {
    const view = await renderContent(
      <View>
        <VideoHeader title="Goals of the week" />
      </View>,
      { language: 'de' },
    );
    expect(screen.getByTestId('video.header-title')).toHaveTextContent('Goals of the week');
    expect(screen.getByLabelText('Zurück zum vorherigen Bildschirm navigieren')).toBeTruthy();
    // The second render has no surrounding View, so the header is mounted anew, this time without
    // a title.
    await view.rerender(<VideoHeader />);
    expect(screen.queryByTestId('video.header-title')).toBeNull();
    const { navigationRef } = useNavigationStore.getState();
    // No navigator is mounted in this test, so the reference is told to report itself ready and
    // able to go back; the press can then reach the mocked goBack.
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    jest.spyOn(navigationRef, 'canGoBack').mockReturnValue(true);
    const goBack = jest.spyOn(navigationRef, 'goBack').mockImplementation(() => undefined);
    await pressKit('video_back#pressable');
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
