import { i18n } from '@velmarundo/core';
import { Text } from '@velmarundo/shared-ui';

import { BIRTHDAY_INVALID_KEY, birthdayFormatPlaceholder } from './profileFieldRules';

/** The first failure of a profile field, translated, in red under it; the birthday's names the region's format. */
export function ProfileFieldMessage({ messageKey, region, testID }: { messageKey: string | undefined; region: string; testID?: string }) {
  const { t, i18n: translations } = i18n.useTranslation();
  if (!messageKey) return null;
  return (
    <Text variant="body3" color="$accessibilityRed" testID={testID}>
      {messageKey === BIRTHDAY_INVALID_KEY ? t(messageKey, { format: birthdayFormatPlaceholder(region, translations?.language) }) : t(messageKey)}
    </Text>
  );
}
