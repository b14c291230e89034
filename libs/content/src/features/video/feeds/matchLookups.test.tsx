/*
 * Covers the two lookups a match needs, its highlight and its goal clips, including what gets
 * reported when they fail or come back empty. The first group runs the real document client
 * against an in-memory backend with a fake clock, so queries and live updates take their normal
 * path. The failure group replaces the highlight listener with a fixed query, which lets either
 * the document step or the media step fail alone. Error and message reporters are mocked, and the
 * tests compare the scope, kind, key and tags they receive.
 */
import { act, cleanup, waitFor } from '@testing-library/react-native';
import type { GoalClipsPage, JWFeed } from '@velmarundo/contracts';
import { HttpError, LIVE_LISTENER_LINGER_MS, reportErrorOnce, reportMessageOnce, resetFirestoreInstances, setFirestoreClientFactory } from '@velmarundo/core';
import { DocumentClient, FakeDocumentBackend } from '@velmarundo/platform';

import { CEXApi } from '@content/shared/api/CEXApi';
import { environment } from '@content/shared/api/environment';
import { JWApi } from '@content/shared/api/JWApi';
import { aVideoItem } from '@content/shared/api/testing/contentFixtures';
import { renderContentHook, testQueryClient } from '../../related/testing/renderContent';
import { MatchHighlightDataProvider, matchHighlightsKey } from './matchHighlights';
import { useMatchGoalClips } from './useMatchGoalClips';
import { useMatchHighlights } from './useMatchHighlights';
import { hostOf } from './videoFailure';

// Only the reporters are mocked. HttpError and the other exports stay real, so errors are sorted
// into failure tags by the actual code.
jest.mock('@velmarundo/core', () => ({ ...jest.requireActual('@velmarundo/core'), reportErrorOnce: jest.fn(), reportMessageOnce: jest.fn() }));

const MATCH = 'KVR-MAT-000001';
/**
 * Makes one video per image, so calling it without arguments gives a playlist that holds nothing.
 */
const media = (...images: string[]): JWFeed => ({ title: 'm', playlist: images.map((image, index) => aVideoItem({ mediaid: `v${index}`, image })) });

// Restoring brings back the spied methods. The module mocks are cleared by name as well, so that
// each test counts its reports from zero.
afterEach(() => {
  jest.restoreAllMocks();
  jest.mocked(reportErrorOnce).mockClear();
  jest.mocked(reportMessageOnce).mockClear();
});

