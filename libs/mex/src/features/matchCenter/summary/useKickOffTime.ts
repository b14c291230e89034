import { getCachedDateFormatter, getDeviceTimeZone, i18n } from '@velmarundo/core';
import { useMemo } from 'react';

import type { CombinedMatch } from '@mex/shared/combined/combineMatchData';
import { getAccessibleDate, getAccessibleTime, type Translate } from '@mex/shared/match/accessibility';
import { parseIsoInstant } from '@mex/shared/match/matchHelpers';

/** The kick-off line's texts: shown date and time, and their spoken forms ("" where there is none). */
export interface KickOffTimeLabels {
  date: string;
  time: string;
  accessibleDate: string;
  accessibleTime: string;
}

export type KickOffMatch = Pick<CombinedMatch, 'plannedKickOff' | 'startDate' | 'endDate' | 'matchDateFixed'>;

const SHOWN_DATE: Intl.DateTimeFormatOptions = { weekday: 'short', day: '2-digit', month: '2-digit', year: 'numeric' };
const CALENDAR_DAY: Intl.DateTimeFormatOptions = { year: 'numeric', month: '2-digit', day: '2-digit' };
const SPOKEN_DAY: Intl.DateTimeFormatOptions = { weekday: 'long', day: 'numeric', month: 'long', year: 'numeric' };
const WINDOW_START: Intl.DateTimeFormatOptions = { day: '2-digit', month: '2-digit' };
const WINDOW_END: Intl.DateTimeFormatOptions = { day: '2-digit', month: '2-digit', year: 'numeric' };
const SPOKEN_WINDOW_START: Intl.DateTimeFormatOptions = { day: 'numeric', month: 'long' };
const SPOKEN_WINDOW_END: Intl.DateTimeFormatOptions = { day: 'numeric', month: 'long', year: 'numeric' };

/** The instant in the device's zone by the language's conventions; null when it cannot be read or formatted. */
function format(instant: number, language: string, options: Intl.DateTimeFormatOptions): string | null {
  try {
    return getCachedDateFormatter(language, { ...options, timeZone: getDeviceTimeZone() }).format(new Date(instant));
  } catch {
    return null;
  }
}

/** The app's clock time of the instant in the device's zone; null when it cannot be formatted. */
function shownTime(instant: number, language: string): string | null {
  try {
    return i18n.formatTime(language, instant, getDeviceTimeZone());
  } catch {
    return null;
  }
}

function allTexts(texts: (string | null)[]): texts is string[] {
  return texts.every((text) => text !== null && text !== '');
}

/** The kick-off labels of a match, or null when its dates cannot be shown. */
export function kickOffTimeLabels(match: KickOffMatch, language: string, t: Translate): KickOffTimeLabels | null {
  if (match.plannedKickOff && match.matchDateFixed) {
    const instant = parseIsoInstant(match.plannedKickOff);
    if (instant === undefined) return null;
    const texts = [format(instant, language, SHOWN_DATE), shownTime(instant, language)];
    if (!allTexts(texts)) return null;
    const [date, time] = texts;
    return {
      date,
      time: t('global.time_with_hour_label', { time }),
      accessibleDate: getAccessibleDate(match.plannedKickOff, language),
      accessibleTime: getAccessibleTime(match.plannedKickOff, language),
    };
  }
  const start = match.startDate ? parseIsoInstant(match.startDate) : undefined;
  const end = match.endDate ? parseIsoInstant(match.endDate) : undefined;
  if (start === undefined || end === undefined) return null;
  const days = [format(start, language, CALENDAR_DAY), format(end, language, CALENDAR_DAY)];
  if (!allTexts(days)) return null;
  if (days[0] === days[1]) {
    const texts = [format(start, language, SHOWN_DATE), format(start, language, SPOKEN_DAY)];
    if (!allTexts(texts)) return null;
    return { date: texts[0], time: '', accessibleDate: texts[1], accessibleTime: '' };
  }
  const texts = [
    format(start, language, WINDOW_START),
    format(end, language, WINDOW_END),
    format(start, language, SPOKEN_WINDOW_START),
    format(end, language, SPOKEN_WINDOW_END),
  ];
  if (!allTexts(texts)) return null;
  return { date: `${texts[0]} - ${texts[1]}`, time: '', accessibleDate: `${texts[2]} - ${texts[3]}`, accessibleTime: '' };
}

/** The kick-off labels in the UI language and the device's zone, recomputed only when the dates or the language change. */
export function useKickOffTime(match: KickOffMatch): KickOffTimeLabels | null {
  const { t, i18n: translation } = i18n.useTranslation();
  const { plannedKickOff, startDate, endDate, matchDateFixed } = match;
  const language = translation.language;
  return useMemo(
    () => kickOffTimeLabels({ plannedKickOff, startDate, endDate, matchDateFixed }, language, t),
    // `t` follows the language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [language, plannedKickOff, startDate, endDate, matchDateFixed],
  );
}
