import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, waitFor } from '@testing-library/react-native';
import type { JWFeed, MatchHighlight, StaticMatch, VideoPlaylist } from '@velmarundo/contracts';
import type { ComponentType } from 'react';

import { CEXApi } from '@content/shared/api/CEXApi';
import { JWApi } from '@content/shared/api/JWApi';
import { sendContentEvent } from '@content/shared/tracking/sendContentEvent';
import { renderContent, renderContentHook, testQueryClient } from '../../related/testing/renderContent';
import { VideoPager } from '../pager/VideoPager';
import type { VideoTracking } from '../VideoTrackingContext';
import { MatchHighlightsPager, MatchHighlightsScreen } from './MatchHighlightsScreen';
import { useInfiniteJWPlaylist } from './useInfiniteJWPlaylist';
import { useMatchDayHighlights } from './useMatchDayHighlights';
import { VideoPlaylistPager, VideoPlaylistScreen } from './VideoPlaylistScreen';

jest.mock('@content/shared/tracking/sendContentEvent', () => ({ sendContentEvent: jest.fn(async () => undefined) }));

// The pager records what it is handed and reaches the screen's tracking as its items would.
const mockTracking: { current?: VideoTracking } = {};
jest.mock('../pager/VideoPager', () => {
  const { useVideoTracking } = jest.requireActual<typeof import('../VideoTrackingContext')>('../VideoTrackingContext');
  return {
    VideoPager: jest.fn(() => {
      mockTracking.current = useVideoTracking();
      return null;
    }),
  };
});

const SEASON = 'KVR-SEA-0001K9';
const COMPETITION = 'KVR-COM-000001';
const MATCH_DAY = 'KVR-MDY-000010';
const mockMatches: { current: StaticMatch[] } = { current: [] };
const mockDocuments: { current: Record<string, MatchHighlight | null> } = { current: {} };
jest.mock('@velmarundo/core', () => ({
  ...jest.requireActual('@velmarundo/core'),
  useSuspenseCacheKeys: (refs: unknown[]) => refs.map(() => 'matches-key'),
  MatchDataProvider: {
    getMatches: (seasonId: string, cacheKey: string) => ({ queryKey: ['matches', seasonId, cacheKey], queryFn: async () => mockMatches.current }),
  },
}));
jest.mock('../feeds/matchHighlights', () => ({
  MatchHighlightDataProvider: {
    getMatchHighlights: (matchId: string) => ({ queryKey: ['versions/1/match-highlights', matchId, 'en'], queryFn: async () => mockDocuments.current[matchId] ?? null }),
  },
}));

const item = (mediaid: string, extra: object = {}) => ({ mediaid, title: `Title ${mediaid}`, image: '', duration: 100, pubdate: 0, ...extra });
const feed = (title: string | undefined, ...items: ReturnType<typeof item>[]): JWFeed => ({ title, playlist: items });

const match = (id: string, plannedKickOff: string | undefined, matchDayId = MATCH_DAY) =>
  ({ id, competitionId: COMPETITION, seasonId: SEASON, matchDayId, plannedKickOff }) as StaticMatch;
const highlight = (matchId: string, videoId?: string): MatchHighlight => ({ matchId, language: 'en', videoId });

const pagerProps = () => jest.mocked(VideoPager).mock.lastCall?.[0];
const played = (name: string) => jest.mocked(sendContentEvent).mock.calls.filter(([event]) => event === name).map(([, properties]) => properties);

beforeEach(() => {
  jest.mocked(VideoPager).mockClear();
  jest.mocked(sendContentEvent).mockClear();
  mockTracking.current = undefined;
});

