/*
 * Puts together a labelled form field: it picks the input for the variant, draws label and
 * underline around it and, for e-mail, offers a correction below. The text lives with the caller,
 * so typing and accepting a suggestion both go out through `onChange` and come back as `value`.
 * Kept here is just whether focus has raised the label. Variants counted as sensitive are wrapped
 * so that replay recordings mask the whole field.
 */
import { i18n } from '@velmarundo/core';
import { useState, type Ref } from 'react';
import { View, type TextInputInstance, type TextInputProps } from 'react-native';

import { useStyleSheet } from '../../theme/styleSheet';
import { Text } from '../text/Text';
import { BirthdayInput } from './BirthdayInput';
import { EmailTypoSuggestion } from './EmailTypoSuggestion';
import { styleSheet } from './inputStyles';
import { isSensitiveVariant, labelKeyOf, type InputVariant } from './inputVariants';
import { PasswordInput } from './PasswordInput';
import { PlainInput } from './PlainInput';
import { SensitiveView } from './SensitiveView';
import { useEmailTypoCheck } from './useEmailTypoCheck';

export interface InputFieldProps {
  variant: InputVariant;
  value: string;
  onChange: (text: string) => void;
  /** Red underline; also hides the e-mail suggestion. */
  error?: boolean;
  testID?: string;
  /** A translation key (or a ready text) shown as the label instead of the variant's. */
  labelOverride?: string;
  editable?: boolean;
  blurOnSubmit?: boolean;
  onSubmitEditing?: TextInputProps['onSubmitEditing'];
  newPassword?: boolean;
  enableEmailTypoCheck?: boolean;
  ref?: Ref<TextInputInstance>;
}

/** A labelled form field of one of the kit's input variants; the screen owns value and validation. */
export function InputField({
  variant,
  value,
  onChange,
  error = false,
  testID,
  labelOverride,
  editable = true,
  blurOnSubmit,
  onSubmitEditing,
  newPassword = false,
  enableEmailTypoCheck = false,
  ref,
}: InputFieldProps) {
  const styles = useStyleSheet(styleSheet);
  const { t } = i18n.useTranslation();
  const [labelRaised, setLabelRaised] = useState(false);

  const checksEmail = enableEmailTypoCheck && variant === 'email';
  // Hooks must run on every render, so the check is switched off by handing it an empty text and
  // not by skipping the call.
  const { suggestion, applySuggestion } = useEmailTypoCheck(checksEmail ? value : '');

  const multiline = variant === 'multiline';
  // Text keeps the label up without focus, for instance when a form opens prefilled. The birthday
  // field keeps it up even when empty, since its date placeholder shows there.
  const raised = labelRaised || (value ?? '') !== '' || variant === 'birthday';
  const onFocus = () => setLabelRaised(true);
  const onBlur = () => setLabelRaised((value ?? '') !== '');

  // The error style replaces the multi-line one and is not added to it, so it has to bring along
  // everything the container needs.
  const containerStyle = error ? styles.containerError : multiline ? styles.multilineContainer : styles.container;
  // A multi-line label has a style of its own and ignores `raised`.
  const labelStyle = multiline ? styles.labelMultiline : [styles.label, raised && styles.labelFocused];

  const common = { value, onChange, onFocus, onBlur, testID, ref };
  let input;
  if (variant === 'password') {
    input = (
      <PasswordInput
        {...common}
        editable={editable}
        blurOnSubmit={blurOnSubmit}
        onSubmitEditing={onSubmitEditing}
        newPassword={newPassword}
      />
    );
  } else if (variant === 'birthday') {
    input = <BirthdayInput {...common} />;
  } else {
    input = (
      <PlainInput
        {...common}
        variant={variant}
        editable={editable}
        blurOnSubmit={blurOnSubmit}
        onSubmitEditing={onSubmitEditing}
      />
    );
  }

  const field = (
    <>
      <View style={containerStyle} testID="input-container">
        <Text variant="body2" style={labelStyle}>
          {t(labelOverride ?? labelKeyOf(variant))}
        </Text>
        {input}
      </View>
      {checksEmail && suggestion && !error ? (
        <EmailTypoSuggestion suggestion={suggestion} onApplySuggestion={() => onChange(applySuggestion())} />
      ) : null}
    </>
  );

  return isSensitiveVariant(variant) ? <SensitiveView>{field}</SensitiveView> : field;
}
InputField.displayName = 'InputField';
