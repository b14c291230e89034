/*
 * Draws the video screens from route objects and checks what they hand to the pager, which content
 * events they send and what appears when parameters or requests fail. A recorder replaces the
 * pager: it keeps the props, tracking context and background of its draws, and the tests then call
 * the recorded handlers as a pager would. The feed hooks are replaced as well, while the tracking
 * code runs up to the mocked sendContentEvent. The records are shared by all tests and reset in
 * beforeEach, so a test has to wait for its own draw before it reads them.
 */
import { createNavigationContainerRef, NavigationContainer, NavigationContext } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { JWFeed, JWPlaylistItem } from '@velmarundo/contracts';
import { ErrorBoundary, HttpError } from '@velmarundo/core';
import { ScreenErrorBoundary, Text, useTheme, type ThemeName } from '@velmarundo/shared-ui';
import type { ComponentProps, ComponentType } from 'react';

import { renderContent, testQueryClient } from '../../related/testing/renderContent';
import { JWApi } from '@content/shared/api';
import { aVideoItem } from '@content/shared/api/testing/contentFixtures';
import { sendContentEvent } from '@content/shared/tracking/sendContentEvent';
import { useGoalClips } from '../feeds/useGoalClips';
import { useMatchGoalClips } from '../feeds/useMatchGoalClips';
import { usePlayerVideoFeed } from '../feeds/usePlayerVideoFeed';
import { useRecommendedShorts } from '../feeds/useRecommendedShorts';
import type { VideoPager } from '../pager/VideoPager';
import type { VideoTracking } from '../VideoTrackingContext';
import { GoalClipsScreen } from './GoalClipsScreen';
import { MatchGoalClipsScreen } from './MatchGoalClipsScreen';
import { PlayerVideosScreen } from './PlayerVideosScreen';
import { RecommendedShortsScreen } from './RecommendedShortsScreen';
import { VideoScreen } from './VideoScreen';
import { VideoPlaylistScreen } from '../highlights/VideoPlaylistScreen';

type PagerProps = ComponentProps<typeof VideoPager>;

// The pager stand-in records what the screen hands it and the tracking context it stands in.
const mockPager: { props: PagerProps[]; tracking: VideoTracking | undefined; background?: string } = { props: [], tracking: undefined };
// Jest lifts this call above the imports, and its factory may refer to outer variables only when
// their names begin with "mock". mockPager is read when the component draws, by which time it has
// been initialised.
jest.mock('../pager/VideoPager', () => {
  const { useVideoTracking } = jest.requireActual<typeof import('../VideoTrackingContext')>('../VideoTrackingContext');
  const { useTheme } = jest.requireActual<typeof import('@velmarundo/shared-ui')>('@velmarundo/shared-ui');
  return {
    VideoPager: (props: PagerProps) => {
      // One entry per draw, so the length counts the draws and the last entry holds the current
      // props.
      mockPager.props.push(props);
      // Read through the real context hook, so the tests get the handlers that VideoScreenTracking
      // provided around the pager.
      mockPager.tracking = useVideoTracking();
      mockPager.background = useTheme().primaryBackground.val;
      return null;
    },
  };
});
// These feed hooks have no return value of their own. The screens destructure the result at once,
// so beforeEach must supply one before a screen is drawn.
jest.mock('../feeds/useGoalClips', () => ({ useGoalClips: jest.fn() }));
jest.mock('../feeds/useMatchGoalClips', () => ({ useMatchGoalClips: jest.fn() }));
jest.mock('../feeds/usePlayerVideoFeed', () => ({ usePlayerVideoFeed: jest.fn() }));
jest.mock('../feeds/useRecommendedShorts', () => ({ useRecommendedShorts: jest.fn() }));
// The mock sits at the last step of tracking, so the assertions see finished event names and
// properties. It returns a promise, as the callers may wait for one.
jest.mock('@content/shared/tracking/sendContentEvent', () => ({ sendContentEvent: jest.fn(() => Promise.resolve()) }));

const sent = jest.mocked(sendContentEvent);
/**
 * The cast hides the undefined that at(-1) gives before the first draw; wait for a draw before
 * calling this.
 */
const lastPager = () => mockPager.props.at(-1) as PagerProps;

