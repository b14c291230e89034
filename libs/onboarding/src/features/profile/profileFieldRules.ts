import { leagueDate } from '@velmarundo/core';
export const REQUIRED_KEY = 'signup.form_required';
export const NAME_MAX_LENGTH_KEY = 'signup.form_maxLength_error';
export const NAME_SPECIAL_CHARACTERS_KEY = 'signup.form_specialCharacters_error';
export const BIRTHDAY_INVALID_KEY = 'signup.form_birthdayInvalid';

export const NAME_MAX_LENGTH = 50;

/** Only the exact region "US" reads and writes month first; every other value, "us" included, day first. */
export function isUsRegion(region: string | undefined): boolean {
  return region === 'US';
}

/** The {{format}} of the birthday message for a region, day first in the letters of the app's language (German where none is known). */
export function birthdayFormatPlaceholder(region: string | undefined, language?: string): string {
  if (isUsRegion(region)) return 'mm/dd/yyyy';
  return language?.startsWith('en') ? 'DD.MM.YYYY' : 'DD.MM.JJJJ';
}

/**
 * Characters a name may not hold: ASCII punctuation and digits, a few Latin-1 signs, U+2000 to
 * U+3300, and the emoji planes U+1F000 to U+1FBFF (the high surrogates D83C to D83E). The match
 * ignores letter case by upper-casing each code unit, so the Greek mu, which shares its capital with
 * the micro sign, is refused too; letters with diacritics and other scripts pass.
 */
export const REFUSED_NAME_CHARACTER = /[!@#$%^&*()_+=[\]{};':\\|,.<>/?~`"0-9\u00B5\u00B0\u00A7\u00AE\u00A8\u00A9\u00AA\u00B7\u00AF\u00BB\u02DD\u02D9\u2000-\u3300\uD83C-\uD83E]/i;

const DAY_FIRST_PATTERN = /^(0[1-9]|[12]\d|3[01])\.(0[1-9]|1[0-2])\.((?:19|20)\d{2})$/;
const MONTH_FIRST_PATTERN = /^(0[1-9]|1[0-2])\/(0[1-9]|[12]\d|3[01])\/((?:19|20)\d{2})$/;

/** Whether a typed birthday is a real day of the region's form that is not after today. */
export function isValidBirthday(birthday: string, region: string | undefined, now: Date = leagueDate()): boolean {
  const us = isUsRegion(region);
  const match = (us ? MONTH_FIRST_PATTERN : DAY_FIRST_PATTERN).exec(birthday);
  if (!match) return false;
  const [first, second, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const [month, day] = us ? [first, second] : [second, first];
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return false;
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  return date.getTime() <= today.getTime();
}

/** A number of digits only; anything else (an empty or missing part, a sign, a time) is none. */
function readNumber(part: string | undefined): number | undefined {
  return part !== undefined && /^\d+$/.test(part) ? Number(part) : undefined;
}

const pad = (value: number) => String(value).padStart(2, '0');

/** A typed birthday in the stored form YYYY-MM-DD, or nothing for an empty or unreadable one; no calendar check. */
export function formatBirthdayToISO(birthday: string | undefined, region: string | undefined): string | undefined {
  if (!birthday) return undefined;
  const us = isUsRegion(region);
  const [first, second, third] = birthday.split(us ? '/' : '.').map(readNumber);
  const [month, day] = us ? [first, second] : [second, first];
  if (day === undefined || month === undefined || third === undefined) return undefined;
  return `${third}-${pad(month)}-${pad(day)}`;
}

/** A stored birthday in the region's typed form, or nothing for an empty or unreadable one. */
export function formatOktaToLocaleString(stored: string | undefined | null, region: string | undefined): string | undefined {
  if (!stored) return undefined;
  const [year, month, day] = stored.split('-').map(readNumber);
  if (year === undefined || month === undefined || day === undefined) return undefined;
  return isUsRegion(region) ? `${pad(month)}/${pad(day)}/${year}` : `${pad(day)}.${pad(month)}.${year}`;
}
