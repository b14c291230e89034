/*
 * Draws the progress bar from values put in its store and reads the indicator's width back as a
 * number. The real animation library runs on fake timers, so the tests can stop the clock partway
 * through a move.
 */
import { act, render, screen } from '@testing-library/react-native';
import { SharedUiProvider } from '@velmarundo/shared-ui';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { ProgressBar } from './ProgressBar';
import { useProgressBarStore } from './progressBarStore';

jest.unmock('react-native-reanimated');

// The style reanimated last wrote to a view (typed for the web build, where the helper does nothing).
const animatedStyleOf = getAnimatedStyle as unknown as (view: unknown) => object;

const indicatorWidth = () => {
  const indicator = screen.getByTestId('progress-bar-indicator');
  // The animated style is spread last, so the width reanimated wrote wins over one in the view's
  // props.
  const style = { ...StyleSheet.flatten(indicator.props.style), ...animatedStyleOf(indicator) } as { width?: string };
  // `parseFloat` drops the percent sign, so "40%" reads as 40; a missing width gives NaN and fails
  // the comparison.
  return Number.parseFloat(style.width ?? 'NaN');
};

async function drawBar(progress: number) {
  // The store is filled before the render because the bar takes its starting width from the first
  // draw, without animating to it.
  useProgressBarStore.setState({ progress, isVisible: true });
  await render(
    <SharedUiProvider>
      <ProgressBar testID="progress-bar" />
    </SharedUiProvider>,
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ProgressBar', () => {
  it.each([
    [120, 100],
    [-5, 0],
    [40, 40],
  ])('draws %s as %s %% of the track', async (progress, width) => {
    await drawBar(progress);
    expect(indicatorWidth()).toBe(width);
  });

  it('draws nothing while hidden', async () => {
    await drawBar(40);
    await act(() => useProgressBarStore.getState().setVisible(false));
    expect(screen.queryByTestId('progress-bar')).toBeNull();
  });

  it('grows from the value it was drawn with to the new one over 500 ms', async () => {
    await drawBar(10);
    await act(() => useProgressBarStore.getState().setProgress(15));
    expect(indicatorWidth()).toBe(10);
    await act(() => jest.advanceTimersByTime(250));
    const halfway = indicatorWidth();
    expect(halfway).toBeGreaterThan(10);
    expect(halfway).toBeLessThan(15);
    // 250 + 260 = 510 ms, just past the 500 ms the move takes.
    await act(() => jest.advanceTimersByTime(260));
    expect(indicatorWidth()).toBe(15);
  });
});
