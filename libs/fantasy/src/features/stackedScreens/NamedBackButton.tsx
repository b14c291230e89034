import { HeaderBackButton, type HeaderBackButtonProps } from '@react-navigation/elements';
import { i18n } from '@velmarundo/core';

/**
 * The header's back button on the web, named for what it does. Left alone it is named after the
 * route below ("tabs, back"), which says nothing to a screen reader.
 */
export function NamedBackButton({ canGoBack, ...props }: HeaderBackButtonProps & { canGoBack?: boolean }) {
  const { t } = i18n.useTranslation();
  if (!canGoBack) return null;
  return <HeaderBackButton {...props} accessibilityLabel={t('global.header_back_a11y')} />;
}
