/*
 * Checks three hooks that react to routes or to mounting: one stops loaded audio on media routes,
 * one follows the route name, one discards audio that is not running. A fake navigation moves
 * between routes and exposes its listener sets, while player service and store keep the state.
 * Most checks ask which match is still loaded after a move, and which stop event was sent.
 */
import { act, renderHook } from '@testing-library/react-native';
import { TrackingContext } from '@velmarundo/core';
import type { ReactNode } from 'react';

import { audioPlayerService } from '../player/audioPlayerService';
import { useMatchAudioStore } from '../player/matchAudioStore';
import { fakeNavigation, MATCH_A, playAudio, resetAudio, streamPlayer } from '../testing/audioTestKit';
import { useCurrentRouteName } from './useCurrentRouteName';
import { useDiscardStalePlayback } from './useDiscardStalePlayback';
import { useStopAudioOnMediaRoutes } from './useStopAudioOnMediaRoutes';

jest.mock('@velmarundo/platform', () => ({
  ...jest.requireActual('@velmarundo/platform'),
  // Puts the kit's fake stream behind the player; the rest of the platform module stays real.
  loadStreamAudio: async () => jest.requireActual('../testing/audioTestKit').fakeStreamAudio,
}));
// The match screens' chunk holds the player; here the player's own module stands for it.
jest.mock('./loadAudioPlayer', () => ({
  // Gives back the same service object the tests import, so sessions and stops are seen on both
  // sides.
  loadAudioPlayer: async () => jest.requireActual('../player/audioPlayerService').audioPlayerService,
}));

const trackEvent = jest.fn();
/**
 * Supplies the spy through the tracking context, from which useTracking in the hook takes
 * trackEvent.
 */
const wrapper = ({ children }: { children: ReactNode }) => <TrackingContext.Provider value={{ trackEvent }}>{children}</TrackingContext.Provider>;
/**
 * Undefined means that nothing is loaded; a paused match still gives its id.
 */
const loaded = () => useMatchAudioStore.getState().nowPlaying?.matchId;

beforeEach(() => trackEvent.mockClear());
afterEach(() => {
  resetAudio();
  jest.restoreAllMocks();
});

describe('useStopAudioOnMediaRoutes', () => {
  it.each([
    ['video/playlist', true],
    ['story/article', true],
    ['shorts/recommended', true],
    ['liveStream', true],
    ['monterosa-experience', true],
    ['pitchpal', false],
    ['matchcenter', false],
  ])('on %s stops the audio: %s', async (route, stops) => {
    // Starts on a route that does not stop audio, so only the move below can end it.
    const navigation = fakeNavigation('matchcenter');
    await playAudio(MATCH_A);
    await renderHook(() => useStopAudioOnMediaRoutes(), { wrapper });
    await navigation.go(route);
    expect(loaded()).toBe(stops ? undefined : MATCH_A.matchId);
    // The whole list is compared, so a second stop for the same move would fail the test.
    expect(trackEvent.mock.calls.map(([name, properties]) => [name, properties.trigger_position, properties.stop_reason])).toEqual(
      stops ? [['audio_stream_stop', 'player_bar', 'close']] : [],
    );
  });

  it('stops paused audio too, sending its session with the stop', async () => {
    const navigation = fakeNavigation('matchcenter');
    await playAudio(MATCH_A);
    // A pause keeps the match loaded, and the hook listens for as long as something is loaded,
    // playing or not.
    await act(async () => audioPlayerService.pause());
    const session = audioPlayerService.audioSessionId;
    await renderHook(() => useStopAudioOnMediaRoutes(), { wrapper });
    await navigation.go('video');
    expect(loaded()).toBeUndefined();
    expect(trackEvent).toHaveBeenCalledWith('audio_stream_stop', expect.objectContaining({ audio_session_id: session, match_id: MATCH_A.matchId }));
  });

  it('waits for the navigation to be ready, and listens only while audio is loaded', async () => {
    // Already on a stopping route, but the navigation is not ready, so the route must not count
    // yet.
    const navigation = fakeNavigation('video', false);
    await renderHook(() => useStopAudioOnMediaRoutes(), { wrapper });
    // Without audio the effect returns before it follows the route, so no listener exists.
    expect(navigation.listeners.ready.size).toBe(0);
    await playAudio(MATCH_A);
    // Loading audio runs the effect again, and it now waits for the navigation.
    expect(navigation.listeners.ready.size).toBe(1);
    expect(loaded()).toBe(MATCH_A.matchId);
    await navigation.ready();
    expect(loaded()).toBeUndefined();
    // The stop empties the store, which ends the effect and takes its state listener away.
    expect(navigation.listeners.state.size).toBe(0);
  });
});

describe('useCurrentRouteName', () => {
  it('is empty before the navigation is ready, then follows the route', async () => {
    const navigation = fakeNavigation('home', false);
    const { result } = await renderHook(() => useCurrentRouteName());
    // The first render reads the name only from a ready navigation; the ready event then brings
    // 'home'.
    expect(result.current).toBeUndefined();
    await navigation.ready();
    expect(result.current).toBe('home');
    await navigation.go('pitchpal');
    expect(result.current).toBe('pitchpal');
  });
});

describe('useDiscardStalePlayback', () => {
  it.each([
    ['stops a paused audio', false, undefined],
    ['leaves a playing audio alone', true, MATCH_A.matchId],
  ])('%s on mount', async (_case, playing, left) => {
    await playAudio(MATCH_A);
    // Pausing leaves the match loaded but neither playing nor buffering, which is the state the
    // hook discards.
    if (!playing) await act(async () => streamPlayer().pause());
    await renderHook(() => useDiscardStalePlayback());
    // A discarded audio leaves undefined, a playing one keeps A's id.
    expect(loaded()).toBe(left);
    expect(trackEvent).not.toHaveBeenCalled();
  });
});