describe('the match-day highlights', () => {
  const matchInfo = { matchId: 'm2', matchdayId: MATCH_DAY, seasonId: SEASON, competitionId: COMPETITION };

  beforeEach(() => {
    mockMatches.current = [
      match('m3', '2026-01-10T17:30:00Z'),
      match('m1', '2026-01-10T14:30:00Z'),
      match('m2', '2026-01-10T14:30:00Z'),
      match('m4', '2026-01-10T14:30:00Z'),
      match('other', '2026-01-03T14:30:00Z', 'KVR-MDY-000009'),
    ];
    // m4 has no document, other's is of another match day.
    mockDocuments.current = { m1: highlight('m1', 'v1'), m2: highlight('m2', 'v2'), m3: highlight('m3', 'v3'), other: highlight('other', 'vx') };
    jest.spyOn(JWApi, 'fetchVideoInfo').mockImplementation(async (id) => feed(undefined, item(id)));
  });

  it('reads every match of the day at once and opens the chosen highlight in the middle copy', async () => {
    const { result } = await renderContentHook(() => useMatchDayHighlights(matchInfo));
    await waitFor(() => expect(result.current).not.toBeNull());
    expect(result.current.clips.map(({ mediaid }) => mediaid)).toEqual(['v1', 'v2', 'v3', 'v1', 'v2', 'v3', 'v1', 'v2', 'v3']);
    expect(result.current.initialIndex).toBe(4);
    expect(jest.mocked(JWApi.fetchVideoInfo).mock.calls.map(([id]) => id).sort()).toEqual(['v1', 'v2', 'v3']);
  });

  it('shares the media answers with the single-video screen', async () => {
    const client = testQueryClient();
    client.setQueryData(['jw-video-info', 'v1'], feed(undefined, item('cached')));
    const { result } = await renderContentHook(() => useMatchDayHighlights(matchInfo), { client });
    await waitFor(() => expect(result.current).not.toBeNull());
    expect(result.current.clips[0]?.mediaid).toBe('cached');
  });

  it.each([
    ['the opened match has no highlight', 'm4', {}, 2, 9],
    ['the opened highlight has no video', 'm1', { m1: highlight('m1') }, 1, 6],
  ])('opens at the last item of the first copy when %s', async (_case, matchId, documents, initialIndex, length) => {
    Object.assign(mockDocuments.current, documents);
    const { result } = await renderContentHook(() => useMatchDayHighlights({ ...matchInfo, matchId }));
    await waitFor(() => expect(result.current).not.toBeNull());
    expect(result.current).toMatchObject({ initialIndex });
    expect(result.current.clips).toHaveLength(length);
  });

  it('gives an empty pager to a match day without highlights', async () => {
    mockDocuments.current = {};
    await renderContent(<MatchHighlightsPager matchInfo={matchInfo} trigger={{ name: 'Matches' }} />);
    await waitFor(() => expect(pagerProps()).toBeDefined());
    expect(pagerProps()).toMatchObject({ videos: [], initialIndex: 0 });
  });

  it('plays landscape highlights that advance by themselves, without interstitial ads', async () => {
    await renderContent(<MatchHighlightsPager matchInfo={matchInfo} trigger={{ name: 'Matchcenter' }} />);
    await waitFor(() => expect(pagerProps()).toBeDefined());
    const props = pagerProps();
    expect(props).toMatchObject({ initialIndex: 4, insertAds: false, autoAdvance: true });
    expect(props?.onEndReached).toBeUndefined();
    expect(props?.videos.every((entry) => entry.type === 'match_highlights' && 'aspectRatio' in entry && entry.aspectRatio === 16 / 9)).toBe(true);
  });

  it('reports each play by its place in the match day, the opened one with the screen’s trigger', async () => {
    await renderContent(<MatchHighlightsPager matchInfo={matchInfo} trigger={{ name: 'Matches' }} />);
    await waitFor(() => expect(mockTracking.current).toBeDefined());
    await act(() => {
      mockTracking.current?.onPlay('v2');
      mockTracking.current?.onPlay('v3');
      mockTracking.current?.onShare('v3');
    });
    expect(played('video_play')).toEqual([
      expect.objectContaining({ media_id: 'v2', media_type: 'Horizontal', media_position: 2, trigger_name: 'Matches', screen_name: 'Matches' }),
      expect.objectContaining({ media_id: 'v3', media_type: 'Horizontal', media_position: 3, trigger_name: 'Player', screen_name: 'Matches' }),
    ]);
    expect(played('social_share')).toEqual([]);
  });

  it('shows the not-found screen for parameters without a match day, and requests nothing', async () => {
    const Stack = createNativeStackNavigator();
    await renderContent(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="video/matchHighlights"
            component={MatchHighlightsScreen as ComponentType<object>}
            initialParams={{ matchInfo: { matchId: 'm2' }, trigger: { name: 'Matches' } }}
          />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(await screen.findByTestId('not-found-error-screen')).toBeTruthy();
    expect(VideoPager).not.toHaveBeenCalled();
  });
});

describe('the playlist rotation', () => {
  const url = (name: string) => `https://cdn.test/v2/playlists/${name}`;
  const listed = (name: string, type: VideoPlaylist['type'] = 'shorts'): VideoPlaylist => ({ title: name, url: url(name), type });
  const PAGES: Record<string, JWFeed> = {
    [url('a')]: feed('A', item('a1', { feedid: 'fa' }), item('a2', { feedid: 'fa' })),
    [url('b')]: feed('B', item('b1', { feedid: 'fb' })),
    [url('c')]: feed('C', item('c1')),
    [url('h')]: feed('H', item('h1', { sources: [{ width: 720, height: 1280 }] })),
  };

  beforeEach(() => {
    jest.spyOn(CEXApi, 'getVideoPlaylists').mockResolvedValue({ playlists: [listed('a'), listed('b'), listed('c'), listed('h', 'match_highlights')] });
    jest.spyOn(JWApi, 'fetchPlaylist').mockImplementation(async (address) => PAGES[address] ?? feed(undefined));
  });

  it('pages through the opened playlist and the others of its type, each once, under a key without type', async () => {
    const { result, client } = await renderContentHook(() => useInfiniteJWPlaylist(url('b')));
    await waitFor(() => expect(result.current).not.toBeNull());
    expect(result.current.pages.map(({ title }) => title)).toEqual(['B']);
    expect(result.current.hasNextPage).toBe(true);
    await act(async () => void (await result.current.fetchNextPage()));
    await act(async () => void (await result.current.fetchNextPage()));
    await waitFor(() => expect(result.current.pages).toHaveLength(3));
    expect(result.current.pages.map(({ title }) => title).slice(1).sort()).toEqual(['A', 'C']);
    expect(result.current.hasNextPage).toBe(false);
    expect(client.getQueryData(['cex/video-playlists/paginated', url('b')])).toBeDefined();
    // Every playlist comes whole, under the key the playlist rails use.
    expect(jest.mocked(JWApi.fetchPlaylist).mock.calls.every(([, limit]) => limit === undefined)).toBe(true);
    expect(client.getQueryData(['jw/playlist', url('a'), undefined])).toEqual(PAGES[url('a')]);
  });

  it('has no further page for a type without other playlists', async () => {
    const { result } = await renderContentHook(() => useInfiniteJWPlaylist(url('h'), 'match_highlights'));
    await waitFor(() => expect(result.current).not.toBeNull());
    expect(result.current).toMatchObject({ hasNextPage: false });
  });

  it('keeps the shown pages when a further one fails, and tries again at the next end', async () => {
    const { result } = await renderContentHook(() => useInfiniteJWPlaylist(url('a')));
    await waitFor(() => expect(result.current).not.toBeNull());
    jest.mocked(JWApi.fetchPlaylist).mockRejectedValueOnce(new Error('offline'));
    await act(async () => void (await result.current.fetchNextPage()));
    expect(result.current.pages.map(({ title }) => title)).toEqual(['A']);
    await act(async () => void (await result.current.fetchNextPage()));
    await waitFor(() => expect(result.current.pages).toHaveLength(2));
  });

  it.each([
    ['shorts', 'shorts' as const, 'Vertical', 0.5625, true, false],
    ['no type', undefined, 'Vertical', 0.5625, true, false],
    ['goal clips', 'goal_clips' as const, 'MatchClip Vertical', 0.5625, true, false],
    ['match highlights', 'match_highlights' as const, 'Horizontal', 16 / 9, false, true],
  ])('lays out a playlist of %s', async (_case, type, mediaType, aspectRatio, insertAds, autoAdvance) => {
    const playlistUrl = type === 'match_highlights' ? url('h') : url('a');
    const route = { name: 'video/playlist', params: { playlistUrl, type, trigger: { name: 'Home', index: 2 } } };
    await renderContent(<VideoPlaylistScreen route={route} />);
    await waitFor(() => expect(pagerProps()).toBeDefined());
    const props = pagerProps();
    expect(props).toMatchObject({ insertAds, autoAdvance, initialIndex: 0 });
    expect(props?.videos[0]).toMatchObject({ type, aspectRatio });
    const first = props?.videos[0];
    await act(() => mockTracking.current?.onPlay(first && 'mediaid' in first ? first.mediaid : ''));
    expect(played('video_play')[0]).toMatchObject({ media_type: mediaType, screen_name: 'Home', trigger_name: 'Home' });
  });

  it('opens at the asked video, puts a cover before the next playlist and loads it at every end', async () => {
    await renderContent(<VideoPlaylistPager playlistUrl={url('a')} aspectRatio={0.5625} videoId="a2" type="shorts" trigger={{ name: 'Home', index: 1 }} />);
    await waitFor(() => expect(pagerProps()).toBeDefined());
    expect(pagerProps()?.initialIndex).toBe(1);
    await act(() => pagerProps()?.onEndReached?.());
    await waitFor(() => expect(pagerProps()?.videos).toHaveLength(4));
    expect(pagerProps()?.videos[2]).toEqual({ type: 'playlist_cover', playlistTitle: expect.stringMatching(/^[BC]$/) });
    expect(pagerProps()?.videos[3]).toMatchObject({ playlistTitle: pagerProps()?.videos[2]?.playlistTitle });
    await act(() => pagerProps()?.onEndReached?.());
    await waitFor(() => expect(pagerProps()?.videos).toHaveLength(6));
    // After the last playlist nothing more is asked for.
    const requests = jest.mocked(JWApi.fetchPlaylist).mock.calls.length;
    await act(() => pagerProps()?.onEndReached?.());
    expect(JWApi.fetchPlaylist).toHaveBeenCalledTimes(requests);
  });

  it('reports the opened video with the route’s trigger and the others as the player’s, both with their feed', async () => {
    await renderContent(<VideoPlaylistPager playlistUrl={url('a')} aspectRatio={0.5625} videoId="a2" type="shorts" trigger={{ name: 'Home', index: 1 }} />);
    await waitFor(() => expect(mockTracking.current).toBeDefined());
    await act(() => {
      mockTracking.current?.onPlay('a2');
      mockTracking.current?.onPlay('a1');
      mockTracking.current?.onShare('a1');
    });
    expect(played('video_play')).toEqual([
      expect.objectContaining({ media_id: 'a2', media_position: 2, trigger_name: 'Home', trigger_source: 'fa', media_source: 'fa' }),
      expect.objectContaining({ media_id: 'a1', media_position: 1, trigger_name: 'Player', trigger_source: 'fa' }),
    ]);
    expect(played('social_share')).toEqual([expect.objectContaining({ media_id: 'a1', screen_name: 'Player', media_type: 'Vertical' })]);
  });

  it('sends no trigger without one in the route', async () => {
    await renderContent(<VideoPlaylistPager playlistUrl={url('a')} aspectRatio={0.5625} />);
    await waitFor(() => expect(mockTracking.current).toBeDefined());
    await act(() => {
      mockTracking.current?.onPlay('a1');
      mockTracking.current?.onPlay('a2');
    });
    expect(played('video_play')).toEqual([
      expect.objectContaining({ trigger_name: null, trigger_source: '', screen_name: '' }),
      expect.objectContaining({ trigger_name: null, trigger_source: '', screen_name: '' }),
    ]);
  });
});
