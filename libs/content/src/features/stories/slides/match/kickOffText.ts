/** The kick-off day: short weekday, two-digit day and month, numeric year, without the first ".". */
export function kickOffDateLine(date: Date, language: string): string {
  const text = new Intl.DateTimeFormat(language, { weekday: 'short', day: '2-digit', month: '2-digit', year: 'numeric' }).format(date);
  return text.replace('.', '');
}

/** The kick-off time: two-digit hour and minute, on a 12-hour clock for English. */
export function kickOffTime(date: Date, language: string): string {
  return new Intl.DateTimeFormat(language, { hour: '2-digit', minute: '2-digit', hour12: language.startsWith('en') }).format(date);
}