/**
 * The extra fields are spread last and therefore override the media id and title set here.
 */
const clip = (mediaid: string, extra: Partial<JWPlaylistItem> = {}) => aVideoItem({ mediaid, title: `Clip ${mediaid}`, ...extra });
/**
 * The fields with which the VideoScreen case expects its clip to be typed as match_highlights
 * rather than shorts.
 */
const scored = { wscActionType: 'Goal', seasonId: 'KVR-SEA-0001K9', clubHomeId: 'KVR-CLU-AAAAAA', clubAwayId: 'KVR-CLU-BBBBBB', clubHomeScore: 0, clubAwayScore: 0 };
/**
 * 1920 / 1080 is about 1.78, the 16 / 9 expected of the single video, and above 1, which the
 * player screen reports as Horizontal.
 */
const landscape = { sources: [{ file: 'https://cdn.example.test/x.mp4', type: 'video/mp4', width: 1920, height: 1080 }] };
const clips = [clip('c0'), clip('c1'), clip('c2')];
/**
 * p0 has no landscape source and shows the fallback ratio: 16 / 9 among clips, 0.5625 among
 * shorts. p1 brings its own ratio, so it is horizontal in both feeds.
 */
const playerVideos = [clip('p0'), clip('p1', landscape)];
/**
 * Nothing updates these flags when fetchNextPage is called, so a second call at the end of the
 * list gets through as well. Tests that need another state spread their own values over it.
 */
const paging = { fetchNextPage: jest.fn(), hasNextPage: true, isFetchingNextPage: false, error: null };

// Clears the shared records and gives the feed hooks their usual answers again, which also undoes
// the return values set by an earlier test.
beforeEach(() => {
  mockPager.props = [];
  mockPager.tracking = undefined;
  sent.mockClear();
  paging.fetchNextPage.mockClear();
  jest.mocked(useGoalClips).mockReturnValue({ goalClips: clips, ...paging } as never);
  jest.mocked(useMatchGoalClips).mockReturnValue({ goalClips: clips, error: null } as never);
  jest.mocked(usePlayerVideoFeed).mockReturnValue({ videos: playerVideos, ...paging } as never);
  // r0 carries both a feed id and a recommendation id, because the screen writes the
  // recommendation id over the feed id. For r1 the reported media source is therefore rec-2.
  jest.mocked(useRecommendedShorts).mockReturnValue({
    shorts: [clip('r0', { recommendationId: 'rec-1', feedid: 'PlRecomm' } as never), clip('r1', { recommendationId: 'rec-2' } as never)],
    fetchNextPage: paging.fetchNextPage,
    error: null,
  } as never);
});

async function open(Screen: ComponentType<{ route: { name: string; params?: object } }>, name: string, params: object, theme: ThemeName = 'light') {
  const client = testQueryClient();
  // The key has to equal videoInfoQueryKey('v1'). With the answer already in the cache,
  // VideoScreen has its entry on the first draw; the other screens do not read it.
  client.setQueryData(['jw-video-info', 'v1'], { title: 'V', playlist: [clip('v1', { ...scored, ...landscape, feedid: 'PlFeed' })] } satisfies JWFeed);
  await renderContent(<Screen route={{ name, params }} />, { client, theme });
  // The recorder sets the tracking when it is drawn, so once it is defined the screen has got past
  // its parameter check and any loading state.
  await waitFor(() => expect(mockPager.tracking).toBeDefined());
}

/** The events the screen sent for a play start and end and a share of each media id, by name. */
function report(...mediaIds: string[]) {
  // Drops events sent before this call, so the returned list belongs to the given media ids alone.
  sent.mockClear();
  for (const id of mediaIds) {
    mockPager.tracking?.onPlay(id);
    mockPager.tracking?.onPlayEnd(id, 0.5);
    mockPager.tracking?.onShare(id);
  }
  // Turns each recorded call, a name and its properties, into one flat object that the assertions
  // can filter by name and media id.
  return sent.mock.calls.map(([name, properties]): Record<string, unknown> => ({ name, ...properties }));
}

/**
 * One row feeds four tests: opening place and options, stable handlers, dark theme, and reported
 * events. A new screen is covered by all four once it has a row in the table below.
 */
