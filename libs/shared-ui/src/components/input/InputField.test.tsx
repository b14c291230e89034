/*
 * Renders the form inputs and checks what reaches the screen: props of the platform input, label
 * position, underline colour, replay masking, the e-mail suggestion, the password buttons and the
 * birthday mask. Cases that need no feedback use a field with a fixed value, while cases that
 * type, clear or accept a suggestion use a wrapper that stores the text and hands it back. Plain
 * renders are expected to show translation keys as text. The region comes from a mocked locale
 * list, and a value set on that mock can outlast its test, so date cases set the region they need.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';
import { StyleSheet } from 'react-native';
import { useState } from 'react';

import { ActiveTheme } from '../../provider/ActiveTheme';
import { darkTheme, lightTheme } from '../../theme/themes';
import { birthdayFormatFor, deviceRegion } from './birthdayFormat';
import { InputField, type InputFieldProps } from './InputField';
import { INPUT_VARIANTS } from './inputVariants';
import { applyMask } from './MaskedTextInput';
import { renderInApp } from '../../testing';
import { Text } from '../text/Text';
import { TextInputField } from './TextInputField';

// Jest hoists this call above the imports, so the components load with the mock in place. The
// German default is what makes the birthday row of the variant table expect "DD.MM.JJJJ".
jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => [{ regionCode: 'DE' }]) }));

/**
 * The value stays empty unless a case passes one, and typed text never comes back because
 * `onChange` is a bare mock. The props are spread last so that a case can replace any of the
 * defaults.
 */
function field(props: Partial<InputFieldProps> & Pick<InputFieldProps, 'variant'>) {
  return <InputField value="" onChange={jest.fn()} testID="field" {...props} />;
}

/** A screen that stores what the field hands it. */
function Controlled(props: Partial<InputFieldProps> & Pick<InputFieldProps, 'variant'> & { initial?: string }) {
  // `initial` is read on the first render only. A rerender with other props keeps the stored text,
  // which the suggestion case relies on.
  const [value, setValue] = useState(props.initial ?? '');
  return <InputField {...props} value={value} onChange={setValue} testID="field" />;
}

describe('InputField variants', () => {
  // `toMatchObject` compares just the listed props, so a row names what matters for its variant
  // and further props may change freely. `as const` keeps the variant names as literal types,
  // which `field` needs.
  it.each([
    ['email', { keyboardType: 'email-address', autoComplete: 'email', autoCapitalize: 'none', maxLength: 70 }],
    ['firstName', { keyboardType: 'default', autoComplete: 'given-name', autoCorrect: true, maxLength: 70 }],
    ['lastName', { autoComplete: 'family-name', autoCapitalize: 'sentences', maxLength: 70 }],
    ['multiline', { autoComplete: 'off', multiline: true, numberOfLines: 4, maxLength: 500, submitBehavior: 'newline' }],
    ['password', { secureTextEntry: true, autoComplete: 'current-password', autoCorrect: false }],
    ['birthday', { keyboardType: 'number-pad', maxLength: 10, placeholder: 'DD.MM.JJJJ', returnKeyType: 'done' }],
  ] as const)('sets up the %s input', async (variant, expected) => {
    await render(field({ variant }));
    expect(screen.getByTestId('field').props).toMatchObject(expected);
  });

  it('asks for a new password when told to', async () => {
    await render(field({ variant: 'password', newPassword: true }));
    expect(screen.getByTestId('field').props).toMatchObject({
      autoComplete: 'new-password',
      accessibilityLabel: 'login.form_passwordNew_a11y',
    });
  });

  // The rows are derived from the variant list, so a newly added variant is covered at once and
  // has to be masked unless it is "multiline".
  it.each(INPUT_VARIANTS.map((variant) => [variant, variant !== 'multiline']))(
    'masks the %s field in replay recordings: %s',
    async (variant, masked) => {
      await render(field({ variant, labelOverride: 'feedback.label' }));
      // `queryByTestId` gives null where `getByTestId` would throw, so one line can check both the
      // masked and the unmasked outcome.
      expect(screen.queryByTestId('sensitive-view') !== null).toBe(masked);
    },
  );

  // `PlainInput` tests `editable` before `multiline`, so a read-only box takes the disabled style
  // with its minimum height of 30 and not the multi-line one.
  it('greys a read-only multi-line field with the single-line style', async () => {
    await render(field({ variant: 'multiline', editable: false, labelOverride: 'Feedback' }));
    expect(screen.getByTestId('field')).toHaveStyle({ color: lightTheme.colors.type.inactiveText, minHeight: 30 });
  });

  // The override passes through the translation function like a key; a text that is no key has to
  // come back as it is.
  it('shows a label override that is no key unchanged', async () => {
    await render(field({ variant: 'multiline', labelOverride: 'Your message' }));
    expect(screen.getByText('Your message')).toBeTruthy();
  });
});

