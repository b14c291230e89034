const ISO_DATE = /^\d{4}-\d{2}-\d{2}(T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?)?$/;

const two = (value: number) => String(value).padStart(2, '0');

/** An ISO 8601 date-time as "dd.MM.yyyy" in the device's time zone; nothing for a text that is no such date. */
export function formatEditorialDate(value: string | null | undefined): string | undefined {
  if (!value || !ISO_DATE.test(value.trim())) return undefined;
  const instant = new Date(value.trim());
  if (Number.isNaN(instant.getTime())) return undefined;
  // The wall-clock date of the device's zone, read off in UTC.
  const local = new Date(instant.getTime() - instant.getTimezoneOffset() * 60000);
  return `${two(local.getUTCDate())}.${two(local.getUTCMonth() + 1)}.${local.getUTCFullYear()}`;
}
