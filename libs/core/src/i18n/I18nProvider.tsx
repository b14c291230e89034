import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';

import { useSilentTranslationUpdates } from './remote/useSilentTranslationUpdates';
import { useI18n } from './useI18n';

/** Provides the translation instance to the screens below and keeps remote texts merged in. Never waits. */
export function I18nProvider({ children }: { children?: ReactNode }) {
  const instance = useI18n().getI18n();
  useSilentTranslationUpdates();
  return <I18nextProvider i18n={instance}>{children}</I18nextProvider>;
}
