import { dateTimeFormat } from '../../i18n/formats';

let deviceTimeZone: string | undefined;

/**
 * The app's date formatter of a language (written by the device's region) or of a locale that names its
 * region, and options; built once.
 */
export function getCachedDateFormatter(language: string, options?: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  return dateTimeFormat(language, options);
}

/** The device's time-zone name, taken on the first call. */
export function getDeviceTimeZone(): string {
  deviceTimeZone ??= Intl.DateTimeFormat().resolvedOptions().timeZone;
  return deviceTimeZone;
}
