/*
 * Checks how player events become the state for the controls, using the fake player and real React
 * state. One group feeds time updates and compares the resulting fields; the other follows the
 * playing flag across a change of player and the unmount.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useState } from 'react';

import { INITIAL_PLAYER_STATE, type LivePlayerState } from './livePlayerState';
import { FakeLiveVideoPlayer } from './testing/fakeLiveVideoPlayer';
import { usePlayerState } from './usePlayerState';

async function mount(player: FakeLiveVideoPlayer | null) {
  // The player is a render prop, so a test can swap it with `rerender` and watch the subscriptions
  // move.
  return renderHook(
    ({ current }: { current: FakeLiveVideoPlayer | null }) => {
      const [state, setState] = useState<LivePlayerState>(INITIAL_PLAYER_STATE);
      usePlayerState(current, setState);
      return state;
    },
    { initialProps: { current: player } },
  );
}

type Update = { position: number; duration?: number };

describe('usePlayerState', () => {
  // The window is inclusive: 600 - 570 = 30 is live, 600 - 569 = 31 is not. In the seek row 600 -
  // 120 = 480 is not live, and the buffered time stays at max(120, 300) = 300. In the last row the
  // duration falls back to 0, so the edge becomes the position, 11.
  it.each<[string, Update[], Partial<LivePlayerState>]>([
    ['without a duration the edge is the position, so the view stays live', [{ position: 500 }], { duration: 0, liveEdgeTime: 500, isLive: true }],
    ['30 s behind the edge is still live', [{ position: 570, duration: 600 }], { liveEdgeTime: 600, isLive: true }],
    ['31 s behind the edge is not', [{ position: 569, duration: 600 }], { isLive: false }],
    ['a seek back keeps the highest position reached', [{ position: 300, duration: 600 }, { position: 120, duration: 600 }], { currentTime: 120, bufferedTime: 300, isLive: false }],
    ['a duration that goes unknown again', [{ position: 10, duration: 600 }, { position: 11 }], { duration: 0, liveEdgeTime: 11 }],
  ])('%s', async (_name, updates, expected) => {
    const player = new FakeLiveVideoPlayer();
    const { result } = await mount(player);
    for (const { position, duration } of updates) {
      // Set before the event, because the hook reads `player.duration` when the update arrives and
      // the payload carries no duration. An omitted duration counts as 0.
      player.duration = duration ?? 0;
      await act(async () => player.emit('timeUpdate', { currentTime: position, currentLiveTimestamp: 1_769_265_000_000 }));
    }
    // Compares only the fields each row names, plus the timestamp passed through from the event.
    expect(result.current).toMatchObject({ ...expected, currentLiveTimestamp: 1_769_265_000_000 });
  });

  it('follows the playing flag and lets go of the old player', async () => {
    const first = new FakeLiveVideoPlayer();
    const second = new FakeLiveVideoPlayer();
    const { result, rerender, unmount } = await mount(first);
    await act(async () => first.emit('playingChange', { isPlaying: true }));
    expect(result.current.isPlaying).toBe(true);
    await rerender({ current: second });
    // Both listeners must leave the first player, or its late events would overwrite the state of
    // the second.
    expect([first.listenerCount('timeUpdate'), first.listenerCount('playingChange')]).toEqual([0, 0]);
    await act(async () => second.emit('playingChange', { isPlaying: false }));
    expect(result.current.isPlaying).toBe(false);
    await unmount();
    expect(second.listenerCount('timeUpdate')).toBe(0);
  });
});
