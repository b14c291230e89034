/*
 * Checks when the two after-frame hooks ask for the gestures' chunk and what their callers draw
 * meanwhile. Fake timers hold back the frame and the timeout behind it until a test runs them.
 * Each test takes its hooks from a fresh loader, so it starts with the kit not loaded.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as React from 'react';
import { Text } from 'react-native';

// The loader itself (the tests' setup hands out the chunk at once), with a chunk that notes when it is asked for.
jest.unmock('./gestureKit');
/**
 * Jest lifts the mock below above the imports and lets its factory use outside variables only when
 * their names begin with "mock".
 */
const mockRequired = jest.fn();
jest.mock('./gestureKitModule', () => {
  mockRequired();
  return { GestureDetector: 'detector' };
});

/** The hooks of a loader of its own, which has not loaded the chunk yet (the tests' React drawing them). */
function freshLoader(): typeof import('./gestureKit') {
  let loader: typeof import('./gestureKit') | undefined;
  jest.isolateModules(() => {
    // An isolated registry would load a second React, whose hooks fail under the renderer that
    // uses the first one.
    jest.doMock('react', () => React);
    loader = jest.requireActual<typeof import('./gestureKit')>('./gestureKit');
  });
  // The isolated callback runs synchronously, so the loader is set by now, which the type checker
  // cannot see.
  return loader!;
}

describe('the gestures’ chunk asked for after a frame', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    mockRequired.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('is asked for once the caller’s frame has come, not as it is drawn, not for a caller gone before it, and once', async () => {
    const { useGestureKitAfterFrame } = freshLoader();
    function Rows() {
      useGestureKitAfterFrame();
      return null;
    }
    const gone = await render(<Rows />);
    // Unmounting runs the effect's cleanup while the frame is still pending, so the timers run
    // next have no request left to make.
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

  it('hands a caller the kit once it has come after the caller’s frame, and at once to a caller drawn after it', async () => {
    const { useLoadedGestureKit } = freshLoader();
    function Zones({ name }: { name: string }) {
      const kit = useLoadedGestureKit();
      return <Text>{`${name}: ${kit ? 'with' : 'without'} the kit`}</Text>;
    }
    await render(<Zones name="first" />);
    expect(screen.getByText('first: without the kit')).toBeTruthy();
    await act(async () => jest.runAllTimers());
    expect(screen.getByText('first: with the kit')).toBeTruthy();

    // No timers run after this drawing: the hook's initial state already reads the loaded kit.
    await render(<Zones name="later" />);
    expect(screen.getByText('later: with the kit')).toBeTruthy();
  });
});
