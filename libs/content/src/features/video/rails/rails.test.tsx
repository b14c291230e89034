/*
 * Tests the video rails from the rendered tile to the navigation call and the tracking event. The
 * feed hooks are mocked, so each test sets the data a rail sees, while the rails, their
 * translations and the error boundaries run for real. The setup before each test restores one
 * working default for most hooks; a test then overrides what it needs before it renders. Presses
 * go through test ids built from a rail's prefix and the item's index, and the end of a list is
 * signalled by calling the handler on the rendered list.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { JWPlaylistItem, VideoPlaylist } from '@velmarundo/contracts';
import { useRouteNameReader, useUserClubs } from '@velmarundo/core';
import { crashReporter } from '@velmarundo/platform';

import { sendContentEvent } from '@content/shared/tracking/sendContentEvent';
import { goalClip } from '../../carousels/testing';
import { useVideoPlaylists } from '../../home/videoPlaylists';
import { drawnContent, renderContent, THEMES_AND_LANGUAGES, watchNavigation } from '../../related/testing/renderContent';
import { usePlayerTeaserArticles } from '../../teasers/teaserArticles';
import { useGoalClips, type GoalClips } from '../feeds/useGoalClips';
import { useJWPlaylist } from '../feeds/useJWPlaylist';
import { usePlayerVideoFeed, type PlayerVideoFeed } from '../feeds/usePlayerVideoFeed';
import { useRecommendedShorts, type RecommendedShort } from '../feeds/useRecommendedShorts';
import { ClubGoalClipsTeaser, PlayerGoalClipsTeaser } from './GoalClipsTeasers';
import { formatDuration, MatchHighlightsTeaser } from './HighlightRails';
import { MixedVideoTeaser } from './MixedVideoTeaser';
import { PlayerNewsVideosEmptyState } from './PlayerNewsVideosEmptyState';
import { PlayerVideosTeaser } from './PlayerVideosTeaser';
import { RecommendedShortsTeaser } from './RecommendedShortsTeaser';
import { ShortsTeaser } from './ShortsTeaser';
import { VideoPlaylistTeaser } from './VideoPlaylistTeaser';

// Tracking itself runs for real; only its last step is replaced, so the tests can check the
// finished event name and fields.
jest.mock('@content/shared/tracking/sendContentEvent', () => ({ sendContentEvent: jest.fn(async () => undefined) }));
// The real module is spread first, which keeps translations, the error boundary and the navigation
// store working; only the three hooks named here are replaced.
jest.mock('@velmarundo/core', () => ({
  ...jest.requireActual('@velmarundo/core'),
  useRouteNameReader: jest.fn(),
  useUserClubs: jest.fn(),
  useCurrentSeasonId: jest.fn(() => undefined),
}));
jest.mock('@velmarundo/platform', () => {
  const actual = jest.requireActual('@velmarundo/platform');
  // captureException is replaced inside a copy of the reporter, so the other reporter members stay
  // as they are.
  return { ...actual, crashReporter: { ...actual.crashReporter, captureException: jest.fn() } };
});
jest.mock('../../home/videoPlaylists', () => ({ useVideoPlaylists: jest.fn() }));
jest.mock('../../teasers/teaserArticles', () => ({ usePlayerTeaserArticles: jest.fn() }));
jest.mock('../feeds/useJWPlaylist', () => ({ useJWPlaylist: jest.fn() }));
jest.mock('../feeds/useGoalClips', () => ({ useGoalClips: jest.fn() }));
jest.mock('../feeds/usePlayerVideoFeed', () => ({ usePlayerVideoFeed: jest.fn() }));
// This hook gets no default in the setup below: each test that renders the recommended shorts must
// set its result first.
jest.mock('../feeds/useRecommendedShorts', () => ({ useRecommendedShorts: jest.fn() }));
// The match-clip tile shows its corner icon where the test can read it.
jest.mock('../../carousels/MatchClipTeaserItem', () => {
  // Jest hoists mock factories above the imports, so the factory fetches View itself and cannot
  // use an imported one.
  const { View } = jest.requireActual('react-native');
  return { MatchClipTeaserItem: ({ icon = 'ball--solid' }: { icon?: string }) => <View testID="match-clip-tile" accessibilityHint={icon} /> };
});
jest.mock('../../related/useClubs', () => ({ useClubOptional: jest.fn(() => ({ club: undefined, isLoading: false })) }));

/**
 * The stored title holds an encoded "&amp;" on purpose: labels must show "&", while tap records
 * and events must keep the encoded form.
 */
