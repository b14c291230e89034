/*
 * Drives the batching hook with a hand-made listen function and fake timers, so that its window
 * can be stepped to the exact millisecond. setUp hands that function to the listener manager's
 * provider and records the callback of each match, which lets a test push a live record as if the
 * document had changed. The tests then look at the published map, the number of renders and the
 * listeners that were stopped.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { MatchDocumentListen } from './FirestoreListenerManager';
import { MatchListenerManagerProvider } from './MatchListenerManagerProvider';
import type { LiveMatchDocument } from './types';
import { BATCH_WINDOW_MS, useBatchMatchDetails } from './useBatchMatchDetails';

const SEASON = 'KVR-SEA-0001K9';
const ids = Array.from({ length: 10 }, (_, i) => `KVR-MAT-10000${i}`);

function setUp() {
  const push = new Map<string, (data: LiveMatchDocument | undefined) => void>();
  const stopped: string[] = [];
  const listen: MatchDocumentListen = (_season, matchId, next) => {
    push.set(matchId, next);
    return () => stopped.push(matchId);
  };
  const wrapper = ({ children }: { children?: ReactNode }) => <MatchListenerManagerProvider listen={listen}>{children}</MatchListenerManagerProvider>;
  // opened is the very map that push reads, so its size tells how many matches were ever listened
  // to; a stop leaves its entry there and is noted in stopped instead.
  return { push: (id: string, minute: number) => push.get(id)?.({ status: 'FIRST_HALF', minuteOfPlay: minute }), opened: push, stopped, wrapper };
}

describe('useBatchMatchDetails', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('publishes a burst of changes as one map 50 ms after its first change', async () => {
    const { push, wrapper } = setUp();
    let renders = 0;
    const { result } = await renderHook(
      () => {
        renders++;
        return useBatchMatchDetails(SEASON, ids);
      },
      { wrapper },
    );
    const before = renders;
    await act(async () => {
      ids.forEach((id, minute) => push(id, minute + 1));
      // The clock stands still during the ten pushes, so this is 49 ms after the first one and the
      // map is still empty; the one millisecond below completes the window.
      jest.advanceTimersByTime(BATCH_WINDOW_MS - 1);
    });
    expect(result.current).toEqual({});
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(Object.keys(result.current)).toHaveLength(10);
    expect(renders - before).toBe(1);
    await act(async () => {
      jest.advanceTimersByTime(10);
      // The flush has cleared the scheduled flag, so this change opens a window of its own and
      // costs a second render.
      push(ids[0], 30);
      jest.advanceTimersByTime(BATCH_WINDOW_MS);
    });
    expect(result.current[ids[0]]?.minuteOfPlay).toBe(30);
    expect(renders - before).toBe(2);
  });

  it('keeps the window fixed from the first change and the last value of ids that left the list', async () => {
    const { push, wrapper, stopped } = setUp();
    const { result, rerender } = await renderHook(({ list }: { list: string[] }) => useBatchMatchDetails(SEASON, list), {
      wrapper,
      initialProps: { list: ids.slice(0, 2) },
    });
    await act(async () => {
      push(ids[0], 1);
      // The window opens at 0 ms and the second change comes at 40 ms, so ten more milliseconds
      // publish both. If each change restarted the window, it would end at 90 ms and the map would
      // still be empty at the check.
      jest.advanceTimersByTime(40);
      push(ids[1], 1);
      jest.advanceTimersByTime(10);
    });
    expect(Object.keys(result.current)).toEqual(ids.slice(0, 2));
    // The shorter list ends the effect and starts it again, but the collected values sit in a ref
    // that outlives it, so the next published map still has minute 1 for the id that left.
    await rerender({ list: [ids[1]] });
    expect(stopped).toContain(ids[0]);
    await act(async () => {
      push(ids[1], 2);
      jest.advanceTimersByTime(BATCH_WINDOW_MS);
    });
    expect(result.current[ids[0]]?.minuteOfPlay).toBe(1);
    expect(result.current[ids[1]]?.minuteOfPlay).toBe(2);
  });

  it('subscribes nothing while switched off', async () => {
    const { wrapper, opened } = setUp();
    const { result } = await renderHook(() => useBatchMatchDetails(SEASON, ids, false), { wrapper });
    expect(result.current).toEqual({});
    expect(opened.size).toBe(0);
  });
});
