/** A period's first and last day in the locale, day and month with two digits and no year: "05.08. - 07.08.". */
export function formatDateRange(locale: string, period: { starts_at: string; ends_at: string }): string {
  const format = new Intl.DateTimeFormat(locale, { day: '2-digit', month: '2-digit' });
  return `${format.format(new Date(period.starts_at))} - ${format.format(new Date(period.ends_at))}`;
}