describe('InputField label and underline', () => {
  // The value stays empty throughout, so focus alone decides the position: 8 from the bottom at
  // rest, 34 when raised, and 8 again after the blur.
  it('raises the label on focus and lowers it on leaving an empty field', async () => {
    await render(field({ variant: 'email' }));
    const label = screen.getByText('login.form_label_email');
    expect(label).toHaveStyle({ bottom: 8 });
    await fireEvent(screen.getByTestId('field'), 'focus');
    expect(label).toHaveStyle({ bottom: 34, fontSize: 12 });
    await fireEvent(screen.getByTestId('field'), 'blur');
    expect(label).toHaveStyle({ bottom: 8 });
  });

  it.each([
    ['lowered', false],
    ['raised', true],
    ['raised over an error', true, true],
  ])('keeps the %s label inside the field, where no neighbour covers it', async (_case, raised, error = false) => {
    await render(field({ variant: 'email', error }));
    if (raised) await fireEvent(screen.getByTestId('field'), 'focus');
    const label = StyleSheet.flatten(screen.getByText('login.form_label_email').props.style);
    const box = StyleSheet.flatten(screen.getByTestId('input-container').props.style);
    const input = StyleSheet.flatten(screen.getByTestId('field').props.style);
    // The label is placed by its distance from the container's bottom, so its upper edge lies at
    // `bottom` plus line height. That sum must not exceed the top padding plus the input's minimum
    // height, or the label would stick out over whatever stands above the field.
    const fieldHeight = (box.paddingTop ?? 0) + input.minHeight;
    expect(label.bottom + label.lineHeight).toBeLessThanOrEqual(fieldHeight);
  });

  it('shows the birthday label raised before any input', async () => {
    // The field is empty and unfocused here; the variant alone raises the label, which leaves the
    // date placeholder uncovered.
    await render(field({ variant: 'birthday' }));
    expect(screen.getByText('login.form_label_birthday')).toHaveStyle({ bottom: 34 });
  });

  // The error style is chosen before the multi-line one, so a faulty multi-line box gets the red
  // line and loses the fixed height of 120.
  it.each([
    ['light', lightTheme.colors.semantic.accessibilityRed],
    ['dark', darkTheme.colors.semantic.accessibilityRed],
  ] as const)('draws the error underline in red in the %s theme, also for a multi-line box', async (theme, red) => {
    await render(<ActiveTheme theme={theme}>{field({ variant: 'multiline', error: true, labelOverride: 'x' })}</ActiveTheme>);
    expect(screen.getByTestId('input-container')).toHaveStyle({ borderBottomColor: red, borderBottomWidth: 1 });
    expect(screen.getByTestId('input-container')).not.toHaveStyle({ height: 120 });
  });
});

describe('InputField e-mail suggestion', () => {
  it('hides the suggestion on error and replaces the value when pressed', async () => {
    const { rerender } = await render(<Controlled variant="email" initial="mia@gmial.com" enableEmailTypoCheck error />);
    expect(screen.queryByTestId('email-typo-suggestion')).toBeNull();
    // Dropping `error` on the same mounted component keeps the stored address, so the suggestion
    // can now appear. Pressing it sends the corrected text through `onChange`, and the corrected
    // address yields no further suggestion.
    await rerender(<Controlled variant="email" initial="mia@gmial.com" enableEmailTypoCheck />);
    await fireEvent.press(screen.getByTestId('email-typo-suggestion'));
    expect(screen.getByTestId('field').props.value).toBe('mia@gmail.com');
    expect(screen.queryByTestId('email-typo-suggestion')).toBeNull();
  });

  // The typo check needs both the flag and the "email" variant; the same mistyped text in a name
  // field must be left alone.
  it('offers nothing on other variants', async () => {
    await render(<Controlled variant="firstName" initial="mia@gmial.com" enableEmailTypoCheck />);
    expect(screen.queryByTestId('email-typo-suggestion')).toBeNull();
  });
});

describe('the password buttons', () => {
  // Both buttons hang on one condition, text present and field editable, so each row breaks one
  // half of it.
  it.each([
    ['empty', '', true],
    ['read-only', 'secret', false],
  ])('are absent for an %s field', async (_name, value, editable) => {
    await render(field({ variant: 'password', value, editable }));
    expect(screen.queryByTestId('clear-button')).toBeNull();
    expect(screen.queryByTestId('password-toggle')).toBeNull();
  });

  it('toggle the visibility and clear the text without touching the visibility', async () => {
    await render(<Controlled variant="password" initial="secret" />);
    await fireEvent.press(screen.getByTestId('password-toggle'));
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(false);
    // Clearing empties the value and so removes both buttons, but the visibility state belongs to
    // `PasswordInput`, which stays mounted. Text typed afterwards is therefore still shown in the
    // clear.
    await fireEvent.press(screen.getByTestId('clear-button'));
    expect(screen.getByTestId('field').props.value).toBe('');
    await fireEvent.changeText(screen.getByTestId('field'), 'again');
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(false);
  });

  it('are labelled for screen readers, the toggle by what it will do', async () => {
    await render(<Controlled variant="password" initial="secret" />);
    expect(screen.getByTestId('clear-button').props.accessibilityLabel).toBe('login.form_password_clear_a11y');
    expect(screen.getByTestId('password-toggle').props.accessibilityLabel).toBe('login.form_password_show_a11y');
    await fireEvent.press(screen.getByTestId('password-toggle'));
    expect(screen.getByTestId('password-toggle').props.accessibilityLabel).toBe('login.form_password_hide_a11y');
  });
});

