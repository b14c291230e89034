/*
 * Draws a translated suggestion as a button and reports a press; putting the suggested address
 * into the field is left to the caller.
 */
import { i18n } from '@velmarundo/core';
import { Pressable } from 'react-native';

import { Text } from '../text/Text';
import type { EmailSuggestion } from './emailTypoChecker';

/**
 * The text shows only the suggestion's `full` value, passed to the translation as
 * `suggestedDomain`.
 */
export interface EmailTypoSuggestionProps {
  suggestion: EmailSuggestion;
  onApplySuggestion: () => void;
}

/** The pressable hint under an e-mail field that offers the corrected address. */
export function EmailTypoSuggestion({ suggestion, onApplySuggestion }: EmailTypoSuggestionProps) {
  const { t } = i18n.useTranslation();
  return (
    <Pressable testID="email-typo-suggestion" onPress={onApplySuggestion} accessibilityRole="button">
      <Text variant="body4" color="$redText">
        {t('onboarding.email.typo_suggestion', { suggestedDomain: suggestion.full })}
      </Text>
    </Pressable>
  );
}
