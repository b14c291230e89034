import { i18n } from '@velmarundo/core';

/** The number by the app's one formatter, with at most two fraction digits. */
export function useHumanNumber(value: number, options?: Intl.NumberFormatOptions): string {
  return i18n.useFormats().number(value, { maximumFractionDigits: 2, ...options });
}
