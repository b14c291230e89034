import type { PlayerItem } from '../../shared/playerKit/playerItem';

// The offerings list's own rules: the search's letter table, the stable order and the banner slots.

export type OfferingItem = PlayerItem;

export type ListItem = { kind: 'player'; player: OfferingItem } | { kind: 'ad'; subUnitId: string; size: 'BANNER' | 'MEDIUM_RECTANGLE' };

/** The banners between the cards, after this many players. */
export const AD_SLOTS: readonly { after: number; subUnitId: string; size: 'BANNER' | 'MEDIUM_RECTANGLE' }[] = [
  { after: 3, subUnitId: 'fantasy_transfers_lb1', size: 'BANNER' },
  { after: 11, subUnitId: 'fantasy_transfers_mr', size: 'MEDIUM_RECTANGLE' },
  { after: 19, subUnitId: 'fantasy_transfers_lb2', size: 'BANNER' },
];

/** Letters without a decomposition into a base letter and their plain spelling. */
const SPECIAL: Readonly<Record<string, string>> = {
  æ: 'ae',
  ð: 'd',
  ø: 'o',
  þ: 'th',
  đ: 'd',
  ħ: 'h',
  ı: 'i',
  ĳ: 'ij',
  ĸ: 'k',
  ŀ: 'l',
  ł: 'l',
  ŉ: "'n",
  ŋ: 'ng',
  œ: 'oe',
  ŧ: 't',
};

/**
 * The lower-case letters from à to ž with their plain spelling (95 of them): each maps to the first
 * letter of its decomposition, or to its entry above. ß and ſ stay as they are.
 */
export const NORMALIZATION_TABLE: ReadonlyMap<string, string> = (() => {
  const table = new Map<string, string>();
  const isLower = (letter: string) => letter in SPECIAL || (letter.toLowerCase() === letter && letter.toUpperCase() !== letter);
  for (let code = 0xe0; code <= 0x17e; code += 1) {
    const letter = String.fromCharCode(code);
    if (code !== 0xf7 && isLower(letter)) table.set(letter, SPECIAL[letter] ?? letter.normalize('NFD').charAt(0));
  }
  return table;
})();

/** A text for the search test: lower-cased, then every letter of the table spelled plainly. */
export function normalizeString(text: string): string {
  let result = '';
  for (const letter of text.toLowerCase()) result += NORMALIZATION_TABLE.get(letter) ?? letter;
  return result;
}

/** The cards in display order: by value or by the chosen statistic, highest first, ties in the server's order. */
export function sortItems(items: readonly OfferingItem[], sorting: string): OfferingItem[] {
  const valueOf = (item: OfferingItem) => (sorting === 'price' ? item.transferValue : (item.statistics[sorting] ?? Number.NEGATIVE_INFINITY));
  return items
    .map((item, index) => ({ item, index, value: valueOf(item) }))
    .sort((a, b) => b.value - a.value || a.index - b.index)
    .map(({ item }) => item);
}

/** The list's rows: the players with the banners after the 3rd, 11th and 19th of them. */
export function buildListItems(items: readonly OfferingItem[]): ListItem[] {
  const result: ListItem[] = [];
  items.forEach((player, index) => {
    result.push({ kind: 'player', player });
    const slot = AD_SLOTS.find((entry) => entry.after === index + 1);
    if (slot) result.push({ kind: 'ad', subUnitId: slot.subUnitId, size: slot.size });
  });
  return result;
}