const video = (id: string, fields: Partial<JWPlaylistItem> = {}): JWPlaylistItem => ({
  mediaid: id,
  title: `Video ${id} &amp; more`,
  image: `https://cdn.jwplayer.test/v2/media/${id}/poster.jpg`,
  duration: 75,
  pubdate: 0,
  ...fields,
});
const VIDEOS = [video('v1'), video('v2'), video('v3')];
/**
 * The default has no goalClipsForCompetition, so it takes the path by type; a test adds that field
 * to reach the competition rail.
 */
const playlist = (fields: Partial<VideoPlaylist> = {}): VideoPlaylist => ({
  title: 'Best of the week',
  url: 'https://cdn.jwplayer.test/v2/playlists/PL1',
  type: 'shorts',
  homeOrder: 0,
  ...fields,
});

/**
 * The lists come after the spread fields, so an override can change the paging state but not the
 * videos.
 */
const paged = (videos: JWPlaylistItem[], fields: Partial<GoalClips> = {}) => ({
  error: null,
  fetchNextPage: jest.fn(),
  hasNextPage: true,
  isFetchingNextPage: false,
  ...fields,
  goalClips: videos,
  videos,
});
/**
 * One object serves both hooks: the same list sits under goalClips and under videos, hence the
 * cast to both types.
 */
const feedOf = (videos: JWPlaylistItem[], fields: Partial<PlayerVideoFeed> = {}) => paged(videos, fields) as PlayerVideoFeed & GoalClips;

/** Signals the rail's end as its list would. */
function endOfRail() {
  type Node = { props: Record<string, unknown>; children?: (Node | string)[] | null };
  // Searches the rendered tree depth first and returns the first node marked horizontal; text
  // nodes are skipped. With two rails on screen, only the upper one would be signalled.
  const find = (node: Node | string): Node | undefined =>
    typeof node === 'string' ? undefined : node.props.horizontal === true ? node : node.children?.map(find).find(Boolean);
  const onEndReached = find(screen.toJSON() as Node)?.props.onEndReached as ((info: { distanceFromEnd: number }) => void) | undefined;
  // A list without a handler makes this a silent no-op, so a test of a rail that does not page can
  // send the signal too.
  onEndReached?.({ distanceFromEnd: 0 });
}
const pressItem = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * The arguments of the latest event: the name at 0, the fields at 1. It is undefined when nothing
 * was sent.
 */
const lastTap = () => jest.mocked(sendContentEvent).mock.calls.at(-1);

