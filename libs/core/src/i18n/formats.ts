import { useMemo } from 'react';

import { deviceRegionCode } from '../device/deviceLocale';
import { FALLBACK_LANGUAGE } from './I18nService';
import { useTranslation } from './useTranslation';

/**
 * The app's one way of writing times, dates and numbers: in the app's language, by the conventions of the
 * device's region (an English app on a British phone writes "24/01/2026" and "15:30", on an American one
 * "1/24/2026" and "3:30 PM"; a German app writes "2.001"). Formatters are built once per locale and options.
 */

const locales = new Map<string, string>();

function isSupported(tag: string): boolean {
  try {
    return Intl.DateTimeFormat.supportedLocalesOf(tag).length > 0;
  } catch {
    return false;
  }
}

function regionOf(tag: string): string | undefined {
  try {
    return new Intl.Locale(tag).region;
  } catch {
    return undefined;
  }
}

/**
 * The locale the texts of a language are written in: a tag that names its region as it stands (a fixed
 * format such as "en-CA" for calendar keys), a bare language with the device's region, an unknown tag the
 * fallback language.
 */
export function displayLocale(language: string, region: string | null = deviceRegionCode()): string {
  const key = `${language}|${region ?? ''}`;
  let locale = locales.get(key);
  if (locale === undefined) {
    const withRegion = region && regionOf(language) === undefined ? `${language}-${region}` : undefined;
    locale = [withRegion, language].find((tag): tag is string => tag !== undefined && isSupported(tag)) ?? FALLBACK_LANGUAGE;
    locales.set(key, locale);
  }
  return locale;
}

const dateFormats = new Map<string, Intl.DateTimeFormat>();
const numberFormats = new Map<string, Intl.NumberFormat>();

function cached<F>(formats: Map<string, F>, locale: string, options: object | undefined, build: () => F): F {
  const key = options ? `${locale}|${JSON.stringify(options)}` : locale;
  let format = formats.get(key);
  if (!format) {
    format = build();
    formats.set(key, format);
  }
  return format;
}

/** The date and time formatter of the language (see `displayLocale`) and options. */
export function dateTimeFormat(language: string, options?: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  const locale = displayLocale(language);
  return cached(dateFormats, locale, options, () => new Intl.DateTimeFormat(locale, options));
}

/** The number formatter of the language (see `displayLocale`) and options. */
export function numberFormat(language: string, options?: Intl.NumberFormatOptions): Intl.NumberFormat {
  const locale = displayLocale(language);
  return cached(numberFormats, locale, options, () => new Intl.NumberFormat(locale, options));
}

const DATE: Intl.DateTimeFormatOptions = { day: '2-digit', month: '2-digit', year: 'numeric' };
const DAY_MONTH: Intl.DateTimeFormatOptions = { day: '2-digit', month: '2-digit' };

type Instant = Date | number | string;
const dateOf = (instant: Instant) => (instant instanceof Date ? instant : new Date(instant));

const twelveHourLocales = new Map<string, boolean>();

/** The clock of the locale: hours in two digits on a 24-hour clock ("09:05"), without a leading zero on a 12-hour one ("9:05 AM"). */
function timeOptions(language: string): Intl.DateTimeFormatOptions {
  const locale = displayLocale(language);
  let twelveHours = twelveHourLocales.get(locale);
  if (twelveHours === undefined) {
    const { hourCycle } = new Intl.DateTimeFormat(locale, { hour: 'numeric' }).resolvedOptions();
    twelveHours = hourCycle === 'h11' || hourCycle === 'h12';
    twelveHourLocales.set(locale, twelveHours);
  }
  return { hour: twelveHours ? 'numeric' : '2-digit', minute: '2-digit' };
}

/** A clock time: "15:30", "09:05", "3:30 PM". */
export const formatTime = (language: string, instant: Instant, timeZone?: string): string =>
  dateTimeFormat(language, { ...timeOptions(language), ...(timeZone ? { timeZone } : {}) }).format(dateOf(instant));

/** A day with its year: "24/01/2026", "1/24/2026", "24.01.2026". */
export const formatDate = (language: string, instant: Instant, timeZone?: string): string =>
  dateTimeFormat(language, timeZone ? { ...DATE, timeZone } : DATE).format(dateOf(instant));

/** A day without its year: "24/01", "01/24", "24.01.". */
export const formatDayMonth = (language: string, instant: Instant, timeZone?: string): string =>
  dateTimeFormat(language, timeZone ? { ...DAY_MONTH, timeZone } : DAY_MONTH).format(dateOf(instant));

/** A number: "2,001", "2.001". */
export const formatNumber = (language: string, value: number, options?: Intl.NumberFormatOptions): string => numberFormat(language, options).format(value);

export interface Formats {
  /** The locale the texts are written in. */
  locale: string;
  time(instant: Instant, timeZone?: string): string;
  date(instant: Instant, timeZone?: string): string;
  dayMonth(instant: Instant, timeZone?: string): string;
  number(value: number, options?: Intl.NumberFormatOptions): string;
  dateTime(options?: Intl.DateTimeFormatOptions): Intl.DateTimeFormat;
}

/** The formats of a language. */
export function formatsOf(language: string): Formats {
  return {
    locale: displayLocale(language),
    time: (instant, timeZone) => formatTime(language, instant, timeZone),
    date: (instant, timeZone) => formatDate(language, instant, timeZone),
    dayMonth: (instant, timeZone) => formatDayMonth(language, instant, timeZone),
    number: (value, options) => formatNumber(language, value, options),
    dateTime: (options) => dateTimeFormat(language, options),
  };
}

/** The formats of the app's current language; a change of language draws the caller again. */
export function useFormats(): Formats {
  const { i18n } = useTranslation();
  const language = i18n.language || FALLBACK_LANGUAGE;
  return useMemo(() => formatsOf(language), [language]);
}
