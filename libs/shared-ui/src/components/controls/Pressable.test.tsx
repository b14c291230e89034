/*
 * Drives the press area with a gesture controller instead of touch events, stepping through begin,
 * activate and end or cancel. Each test compares the recorded callback order with what the area
 * draws.
 */
import { render, screen } from '@testing-library/react-native';
import { act } from 'react';
import { Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { createGestureController } from 'react-native-gesture-handler/jest-utils';

import { Pressable, type PressableProps } from './Pressable';

/**
 * Renders a press area that logs its callbacks by name. The given `props` are spread last, so they
 * can replace any of the defaults.
 */
async function renderPressable(props: Partial<PressableProps> = {}) {
  const calls: string[] = [];
  // Gets one entry each time the style function runs, so a pressed state that showed only briefly
  // is recorded too.
  const styleStates: boolean[] = [];
  await render(
    <GestureHandlerRootView>
      <Pressable
        testID="area"
        onPress={() => calls.push('press')}
        onPressIn={() => calls.push('in')}
        onPressOut={() => calls.push('out')}
        style={({ pressed }) => {
          styleStates.push(pressed);
          return { opacity: pressed ? 0.7 : 1 };
        }}
        {...props}
      >
        {({ pressed }) => <Text>{pressed ? 'down' : 'up'}</Text>}
      </Pressable>
    </GestureHandlerRootView>,
  );
  // The press gesture carries the same test id as its content box.
  return { calls, styleStates, gesture: createGestureController('area') };
}

describe('Pressable', () => {
  it('shows the pressed state while the finger is down and reports one press', async () => {
    const { calls, gesture } = await renderPressable();
    // Beginning alone sets the pressed look; `in` is not logged until the gesture activates.
    await act(() => gesture.begin());
    expect(screen.getByText('down')).toBeTruthy();
    expect(screen.getByTestId('area')).toHaveStyle({ opacity: 0.7 });
    await act(() => {
      gesture.activate();
      gesture.end();
    });
    // `out` appears once: it is reported on deactivation, just before the press, and the final
    // step skips it because the gesture had activated.
    expect(calls).toEqual(['in', 'out', 'press']);
    expect(screen.getByText('up')).toBeTruthy();
  });

  it('gives no press for a touch the gesture system cancels', async () => {
    const { calls, gesture } = await renderPressable();
    await act(() => {
      gesture.begin();
      gesture.activate();
      // A cancel after activation still reports `out`, so each `in` has its counterpart, but the
      // press is left out.
      gesture.cancel();
    });
    expect(calls).toEqual(['in', 'out']);
    expect(screen.getByText('up')).toBeTruthy();
  });

  it('reports nothing while disabled and draws it unpressed', async () => {
    const { calls, styleStates, gesture } = await renderPressable({ disabled: true });
    await act(() => {
      gesture.begin();
      gesture.activate();
      gesture.end();
    });
    expect(calls).toEqual([]);
    expect(styleStates.every((pressed) => !pressed)).toBe(true);
  });
});
