/*
 * Renders the button in two languages and checks that a press counts only once skipping is
 * allowed, then feeds it layout events by hand, since the test renderer measures nothing, to check
 * its width.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { pressKit, renderContent } from '../../related/testing/renderContent';
import { SkipButton } from './SkipButton';

const box = () => screen.getByTestId('ads.skip#box');
const layout = (width: number) => act(async () => fireEvent(box(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 32 } } }));

describe('SkipButton', () => {
  it.each([
    ['en', 'Skip in 7', 'Skip'],
    ['de', 'Überspringen in 7', 'Überspringen'],
  ] as const)('counts down and then skips (%s)', async (language, countdown, skip) => {
    const onSkip = jest.fn();
    const { rerender } = await renderContent(<SkipButton canSkip={false} secondsUntilSkip={7} onSkip={onSkip} />, { language });
    expect(screen.getByText(countdown)).toBeTruthy();
    // The button is disabled during the countdown, so this press must not reach onSkip.
    await pressKit('ads.skip#pressable');
    expect(onSkip).not.toHaveBeenCalled();

    await rerender(<SkipButton canSkip secondsUntilSkip={0} onSkip={onSkip} />);
    expect(screen.getByText(skip)).toBeTruthy();
    await pressKit('ads.skip#pressable');
    expect(onSkip).toHaveBeenCalledTimes(1);
  });

  it('keeps the widest width it was laid out with', async () => {
    const { rerender } = await renderContent(<SkipButton canSkip={false} secondsUntilSkip={10} onSkip={jest.fn()} />);
    await layout(96);
    await rerender(<SkipButton canSkip secondsUntilSkip={0} onSkip={jest.fn()} />);
    // The box was 96 wide as the countdown; a narrower layout of 40 for the short label must leave
    // the minimum width at 96.
    await layout(40);
    expect(StyleSheet.flatten(box().props.style).minWidth).toBe(96);
  });
});
