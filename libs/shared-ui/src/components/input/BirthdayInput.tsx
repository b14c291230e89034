/*
 * Wraps the masked text input with a date mask chosen from the device's region and the current
 * language. The mask, separator and placeholder come from one format object, so they agree with
 * each other. The value lives with the caller, which gets each new text through `onChange`.
 */
import { i18n } from '@velmarundo/core';
import { useMemo, type Ref } from 'react';
import type { TextInputInstance, TextInputProps } from 'react-native';

import { useStyleSheet } from '../../theme/styleSheet';
import { birthdayFormatFor, deviceRegion } from './birthdayFormat';
import { styleSheet } from './inputStyles';
import { MaskedTextInput, type MaskedTextInputProps } from './MaskedTextInput';

export type BirthdayInputProps = Omit<MaskedTextInputProps, 'mask' | 'onChangeText' | 'onChange' | 'value'> & {
  value: string;
  onChange: (text: string) => void;
  onFocus?: TextInputProps['onFocus'];
  onBlur?: TextInputProps['onBlur'];
  testID?: string;
  ref?: Ref<TextInputInstance>;
};

/** The birthday field: digits in the device region's date form, separators put in while typing. */
export function BirthdayInput({ value, onChange, onFocus, onBlur, testID, ref, ...further }: BirthdayInputProps) {
  const styles = useStyleSheet(styleSheet);
  const { t, i18n: translations } = i18n.useTranslation();
  const language = translations?.language;
  // The region is read only when the memo runs, so a region changed while the field is mounted
  // shows up with the next language change.
  const format = useMemo(() => birthdayFormatFor(deviceRegion(), language), [language]);
  // Further properties come after the defaults and can replace them, such as the placeholder or
  // style; `onChangeText` comes last, so typing still reaches `onChange`.
  return (
    <MaskedTextInput
      ref={ref}
      mask={format.mask}
      completeMask
      placeholderFillCharacter={format.separator}
      placeholder={format.placeholder}
      keyboardType="number-pad"
      maxLength={10}
      returnKeyType="done"
      style={styles.input}
      accessibilityLabel={t('login.form_birthday_a11y')}
      value={value}
      onFocus={onFocus}
      onBlur={onBlur}
      testID={testID}
      {...further}
      onChangeText={onChange}
    />
  );
}
