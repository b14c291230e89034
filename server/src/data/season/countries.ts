/*
 * Serves the country names of a requested language as ready JSON text. The first call for a
 * language names, sorts and serialises the whole code list, and later calls return the stored
 * string, as the result depends on nothing but the language.
 */
import type { CountryList, CountryListLanguage } from '@velmarundo/contracts';

/** The officially assigned codes of ISO 3166-1 (alpha-2). */
const ISO_3166_CODES = `
AD AE AF AG AI AL AM AO AQ AR AS AT AU AW AX AZ BA BB BD BE BF BG BH BI BJ BL BM BN BO BQ BR BS BT BV BW BY BZ
CA CC CD CF CG CH CI CK CL CM CN CO CR CU CV CW CX CY CZ DE DJ DK DM DO DZ EC EE EG EH ER ES ET FI FJ FK FM FO FR
GA GB GD GE GF GG GH GI GL GM GN GP GQ GR GS GT GU GW GY HK HM HN HR HT HU ID IE IL IM IN IO IQ IR IS IT JE JM JO JP
KE KG KH KI KM KN KP KR KW KY KZ LA LB LC LI LK LR LS LT LU LV LY MA MC MD ME MF MG MH MK ML MM MN MO MP MQ MR MS MT
MU MV MW MX MY MZ NA NC NE NF NG NI NL NO NP NR NU NZ OM PA PE PF PG PH PK PL PM PN PR PS PT PW PY QA RE RO RS RU RW
SA SB SC SD SE SG SH SI SJ SK SL SM SN SO SR SS ST SV SX SY SZ TC TD TF TG TH TJ TK TL TM TN TO TR TT TV TW TZ UA UG
UM US UY UZ VA VC VE VG VI VN VU WF WS YE YT ZA ZM ZW
`
  .trim()
  .split(/\s+/);

export const COUNTRY_CODES: ReadonlySet<string> = new Set(ISO_3166_CODES);

const lists = new Map<CountryListLanguage, string>();

/** The country names in a language, ordered by name as that language sorts them (made once, as JSON text). */
export function countryListJson(language: CountryListLanguage): string {
  let json = lists.get(language);
  if (json === undefined) {
    // With the 'code' fallback, a code that has no name in this language yields the code itself,
    // so every country keeps an entry.
    const names = new Intl.DisplayNames([language], { type: 'region', fallback: 'code' });
    const collator = new Intl.Collator(language);
    const entries = ISO_3166_CODES.map((code) => [code, names.of(code) ?? code] as const).sort(([, a], [, b]) => collator.compare(a, b));
    // Two-letter keys are not integer-like, so the object and its JSON text keep the sorted
    // insertion order.
    const list: CountryList = Object.fromEntries(entries);
    json = JSON.stringify(list);
    lists.set(language, json);
  }
  return json;
}
