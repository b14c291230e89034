import { z } from 'zod';

/** The languages the asset host serves country lists in (/account/countries/<language>.json). */
export const COUNTRY_LIST_LANGUAGES = ['de', 'en'] as const;
export type CountryListLanguage = (typeof COUNTRY_LIST_LANGUAGES)[number];

/**
 * A country list: country code (two upper-case letters, as the device's region codes) to its display
 * name in the list's language; the key order is the order the picker lists them in.
 */
export const CountryListSchema = z.record(z.string().regex(/^[A-Z]{2}$/), z.string().min(1).max(100));
export type CountryList = z.infer<typeof CountryListSchema>;
