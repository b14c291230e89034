import { i18n } from '@velmarundo/core';
import { Text } from '@velmarundo/shared-ui';

/** The message of a field's failing rule, in red under the field; nothing while the rule holds. */
export function FieldMessage({ messageKey, testID }: { messageKey: string | undefined; testID?: string }) {
  const { t } = i18n.useTranslation();
  if (!messageKey) return null;
  return (
    <Text variant="body3" color="$accessibilityRed" testID={testID}>
      {t(messageKey)}
    </Text>
  );
}
