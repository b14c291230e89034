import { i18n } from '@velmarundo/core';
import { useMemo } from 'react';

const FALLBACK_LANGUAGE = 'en';

function numberFormat(language: string, options: Intl.NumberFormatOptions | undefined): Intl.NumberFormat {
  const settings = { maximumFractionDigits: 2, ...options };
  try {
    return new Intl.NumberFormat(language, settings);
  } catch {
    // An unknown language tag: show the number rather than fail the view.
    return new Intl.NumberFormat(FALLBACK_LANGUAGE, settings);
  }
}

/** The number as the current language writes it, with at most two fraction digits. */
export function useHumanNumber(value: number, options?: Intl.NumberFormatOptions): string {
  const { i18n: instance } = i18n.useTranslation();
  const language = instance.language || FALLBACK_LANGUAGE;
  const optionsKey = JSON.stringify(options ?? {});
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the options are compared by content
  const format = useMemo(() => numberFormat(language, options), [language, optionsKey]);
  return format.format(value);
}
