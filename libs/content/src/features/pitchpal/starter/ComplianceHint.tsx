import { i18n } from '@velmarundo/core';
import { Box, Text } from '@velmarundo/shared-ui';

import { navigateTo } from '../entry/navigation';

export const TERMS_OF_USE_ROUTE = 'legal/termsOfUse';

/**
 * Whether the chat shows the AI notice at its oldest end: always once the user has a message in the list,
 * and whenever no starter is offered (a starter of a user without messages carries the notice itself).
 */
export function shouldShowComplianceHint(hasUserMessage: boolean, starterOffered: boolean): boolean {
  return hasUserMessage || !starterOffered;
}

/** The notice text and the underlined link to the terms of use, as one run of text. */
export function ComplianceNotice() {
  const { t } = i18n.useTranslation();
  return (
    <>
      <Text variant="body1" color="$secondaryText">
        {t('pitchpal.compliance_hint_text')}
      </Text>
      <Text
        variant="body1"
        color="$secondaryText"
        textDecorationLine="underline"
        accessibilityRole="link"
        onPress={() => navigateTo(TERMS_OF_USE_ROUTE)}
        testID="pitchpal-terms-link"
      >
        {t('pitchpal.compliance_hint_link')}
      </Text>
      <Text variant="body1" color="$secondaryText">
        .
      </Text>
    </>
  );
}

/** The AI notice on its own, centred. */
export function ComplianceHint() {
  return (
    <Box paddingHorizontal="$l" paddingVertical="$m" testID="pitchpal-compliance-hint">
      <Text variant="body1" color="$secondaryText" textAlign="center">
        <ComplianceNotice />
      </Text>
    </Box>
  );
}
