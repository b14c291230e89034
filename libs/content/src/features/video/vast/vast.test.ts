/*
 * Exercises the path of a video ad from VAST text to playback: small builders assemble XML,
 * readVastDocument turns it into ad records and parseVastResponse into one ad, alone or behind
 * fetchVastAd. Further groups check how a media file is chosen and how tracking addresses are
 * sent. No request leaves the process, because each test that sends something first puts its own
 * mock into global.fetch. The mocks are not put back afterwards, so a new test that sends must set
 * its own as well.
 */
import { fetchVastAd } from './fetchVastAd';
import { parseVastResponse } from './parseVastResponse';
import { selectBestMedia } from './selectBestMedia';
import { createTrackingState, fireError, fireExitFullscreen, fireFullscreen, fireImpression, fireMute, resetTrackingState, secondsToTimeString } from './tracking';
import { NetworkType, type VastMediaFile } from './types';
import { readVastDocument } from './vastDocument';

/**
 * Mixes CDATA with plain text on purpose: the mute address holds `&amp;`, which must arrive as a
 * bare `&`, while CDATA content is taken as written.
 */
const linear = (media: string, extra = '') => `
  <Creative id="c1"><Linear skipoffset="00:00:05">
    <Duration>00:00:15.000</Duration>
    <TrackingEvents>
      <Tracking event="start"><![CDATA[https://ads.test/track/start]]></Tracking>
      <Tracking event="mute">https://ads.test/track/mute?a=1&amp;b=2</Tracking>
      <Tracking event="progress" offset="00:00:03">https://ads.test/track/progress</Tracking>
    </TrackingEvents>
    <VideoClicks>
      <ClickThrough><![CDATA[https://ads.test/click]]></ClickThrough>
      <ClickTracking>https://ads.test/track/click</ClickTracking>
    </VideoClicks>
    ${extra}
    <MediaFiles>${media}</MediaFiles>
  </Linear></Creative>`;
/**
 * The attributes are inserted raw, so an empty string gives a media file with nothing but an
 * address, which is enough for an ad to be accepted.
 */
const file = (attributes: string, url = 'https://ads.test/media.m3u8') => `<MediaFile ${attributes}><![CDATA[${url}]]></MediaFile>`;
const vast = (ads: string) => `<?xml version="1.0"?><VAST version="4.0" xmlns="http://www.iab.com/VAST">${ads}</VAST>`;
/**
 * The second impression is no web address. The expectations list only the first one, so it has to
 * be dropped on the way from document to ad.
 */
const inline = (creatives: string, id = 'ad-1') =>
  `<Ad id="${id}" sequence="1"><InLine><AdTitle>House</AdTitle><Impression><![CDATA[https://ads.test/track/impression]]></Impression>
   <Impression>javascript:alert(1)</Impression><Error>https://ads.test/track/error?code=[ERRORCODE]</Error><Creatives>${creatives}</Creatives></InLine></Ad>`;
/**
 * A creative the reader recognises but that holds nothing playable, used to build an ad without a
 * linear part.
 */
const nonLinear = '<Creative id="n"><NonLinearAds><NonLinear/></NonLinearAds></Creative>';