let navigate: jest.Mock;
let routeName: string;
beforeEach(() => {
  // Must be empty before each test, because the navigation mock below fails once an event has been
  // recorded.
  jest.mocked(sendContentEvent).mockClear();
  routeName = 'home';
  // The mocked reader closes over the variable, so a test can change routeName after rendering and
  // the next press sees it.
  jest.mocked(useRouteNameReader).mockReturnValue(() => routeName);
  jest.mocked(useUserClubs).mockReturnValue(['KVR-CLU-000003']);
  jest.mocked(useJWPlaylist).mockReturnValue({ error: null, playlist: VIDEOS, title: undefined });
  jest.mocked(useVideoPlaylists).mockReturnValue({ error: null, playlists: [], homePlaylists: [playlist()] });
  // Two clips, so a test can press the second and tell its id and position from the first.
  jest.mocked(useGoalClips).mockReturnValue(feedOf([goalClip({ mediaid: 'g1' }), goalClip({ mediaid: 'g2' })]));
  // Player feeds and articles start out empty, so a test of the empty state only adds the one
  // source it is about.
  jest.mocked(usePlayerVideoFeed).mockReturnValue(feedOf([]));
  jest.mocked(usePlayerTeaserArticles).mockReturnValue({ data: { articles: [] } } as unknown as ReturnType<typeof usePlayerTeaserArticles>);
  // The expectation added to this mock runs inside the press. It also means a test can navigate
  // only once: at a second press the first event would already be recorded.
  navigate = watchNavigation();
  // The route opens before the tap is reported.
  navigate.mockImplementation(() => expect(sendContentEvent).not.toHaveBeenCalled());
});

// The default index 0 is used unless a test passes another one.
describe('the playlist rail', () => {
  // Each row gives the playlist type, the test id prefix of the rail it must lead to, and the
  // asset in the event. "shorts" checks the fallback asset, the other two the table entries.
  it.each([
    ['shorts', 'shorts.teaser_', 'Vertical'],
    ['goal_clips', 'goal_clips.teaser_', 'MatchClip Vertical'],
    ['match_highlights', 'highlights.teaser_', 'Horizontal'],
  ] as const)('opens a %s playlist at the tapped video, then reports it', async (type, prefix, asset) => {
    jest.mocked(useVideoPlaylists).mockReturnValue({ error: null, playlists: [], homePlaylists: [playlist({ type })] });
    await renderContent(<VideoPlaylistTeaser />);
    expect(screen.getByText('Best of the week')).toBeTruthy();
    // Index 2 is the third video, v3; a position other than the first shows that the index is
    // really carried through.
    pressItem(`${prefix}2#pressable`);
    expect(navigate).toHaveBeenCalledWith('video/playlist', {
      playlistUrl: 'https://cdn.jwplayer.test/v2/playlists/PL1',
      videoId: 'v3',
      type,
      trigger: { name: 'Home', index: 2 },
    });
    // The event counts from 1, so index 2 becomes position 3, while the route's trigger above
    // keeps the index counted from 0. No screen name is passed by this rail, and the event says
    // "Home".
    expect(lastTap()).toEqual([
      'teaser_click',
      { event_category: 'Content', screen_name: 'Home', media_position: 3, teaser_target_id: 'v3', teaser_target_asset: asset, teaser_target_title: 'Video v3 &amp; more' },
    ]);
  });

  it('passes the trigger "Profile" away from the home tab, read at the press, keeping the event on the home screen', async () => {
    await renderContent(<VideoPlaylistTeaser />);
    // Changed after the render and without a new one: a route name read while rendering would
    // still say "home" at the press.
    routeName = 'profile';
    pressItem('shorts.teaser_0#pressable');
    expect(navigate.mock.calls[0][1].trigger).toEqual({ name: 'Profile', index: 0 });
    // The trigger and the event are independent: the route gets "Profile" while the event keeps
    // its screen name.
    expect(lastTap()?.[1]).toMatchObject({ screen_name: 'Home' });
  });

  // Index 1 of a list with one entry and a list that is undefined both end in no playlist, so not
  // even a title may appear.
  it.each([
    ['an index past the last playlist', { index: 1 }, [playlist()], false],
    ['no home playlists at all', {}, undefined, false],
  ])('draws nothing for %s', async (_case, props, homePlaylists, _title) => {
    jest.mocked(useVideoPlaylists).mockReturnValue({ error: null, playlists: [], homePlaylists });
    await renderContent(<VideoPlaylistTeaser {...props} />);
    expect(drawnContent()).toBeNull();
  });

  // The two rows reach the empty rail in different ways: the first through the default branch of
  // the type switch, the second through VideoRail's check for an empty list.
  it.each([
    ['a playlist of another type', playlist({ type: 'other' as VideoPlaylist['type'] }), VIDEOS],
    ['an empty playlist', playlist(), []],
  ])('keeps the title over %s and draws no rail', async (_case, entry, videos) => {
    jest.mocked(useVideoPlaylists).mockReturnValue({ error: null, playlists: [], homePlaylists: [entry] });
    jest.mocked(useJWPlaylist).mockReturnValue({ error: null, playlist: videos, title: undefined });
    await renderContent(<VideoPlaylistTeaser />);
    expect(screen.getByText('Best of the week')).toBeTruthy();
    // Each tile is wrapped in a button, so no button means no tile.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows the competition goal clips under the title of a playlist that names one, paging on every end signal', async () => {
    // The feed reports a page already on its way, the state in which the club rail would hold
    // back. This rail is expected to ask anyway, once per signal.
    const clips = feedOf([goalClip({ mediaid: 'g1' })], { isFetchingNextPage: true });
    jest.mocked(useGoalClips).mockReturnValue(clips);
    jest.mocked(useVideoPlaylists).mockReturnValue({ error: null, playlists: [], homePlaylists: [playlist({ goalClipsForCompetition: 'KVR-COM-000001' })] });
    await renderContent(<VideoPlaylistTeaser />);
    expect(useGoalClips).toHaveBeenCalledWith('competition', 'KVR-COM-000001');
    // Shows that the playlist's own url is left unread when a competition is named.
    expect(useJWPlaylist).not.toHaveBeenCalled();
    endOfRail();
    endOfRail();
    expect(clips.fetchNextPage).toHaveBeenCalledTimes(2);
    pressItem('goal_clips.teaser_0#pressable');
    expect(navigate).toHaveBeenCalledWith('video/goalClips', { clipId: 'g1', queryType: 'competition', identifier: 'KVR-COM-000001' });
    expect(lastTap()?.[1]).toMatchObject({ screen_name: 'Home', teaser_target_asset: 'MatchClip Vertical', media_position: 1 });
  });

});

