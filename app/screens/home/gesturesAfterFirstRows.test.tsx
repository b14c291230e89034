/*
 * Checks when the hook asks for the gesture chunk: after the frame of the rows, once per mount,
 * and not at all if they unmount first. Fake timers drive both frames and timeouts, so each step
 * is advanced by hand.
 */
import { act, render } from '@testing-library/react-native';

import { useGesturesAfterFirstRows } from './gesturesAfterFirstRows';

const mockLoad = jest.fn(() => Promise.resolve({}));
jest.mock('@velmarundo/shared-ui', () => ({ loadGestureKit: () => mockLoad() }));

function Rows() {
  useGesturesAfterFirstRows();
  return null;
}

describe('the gestures’ chunk on home', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Clears the recorded calls but keeps the resolving implementation.
    mockLoad.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('is asked for once the rows’ frame has come, not as they are drawn, and once', async () => {
    const { rerender } = await render(<Rows />);
    expect(mockLoad).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersToNextFrame());
    // Runs what the frame may have scheduled, so the rerender below happens after the load and
    // would reveal a second one.
    await act(async () => jest.runOnlyPendingTimers());
    await rerender(<Rows />);
    await act(async () => jest.runAllTimers());
    expect(mockLoad).toHaveBeenCalledTimes(1);
  });

  it('is not asked for by rows taken away before their frame, and a failed load stays quiet', async () => {
    const { unmount } = await render(<Rows />);
    await act(async () => unmount());
    await act(async () => jest.runAllTimers());
    expect(mockLoad).not.toHaveBeenCalled();

    // Rejects for one call only; later calls resolve again.
    mockLoad.mockReturnValueOnce(Promise.reject(new Error('offline')));
    await render(<Rows />);
    await act(async () => jest.runAllTimers());
    expect(mockLoad).toHaveBeenCalledTimes(1);
  });
});
