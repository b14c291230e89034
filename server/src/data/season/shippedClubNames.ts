import { readFileSync } from 'node:fs';

/** The names of a club as the app ships them in its own texts. */
export interface ShippedClubNames {
  name: string;
  shortName: string;
  tlc?: string;
  stadiumName?: string;
}

const TABLE = new URL('../../../../libs/core/src/i18n/tables/en.json', import.meta.url);
let table: Record<string, unknown> | undefined;

/** The app's built-in English texts, read once. */
function shippedTexts(): Record<string, unknown> {
  table ??= JSON.parse(readFileSync(TABLE, 'utf8')) as Record<string, unknown>;
  return table;
}

/** Whether the app ships a text of its own under the key: a remote text would only repeat it. */
export function isShippedText(key: string): boolean {
  return Object.hasOwn(shippedTexts(), key);
}

/**
 * The app carries the names of the domestic clubs in its built-in texts (the remote texts add only the
 * other clubs): the sample season names those clubs the same way, so that crests, web pages and
 * documents agree with what the app shows.
 */
export function shippedClubNames(clubIds: readonly string[]): ReadonlyMap<string, ShippedClubNames> {
  const texts = shippedTexts();
  const text = (key: string) => (typeof texts[key] === 'string' ? texts[key] : undefined);
  const names = new Map<string, ShippedClubNames>();
  for (const id of clubIds) {
    const prefix = `types.club.${id}.`;
    const name = text(`${prefix}name_full`);
    const shortName = text(`${prefix}name_small`);
    const tlc = text(`${prefix}threeLetterCode`);
    if (!name || !shortName) continue;
    names.set(id, { name, shortName, tlc, stadiumName: text(`${prefix}stadium_name`) });
  }
  return names;
}
