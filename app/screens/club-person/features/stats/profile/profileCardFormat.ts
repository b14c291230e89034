import { leagueDate } from '@velmarundo/core';
import type { MeasurementSystem } from '@velmarundo/core';

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;
const CENTIMETRES_PER_INCH = 2.54;
const POUNDS_PER_KILOGRAM = 2.205;
const COUNTRY_NAME_PREFIX = 'global.countrynames.';

/** Rounds to the nearest whole number, halves up, also for figures a float keeps just below the half. */
function roundHalfUp(value: number): number {
  return Math.floor(value + 0.5 + 1e-9);
}

/**
 * The calendar day of a "YYYY-MM-DD" text at local midnight, without a shift by the time zone; nothing
 * when the text is not a real day (a 30 February, a month 13, a time or a zone attached).
 */
export function parseDateOnly(text: string): Date | undefined {
  const parts = DATE_ONLY.exec(text);
  if (!parts) return undefined;
  const [year, month, day] = [Number(parts[1]), Number(parts[2]), Number(parts[3])];
  const date = new Date(year, month - 1, day);
  // Years below 100 would be read as 19xx; a day that does not exist rolls over into the next month.
  date.setFullYear(year);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return undefined;
  return date;
}

/** Whole years since the birth day, today in the device's local time; nothing for a text that is not a real day. */
export function calculateAge(birthDate: string, today: Date = leagueDate()): number | undefined {
  const birth = parseDateOnly(birthDate);
  if (!birth) return undefined;
  let age = today.getFullYear() - birth.getFullYear();
  const beforeBirthday = today.getMonth() < birth.getMonth() || (today.getMonth() === birth.getMonth() && today.getDate() < birth.getDate());
  if (beforeBirthday) age -= 1;
  return age;
}

/** 180 CM, or under US units feet and inches: 5'11". */
export function formatHeight(centimetres: number, system: MeasurementSystem): string {
  if (system !== 'us') return `${centimetres} CM`;
  const inches = roundHalfUp(centimetres / CENTIMETRES_PER_INCH);
  return `${Math.floor(inches / 12)}'${inches % 12}"`;
}

/** 75 KG, or under US units whole pounds: 165 LBS. */
export function formatWeight(kilograms: number, system: MeasurementSystem): string {
  return system === 'us' ? `${roundHalfUp(kilograms * POUNDS_PER_KILOGRAM)} LBS` : `${kilograms} KG`;
}

/** The key form of a country code: the parts of a country arrive as GB-ENG and are keyed GB_ENG. */
export function normalizeCountryCode(code: string): string {
  return code.replace('-', '_');
}

/** The player's countries: primary, then secondary and tertiary; none without a primary. */
export function countryCodesOf(nationality: { primary?: string; secondary?: string; tertiary?: string } | undefined): string[] {
  if (!nationality?.primary) return [];
  return [nationality.primary, nationality.secondary, nationality.tertiary].filter((code): code is string => Boolean(code));
}

type Translate = (key: string) => string;
type KeyExists = (key: string) => boolean;

/** Each country's name where a text exists, else its normalised code. */
function countryNames(codes: readonly string[], translate: Translate, exists: KeyExists): string[] {
  return codes.map((code) => {
    const key = COUNTRY_NAME_PREFIX + normalizeCountryCode(code);
    return exists(key) ? translate(key) : normalizeCountryCode(code);
  });
}

/** The countries as a screen reader says them: England, Deutschland. */
export function getCountryAccessibilityLabel(codes: readonly string[], translate: Translate, exists: KeyExists): string {
  return countryNames(codes, translate, exists).join(', ');
}

/** The countries as the popover shows them: England / Deutschland. */
export function getCountryPopoverText(codes: readonly string[], translate: Translate, exists: KeyExists): string {
  return countryNames(codes, translate, exists).join(' / ');
}