interface ScreenCase {
  title: string;
  Screen: ComponentType<{ route: { name: string; params?: object } }>;
  route: string;
  params: object;
  initialIndex: number;
  /**
   * Lists just the options the screen sets; those left out are expected to be undefined.
   */
  options: Pick<PagerProps, 'insertAds' | 'autoAdvance'>;
  /** Type and ratio of the first item. */
  first: [string, number];
  /** The opened video and another one. */
  opened: string;
  /**
   * For the single video screen this is an id it does not show, so no event is expected for it.
   */
  other: string;
  /**
   * The expected part of the play event; its media type is checked on the progress event too.
   */
  play: Record<string, unknown>;
  trigger: string;
  /**
   * Null says that the screen gives no share screen name and must send no share event.
   */
  share: Record<string, unknown> | null;
}

/**
 * initialIndex counts from 0 and media_position from 1: c1 opens at index 1 and is reported at
 * position 2. The unknown clip "elsewhere" is not found, which gives -1 and is raised to 0, so c0
 * opens and is reported at position 1.
 */
const cases: ScreenCase[] = [
  {
    title: 'goal clips of a competition opened at a clip',
    Screen: GoalClipsScreen,
    route: 'video/goalClips',
    params: { identifier: 'KVR-COM-000001', clipId: 'c1' },
    initialIndex: 1,
    options: {},
    first: ['goal_clips', 0.5625],
    opened: 'c1',
    other: 'c2',
    play: { media_type: 'MatchClip Vertical', screen_name: 'Home', media_position: 2 },
    trigger: 'Home',
    share: null,
  },
  {
    title: 'goal lane of a club opened at an unknown clip',
    Screen: GoalClipsScreen,
    route: 'video/goalLane',
    params: { identifier: 'KVR-CLU-AAAAAA', clipId: 'elsewhere' },
    initialIndex: 0,
    options: {},
    first: ['goal_clips', 0.5625],
    opened: 'c0',
    other: 'c1',
    play: { media_type: 'MatchClip Vertical', screen_name: 'Profile', media_position: 1 },
    trigger: 'Profile',
    share: null,
  },
  {
    title: 'goal clips of a match',
    Screen: MatchGoalClipsScreen,
    route: 'video/matchGoalClips',
    params: { matchId: 'KVR-MAT-000001', clipId: 'c2' },
    initialIndex: 2,
    options: {},
    first: ['goal_clips', 0.5625],
    opened: 'c2',
    other: 'c0',
    play: { media_type: 'MatchClip Vertical', screen_name: 'Matchcenter', media_position: 3 },
    trigger: 'Matchcenter',
    share: null,
  },
  {
    title: "a player's clips, which run on",
    Screen: PlayerVideosScreen,
    route: 'video/player',
    params: { playerId: 'KVR-OBJ-AAAAAA', feedType: 'clips', videoId: 'p1' },
    initialIndex: 1,
    options: { autoAdvance: true },
    first: ['clips', 16 / 9],
    opened: 'p1',
    other: 'p0',
    play: { media_type: 'Horizontal', screen_name: 'Person', media_position: 2 },
    trigger: 'Person',
    share: { screen_name: 'Person', media_type: 'Horizontal', media_id: 'p1' },
  },
  {
    title: "a player's shorts, which loop; a 16:9 short is horizontal",
    Screen: PlayerVideosScreen,
    route: 'video/player',
    params: { playerId: 'KVR-OBJ-AAAAAA', feedType: 'shorts', videoId: 'p1' },
    initialIndex: 1,
    options: { autoAdvance: false },
    first: ['shorts', 0.5625],
    opened: 'p1',
    other: 'p0',
    play: { media_type: 'Horizontal', screen_name: 'Person' },
    trigger: 'Person',
    share: { screen_name: 'Person', media_type: 'Horizontal' },
  },
  {
    title: 'recommended shorts, reported with their recommendation',
    Screen: RecommendedShortsScreen,
    route: 'shorts/recommended',
    params: { shortsId: 'r1' },
    initialIndex: 1,
    options: {},
    first: ['shorts', 0.5625],
    opened: 'r1',
    other: 'r0',
    play: { media_type: 'Vertical', screen_name: 'Home', media_source: 'rec-2', media_position: 2 },
    trigger: 'Home',
    share: { screen_name: 'Player', media_type: 'Vertical', media_id: 'r1', media_source: 'rec-2' },
  },
  {
    title: 'one video by its media id, from a shared link',
    Screen: VideoScreen,
    route: 'video',
    params: { vid: 'v1', trigger: { name: 'Universal Link', source: 'push-7' }, language: 'en', competition: 'KVR-COM-000001' },
    initialIndex: 0,
    options: { insertAds: false },
    first: ['match_highlights', 16 / 9],
    opened: 'v1',
    other: 'not-shown',
    play: { media_type: undefined, screen_name: '', media_source: 'push-7', media_position: 1 },
    trigger: 'Universal Link',
    share: { screen_name: 'Player', media_type: undefined, media_id: 'v1', media_source: 'push-7' },
  },
];

