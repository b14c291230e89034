const formatters = new Map<string, Intl.DateTimeFormat>();
let deviceTimeZone: string | undefined;

/** One formatter per locale and options, kept for the life of the process; the key is the options' JSON as given. */
export function getCachedDateFormatter(locale: string, options?: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  const key = options ? `${locale}|${JSON.stringify(options)}` : locale;
  let formatter = formatters.get(key);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat(locale, options);
    formatters.set(key, formatter);
  }
  return formatter;
}

/** The device's time-zone name, taken on the first call. */
export function getDeviceTimeZone(): string {
  deviceTimeZone ??= Intl.DateTimeFormat().resolvedOptions().timeZone;
  return deviceTimeZone;
}
