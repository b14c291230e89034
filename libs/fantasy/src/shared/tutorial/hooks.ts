import { i18n } from '@velmarundo/core';
import { useCallback } from 'react';

import { useFantasySelector } from '../kit/hooks';
import type { I18nMessage } from './tutorialState';

/** Whether a tour step is on screen. */
export function useIsTutorialActive(): boolean {
  return useFantasySelector((state) => state.onboarding.currentStep !== null);
}

/** Gives the text of a tour message in the current language. */
export function useI18nMessageTranslation(): (message: I18nMessage) => string {
  const { t } = i18n.useTranslation();
  return useCallback(
    (message: I18nMessage) =>
      typeof message === 'string' ? t(message) : t(message.id, { ...message.values, ...(message.defaultMessage === undefined ? {} : { defaultValue: message.defaultMessage }) }),
    [t],
  );
}
