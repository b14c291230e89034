import { i18n } from '@velmarundo/core';
import { useMemo } from 'react';

const WEEKDAY: Intl.DateTimeFormatOptions = { weekday: 'short' };

export interface DateTimeFormater {
  asWeekDay(date: Date): string;
  asShortTime(date: Date): string;
  /** A kick-off as its short weekday and clock time: "Sun 15:30", "Sun 3:30 PM". */
  asKickOff(date: Date): string;
}

/** Weekdays and clock times by the app's one formatter, so the pitch and the lists write them alike. */
export function useDateTimeFormater(): DateTimeFormater {
  const formats = i18n.useFormats();
  return useMemo(() => {
    const weekDay = formats.dateTime(WEEKDAY);
    const asWeekDay = (date: Date) => weekDay.format(date);
    const asShortTime = (date: Date) => formats.time(date);
    return { asWeekDay, asShortTime, asKickOff: (date) => `${asWeekDay(date)} ${asShortTime(date)}` };
  }, [formats]);
}