describe('the goal-clip rails of a club and a player', () => {
  // The club id comes from the mocked user clubs, the player id from the props; both must arrive
  // in the route as the identifier. Each row also fixes the screen name its rail reports.
  it.each([
    ['club', <ClubGoalClipsTeaser key="club" />, 'KVR-CLU-000003', 'Profile', 'My Goals'],
    ['player', <PlayerGoalClipsTeaser key="player" playerId="KVR-PER-000007" playerName="Mia Kern" />, 'KVR-PER-000007', 'Person', 'All goals by Mia Kern'],
  ] as const)('opens the %s clips at the tapped clip under their title', async (queryType, rail, identifier, screenName, title) => {
    await renderContent(rail);
    expect(screen.getByText(title)).toBeTruthy();
    pressItem('goal_clips.teaser_1#pressable');
    expect(navigate).toHaveBeenCalledWith('video/goalClips', { clipId: 'g2', identifier, queryType });
    expect(lastTap()?.[1]).toMatchObject({ screen_name: screenName, media_position: 2, teaser_target_asset: 'MatchClip Vertical' });
  });

  // The last column is the number of expected requests. The defaults say there is a further page
  // and none loading, so the empty override is the case that asks once.
  it.each([
    ['while a page is loading', { isFetchingNextPage: true }, 0],
    ['after the last page', { hasNextPage: false }, 0],
    ['with a further page and none on its way', {}, 1],
  ])('asks for the next page at the end %s', async (_case, state, asked) => {
    const clips = feedOf([goalClip({ mediaid: 'g1' })], state);
    jest.mocked(useGoalClips).mockReturnValue(clips);
    await renderContent(<ClubGoalClipsTeaser />);
    endOfRail();
    expect(clips.fetchNextPage).toHaveBeenCalledTimes(asked);
  });

  // The first row keeps a clip in the feed, so only the missing club can be the reason for drawing
  // nothing; the second row does the reverse.
  it.each([
    ['a user without a club', [], [goalClip()]],
    ['a club without clips', ['KVR-CLU-000003'], []],
  ])('draws nothing for %s', async (_case, clubs, clips) => {
    jest.mocked(useUserClubs).mockReturnValue(clubs);
    jest.mocked(useGoalClips).mockReturnValue(feedOf(clips));
    await renderContent(<ClubGoalClipsTeaser />);
    expect(drawnContent()).toBeNull();
  });
});