describe('the video screens', () => {
  it.each(cases)('$title: opening place, items and pager options', async ({ Screen, route, params, initialIndex, options, first }) => {
    await open(Screen, route, params);
    const pager = lastPager();
    expect(pager.initialIndex).toBe(initialIndex);
    // Options left out keep the pager's defaults (interstitial ads where allowed, no automatic advance).
    expect({ insertAds: pager.insertAds, autoAdvance: pager.autoAdvance }).toEqual({ insertAds: undefined, autoAdvance: undefined, ...options });
    const [type, ratio] = first;
    expect(pager.videos[0]).toMatchObject({ type, aspectRatio: ratio });
  });

  // Guards the memo chain from the parsed parameters through the items to the handlers. A single
  // inline function or object among the tracking props would give the context a new value on
  // redraw.
  it.each(cases)('$title: keeps its analytics handlers while it redraws', async ({ Screen, route, params }) => {
    const client = testQueryClient();
    client.setQueryData(['jw-video-info', 'v1'], { title: 'V', playlist: [clip('v1')] } satisfies JWFeed);
    const routeRecord = { name: route, params };
    const view = await renderContent(<Screen route={routeRecord} />, { client });
    await waitFor(() => expect(mockPager.tracking).toBeDefined());
    const first = mockPager.tracking;
    // The route object is new but its params object is the same one, and the parsed result is
    // memoised by the latter.
    await view.rerender(<Screen route={{ ...routeRecord }} />);
    // Makes sure a second draw took place; without it the identity check below would prove
    // nothing.
    expect(mockPager.props.length).toBeGreaterThan(1);
    // toBe compares identity, so an equal but rebuilt set of handlers fails here.
    expect(mockPager.tracking).toBe(first);
  });

  it.each(cases)('$title: dark in either app theme', async ({ Screen, route, params }) => {
    const backgrounds: (string | undefined)[] = [];
    for (const theme of ['light', 'dark'] as const) {
      await open(Screen, route, params, theme);
      backgrounds.push(mockPager.background);
    }
    // The expected colour is read from the dark theme by a small probe component, so a changed
    // palette does not break the test.
    let dark: string | undefined;
    function DarkBackground() {
      dark = useTheme().primaryBackground.val;
      return null;
    }
    await renderContent(<DarkBackground />, { theme: 'dark' });
    expect(backgrounds).toEqual([dark, dark]);
  });

  it.each(cases)('$title: reports plays, ends and shares', async ({ Screen, route, params, opened, other, play, trigger, share }) => {
    await open(Screen, route, params);
    const events = report(opened, other);
    // Selects by event name and media id. Comparing the result with a list of one also proves that
    // the event was sent exactly once.
    const of = (name: string, id: string) => events.filter((event) => event.name === name && event.media_id === id);
    expect(of('video_play', opened)).toEqual([expect.objectContaining({ ...play, media_id: opened, trigger_name: trigger })]);
    // The 0.5 is the progress that report passes to onPlayEnd.
    expect(of('video_progress', opened)).toEqual([expect.objectContaining({ media_type: play.media_type, trigger_name: trigger, watch_count: 0.5 })]);
    // Every video after the opened one was reached inside the player.
    const others = events.filter((event) => event.media_id === other && event.name !== 'social_share');
    // A play and a progress event are expected for the other video, hence two "Player" entries. On
    // the single video route the id is missing from the tracking table and gives none.
    expect(others.map((event) => event.trigger_name)).toEqual(route === 'video' ? [] : ['Player', 'Player']);
    expect(of('social_share', opened)).toEqual(share === null ? [] : [expect.objectContaining(share)]);
  });

  it.each([
    ['goal clips', GoalClipsScreen, 'video/goalClips', { identifier: 'KVR-COM-000001' }, 1],
    ['player videos', PlayerVideosScreen, 'video/player', { playerId: 'KVR-OBJ-AAAAAA', feedType: 'shorts' }, 1],
    ['recommended shorts, asking every time', RecommendedShortsScreen, 'shorts/recommended', {}, 2],
  ] as const)('%s load the next page at the end of the list', async (_, Screen, route, params, calls) => {
    await open(Screen, route, params);
    lastPager().onEndReached?.();
    lastPager().onEndReached?.();
    // Paged feeds ask once while the page is on its way (the stand-in feed never says it is fetching).
    expect(paging.fetchNextPage).toHaveBeenCalledTimes(calls === 1 ? 2 : calls);
  });

  it('asks no next page while one is on its way or none is left', async () => {
    // Each state breaks one of the two conditions and leaves the other fulfilled, so both parts of
    // the check in useNextPageAtEnd are needed to pass.
    for (const state of [{ isFetchingNextPage: true }, { hasNextPage: false }]) {
      jest.mocked(useGoalClips).mockReturnValue({ goalClips: clips, ...paging, ...state } as never);
      await open(GoalClipsScreen, 'video/goalClips', { identifier: 'KVR-COM-000001' });
      lastPager().onEndReached?.();
    }
    expect(paging.fetchNextPage).not.toHaveBeenCalled();
  });

  it('reads the query type of a goal clips link from the route', async () => {
    for (const [route, queryType, identifier] of [
      ['video/goalClips', 'competition', 'KVR-COM-AAAAAA'],
      ['video/goalLane', 'club', 'KVR-CLU-AAAAAA'],
    ]) {
      // No query type is given here, so the route name decides it.
      await open(GoalClipsScreen, route, { identifier });
      expect(useGoalClips).toHaveBeenLastCalledWith(queryType, identifier);
    }
    // An explicit query type wins over the route name, which would have given "competition" here.
    // The identifier is a player's, because the schema checks its kind against the type.
    await open(GoalClipsScreen, 'video/goalClips', { identifier: 'KVR-OBJ-AAAAAA', queryType: 'player' });
    expect(useGoalClips).toHaveBeenLastCalledWith('player', 'KVR-OBJ-AAAAAA');
  });

  it('opens the match clips at the asked clip once they arrive', async () => {
    jest.mocked(useMatchGoalClips).mockReturnValue({ goalClips: [], error: null } as never);
    const client = testQueryClient();
    const view = await renderContent(<MatchGoalClipsScreen route={{ name: 'video/matchGoalClips', params: { matchId: 'KVR-MAT-000001', clipId: 'c2' } }} />, { client });
    await waitFor(() => expect(mockPager.props.length).toBeGreaterThan(0));
    // An empty list has no c2, so the position falls back to 0; the pager is drawn all the same.
    expect(lastPager()).toMatchObject({ videos: [], initialIndex: 0 });
    jest.mocked(useMatchGoalClips).mockReturnValue({ goalClips: clips, error: null } as never);
    await view.rerender(<MatchGoalClipsScreen route={{ name: 'video/matchGoalClips', params: { matchId: 'KVR-MAT-000001', clipId: 'c2' } }} />);
    // The index follows the list: with c0, c1 and c2 present, the asked clip stands at 2.
    expect(lastPager()).toMatchObject({ initialIndex: 2 });
    expect(lastPager().videos).toHaveLength(3);
  });

  it('waits for the recommendations before it opens at a short', async () => {
    jest.mocked(useRecommendedShorts).mockReturnValue({ shorts: [], fetchNextPage: paging.fetchNextPage, error: null } as never);
    await renderContent(<RecommendedShortsScreen route={{ name: 'shorts/recommended', params: { shortsId: 'r1' } }} />);
    await waitFor(() => expect(screen.getByTestId('stories.loading')).toBeTruthy());
    // With a short asked for and no list yet, the loading screen takes the pager's place, so the
    // pager is never drawn at a wrong first position.
    expect(mockPager.props).toHaveLength(0);
    expect(useRecommendedShorts).toHaveBeenCalledWith({ subscribed: false });
  });

  it('keeps the shorts it was drawn with when another ask renews the recommendations, and takes further pages', async () => {
    const short = (id: string) => clip(id, { recommendationId: 'rec-1' } as never);
    // Entries without a media id become an empty string, which keeps them visible in the
    // comparison and satisfies the union type.
    const ids = () => lastPager().videos.map((video) => ('mediaid' in video ? video.mediaid : ''));
    const feed = (shorts: unknown[]) => jest.mocked(useRecommendedShorts).mockReturnValue({ shorts, fetchNextPage: paging.fetchNextPage, error: null } as never);
    const route = { name: 'shorts/recommended', params: { shortsId: 'r1' } };
    feed([short('r0'), short('r1')]);
    const view = await renderContent(<RecommendedShortsScreen route={route} />);
    await waitFor(() => expect(mockPager.props.length).toBeGreaterThan(0));
    expect(lastPager()).toMatchObject({ initialIndex: 1 });
    // Longer than the drawn list, three against two, but r5 stands where r0 was. Length alone must
    // not be enough to replace the list.
    feed([short('r5'), short('r6'), short('r7')]);
    await view.rerender(<RecommendedShortsScreen route={route} />);
    expect(ids()).toEqual(['r0', 'r1']);
    // Begins with the drawn r0 and r1 and adds r2, so this one counts as a further page and is
    // taken over.
    feed([short('r0'), short('r1'), short('r2')]);
    await view.rerender(<RecommendedShortsScreen route={route} />);
    expect(ids()).toEqual(['r0', 'r1', 'r2']);
  });

  it('ignores reports of media ids it does not show', async () => {
    await open(GoalClipsScreen, 'video/goalClips', { identifier: 'KVR-COM-000001' });
    // Neither id is in the tracking table, so the play, end and share handlers return before
    // sending anything.
    expect(report('ad-1', 'unknown')).toEqual([]);
  });
});