describe('parseVastResponse', () => {
  it('reads the first linear ad with its lists and defaults', () => {
    // The first media file states every attribute, the second only its width, so one document
    // covers both the reading of given values and the filling in of absent ones.
    const ad = parseVastResponse(readVastDocument(vast(inline(linear(file('type="application/x-mpegURL" width="128" height="72" bitrate="64"') + file('width="640"', 'https://ads.test/b.mp4'))))));
    // The attributes are strings in the XML and numbers here. Times become seconds: a skip offset
    // of 00:00:05 gives 5 and a duration of 00:00:15.000 gives 15.
    expect(ad).toMatchObject({
      id: 'ad-1',
      sequence: 1,
      title: 'House',
      clickThrough: 'https://ads.test/click',
      clickTracking: ['https://ads.test/track/click'],
      skipDelay: 5,
      creative: { id: 'c1', type: 'linear', duration: 15 },
      mediaFile: { url: 'https://ads.test/media.m3u8', mimeType: 'application/x-mpegURL', width: 128, height: 72, bitrate: 64 },
    });
    // An absent height becomes 0, but an absent bitrate stays undefined. The difference matters
    // for selection, where a file without a bitrate is not removed by a bitrate limit.
    expect(ad.creative.mediaFiles[1]).toMatchObject({ mimeType: 'video/mp4', width: 640, height: 0, bitrate: undefined });
    expect(ad.tracking.impression).toEqual(['https://ads.test/track/impression']);
    expect(ad.tracking.mute).toEqual(['https://ads.test/track/mute?a=1&b=2']);
    expect(ad.tracking.start).toEqual(['https://ads.test/track/start']);
    // An event the document does not mention still has an empty list, so code that sends trackings
    // can loop over any kind without checking for its presence.
    expect(ad.tracking.complete).toEqual([]);
    // The set of keys is fixed and does not depend on the document. Whoever adds or removes a kind
    // of tracking has to change this number too.
    expect(Object.keys(ad.tracking)).toHaveLength(15);
  });

  // Code 200 stands for a response without ads, 405 for an ad that cannot be played. In the second
  // row the first ad alone decides: the linear ad after it is not used as a substitute. In the
  // last row the unusable address is filtered out first, so the result is the same error as for an
  // empty media list.
  it.each([
    ['no ads', vast(''), 'No ads found in VAST response', 200],
    ['a first ad without a linear creative, a later one linear', vast(inline(nonLinear, 'a') + inline(linear(file('')))), 'No linear creative found in ad', 405],
    ['a linear creative without media', vast(inline(linear(''))), 'No media files found in creative', 405],
    ['only media that is no web address', vast(inline(linear(file('', 'file:///etc/passwd')))), 'No media files found in creative', 405],
  ])('fails for %s', (_, xml, message, code) => {
    expect(() => parseVastResponse(readVastDocument(xml))).toThrow(expect.objectContaining({ message, code }));
  });

  // Two endings are accepted: the reader throws an error that mentions XML, or it returns a list
  // that parseVastResponse rejects with code 200 because it holds no ads. Mismatched tags and a
  // foreign root element end the first way.
  it.each([
    ['broken markup', '<VAST><Ad></VAST>'],
    ['another document', '<html><body/></html>'],
    ['an entity declaration', '<!DOCTYPE VAST [<!ENTITY x SYSTEM "file:///etc/passwd">]><VAST>&x;</VAST>'],
  ])('refuses %s without expanding anything', (_, xml) => {
    let ads: unknown;
    try {
      ads = readVastDocument(xml);
    } catch (error) {
      expect(String(error)).toMatch(/XML/);
      // Leaves once the reader itself has refused the text; otherwise the check below would run
      // with `ads` still undefined.
      return;
    }
    expect(() => parseVastResponse(ads as [])).toThrow(expect.objectContaining({ code: 200 }));
  });
});