describe('the rail headings', () => {
  // Each language is paired with one theme, which covers both of each in two renders.
  it.each([
    ['en', 'light', 'My Goals', 'All goals by Mia Kern', 'Stay in the game'],
    ['de', 'dark', 'Meine Tore', 'Alle Tore von Mia Kern', 'Bleib am Ball'],
  ] as const)('read in %s (%s theme)', async (language, theme, club, player, empty) => {
    await renderContent(
      <>
        <ClubGoalClipsTeaser />
        <PlayerGoalClipsTeaser playerId="KVR-PER-000007" playerName="Mia Kern" />
      </>,
      { language, theme },
    );
    // getByText throws when a heading is missing or appears twice, so that fails here before the
    // length is compared.
    expect([screen.getByText(club), screen.getByText(player)]).toHaveLength(2);
    // The goal clips must go before the second render: the other sources are empty by default, and
    // one clip left would suppress the note.
    jest.mocked(useGoalClips).mockReturnValue(feedOf([]));
    await renderContent(<PlayerNewsVideosEmptyState playerId="KVR-PER-000007" playerName="Mia Kern" />, { language, theme });
    expect(screen.getByText(empty)).toBeTruthy();
  });
});

describe('the player videos', () => {
  const feeds = (shorts: JWPlaylistItem[], clips: JWPlaylistItem[]) =>
    jest.mocked(usePlayerVideoFeed).mockImplementation((feedType) => feedOf(feedType === 'shorts' ? shorts : clips));

  // The last column lists the expected buttons in drawing order, with the clips rail above the
  // shorts.
  it.each([
    ['clips only', [], [video('c1')], ['player_clips.teaser_0#pressable']],
    ['shorts only', [video('s1')], [], ['shorts.teaser_0#pressable']],
    ['both', [video('s1')], [video('c1')], ['player_clips.teaser_0#pressable', 'shorts.teaser_0#pressable']],
  ])('shows the title and the rails of a player with %s', async (_case, shorts, clips, items) => {
    feeds(shorts, clips);
    await renderContent(<PlayerVideosTeaser playerId="KVR-PER-000007" />);
    expect(screen.getByText('Videos')).toBeTruthy();
    expect(screen.getAllByRole('button').map((button) => button.props.testID)).toEqual(items);
  });

  it('draws nothing for a player with neither', async () => {
    // The title must vanish too, which is why the whole drawn content is checked and not only the
    // buttons.
    feeds([], []);
    await renderContent(<PlayerVideosTeaser playerId="KVR-PER-000007" />);
    expect(drawnContent()).toBeNull();
  });

  it.each([
    ['clip', 'player_clips.teaser_0#pressable', 'clips', 'c1', 'Horizontal'],
    ['short', 'shorts.teaser_0#pressable', 'shorts', 's1', 'Vertical'],
  ])('opens the player feed at a tapped %s', async (_case, testID, feedType, videoId, asset) => {
    // Both feeds are filled although one is pressed, so a handler wired to the wrong rail would
    // show up as a wrong feed type or asset.
    feeds([video('s1')], [video('c1')]);
    await renderContent(<PlayerVideosTeaser playerId="KVR-PER-000007" />);
    pressItem(testID);
    expect(navigate).toHaveBeenCalledWith('video/player', { playerId: 'KVR-PER-000007', feedType, videoId });
    expect(lastTap()?.[1]).toMatchObject({ screen_name: 'Person', teaser_target_asset: asset, teaser_target_id: videoId });
  });
});