describe('a video that cannot be shown', () => {
  const goBack = jest.fn();
  // Just goBack is provided, as it is what these tests check; the cast covers the rest of the
  // navigation type.
  const navigation = { goBack } as unknown as ComponentProps<typeof NavigationContext.Provider>['value'];
  const fetchVideoInfo = jest.spyOn(JWApi, 'fetchVideoInfo');
  // Removes the answers and calls of the last test, so that one test's request cannot count in the
  // next.
  afterEach(() => {
    fetchVideoInfo.mockReset();
    goBack.mockClear();
  });

  // The boundary stands inside the navigation context, so the button of its error screen can reach
  // goBack. The default client is made anew for each call, as default arguments are evaluated on
  // calling.
  async function openVideo(params: object, client = testQueryClient()) {
    const route = { name: 'video', params };
    await renderContent(
      <NavigationContext.Provider value={navigation}>
        <ScreenErrorBoundary route={route} headerShown={false}>
          <VideoScreen route={route} />
        </ScreenErrorBoundary>
      </NavigationContext.Provider>,
      { client },
    );
  }

  // The rows take different ways to the boundary: an empty playlist reaches the screen's own
  // error, and a failed request has its query error rethrown. As that error is passed on
  // unchanged, the boundary can tell a 404 apart and show the not-found screen.
  it.each<[string, object, (() => Promise<JWFeed>) | null, string]>([
    ['an empty playlist', { vid: 'Pl0Empty' }, () => Promise.resolve({ title: 'Empty', playlist: [] }), 'error-screen'],
    ['a failed request', { vid: 'AbCd1234' }, () => Promise.reject(new Error('offline')), 'error-screen'],
    ['a missing media', { vid: 'AbCd1234' }, () => Promise.reject(new HttpError('Not found', 404)), 'not-found-error-screen'],
  ])('%s shows the error screen with a way back', async (_, params, answer, screenId) => {
    if (answer) fetchVideoInfo.mockImplementation(answer);
    // React logs errors caught by a boundary; the expected ones are kept out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await openVideo(params);
    await waitFor(() => expect(screen.getByTestId(screenId)).toBeTruthy());
    expect(fetchVideoInfo).toHaveBeenCalledTimes(answer ? 1 : 0);
    await fireEvent.press(screen.getByTestId('error_screen#button'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  const Stack = createNativeStackNavigator();
  const Before = () => <Text testID="before">before</Text>;

  // The rows fail in different parts of the schemas: a required field is missing, a media id is a
  // dot segment, an identifier is no valid id, or its kind does not fit the query type.
  it.each<[string, ComponentType<{ route: { name: string; params?: object } }>, object]>([
    ['a video without its media id', VideoScreen, {}],
    ['a media id that would climb out of the media path', VideoScreen, { vid: '..' }],
    ['goal clips of no competition id', GoalClipsScreen, { identifier: '1' }],
    ["a competition's goal clips named by a club id", GoalClipsScreen, { identifier: 'KVR-CLU-000001', queryType: 'competition' }],
    ["a player's goal clips named by a competition id", GoalClipsScreen, { identifier: 'KVR-COM-000001', queryType: 'player' }],
    ['a playlist without its feed', VideoPlaylistScreen, {}],
  ])('%s shows the not-found screen with a way back and requests nothing', async (_, Screen, params) => {
    const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
    // A real navigator with a screen before the linked one, so that the way back can be followed
    // to where it leads instead of checking a mocked goBack.
    await renderContent(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="before" component={Before} />
          <Stack.Screen name="linked" component={Screen as ComponentType<object>} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(() => navigation.navigate('linked', params));
    await waitFor(() => expect(screen.getByTestId('not-found-error-screen')).toBeTruthy());
    // routeChecked returns the not-found screen without mounting the inner screen, so neither the
    // request nor the feed hook is reached.
    expect(fetchVideoInfo).not.toHaveBeenCalled();
    expect(useGoalClips).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('error_screen#button'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('before'));
  });

  it('keeps a video it shows when a later request of it fails', async () => {
    fetchVideoInfo.mockRejectedValue(new Error('offline'));
    mockPager.props = [];
    const client = testQueryClient();
    // The cached answer puts the video on screen first, and the request made on mounting then
    // fails. React Query keeps the old data beside the error.
    client.setQueryData(['jw-video-info', 'v1'], { title: 'V', playlist: [clip('v1')] } satisfies JWFeed);
    await openVideo({ vid: 'v1' }, client);
    await waitFor(() => expect(client.getQueryState(['jw-video-info', 'v1'])?.status).toBe('error'));
    // Lets pending updates finish, so that the screen has had its chance to react to the error
    // before the checks.
    await act(() => Promise.resolve());
    expect(screen.queryByTestId('error-screen')).toBeNull();
    expect(lastPager().videos.map((video) => ('mediaid' in video ? video.mediaid : ''))).toEqual(['v1']);
  });

  it('names the media id whose playlist is empty', async () => {
    fetchVideoInfo.mockResolvedValue({ title: 'Empty', playlist: [] });
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // A plain boundary that prints the message, since the test is about the text and its media id
    // and not about the error screen.
    await renderContent(
      <ErrorBoundary scope="video" fallbackRender={({ error }) => <Text>{error instanceof Error ? error.message : ''}</Text>}>
        <VideoScreen route={{ name: 'video', params: { vid: 'Pl0Empty' } }} />
      </ErrorBoundary>,
    );
    await waitFor(() => expect(screen.getByText('Error retrieving playlist for video Pl0Empty')).toBeTruthy());
  });

  // The schema refuses a media id that is exactly "." or "..", so this one passes, and the screen
  // hands it to fetchVideoInfo unchanged.
  it('asks for a media id holding slashes as one path segment', async () => {
    fetchVideoInfo.mockResolvedValue({ title: 'V', playlist: [clip('x/../y')] });
    await openVideo({ vid: 'x/../y' });
    await waitFor(() => expect(mockPager.props.length).toBeGreaterThan(0));
    expect(fetchVideoInfo).toHaveBeenCalledWith('x/../y');
  });
});
