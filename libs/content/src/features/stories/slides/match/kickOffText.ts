import { i18n } from '@velmarundo/core';

/** The kick-off day: short weekday, two-digit day and month, numeric year, without the first ".". */
export function kickOffDateLine(date: Date, language: string): string {
  const text = i18n.dateTimeFormat(language, { weekday: 'short', day: '2-digit', month: '2-digit', year: 'numeric' }).format(date);
  return text.replace('.', '');
}

/** The kick-off time on the app's clock. */
export function kickOffTime(date: Date, language: string): string {
  return i18n.formatTime(language, date);
}