describe('the empty state of a player without news and videos', () => {
  // Each of the last three rows adds a single source, which alone must hide the note; the first
  // has an article that does not count as news.
  it.each([
    ['only articles that are no news', [{ editorialType: 'interview' }], [], [], true],
    ['a news article', [{ editorialType: 'news' }], [], [], false],
    ['a goal clip', [], [goalClip()], [], false],
    ['a short', [], [], [video('s1')], false],
  ])('shows for a player with %s: %s', async (_case, articles, goalClips, shorts, shown) => {
    jest.mocked(usePlayerTeaserArticles).mockReturnValue({ data: { articles } } as unknown as ReturnType<typeof usePlayerTeaserArticles>);
    jest.mocked(useGoalClips).mockReturnValue(feedOf(goalClips));
    // The clips feed stays empty in each row, so the shorts row depends on the shorts alone.
    jest.mocked(usePlayerVideoFeed).mockImplementation((feedType) => feedOf(feedType === 'shorts' ? shorts : []));
    await renderContent(<PlayerNewsVideosEmptyState playerId="KVR-PER-000007" playerName="Mia Kern" />);
    expect(screen.queryByTestId('player-news-videos.empty-state') !== null).toBe(shown);
    // The body is in English here, and the match includes the player's name, which shows that it
    // was filled into the text.
    if (shown) expect(screen.getByText(/There are currently no news or videos about Mia Kern/)).toBeTruthy();
  });
});

describe('the recommended shorts', () => {
  // The plain videos become recommended ones by adding the recommendation id; the press below
  // still goes by the media id.
  const shorts = VIDEOS.map((item) => ({ ...item, recommendationId: 'r1' })) as RecommendedShort[];

  it('opens the tapped short and never pages', async () => {
    const fetchNextPage = jest.fn();
    jest.mocked(useRecommendedShorts).mockReturnValue({ error: null, shorts, fetchNextPage });
    await renderContent(<RecommendedShortsTeaser />);
    // The rail is given no end handler, so the signal must not reach the feed's fetchNextPage.
    endOfRail();
    expect(fetchNextPage).not.toHaveBeenCalled();
    pressItem('shorts.teaser_1#pressable');
    expect(navigate).toHaveBeenCalledWith('shorts/recommended', { shortsId: 'v2' });
    expect(lastTap()?.[1]).toMatchObject({ screen_name: 'Home', media_position: 2, teaser_target_asset: 'Vertical' });
  });

  it('draws nothing without shorts', async () => {
    jest.mocked(useRecommendedShorts).mockReturnValue({ error: null, shorts: [], fetchNextPage: jest.fn() });
    await renderContent(<RecommendedShortsTeaser />);
    expect(drawnContent()).toBeNull();
  });
});

