import { act, render } from '@testing-library/react-native';

import { useGestureKitAfterFrame } from './gestureKit';

// The loader itself (the tests' setup hands out the chunk at once), with a chunk that notes when it is asked for.
jest.unmock('./gestureKit');
const mockRequired = jest.fn();
jest.mock('./gestureKitModule', () => {
  mockRequired();
  return {};
});

function Rows() {
  useGestureKitAfterFrame();
  return null;
}

describe('the gestures’ chunk asked for after a frame', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is asked for once the caller’s frame has come, not as it is drawn, not for a caller gone before it, and once', async () => {
    const gone = await render(<Rows />);
    await act(async () => gone.unmount());
    await act(async () => jest.runAllTimers());
    expect(mockRequired).not.toHaveBeenCalled();

    await render(<Rows />);
    expect(mockRequired).not.toHaveBeenCalled();
    await act(async () => jest.runAllTimers());
    expect(mockRequired).toHaveBeenCalledTimes(1);

    await render(<Rows />);
    await act(async () => jest.runAllTimers());
    expect(mockRequired).toHaveBeenCalledTimes(1);
  });
});