describe('match highlights', () => {
  const backend = new FakeDocumentBackend();
  // The first part of the cache key is the collection path, so the test writes to the very place
  // the query reads.
  const collection = () => matchHighlightsKey(MATCH, 'en')[0];
  // The given data is spread last and may override the match or the language. Writing inside act
  // matters because a mounted listener can re-render the hook.
  const put = (id: string, data: Record<string, unknown>) => act(() => backend.set(`${collection()}/${id}`, { matchId: MATCH, language: 'en', ...data }));
  // Moves the clock on by 100 ms in ten steps. Each step also lets pending promises run, so a
  // chain of schema loading, document read and media request can finish link by link.
  const settle = () => act(async () => {
    for (let step = 0; step < 10; step++) await jest.advanceTimersByTimeAsync(10);
  });

  beforeEach(async () => {
    // queueMicrotask stays real so that work queued through it still runs while the timers stand
    // still.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
    backend.documents.clear();
    // Each client made from here on talks to the in-memory backend through its transport.
    setFirestoreClientFactory((database) => new DocumentClient({ database, transport: backend.transport }));
    await resetFirestoreInstances();
  });
  afterEach(async () => {
    // Unmounts and lets the listeners linger out before the clock is real again.
    await cleanup();
    // One millisecond past the linger time, so the delayed shutdown of the listeners runs while
    // the clock is still fake.
    await act(() => jest.advanceTimersByTimeAsync(LIVE_LISTENER_LINGER_MS + 1));
    await resetFirestoreInstances();
    jest.useRealTimers();
  });

  it('reads the one document of the match in the language, or null', async () => {
    // Two near misses: the right match in German, and another match in English. The query returns
    // null only if it filters by both fields.
    await put('a-de', { language: 'de', videoId: 'de-video' });
    await put('b-en', { matchId: 'KVR-MAT-000002', videoId: 'other' });
    const read = (language: string) => MatchHighlightDataProvider.getMatchHighlights(MATCH, language);
    const none = read('en');
    expect(none.queryKey).toEqual([collection(), MATCH, 'en']);
    // The one-time read ignores the query context, so an empty object will do.
    await expect(none.queryFn({} as never)).resolves.toBeNull();
    await put('c-en', { videoId: 'en-video', headline: 'H', extra: 1 });
    // The unknown field extra survives, since the reader copies the parsed document with all of
    // its fields.
    await expect(read('en').queryFn({} as never)).resolves.toEqual({ matchId: MATCH, language: 'en', videoId: 'en-video', headline: 'H', extra: 1 });
  });

  // The third column is the media answer; undefined means that no media request may happen at all.
  // A highlight counts only once its media holds a video, and the first video's image becomes the
  // thumbnail.
  it.each<[string, Record<string, unknown>, JWFeed | undefined, object]>([
    ['a document without video: settled, no media request', { headline: 'H' }, undefined, { isSettled: true, hasHighlight: false, thumbnail: undefined }],
    ['a video whose media holds nothing', { videoId: 'vid' }, media(), { isSettled: true, hasHighlight: false, thumbnail: undefined }],
    ['a video with media', { videoId: 'vid' }, media('poster-1', 'poster-2'), { isSettled: true, hasHighlight: true, thumbnail: 'poster-1' }],
  ])('live: %s', async (_case, document, answer, expected) => {
    const fetchVideoInfo = jest.spyOn(JWApi, 'fetchVideoInfo').mockResolvedValue(answer ?? media());
    await put('h-en', document);
    const { result } = await renderContentHook(() => useMatchHighlights(MATCH), { client: testQueryClient() });
    await settle();
    expect(result.current).toMatchObject({ ...expected, highlight: { matchId: MATCH, ...document } });
    // The expected calls follow from the row: one request for 'vid' where there is an answer,
    // otherwise none.
    expect(fetchVideoInfo.mock.calls).toEqual(answer ? [['vid']] : []);
    // A missing video or empty media is an ordinary result here and is not reported.
    expect(reportErrorOnce).not.toHaveBeenCalled();
  });

  it('follows the document: a video added later is looked up', async () => {
    jest.spyOn(JWApi, 'fetchVideoInfo').mockResolvedValue(media('p'));
    const { result } = await renderContentHook(() => useMatchHighlights(MATCH));
    await settle();
    // An empty collection settles with a null highlight; it does not count as still loading.
    expect(result.current).toMatchObject({ isSettled: true, hasHighlight: false, highlight: null });
    // Nothing re-renders the hook by hand. The listener delivers the new document, and its videoId
    // then sets off the media request.
    await put('h-en', { videoId: 'late' });
    await settle();
    expect(result.current).toMatchObject({ hasHighlight: true, thumbnail: 'p', highlight: { videoId: 'late' } });
  });
});

describe('match highlight failures', () => {
  // The document step fails, so the media step has no video id to work with. The hook must still
  // settle, or its user would wait forever.
  it('reports a failed document lookup once under the match and language, with its tags, and settles', async () => {
    const failure = Object.assign(new Error('gone'), { code: 'unavailable' });
    // The spy takes effect because the method is looked up on the provider object when the hook
    // runs.
    jest.spyOn(MatchHighlightDataProvider, 'useListenMatchHighlights').mockReturnValue({ queryKey: ['versions/x/match-highlights', MATCH, 'de'], queryFn: () => Promise.reject(failure) });
    const { result } = await renderContentHook(() => useMatchHighlights(MATCH), { language: 'de' });
    await waitFor(() => expect(result.current.isSettled).toBe(true));
    expect(result.current).toMatchObject({ hasHighlight: false, highlight: null });
    // Comparing the whole list of calls also rules out a second report. The key joins match and
    // language, so another language would be reported separately.
    expect(jest.mocked(reportErrorOnce).mock.calls).toEqual([
      [{ scope: 'highlights', kind: 'highlight-query-error', key: `${MATCH}/de`, error: failure, tags: { matchId: MATCH, language: 'de', failure: 'firestore', code: 'unavailable' } }],
    ]);
  });

  // An HttpError without a status is tagged as a time-out, and its host is read from the message
  // text. The other rows name no host, so they carry that of the configured delivery address.
  it.each<[string, unknown, object]>([
    ['a time-out, with the request host', new HttpError('No response from server: media.example.test', undefined, undefined, false), { failure: 'timeout', host: 'media.example.test' }],
    ['a 404, with the delivery host', new HttpError('Not Found', 404), { failure: 'http-status', status: '404', host: hostOf(environment.JW_CDN_URL) }],
    ['a thrown text as an error', 'broken', { failure: 'unknown', host: hostOf(environment.JW_CDN_URL) }],
  ])('reports a failed media lookup once: %s', async (_case, failure, tags) => {
    // The document step succeeds with a video id, which leaves the media request as the only thing
    // that can fail.
    jest.spyOn(MatchHighlightDataProvider, 'useListenMatchHighlights').mockReturnValue({ queryKey: ['k', MATCH, 'en'], queryFn: async () => ({ matchId: MATCH, language: 'en', videoId: 'vid' }) });
    jest.spyOn(JWApi, 'fetchVideoInfo').mockRejectedValue(failure);
    const { result } = await renderContentHook(() => useMatchHighlights(MATCH));
    await waitFor(() => expect(reportErrorOnce).toHaveBeenCalled());
    expect(result.current).toMatchObject({ isSettled: true, hasHighlight: false });
    const [[report]] = jest.mocked(reportErrorOnce).mock.calls;
    // The key ends in the video id here, not in the language, because the failure belongs to the
    // video.
    expect(report).toMatchObject({ scope: 'highlights', kind: 'jw-media-error', key: `${MATCH}/vid`, tags: { matchId: MATCH, language: 'en', videoId: 'vid', ...tags } });
    // The last row rejects with a bare string, which has to be wrapped before it is reported.
    expect(report.error).toBeInstanceOf(Error);
  });
});