describe('the list rails', () => {
  it.each(THEMES_AND_LANGUAGES)('label their items in the %s theme and %s', async (theme, language) => {
    await renderContent(<MatchHighlightsTeaser videos={VIDEOS} onPress={jest.fn()} />, { theme, language });
    // The item at index 1 is announced as 2 of 3, counted from 1, and its title is decoded from
    // "&amp;" to "&".
    const label = language === 'de' ? 'Highlight 2 von 3: Video v2 & more' : 'Highlight 2 of 3: Video v2 & more';
    expect(screen.getByTestId('highlights.teaser_1#pressable').props.accessibilityLabel).toBe(label);
  });

  // The rows cover a plain value, minutes past the hour, a dropped fraction and zero.
  it.each([
    [75, '01:15'],
    [3725, '62:05'],
    [59.9, '00:59'],
    [0, '00:00'],
  ])('show a duration of %s seconds as %s', (seconds, shown) => {
    expect(formatDuration(seconds)).toBe(shown);
  });

  // The rows walk through both decisions of the mixed tile: score and goal, score without goal,
  // and no score. The last falls back to the portrait tile, recognised by its image's test id.
  it.each([
    ['a goal clip with a score', goalClip(), 'match-clip-tile', 'ball--solid'],
    ['another clip with a score', goalClip({ wscActionType: 'Shot' }), 'match-clip-tile', 'shorts'],
    ['a clip without a score', goalClip({ clubHomeScore: undefined }), 'thumbnail-carousel-image', undefined],
  ])('draw %s in the mixed rail', async (_case, item, tile, icon) => {
    await renderContent(<MixedVideoTeaser videos={[item]} onPress={jest.fn()} />);
    expect(screen.getByTestId(tile)).toBeTruthy();
    // Only the mocked match-clip tile exposes its icon, so the row without one skips this check.
    if (icon) expect(screen.getByTestId('match-clip-tile').props.accessibilityHint).toBe(icon);
  });

  it('hand the tap record with the stored title and draw nothing for an empty list', async () => {
    const onPress = jest.fn();
    await renderContent(<ShortsTeaser shorts={VIDEOS} onPress={onPress} />);
    pressItem('shorts.teaser_2#pressable');
    // The record counts from 0 and keeps the encoded title; counting from 1 is left to the label
    // and the event.
    expect(onPress).toHaveBeenCalledWith({ id: 'v3', index: 2, title: 'Video v3 &amp; more' });
    await renderContent(<ShortsTeaser shorts={[]} onPress={onPress} />);
    expect(drawnContent()).toBeNull();
  });
});

describe('a rail whose feed fails', () => {
  const failure = new Error('feed down');
  // Throws while rendering, as a hook with a failed feed would, so the nearest error boundary has
  // to catch it.
  const fail = () => {
    throw failure;
  };

  // The arrangements are functions because they have to run inside the test: the setup before each
  // test would overwrite mocks set while the table is built.
  it.each([
    ['playlist', () => jest.mocked(useJWPlaylist).mockImplementation(fail), <VideoPlaylistTeaser key="playlist" />, 'content'],
    ['competition clips', () => {
      // The competition id is needed to reach that rail at all. Its failure is expected under
      // "Home", not under the "content" scope of the boundary around the playlist rail, so a
      // boundary nearer to the rail must catch it.
      jest.mocked(useVideoPlaylists).mockReturnValue({ error: null, playlists: [], homePlaylists: [playlist({ goalClipsForCompetition: 'KVR-COM-000001' })] });
      jest.mocked(useGoalClips).mockImplementation(fail);
    }, <VideoPlaylistTeaser key="competition" />, 'Home'],
    ['club clips', () => jest.mocked(useGoalClips).mockImplementation(fail), <ClubGoalClipsTeaser key="club" />, 'Profile'],
    ['player videos', () => jest.mocked(usePlayerVideoFeed).mockImplementation(fail), <PlayerVideosTeaser key="player" playerId="KVR-PER-000007" />, 'PersonDetail'],
    ['recommended shorts', () => jest.mocked(useRecommendedShorts).mockImplementation(fail), <RecommendedShortsTeaser key="shorts" />, 'content'],
  ] as const)('draws nothing for the %s and reports under its scope', async (_case, arrange, rail, scope) => {
    // React logs errors that a boundary catches, which would clutter the output of a passing test.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const capture = jest.mocked(crashReporter.captureException);
    // Reports from earlier rows would otherwise satisfy the check below.
    capture.mockClear();
    arrange();
    await renderContent(rail);
    expect(screen.queryByRole('button')).toBeNull();
    // Only the scope tag is compared, so further tags or context in the report do not break the
    // test.
    expect(capture).toHaveBeenCalledWith(failure, expect.objectContaining({ tags: expect.objectContaining({ scope }) }));
  });
});
