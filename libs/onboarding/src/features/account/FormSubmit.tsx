import { i18n } from '@velmarundo/core';
import { Button, YStack } from '@velmarundo/shared-ui';

import { ServiceTerms } from '../../shared/frame/ServiceTerms';

export interface FormSubmitProps {
  labelKey: string;
  a11yKey: string;
  onPress(): void;
  disabled: boolean;
  testID: string;
}

/** The foot of an account form: the service terms and the highlighted send button. */
export function FormSubmit({ labelKey, a11yKey, onPress, disabled, testID }: FormSubmitProps) {
  const { t } = i18n.useTranslation();
  return (
    <YStack gap="$m">
      <ServiceTerms />
      <Button variant="highlight" onPress={onPress} disabled={disabled} testID={testID} accessibilityLabel={t(a11yKey)}>
        {t(labelKey)}
      </Button>
    </YStack>
  );
}
