/*
 * Checks the platform-picker dropdown through what it renders: order of the entries, label
 * position, spoken name, open state and error colour. The dropdown helper supplies the required
 * props, and a case overrides just those it is about. The component holds the open state itself
 * while the chosen value comes in as a prop, so a case either passes a value or fires the picker's
 * event and looks at the callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ActiveTheme } from '../../provider/ActiveTheme';
import { darkTheme, lightTheme } from '../../theme/themes';
import { Dropdown, type DropdownProps } from './Dropdown';

/**
 * The order is deliberate: Object.entries puts integer-like keys first in ascending order, so 10
 * before 2 after the letter keys still comes out as 2, 10, de, at.
 */
const COUNTRIES = { de: 'Germany', at: 'Austria', 10: 'Ten', 2: 'Two' };

function dropdown(props: Partial<DropdownProps> = {}) {
  return (
    <Dropdown
      value={undefined}
      onChange={jest.fn()}
      items={COUNTRIES}
      label="signup.country"
      testID="country"
      accessibilityContext="signup"
      {...props}
    />
  );
}

describe('Dropdown', () => {
  it('lists whole-number keys first, then the others in insertion order', async () => {
    await render(dropdown());
    const picker = screen.getByTestId('country-picker');
    const values = (picker.props.items as { value: string }[] | undefined)?.map((item) => item.value);
    expect(values).toEqual(['2', '10', 'de', 'at']);
  });

  it('shows the chosen label with a raised field label', async () => {
    await render(dropdown({ value: 'at' }));
    expect(screen.getByText('Austria')).toBeTruthy();
    expect(screen.getByText('signup.country')).toHaveStyle({ bottom: 20, fontSize: 12 });
    // Named by the choice it shows first (a speech-input user says what they see), then the field.
    expect(screen.getByTestId('country-button').props.accessibilityLabel).toBe('Austria, signup.country');
  });

  it('keeps the label raised but shows no text for an unknown value', async () => {
    await render(dropdown({ value: 'fr' }));
    // The label follows the key, not the text: 'fr' is a non-empty value, so the label rises,
    // while items['fr'] is undefined and no text is drawn.
    expect(screen.getByText('signup.country')).toHaveStyle({ bottom: 20 });
    expect(screen.queryByText('Germany')).toBeNull();
  });

  it('opens on a press and closes with the choice it reports', async () => {
    const onChange = jest.fn();
    await render(dropdown({ onChange }));
    const button = screen.getByTestId('country-button');
    // The tables have no spoken name of this field: it is named as its label reads.
    expect(button.props.accessibilityLabel).toBe('signup.country');
    expect(screen.getByText('signup.country')).toHaveStyle({ bottom: 10 });
    await fireEvent.press(button);
    expect(button).toBeExpanded();
    expect(screen.getByText('signup.country')).toHaveStyle({ bottom: 20 });
    // The picker reports key and position, here 2 because 'de' is third in 2, 10, de, at; onChange
    // receives the key alone.
    await fireEvent(screen.getByTestId('country-picker'), 'valueChange', 'de', 2);
    expect(onChange).toHaveBeenCalledWith('de');
    expect(button).not.toBeExpanded();
  });

  it.each([
    ['light', lightTheme.colors.semantic.accessibilityRed],
    ['dark', darkTheme.colors.semantic.accessibilityRed],
  ] as const)('draws the underline red on error in the %s theme', async (theme, red) => {
    await render(<ActiveTheme theme={theme}>{dropdown({ error: true })}</ActiveTheme>);
    // The root's first child is the field view that carries the border; the picker is its second
    // child, so swapping them breaks this lookup.
    expect(screen.getByTestId('country').children[0]).toHaveStyle({ borderBottomColor: red });
  });
});