describe('fetchVastAd', () => {
  // The declared string parameter is unused in the body but gives the recorded calls a type, so a
  // test can read the requested address from `mock.calls[0][0]`. The double cast is needed because
  // only three members of a Response are supplied.
  const answer = (xml: string) => jest.fn(async (_: string) => ({ ok: true, status: 200, text: async () => xml }) as unknown as Response);
  // Runs after a failed test too, so the fake timers of the time limit test cannot leak into the
  // tests that follow.
  afterEach(() => jest.useRealTimers());

  // `searchParams.get` gives null for a parameter that is absent. An unknown mute state must
  // therefore send no vpmute at all, while false must send '0'; a plain truthiness check would mix
  // up the two.
  it.each([
    [undefined, null],
    [false, '0'],
    [true, '1'],
  ])('sends the request parameters (isMuted %s → vpmute %s)', async (isMuted, vpmute) => {
    const fetchMock = answer(vast(inline(linear(file('')))));
    global.fetch = fetchMock as unknown as typeof fetch;
    // The caller's gdpr and msid collide with values the request sets itself, and the request's
    // own values win. Parameters without such a collision, from the address (`iu`) or from the
    // caller (`extra`), are kept.
    await fetchVastAd('https://ads.test/gampad/ads?iu=x', { gdpr: '0', msid: 'other', extra: 'kept' }, { isMuted });
    const url = new URL(fetchMock.mock.calls[0][0]);
    expect(url.searchParams.get('iu')).toBe('x');
    expect(url.searchParams.get('extra')).toBe('kept');
    expect(url.searchParams.get('gdpr')).toBe('1');
    expect(url.searchParams.get('msid')).toBe('com.velmarundo');
    expect(url.searchParams.get('an')).toBe('Velmarundo: Live Soccer Scores');
    // The value differs between requests, so only its form, digits throughout, can be checked.
    expect(url.searchParams.get('correlator')).toMatch(/^\d+$/);
    expect(url.searchParams.get('sid')).toBeTruthy();
    expect(url.searchParams.get('vpmute')).toBe(vpmute);
  });

  it('follows a wrapper and merges its trackings into the inline ad', async () => {
    // The wrapper has no media of its own, just the address of the next document, one impression
    // and one start tracking, each recognisable by its `w-` prefix.
    const wrapper = vast(`<Ad id="w"><Wrapper><VASTAdTagURI>https://ads.test/inner</VASTAdTagURI><Impression>https://ads.test/w-imp</Impression>
      <Creatives><Creative><Linear><TrackingEvents><Tracking event="start">https://ads.test/w-start</Tracking></TrackingEvents></Linear></Creative></Creatives></Wrapper></Ad>`);
    // Compares only the beginning of the address, so parameters appended to the inner request do
    // not matter. Any other address is answered with the wrapper.
    const fetchMock = jest.fn(async (address: string) => ({ ok: true, status: 200, text: async () => (address.startsWith('https://ads.test/inner') ? vast(inline(linear(file('')))) : wrapper) }) as unknown as Response);
    global.fetch = fetchMock as unknown as typeof fetch;
    const ad = await fetchVastAd('https://ads.test/tag');
    // toEqual compares the order too: the wrapper's addresses come before those of the inline ad.
    expect(ad.tracking.impression).toEqual(['https://ads.test/w-imp', 'https://ads.test/track/impression']);
    expect(ad.tracking.start).toEqual(['https://ads.test/w-start', 'https://ads.test/track/start']);
  });

  // An error thrown by the XML reader gets a prefix and code 100, while the missing ad keeps its
  // own message and code 200. The first pattern is open at the end because the parser's own text
  // follows the prefix.
  it.each([
    ['an invalid document', '<VAST><Ad></VAST>', /^VAST XML parsing error: /, 100],
    ['a document without ads', vast(''), /^No ads found in VAST response$/, 200],
  ])('maps %s to its VAST error', async (_, xml, message, code) => {
    global.fetch = answer(xml) as unknown as typeof fetch;
    await expect(fetchVastAd('https://ads.test/tag')).rejects.toEqual({ message: expect.stringMatching(message), code });
  });

  // Checks both sides of the limit: nothing has happened after 4999 ms, and one more millisecond
  // rejects. The promise behind fetch never settles, so only the timer can end the request.
  it('fails after the time limit while the server does not answer', async () => {
    jest.useFakeTimers();
    global.fetch = jest.fn(() => new Promise<Response>(() => undefined)) as unknown as typeof fetch;
    const result = fetchVastAd('https://ads.test/tag');
    const settled = jest.fn();
    // Attached before the clock moves; otherwise the promise would reject with no handler and be
    // reported as an unhandled rejection.
    result.catch(settled);
    await jest.advanceTimersByTimeAsync(4999);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toHaveBeenCalledWith({ message: 'VAST request timeout after 5000ms', code: 200 });
  });
});

describe('selectBestMedia', () => {
  // Defaults to a picture area of 0 and no bitrate, so each file differs only in the fields it
  // names.
  const media = (id: string, fields: Partial<VastMediaFile>): VastMediaFile => ({ id, url: `https://m/${id}`, mimeType: 'video/mp4', width: 0, height: 0, ...fields });
  // Files a and b share a bitrate of 500 but differ in area, 640 × 360 = 230,400 against 1280 ×
  // 720 = 921,600. File c leads in both, and d has no bitrate.
  const a = media('a', { bitrate: 500, width: 640, height: 360 });
  const b = media('b', { bitrate: 500, width: 1280, height: 720 });
  const c = media('c', { bitrate: 3000, width: 1920, height: 1080 });
  const d = media('d', { width: 320, height: 180 });

  // Preferences and limits behave differently when nothing fits: preferred types without a match
  // are ignored and c still wins, but a maximum width of 100 excludes both files and gives
  // undefined. With a maximum bitrate of 1000, c drops out at 3000 and d stays, since it has no
  // bitrate to compare.
  it.each([
    ['the higher bitrate wins', [a, c], {}, 'c'],
    ['equal bitrates: the larger picture', [a, b], {}, 'b'],
    ['equal bitrate and area: the earlier file', [a, { ...a, id: 'a2' }], {}, 'a'],
    ['a cellular 3g network caps the bitrate', [a, c], { networkInfo: { type: NetworkType.CELLULAR, effectiveType: '3g' } }, 'a'],
    ['without adaptive bitrate the network is ignored', [a, c], { adaptiveBitrate: false, networkInfo: { type: NetworkType.CELLULAR, effectiveType: '3g' } }, 'c'],
    ['preferred types that match nothing change nothing', [a, c], { preferredMimeTypes: ['video/webm'] }, 'c'],
    ['a file without bitrate survives the limits, compared by area', [c, d], { maxBitrate: 1000 }, 'd'],
    ['size limits that exclude every file give nothing', [a, c], { maxWidth: 100 }, undefined],
  ])('%s', (_, files, criteria, expected) => {
    expect(selectBestMedia(files, criteria)?.id).toBe(expected);
  });
});

