import { i18n } from '@velmarundo/core';

/** A period's first and last day in the language, day and month without the year: "05.08. - 07.08.", "08/05 - 08/07". */
export function formatDateRange(language: string, period: { starts_at: string; ends_at: string }): string {
  return `${i18n.formatDayMonth(language, period.starts_at)} - ${i18n.formatDayMonth(language, period.ends_at)}`;
}
