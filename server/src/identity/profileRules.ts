import type { CiamProfile } from '@velmarundo/contracts';

import { COUNTRY_CODES } from '../data/season/countries.ts';

/** A well-formed address: something, "@", and a domain with a dot. */
export const EMAIL_PATTERN = '^[^\\s@]+@[^\\s@]+\\.[^\\s@]+$';
const EMAIL = new RegExp(EMAIL_PATTERN);

export const NAME_MAX_LENGTH = 50;

/**
 * Characters no name may hold: ASCII punctuation and digits, a few Latin-1 signs, the symbol blocks
 * from U+2000 to U+3300 and the emoji planes (their high surrogates). Case-insensitive, as the app
 * checks it, so the Greek mu that shares its capital with the micro sign is refused too.
 */
const REFUSED_IN_NAMES = /[!@#$%^&*()_+=[\]{};':\\|,.<>/?~`"0-9\u00B5\u00B0\u00A7\u00AE\u00A8\u00A9\u00AA\u00B7\u00AF\u00BB\u02DD\u02D9\u2000-\u3300\uD83C-\uD83E]/i;

const STORED_BIRTHDATE = /^(19|20)\d{2}-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01])$/;

/** What is wrong with a profile write: the attribute and why. */
export interface ProfileProblem {
  field: string;
  message: string;
}

export function isEmailAddress(text: string): boolean {
  return EMAIL.test(text);
}

function nameProblem(name: string): string | undefined {
  if (name.length === 0) return 'is required';
  if (name.length > NAME_MAX_LENGTH) return `may hold at most ${NAME_MAX_LENGTH} characters`;
  if (REFUSED_IN_NAMES.test(name)) return 'holds a character that is not allowed in names';
  return undefined;
}

function localDate(at: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;
}

/** A stored birthday: a real calendar day of 19xx or 20xx, not after today. */
export function birthdateProblem(birthdate: string, now: Date): string | undefined {
  if (!STORED_BIRTHDATE.test(birthdate)) return 'must be a date YYYY-MM-DD of 19xx or 20xx';
  const [year, month, day] = birthdate.split('-').map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  if (date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) return 'is not a day of the calendar';
  if (birthdate > localDate(now)) return 'lies in the future';
  return undefined;
}

/**
 * The first attribute of a profile write that breaks the field rules: names, birthday and country
 * where they are given, and the attributes that must be given. An empty birthday clears it.
 */
export function profileProblem(profile: CiamProfile, required: (keyof CiamProfile)[], now: Date): ProfileProblem | undefined {
  for (const field of required) {
    if (profile[field] === undefined) return { field, message: 'is required' };
  }
  for (const field of ['firstName', 'lastName'] as const) {
    const name = profile[field];
    const problem = name === undefined ? undefined : nameProblem(name);
    if (problem) return { field, message: problem };
  }
  if (profile.KVR_birthdate) {
    const problem = birthdateProblem(profile.KVR_birthdate, now);
    if (problem) return { field: 'KVR_birthdate', message: problem };
  }
  if (profile.countryCode !== undefined && !COUNTRY_CODES.has(profile.countryCode)) {
    return { field: 'countryCode', message: 'is not a country of the country list' };
  }
  for (const field of ['login', 'email'] as const) {
    const address = profile[field];
    if (address !== undefined && !isEmailAddress(address)) return { field, message: 'is not an e-mail address' };
  }
  return undefined;
}
