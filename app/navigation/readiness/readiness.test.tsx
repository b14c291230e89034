/*
 * Checks the two waits of the start-up: readiness, where a newer wait replaces an older one, and
 * the first layout, where all early callers share a promise. Readiness is driven through a mocked
 * hook, while the layout latch is the real module state.
 */
import { act, renderHook } from '@testing-library/react-native';
import { finishAppInitSpan } from '@velmarundo/core';

import { useAppReadyState } from '../../startup/useAppReadyState';
import { onScreenLayout, waitForScreenLayout } from './screenLayout';
import { useAppReadyStateManager } from './useAppReadyStateManager';

jest.mock('../../startup/useAppReadyState', () => ({ useAppReadyState: jest.fn() }));
jest.mock('@velmarundo/core', () => ({ ...jest.requireActual('@velmarundo/core'), finishAppInitSpan: jest.fn() }));

const readiness = jest.mocked(useAppReadyState);

describe('useAppReadyStateManager', () => {
  it('releases only the latest wait issued before readiness and ends the start-up span', async () => {
    readiness.mockReturnValue({ isReady: false });
    const { result, rerender } = await renderHook(() => useAppReadyStateManager());
    const settled: string[] = [];
    void result.current.waitForAppReady().then(() => settled.push('first'));
    void result.current.waitForAppReady().then(() => settled.push('second'));

    // The hook sees the new value only on the rerender that follows, whose effect then releases
    // the wait.
    readiness.mockReturnValue({ isReady: true });
    await rerender({});
    // Lets the promise callbacks run before settled is read.
    await act(async () => {});
    // The second call overwrote the pending wait, so the first promise stays unresolved.
    expect(settled).toEqual(['second']);
    expect(finishAppInitSpan).toHaveBeenCalledTimes(1);
    expect(result.current.isReadyRef.current).toBe(true);

    await expect(result.current.waitForAppReady()).resolves.toBeUndefined();
  });
});

describe('first screen layout', () => {
  it('shares one wait before the first layout and resolves at once after it', async () => {
    // Each test file has its own copy of the process-wide latch.
    const early = waitForScreenLayout();
    expect(waitForScreenLayout()).toBe(early);
    let done = false;
    void early.then(() => {
      done = true;
    });
    // Gives a promise resolved too early one turn to run its callback.
    await Promise.resolve();
    expect(done).toBe(false);

    onScreenLayout();
    onScreenLayout();
    await early;
    await expect(waitForScreenLayout()).resolves.toBeUndefined();
  });
});
