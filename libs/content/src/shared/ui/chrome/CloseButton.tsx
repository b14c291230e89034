import { i18n, useNavigationStore } from '@velmarundo/core';

import { IconButton, type IconButtonProps } from './IconButton';

/** Closes the screen it stands on (the navigation container's back operation). */
export function goBack(): void {
  const { navigationRef } = useNavigationStore.getState();
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

export type CloseButtonProps = Partial<IconButtonProps>;

/** The story's close button; the caller's properties win. */
export function CloseButton(props: CloseButtonProps) {
  const { t } = i18n.useTranslation();
  return <IconButton icon="close" accessible accessibilityRole="button" accessibilityLabel={t('global.header_close_a11y')} onPress={goBack} {...props} />;
}