describe('tracking operations', () => {
  const urls = { impression: ['https://t/imp'], mute: ['https://t/mute'] } as unknown as Parameters<typeof fireImpression>[1];
  // The three requests are one impression and two mutes. A reset leaves the mark of the impression
  // in place, so starting the same ad again does not count it twice.
  it('sends the impression once, also after a reset, and a mute every time', async () => {
    const fetchMock = jest.fn(async () => ({ ok: true }) as Response);
    global.fetch = fetchMock as unknown as typeof fetch;
    const state = createTrackingState();
    expect(await fireImpression(state, urls)).toBe(true);
    expect(await fireImpression(state, urls)).toBe(false);
    resetTrackingState(state);
    expect(await fireImpression(state, urls)).toBe(false);
    expect(await fireMute(state, urls)).toBe(true);
    expect(await fireMute(state, urls)).toBe(true);
    expect(fetchMock).toHaveBeenCalledTimes(3);
  });

  it('sends a fullscreen and its exit every time they happen', async () => {
    const fetchMock = jest.fn(async (_url: string) => ({ ok: true }) as Response);
    global.fetch = fetchMock as unknown as typeof fetch;
    const state = createTrackingState();
    const both = { fullscreen: ['https://t/fs'], exitFullscreen: ['https://t/exit'] } as unknown as Parameters<typeof fireFullscreen>[1];
    // Two rounds with one state show that neither event is marked as done, and the recorded calls
    // keep the order in which they were fired.
    for (let round = 0; round < 2; round += 1) {
      expect(await fireFullscreen(state, both)).toBe(true);
      expect(await fireExitFullscreen(state, both)).toBe(true);
    }
    expect(fetchMock.mock.calls.map(([url]: [string]) => url)).toEqual(['https://t/fs', 'https://t/exit', 'https://t/fs', 'https://t/exit']);
  });

  // Both spellings of the code macro are replaced. A playhead of 61.5 seconds becomes
  // 00:01:01.500, and its colons are percent-encoded because it lands in a query. The second call,
  // with code 900, sends nothing: the first error uses up the state.
  it('fills the error code and playhead into the error addresses and sends them once', async () => {
    const fetchMock = jest.fn(async (_url: string) => ({ ok: true }) as Response);
    global.fetch = fetchMock as unknown as typeof fetch;
    const state = createTrackingState();
    const errors = { errors: ['https://t/err?code=[ERRORCODE]&at=[CONTENTPLAYHEAD]', 'https://t/other?e=%%ERRORCODE%%'] } as unknown as Parameters<typeof fireError>[1];
    expect(await fireError(state, errors, 405, 61.5)).toBe(true);
    expect(await fireError(state, errors, 900)).toBe(false);
    expect(fetchMock.mock.calls.map(([url]: [string]) => url)).toEqual(['https://t/err?code=405&at=00%3A01%3A01.500', 'https://t/other?e=405']);
  });

  it('leaves the playhead macro alone without a playhead, and marks nothing without addresses', async () => {
    const fetchMock = jest.fn(async (_url: string) => ({ ok: true }) as Response);
    global.fetch = fetchMock as unknown as typeof fetch;
    const state = createTrackingState();
    // With an empty list the call returns false and leaves the state unmarked, which is why the
    // next call with the same state can still send.
    expect(await fireError(state, { errors: [] } as unknown as Parameters<typeof fireError>[1], 405)).toBe(false);
    expect(await fireError(state, { errors: ['https://t/e?c=[ERRORCODE]&p=[CONTENTPLAYHEAD]'] } as unknown as Parameters<typeof fireError>[1], 302)).toBe(true);
    expect(fetchMock.mock.calls.map(([url]: [string]) => url)).toEqual(['https://t/e?c=302&p=[CONTENTPLAYHEAD]']);
  });

  // Rounding to milliseconds has to happen before the split into fields: 59.9996 rounds to 60
  // seconds and carries into the minutes, so no field shows 60. Negative and NaN input count as
  // zero.
  it.each([
    [0, '00:00:00.000'],
    [5.25, '00:00:05.250'],
    [61.5, '00:01:01.500'],
    [3725.0004, '01:02:05.000'],
    [59.9996, '00:01:00.000'],
    [-3, '00:00:00.000'],
    [Number.NaN, '00:00:00.000'],
  ])('writes the playhead %p as %s', (seconds, text) => {
    expect(secondsToTimeString(seconds)).toBe(text);
  });
});
