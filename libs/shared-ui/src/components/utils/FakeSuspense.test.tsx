/*
 * Drives FakeSuspense with fake timers inside a real Suspense boundary and checks when the
 * placeholder gives way to the content, to the millisecond.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text } from 'react-native';

import { FakeSuspense } from './FakeSuspense';

function Step({ duration }: { duration: number }) {
  return (
    <Suspense fallback={<Text>loading</Text>}>
      <FakeSuspense duration={duration} />
      <Text>content</Text>
    </Suspense>
  );
}

describe('FakeSuspense', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The async form lets promise callbacks run between timers; FakeSuspense ends its wait in a
  // `then`, so firing the timeout alone would not be enough.
  const advance = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));

  it('shows the placeholder for the duration after the first display, and again when it changes', async () => {
    const view = await render(<Step duration={800} />);
    expect(screen.getByText('loading')).toBeTruthy();
    await advance(799);
    expect(screen.queryByText('content')).toBeNull();
    await advance(1);
    expect(screen.getByText('content')).toBeTruthy();

    await view.rerender(<Step duration={300} />);
    // Advancing by 0 lets the new wait take hold without using up any of its 300 ms.
    await advance(0);
    expect(screen.queryByText('content')).toBeNull();
    await advance(300);
    expect(screen.getByText('content')).toBeTruthy();
  });
});
