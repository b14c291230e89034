import { getLocales } from 'expo-localization';

import type { MaskSlot } from './MaskedTextInput';

export interface BirthdayFormat {
  placeholder: string;
  separator: string;
  mask: readonly MaskSlot[];
}

const DIGIT = /\d/;

function maskWith(separator: string): readonly MaskSlot[] {
  return [DIGIT, DIGIT, separator, DIGIT, DIGIT, separator, DIGIT, DIGIT, DIGIT, DIGIT];
}

const US_FORMAT: BirthdayFormat = { placeholder: 'mm/dd/yyyy', separator: '/', mask: maskWith('/') };
const DOT_FORMAT: BirthdayFormat = { placeholder: 'DD.MM.JJJJ', separator: '.', mask: maskWith('.') };

/** The region of the device's first preferred locale; "DE" when it has none. */
export function deviceRegion(): string {
  try {
    return getLocales()[0]?.regionCode ?? 'DE';
  } catch {
    return 'DE';
  }
}

/** The birthday form of a region: month first for the US, day first with dots everywhere else. */
export function birthdayFormatFor(region: string): BirthdayFormat {
  return region === 'US' ? US_FORMAT : DOT_FORMAT;
}
