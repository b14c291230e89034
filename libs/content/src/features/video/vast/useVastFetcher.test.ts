/*
 * Covers when the hook requests an ad, what it holds after a failure, and what happens to answers
 * that come too late. The request function is mocked, so each case decides its outcome and counts
 * the calls. A hand-controlled promise lets one case unmount the view while a request is still
 * open.
 */
import { act, renderHook } from '@testing-library/react-native';

import { fetchVastAd } from './fetchVastAd';
import type { VastAd } from './types';
import { useVastFetcher } from './useVastFetcher';

jest.mock('./fetchVastAd', () => ({ fetchVastAd: jest.fn() }));

/**
 * The hook passes the ad through without reading its fields, so an id is enough.
 */
const AD = { id: 'a' } as VastAd;
const fetchMock = jest.mocked(fetchVastAd);

/**
 * A promise executor runs synchronously, so both functions are assigned before they are returned;
 * the exclamation marks tell the type checker so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('useVastFetcher', () => {
  // mockReset also removes the prepared results, so no case inherits an outcome from the one
  // before.
  beforeEach(() => fetchMock.mockReset());

  it('fetches once when drawn, again only for a new address or new extra parameters', async () => {
    fetchMock.mockResolvedValue(AD);
    const onLoaded = jest.fn();
    const { result, rerender } = await renderHook(
      ({ url, params }: { url: string; params?: Record<string, string> }) => useVastFetcher(url, { extraParams: params, config: { isMuted: true }, onLoaded }),
      { initialProps: { url: 'https://ads.test/a' } },
    );
    expect(result.current.vastAd).toBe(AD);
    await rerender({ url: 'https://ads.test/a' });
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock).toHaveBeenCalledWith('https://ads.test/a', undefined, { isMuted: true });
    // The params object is new in both of the next renders but its content is equal, so they cause
    // one request together. With the first address and the later change to /b that makes three.
    await rerender({ url: 'https://ads.test/a', params: { x: '1' } });
    await rerender({ url: 'https://ads.test/a', params: { x: '1' } });
    await rerender({ url: 'https://ads.test/b', params: { x: '1' } });
    expect(fetchMock).toHaveBeenCalledTimes(3);
    expect(onLoaded).toHaveBeenCalledTimes(3);
  });

  it('holds the VAST error of a failure and tells onError', async () => {
    // A numeric code and a text message are enough to count as a VAST error, so the hook keeps
    // this object instead of replacing it with the unknown one.
    const error = { message: 'No ads found in VAST response', code: 200 };
    fetchMock.mockRejectedValue(error);
    const onError = jest.fn();
    const { result } = await renderHook(() => useVastFetcher('https://ads.test/a', { onError }));
    await act(async () => undefined);
    expect(result.current).toMatchObject({ vastAd: null, isLoading: false, error });
    expect(onError).toHaveBeenCalledWith(error);
  });

  it('drops a result that arrives after the view has gone', async () => {
    const pending = deferred<VastAd>();
    fetchMock.mockReturnValue(pending.promise);
    const onLoaded = jest.fn();
    const { result, unmount } = await renderHook(() => useVastFetcher('https://ads.test/a', { onLoaded }));
    expect(result.current.isLoading).toBe(true);
    await unmount();
    // The answer is released only after unmounting; the hook must then return before it reaches
    // onLoaded.
    await act(async () => pending.resolve(AD));
    expect(onLoaded).not.toHaveBeenCalled();
  });

  it('does not fetch without an address or with autoFetch off', async () => {
    // An empty address blocks the automatic request even though autoFetch is on by default.
    await renderHook(() => useVastFetcher(''));
    await renderHook(() => useVastFetcher('https://ads.test/a', { autoFetch: false }));
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
