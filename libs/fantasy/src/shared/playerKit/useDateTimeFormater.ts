import { i18n } from '@velmarundo/core';
import { useMemo } from 'react';

/** Short weekday and short time of a date, in the app's language (built once per language). */
export function useDateTimeFormater(): { asWeekDay(date: Date): string; asShortTime(date: Date): string } {
  const { i18n: instance } = i18n.useTranslation();
  const language = instance.language || 'en';
  return useMemo(() => {
    const weekDay = new Intl.DateTimeFormat(language, { weekday: 'short' });
    const time = new Intl.DateTimeFormat(language, { timeStyle: 'short' });
    return { asWeekDay: (date) => weekDay.format(date), asShortTime: (date) => time.format(date) };
  }, [language]);
}