describe('useMatchGoalClips', () => {
  const page = (clips: number): GoalClipsPage => ({
    goalclips: Array.from({ length: clips }, (_, index) => ({ mediaid: `c${index}` })),
    goalclipsWatchlist: 'https://cdn.example.test/v2/watchlists/w',
    watchlistId: 'w',
    pagination: { limit: 20 },
  });

  // The request carries the match and neither limit nor token, unlike the paged goal clip feed.
  it('asks by match alone and reads the watchlist again on each run', async () => {
    const getGoalClips = jest.spyOn(CEXApi, 'getGoalClips').mockResolvedValue(page(1));
    const watchlist = jest.spyOn(JWApi, 'fetchWatchlist').mockResolvedValue(media('a'));
    const { result, client } = await renderContentHook(() => useMatchGoalClips(MATCH));
    await waitFor(() => expect(result.current.goalClips).toHaveLength(1));
    expect(getGoalClips).toHaveBeenCalledWith({ match: MATCH });
    // A refetch runs both steps again, so the watchlist is read a second time and not taken from
    // an earlier answer.
    await act(() => client.refetchQueries({ queryKey: ['cex/goal-glips', { matchId: MATCH, language: 'en' }] }));
    expect(watchlist).toHaveBeenCalledTimes(2);
    expect(client.getQueryData(['cex/goal-glips', { matchId: MATCH, language: 'en' }])).toMatchObject({ watchlistId: 'w', goalclips: [{ mediaid: 'c0' }] });
    expect(reportMessageOnce).not.toHaveBeenCalled();
  });

  // The first row supplies a filled watchlist on purpose: with no clips named, it must not even be
  // requested. The second row names two clips but gets an empty watchlist; its report carries the
  // count as the text '2' and the host taken from the watchlist address.
  it.each<[string, number, JWFeed, object]>([
    ['no clips named', 0, media('a'), { kind: 'empty-goalclips', message: 'CEX returned no goal clips', data: { matchId: MATCH, language: 'en' } }],
    [
      'an empty watchlist',
      2,
      media(),
      { kind: 'empty-watchlist', message: 'JW watchlist for the goal clips is empty', data: { matchId: MATCH, language: 'en', goalclips: '2', host: 'cdn.example.test' } },
    ],
  ])('reports %s once and gives no clips', async (_case, clips, answer, report) => {
    jest.spyOn(CEXApi, 'getGoalClips').mockResolvedValue(page(clips));
    const watchlist = jest.spyOn(JWApi, 'fetchWatchlist').mockResolvedValue(answer);
    const { result } = await renderContentHook(() => useMatchGoalClips(MATCH));
    await waitFor(() => expect(reportMessageOnce).toHaveBeenCalled());
    expect(jest.mocked(reportMessageOnce).mock.calls).toEqual([[{ scope: 'goal-clips', key: MATCH, ...report }]]);
    expect(result.current.goalClips).toEqual([]);
    // Zero clips end the lookup before the watchlist; otherwise it is fetched exactly once.
    expect(watchlist).toHaveBeenCalledTimes(clips === 0 ? 0 : 1);
  });

  // Failures are keyed by match and language, while the reports about empty answers use the match
  // alone. The status goes into the tags as text, and the list of clips stays an empty array
  // instead of becoming undefined.
  it('reports a failed lookup with its tags and gives no clips', async () => {
    jest.spyOn(CEXApi, 'getGoalClips').mockRejectedValue(new HttpError('Server Error', 503, undefined, true));
    const { result } = await renderContentHook(() => useMatchGoalClips(MATCH), { language: 'de' });
    await waitFor(() => expect(result.current.error).not.toBeNull());
    expect(result.current.goalClips).toEqual([]);
    expect(jest.mocked(reportErrorOnce).mock.calls).toEqual([
      [expect.objectContaining({ scope: 'goal-clips', kind: 'goalclips-query-error', key: `${MATCH}/de`, tags: { matchId: MATCH, language: 'de', failure: 'http-status', status: '503' } })],
    ]);
  });
});
