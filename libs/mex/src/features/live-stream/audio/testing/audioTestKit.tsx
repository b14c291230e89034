// Shared by the audio hooks' and the mini player's tests: a stream player that plays at once, sample
// match audio and a clean player between tests.
import type { LockScreenMetadata, StreamAudio, StreamPlaybackStatus, StreamPlayer } from '@velmarundo/platform';
import { act } from '@testing-library/react-native';
import { useNavigationStore } from '@velmarundo/core';

import type { MatchAudio } from '../data/matchAudio';
import { audioPlayerService } from '../player/audioPlayerService';
import { useMatchAudioStore } from '../player/matchAudioStore';

/** A platform player that reports playing and paused as soon as it is told to. */
export class FakeStreamPlayer implements StreamPlayer {
  sources: string[] = [];
  metadata: LockScreenMetadata | undefined;
  failReplace = false;
  private listener: ((status: StreamPlaybackStatus) => void) | undefined;

  addStatusListener(listener: (status: StreamPlaybackStatus) => void) {
    this.listener = listener;
    return () => (this.listener = undefined);
  }
  replace(url: string) {
    if (this.failReplace) throw new Error('The stream could not be opened');
    this.sources.push(url);
  }
  play() {
    this.report({ playing: true, currentTime: 60 });
  }
  pause() {
    this.report({ playing: false });
  }
  async seekTo() {}
  setActiveForLockScreen(metadata: LockScreenMetadata) {
    this.metadata = metadata;
  }
  updateLockScreenMetadata(metadata: LockScreenMetadata) {
    this.metadata = metadata;
  }
  clearLockScreenControls() {
    this.metadata = undefined;
  }
  remove() {}
  report(status: Partial<StreamPlaybackStatus>) {
    this.listener?.({ playing: false, isBuffering: false, isLoaded: true, didJustFinish: false, ...status });
  }
}

export const fakeStreamAudio = {
  players: [] as FakeStreamPlayer[],
  createStreamPlayer() {
    const player = new FakeStreamPlayer();
    fakeStreamAudio.players.push(player);
    return player;
  },
  setStreamAudioMode: async () => undefined,
} satisfies StreamAudio & { players: FakeStreamPlayer[] };

/** The player the service made last. */
export const streamPlayer = () => fakeStreamAudio.players[fakeStreamAudio.players.length - 1];

export const MATCH_A: MatchAudio = {
  matchId: 'KVR-MAT-00000A',
  streamUrl: 'https://audio.test/a',
  title: 'FCH vs SVA',
  homeClubId: 'KVR-CLU-000001',
  awayClubId: 'KVR-CLU-000002',
  competitionId: 'KVR-COM-000001',
  seasonId: 'KVR-SEA-000001',
  matchStatus: 'SECOND_HALF',
};
export const MATCH_B: MatchAudio = { ...MATCH_A, matchId: 'KVR-MAT-00000B', streamUrl: 'https://audio.test/b', title: 'BRE vs ODR', matchStatus: 'PRE_MATCH' };

/** Loads and plays an audio through the service, as the match center's action does. */
export async function playAudio(audio: MatchAudio) {
  await act(async () => {
    if (await audioPlayerService.load(audio)) audioPlayerService.play();
  });
}

/** Gives up the player and empties the store, interface fields too. */
export function resetAudio() {
  audioPlayerService.release();
  audioPlayerService.onLockScreenInteraction = undefined;
  fakeStreamAudio.players.length = 0;
  useMatchAudioStore.setState({ miniPlayerHeight: 0, isMiniPlayerCovered: false, isFullPlayerVisible: false });
}

/** Puts the shared navigation reference on a route of the test's choosing; `go` moves on, `ready` readies it. */
export function fakeNavigation(initial: string | undefined, ready = true) {
  const { navigationRef } = useNavigationStore.getState();
  const listeners = { state: new Set<() => void>(), ready: new Set<() => void>() };
  let route = initial;
  let isReady = ready;
  jest.spyOn(navigationRef, 'isReady').mockImplementation(() => isReady);
  jest.spyOn(navigationRef, 'getCurrentRoute').mockImplementation(() => (isReady && route ? { key: route, name: route, params: undefined } : undefined));
  const addListener = (event: 'state' | 'ready', listener: () => void) => {
    listeners[event].add(listener);
    return () => void listeners[event].delete(listener);
  };
  jest.spyOn(navigationRef, 'addListener').mockImplementation(addListener as unknown as typeof navigationRef.addListener);
  return {
    listeners,
    go: (name: string) =>
      act(async () => {
        route = name;
        listeners.state.forEach((listener) => listener());
      }),
    ready: () =>
      act(async () => {
        isReady = true;
        listeners.ready.forEach((listener) => listener());
      }),
  };
}
