import { deviceRegionCode } from '@velmarundo/core';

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
// The year's letter follows the app's language: "J" (Jahr) in German, "Y" in English.
const DOT_FORMAT_EN: BirthdayFormat = { ...DOT_FORMAT, placeholder: 'DD.MM.YYYY' };

/** The region of the device's first preferred locale; "DE" when it has none. */
export function deviceRegion(): string {
  try {
    return deviceRegionCode() ?? 'DE';
  } catch {
    return 'DE';
  }
}

/**
 * The birthday form of a region: month first for the US, day first with dots everywhere else, its
 * placeholder in the letters of the app's language (German where none is known).
 */
export function birthdayFormatFor(region: string, language?: string): BirthdayFormat {
  if (region === 'US') return US_FORMAT;
  return language?.startsWith('en') ? DOT_FORMAT_EN : DOT_FORMAT;
}
