/*
 * Renders the variants that need no special behaviour as one platform input. A settings table
 * supplies the variant's keyboard, autofill and length props, and the caller's value and handlers
 * are laid over them.
 */
import { i18n } from '@velmarundo/core';
import type { Ref } from 'react';
import { TextInput, type TextInputInstance, type TextInputProps } from 'react-native';

import { useStyleSheet } from '../../theme/styleSheet';
import { styleSheet } from './inputStyles';
import { accessibilityKeyOf, PLAIN_VARIANT_SETTINGS, type PlainInputVariant } from './inputVariants';
import { submitBehaviorOf } from './submitBehavior';

export interface PlainInputProps {
  variant: PlainInputVariant;
  value: string;
  onChange: (text: string) => void;
  onFocus?: TextInputProps['onFocus'];
  onBlur?: TextInputProps['onBlur'];
  testID?: string;
  editable?: boolean;
  onSubmitEditing?: TextInputProps['onSubmitEditing'];
  blurOnSubmit?: boolean;
  ref?: Ref<TextInputInstance>;
}

/** One platform text input set up for its variant's kind of data. */
export function PlainInput({
  variant,
  value,
  onChange,
  onFocus,
  onBlur,
  testID,
  editable = true,
  onSubmitEditing,
  blurOnSubmit,
  ref,
}: PlainInputProps) {
  const styles = useStyleSheet(styleSheet);
  const { t } = i18n.useTranslation();
  const settings = PLAIN_VARIANT_SETTINGS[variant];
  const multiline = settings.multiline ?? false;
  // Read-only is tested first, so a disabled multi-line field takes the single-line disabled
  // style.
  const style = !editable ? styles.inputDisabled : multiline ? styles.inputMultiline : styles.input;
  // The settings are spread first so that the props after them win. With `blurOnSubmit` unset, a
  // single-line field blurs on submit and a multi-line one does not, so that return starts a new
  // line.
  return (
    <TextInput
      ref={ref}
      {...settings}
      value={value}
      onChangeText={onChange}
      onFocus={onFocus}
      onBlur={onBlur}
      testID={testID}
      editable={editable}
      onSubmitEditing={onSubmitEditing}
      submitBehavior={submitBehaviorOf(blurOnSubmit ?? !multiline, multiline)}
      accessibilityLabel={t(accessibilityKeyOf(variant))}
      style={style}
    />
  );
}
