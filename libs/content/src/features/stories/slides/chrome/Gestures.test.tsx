/*
 * Plays taps, long presses and pans through the gesture library's Jest controllers, which find a
 * gesture by its testID, and checks which callbacks Gestures makes. Each render hands back fresh
 * mocks; the height matters to the swipes, because the distance needed for a dismissal depends on
 * it.
 */
import { act, render } from '@testing-library/react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { createGestureController } from 'react-native-gesture-handler/jest-utils';

import { Gestures } from './Gestures';

async function renderGestures(height = 800) {
  const calls = { onPress: jest.fn(), onLongPressStart: jest.fn(), onLongPressEnd: jest.fn(), onDismiss: jest.fn() };
  await render(
    <GestureHandlerRootView>
      <Gestures height={height} {...calls} />
    </GestureHandlerRootView>,
  );
  return calls;
}

async function swipe(translationY: number, velocityY: number) {
  const pan = createGestureController('stories.gestures_pan');
  await act(() => {
    pan.begin();
    pan.activate();
    pan.update({ translationY, velocityY });
    // The values are given again at the end because the release decides on its own translation and
    // velocity, not on those of the last update.
    pan.end({ translationY, velocityY });
  });
}

describe('Gestures', () => {
  it('reports a tap with its position', async () => {
    const calls = await renderGestures();
    const tap = createGestureController('stories.gestures_tap');
    await act(() => {
      tap.begin({ x: 300, y: 200 });
      tap.activate({ x: 300, y: 200 });
      tap.end({ x: 300, y: 200 });
    });
    expect(calls.onPress).toHaveBeenCalledWith({ x: 300, y: 200 });
    expect(calls.onLongPressStart).not.toHaveBeenCalled();
  });

  it('begins and ends a long press', async () => {
    const calls = await renderGestures();
    const longPress = createGestureController('stories.gestures_long_press');
    await act(() => {
      longPress.begin();
      longPress.activate();
    });
    expect(calls.onLongPressStart).toHaveBeenCalledTimes(1);
    // The press is active but still held, so its end must not have been reported yet.
    expect(calls.onLongPressEnd).not.toHaveBeenCalled();
    await act(() => longPress.end());
    expect(calls.onLongPressEnd).toHaveBeenCalledTimes(1);
    expect(calls.onPress).not.toHaveBeenCalled();
  });

  // Distance and speed must both suffice: 120 points at 300 are too slow, and 70 points fail even
  // at 2000.
  it.each([
    ['far and fast enough', 120, 600, 1],
    ['too slow', 120, 300, 0],
    ['not far enough', 70, 2000, 0],
  ])('closes on a downward swipe released %s (800 points high)', async (_name, translationY, velocityY, dismissals) => {
    const calls = await renderGestures(800);
    await swipe(translationY, velocityY);
    expect(calls.onDismiss).toHaveBeenCalledTimes(dismissals);
  });

  it('closes once only', async () => {
    const calls = await renderGestures(500);
    await swipe(100, 900);
    // The first swipe leaves the component marked as dismissed, so the second release returns
    // before it can report again.
    await swipe(100, 900);
    expect(calls.onDismiss).toHaveBeenCalledTimes(1);
  });
});
