import { i18n } from '@velmarundo/core';

import { goBack } from '@content/shared/ui/chrome/CloseButton';
import { IconButton, type IconButtonProps } from '@content/shared/ui/chrome/IconButton';
import { ICON_BUTTON_SIZE } from '@content/shared/ui/chrome/settings';

export const BACK_BUTTON_SIZE = ICON_BUTTON_SIZE;

/** One step back in the navigation; the caller's properties (its test id) are passed on. */
export function BackButton(props: Partial<IconButtonProps>) {
  const { t } = i18n.useTranslation();
  return <IconButton icon="arrowComplexLeft" accessible accessibilityRole="button" accessibilityLabel={t('global.header_back_a11y')} onPress={goBack} {...props} />;
}
