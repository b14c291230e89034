/*
 * Runs the hook against the real service and store, replacing only the platform's stream player
 * with a recorder. Commands given through the hook end up as strings in `calls`, while `report`
 * sends statuses back through the listener the service registered, so each test decides when
 * playback starts or stops. The service and its player outlive a single test, which is why the
 * cleanup stops the session and empties the recorder.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { StreamAudio, StreamPlaybackStatus, StreamPlayer } from '@velmarundo/platform';

import type { MatchAudio } from '../data/matchAudio';
import { audioPlayerService } from './audioPlayerService';
import { useMatchAudioStore } from './matchAudioStore';
import { useMatchAudio } from './useMatchAudio';

/** What the stand-in player was told, how it reports, and whether opening a stream fails. */
const mockPlayer = {
  calls: [] as string[],
  report: (_status: Partial<StreamPlaybackStatus>) => undefined as void,
  failReplace: false,
};
const calls = mockPlayer.calls;
/**
 * Looks up `mockPlayer.report` at call time, because `addStatusListener` replaces it; a reference
 * taken here would stay the empty function.
 */
const report = (status: Partial<StreamPlaybackStatus>) => mockPlayer.report(status);

// Jest hoists this call above the imports and lets the factory use outer variables only if their
// names begin with `mock`.
jest.mock('@velmarundo/platform', () => ({
  ...jest.requireActual('@velmarundo/platform'),
  loadStreamAudio: async (): Promise<StreamAudio> => ({
    setStreamAudioMode: async () => undefined,
    createStreamPlayer: (): StreamPlayer => ({
      addStatusListener: (listener) => {
        mockPlayer.report = (status) => listener({ playing: false, isBuffering: false, isLoaded: true, didJustFinish: false, ...status });
        return () => undefined;
      },
      replace: (url) => {
        mockPlayer.calls.push(`replace ${url}`);
        // The call is recorded before the throw, so a failed opening still appears in `calls`.
        if (mockPlayer.failReplace) throw new Error('The stream could not be opened');
      },
      play: () => mockPlayer.calls.push('play'),
      pause: () => mockPlayer.calls.push('pause'),
      seekTo: async () => undefined,
      setActiveForLockScreen: () => undefined,
      updateLockScreenMetadata: () => undefined,
      clearLockScreenControls: () => undefined,
      remove: () => undefined,
    }),
  }),
}));

const A: MatchAudio = { matchId: 'KVR-MAT-00000A', streamUrl: 'https://audio.example.test/a', title: 'Lorvik vs Tamsel' };

afterEach(() => {
  // Stopping records a pause of its own, so the recorder is emptied afterwards.
  audioPlayerService.stop();
  calls.length = 0;
  mockPlayer.failReplace = false;
});

describe('useMatchAudio', () => {
  it('plays a loaded, paused match again at the live edge without loading it twice', async () => {
    const { result } = await renderHook(() => useMatchAudio());
    await act(async () => {
      expect(await result.current.play(A)).toBe(true);
    });
    // The recorder's `play` reports nothing by itself; this status is what sets `isPlaying` and
    // the service's `hasPlayed`.
    await act(async () => report({ playing: true, currentTime: 12 }));
    expect(result.current).toMatchObject({ currentMatchId: A.matchId, isPlaying: true, nowPlaying: A });
    const session = audioPlayerService.audioSessionId;
    await act(async () => result.current.pause());
    // Now `isPlaying` is false while `hasPlayed` stays true, so the session counts as expired.
    await act(async () => report({ playing: false, currentTime: 12 }));
    calls.length = 0;

    await act(async () => {
      expect(await result.current.play(A)).toBe(true);
    });
    // The second `load` returns early for the same match; the one `replace` comes from `reattach`,
    // which `play` starts without awaiting.
    expect(calls).toEqual([`replace ${A.streamUrl}`, 'play']);
    expect(audioPlayerService.audioSessionId).not.toBe(session);
  });

  it('reports a stream that did not load as not played, with nothing left to show', async () => {
    const { result } = await renderHook(() => useMatchAudio());
    mockPlayer.failReplace = true;
    await act(async () => {
      expect(await result.current.play(A)).toBe(false);
    });
    expect(calls).not.toContain('play');
    expect(result.current).toMatchObject({ nowPlaying: null, currentMatchId: null, error: 'The stream could not be opened' });
    expect(useMatchAudioStore.getState().nowPlaying).toBeNull();
  });

  it('gives the same operations on every render', async () => {
    const { result, rerender } = await renderHook(() => useMatchAudio());
    const first = result.current;
    await rerender({});
    for (const name of ['play', 'resume', 'pause', 'stop', 'seekTo', 'seekBackward', 'seekToLiveEdge', 'setLockScreenControls', 'updateArtworkUrl', 'updateMatchStatus'] as const) {
      expect(result.current[name]).toBe(first[name]);
    }
  });
});
