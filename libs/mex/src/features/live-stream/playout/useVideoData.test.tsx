/*
 * Renders the hook with the client's getDrmTokens replaced, so the cases cover how an answer or a
 * failure becomes hook state, not the request itself. Each case first waits for the asynchronous
 * effect to finish, then checks the state and the country the client was asked with.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { HttpError, TokenUnavailableError } from '@velmarundo/core';

import { PlayoutApiClient } from './PlayoutApiClient';
import { useVideoData } from './useVideoData';

// The configuration object is new on each render, but the hook's effect depends on the strings
// read from it, so a re-render alone starts no fetch.
jest.mock('@velmarundo/core', () => {
  const actual = jest.requireActual('@velmarundo/core');
  return {
    ...actual,
    remoteConfig: { ...actual.remoteConfig, useRemoteConfig: () => ({ getString: (key: string) => (key === 'mex_widevineLicense' ? 'https://licence.example/proxy' : '') }) },
  };
});

const CONFIG = { mpd: 'https://playout.example/live/m.mpd', drmToken: 'drm-1' };

afterEach(() => jest.restoreAllMocks());

describe('useVideoData', () => {
  it('hands the manifest, its token and the licence server to the player, asking with the country', async () => {
    // The hook builds its own client inside the effect, so the method is replaced on the
    // prototype, where every instance finds it.
    const fetch = jest.spyOn(PlayoutApiClient.prototype, 'getDrmTokens').mockResolvedValue(CONFIG);
    const { result } = await renderHook(() => useVideoData('KVR-MAT-000101', 'DE'));
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.videoData).toEqual({ url: CONFIG.mpd, token: 'drm-1', licenseServer: 'https://licence.example/proxy' });
    expect(fetch).toHaveBeenCalledWith('DE');
  });

  it('without an access token ends loading with its text', async () => {
    jest.spyOn(PlayoutApiClient.prototype, 'getDrmTokens').mockRejectedValue(new TokenUnavailableError('access', undefined));
    const { result } = await renderHook(() => useVideoData('KVR-MAT-000101', 'DE'));
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current).toMatchObject({ videoData: null, error: 'No access token available' });
  });

  // Only an Error contributes its message; a thrown string such as 'boom' falls through to the
  // general text.
  it.each([
    ['an HTTP failure', new HttpError('Forbidden: You do not have access', 403), 'Forbidden: You do not have access'],
    ['a thrown text', 'boom', 'Unknown error occurred'],
  ])('on %s ends loading with the failure text and no retry', async (_case, failure, text) => {
    const fetch = jest.spyOn(PlayoutApiClient.prototype, 'getDrmTokens').mockRejectedValue(failure);
    const { result } = await renderHook(() => useVideoData('KVR-MAT-000101', null));
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current).toMatchObject({ videoData: null, error: text });
    expect(fetch).toHaveBeenCalledTimes(1);
    // The hook turns a null country into undefined, the client's form for no country.
    expect(fetch).toHaveBeenCalledWith(undefined);
  });

  it('fetches again when the country changes, and not on a plain re-render', async () => {
    const fetch = jest.spyOn(PlayoutApiClient.prototype, 'getDrmTokens').mockResolvedValue(CONFIG);
    const { result, rerender } = await renderHook(({ country }: { country: string | null }) => useVideoData('KVR-MAT-000101', country), {
      initialProps: { country: null },
    });
    await waitFor(() => expect(result.current.loading).toBe(false));
    await rerender({ country: null });
    await rerender({ country: 'DE' });
    await waitFor(() => expect(fetch).toHaveBeenCalledTimes(2));
    // The exact list of calls shows that the second render with null added none and that only 'DE'
    // did.
    expect(fetch.mock.calls).toEqual([[undefined], ['DE']]);
  });
});
