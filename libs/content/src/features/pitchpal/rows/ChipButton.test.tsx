/*
 * Checks two sides of the chip: the width its label takes after text layout, and the way props
 * change its presses, opacity, alignment and spoken label. Layout is fed in by hand as line
 * widths, and the resulting style is read back from the label.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderContent } from '../../related/testing/renderContent';
import { ChipButton } from './ChipButton';

/**
 * The test renderer lays out no text, so the event is fired by hand; act flushes the state update
 * it causes.
 */
const layOutLines = (label: string, widths: number[]) =>
  act(() => fireEvent(screen.getByText(label), 'textLayout', { nativeEvent: { lines: widths.map((width) => ({ width })) } }));
const labelWidth = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style).width;

describe('ChipButton', () => {
  it('hugs a wrapping label at its widest line and measures a new label afresh', async () => {
    const onPress = jest.fn();
    const view = await renderContent(<ChipButton label="Show me the whole table of the season" onPress={onPress} testID="chip" />);
    expect(labelWidth('Show me the whole table of the season')).toBeUndefined();
    await layOutLines('Show me the whole table of the season', [180.2, 96.7]);
    // The widest of the two lines counts, rounded up: 180.2 becomes 181.
    expect(labelWidth('Show me the whole table of the season')).toBe(181);
    await view.rerender(<ChipButton label="Fixtures" onPress={onPress} testID="chip" />);
    // The chip's state survives the rerender, but it was measured for the old label and so is
    // ignored.
    expect(labelWidth('Fixtures')).toBeUndefined();
    await layOutLines('Fixtures', [60]);
    // One line gives no width to store.
    expect(labelWidth('Fixtures')).toBeUndefined();
  });

  it.each<[string, { disabled?: boolean; textAlign?: 'left' | 'right'; accessibilityLabel?: string }, { presses: number; opacity: number; alignSelf: string; label: string }]>([
    ['by default', {}, { presses: 1, opacity: 1, alignSelf: 'flex-end', label: 'Fixtures' }],
    ['disabled, at the start, with its own label', { disabled: true, textAlign: 'left', accessibilityLabel: 'Show fixtures' }, { presses: 0, opacity: 0.4, alignSelf: 'flex-start', label: 'Show fixtures' }],
  ])('%s', async (_name, props, expected) => {
    const onPress = jest.fn();
    await renderContent(<ChipButton label="Fixtures" onPress={onPress} testID="chip" {...props} />);
    await fireEvent.press(screen.getByTestId('chip'));
    const chip = screen.getByTestId('chip');
    expect(onPress).toHaveBeenCalledTimes(expected.presses);
    expect(StyleSheet.flatten(chip.props.style)).toMatchObject({ opacity: expected.opacity, alignSelf: expected.alignSelf, borderRadius: 40 });
    expect(chip.props.accessibilityLabel).toBe(expected.label);
  });
});
