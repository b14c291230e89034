/*
 * Checks, commit by commit and then with a held timer, that two hooks leave a costly part out of
 * its first drawing and bring it in by a later render.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useDeferredValue, useLayoutEffect } from 'react';
import { Text } from 'react-native';

import { useDrawnAfterMount, useDrawnInNextTask } from './useDrawnAfterMount';

let committed: boolean[] = [];

function Late() {
  const drawn = useDrawnAfterMount();
  // Without a dependency list this effect runs after every commit that renders the component, so
  // the array holds the value of each commit in order, including a first one too brief to see on
  // screen.
  useLayoutEffect(() => {
    committed.push(drawn);
  });
  return <Text>{drawn ? 'drawn' : 'first'}</Text>;
}

/** Draws its child in a deferred render, as a screen's body drawn after its skeleton is. */
function DeferredBody() {
  return useDeferredValue(true, false) ? <Late /> : null;
}

describe('a part drawn after its mount', () => {
  beforeEach(() => {
    committed = [];
  });

  it.each([
    ['drawn urgently', <Late key="late" />],
    ['inside a deferred render, where a deferred value would not wait', <DeferredBody key="body" />],
  ])('is left out of the commit that mounts it and comes in the next (%s)', async (_case, element) => {
    await render(element);
    expect(committed).toEqual([false, true]);
    expect(screen.getByText('drawn')).toBeOnTheScreen();
  });
});

describe('a part drawn in the next task', () => {
  function Next() {
    return <Text>{useDrawnInNextTask() ? 'drawn' : 'first'}</Text>;
  }

  // The timers are faked before the render, so the hook's zero-delay timeout stays pending and the
  // first drawing can be checked before it fires.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is left out until the task after its mount has run, and drawn then', async () => {
    await render(<Next />);
    expect(screen.getByText('first')).toBeOnTheScreen();
    await act(() => jest.runOnlyPendingTimers());
    expect(screen.getByText('drawn')).toBeOnTheScreen();
  });
});
