/*
 * Checks the two setting controls through what they report and how they look. Both are driven by
 * props: the tests pass a fixed state, trigger a press or flip, and look at the value handed to
 * the callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { lightTheme } from '../../theme/themes';
import { Checkbox } from './Checkbox';
import { SettingSlider } from './SettingSlider';

const { colors } = lightTheme;

describe('Checkbox', () => {
  it('reports the opposite of its state when pressed', async () => {
    const onChange = jest.fn();
    await render(<Checkbox accessibilityLabel="Accept terms" checked={false} onChange={onChange} />);
    await fireEvent.press(screen.getByLabelText('Accept terms'));
    expect(onChange).toHaveBeenCalledWith(true);
  });

  // Fill follows checked and border follows error, independently, so the four rows cover every
  // combination; checked with error keeps the checked fill and takes the red border.
  it.each([
    [false, false, colors.buttons.uncheckedCheckbox, colors.divider.tertiaryDivider],
    [true, false, colors.buttons.checkedCheckbox, colors.divider.tertiaryDivider],
    [false, true, colors.buttons.uncheckedCheckbox, colors.semantic.accessibilityRed],
    [true, true, colors.buttons.checkedCheckbox, colors.semantic.accessibilityRed],
  ])('checked %s with error %s has its fill and border', async (checked, error, backgroundColor, borderColor) => {
    await render(<Checkbox checked={checked} error={error} />);
    expect(screen.getByTestId('checkbox-box')).toHaveStyle({ backgroundColor, borderColor, borderWidth: 1 });
  });
});

describe('SettingSlider', () => {
  it('names its switch after the title and passes the flip on', async () => {
    const onToggle = jest.fn();
    await render(<SettingSlider title="Newsletter" icon="notification" settingState={false} onToggle={onToggle} />);
    // No testID is passed, so the id is the default built from the title.
    const control = screen.getByTestId('setting-slider-Newsletter');
    expect(control).not.toBeDisabled();
    await fireEvent(control, 'valueChange', true);
    expect(onToggle).toHaveBeenCalledWith(true);
  });
});