describe('the birthday mask', () => {
  const dots = birthdayFormatFor('DE').mask;

  // The third column is passed as `completeFixed`. With "24" and true, both digits are placed, the
  // separator follows because something was entered, and the next digit slot ends the loop: "24.".
  // With "24.12" and false, the dot is dropped and put back before the 1, but no second one
  // follows the last digit. Of the nine digits in the last row, the ninth finds no slot.
  it.each([
    ['puts the separator in as the digits are typed', '24', true, '24.'],
    ['keeps filling the next group', '24.1', true, '24.1'],
    ['completes a pasted date', '24121990', true, '24.12.1990'],
    ['lets a deletion remove a separator', '24.12', false, '24.12'],
    ['drops characters that are no digits', '2a4.1b2', false, '24.12'],
    ['stops at the mask length', '241219901', true, '24.12.1990'],
  ])('%s', (_name, text, growing, expected) => {
    expect(applyMask(text, dots, growing)).toBe(expected);
  });

  // A null region code and an empty locale list both have to fall back to "DE". No language is
  // given to `birthdayFormatFor`, so day-first regions show the German letters.
  it.each([
    [[{ regionCode: 'US' }], 'US', 'mm/dd/yyyy'],
    [[{ regionCode: 'AT' }], 'AT', 'DD.MM.JJJJ'],
    [[{ regionCode: null }], 'DE', 'DD.MM.JJJJ'],
    [[], 'DE', 'DD.MM.JJJJ'],
  ])('reads the region of %j', (locales, region, placeholder) => {
    jest.mocked(getLocales).mockReturnValue(locales as unknown as ReturnType<typeof getLocales>);
    expect(deviceRegion()).toBe(region);
    expect(birthdayFormatFor(region).placeholder).toBe(placeholder);
  });

  it.each([
    ['en', 'DD.MM.YYYY'],
    ['de', 'DD.MM.JJJJ'],
  ] as const)('shows the day-first placeholder in the letters of the %s app', async (language, placeholder) => {
    // Sets the region again because the table above may have left an empty locale list on the
    // shared mock.
    jest.mocked(getLocales).mockReturnValue([{ regionCode: 'DE' }] as unknown as ReturnType<typeof getLocales>);
    await renderInApp(field({ variant: 'birthday' }), { language });
    expect(screen.getByTestId('field').props.placeholder).toBe(placeholder);
  });

  // The eight digits are longer than the empty value, so the change counts as typing, and the
  // separators are already in the text that the screen receives.
  it('hands the masked text with separators to the screen', async () => {
    jest.mocked(getLocales).mockReturnValue([{ regionCode: 'DE' }] as unknown as ReturnType<typeof getLocales>);
    const onChange = jest.fn();
    await render(field({ variant: 'birthday', onChange }));
    await act(async () => {
      await fireEvent.changeText(screen.getByTestId('field'), '24121990');
    });
    expect(onChange).toHaveBeenLastCalledWith('24.12.1990');
  });
});

function TextField({ initial = '' }: { initial?: string }) {
  const [value, setValue] = useState(initial);
  return (
    <TextInputField
      testID="field"
      placeholder="Team name"
      placeholderBehavior="flyOutAsLabelWhenTextEntered"
      value={value}
      onChange={setValue}
      withClearIcon
      IconSlotEnd={<Text testID="end-icon">!</Text>}
    />
  );
}

/**
 * Queries the label anew on each call, so every expectation reads the style as last rendered: 16
 * while it stands in for the placeholder, 12 once it has flown out.
 */
const labelFontSize = () => StyleSheet.flatten(screen.getByTestId('text-input-label').props.style).fontSize;

describe('TextInputField', () => {
  // Walks one field through its states in order. After the blur the entered text alone keeps the
  // label out; clearing then removes both reasons, focus and text, and the label returns to size
  // 16.
  it('the label flies out while focused or filled; the end icon hides while focused; clear shows with text', async () => {
    await render(<TextField />);
    expect(labelFontSize()).toBe(16);
    expect(screen.queryByTestId('text-input-clear')).toBeNull();
    await fireEvent(screen.getByTestId('field'), 'focus');
    expect(labelFontSize()).toBe(12);
    expect(screen.queryByTestId('end-icon')).toBeNull();
    await fireEvent.changeText(screen.getByTestId('field'), 'Kickers');
    await fireEvent(screen.getByTestId('field'), 'blur');
    expect(labelFontSize()).toBe(12);
    expect(screen.getByTestId('end-icon')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('text-input-clear'));
    expect(screen.getByTestId('field').props.value).toBe('');
    expect(labelFontSize()).toBe(16);
  });
});
