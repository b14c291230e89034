/*
 * Checks the two built-in tables as data, without a translation service: same keys in the same
 * order, real texts, paired plural forms and matching placeholders. Several checks gather the
 * offending keys into a list and expect it to be empty, so that a failure names them. The first
 * test compares the two key sets, which is why later ones can walk the German keys alone.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import de from './de.json';
import en from './en.json';
import fixedTexts from './fixedTexts.json';

type Table = Record<string, string>;

const tables: Record<'de' | 'en', Table> = { de, en };
const listedKeys = readFileSync(path.join(__dirname, 'keys.txt'), 'utf8').split('\n').filter(Boolean);

/** Keys that end in "_other" without being the plural form of a base key. */
const STANDALONE_OTHER = new Set(['fantasy.playerStatistics_title_other', 'matchcenter.lineup_reserve_other']);

/**
 * Captures the name alone and skips a format after it, so {{value, number}} gives value.
 */
const PLACEHOLDER = /\{\{\s*([A-Za-z0-9_]+)[^}]*\}\}/g;
/**
 * Captures everything up to the closing bracket as the key, so options written after a comma would
 * make the reference count as dangling.
 */
const REFERENCE = /\$t\(([^)]+)\)/g;

/** The placeholder names a text fills, including those of the texts it references. */
function placeholderNames(table: Table, key: string, depth = 0): Set<string> {
  const text = table[key] ?? '';
  const names = new Set([...text.matchAll(PLACEHOLDER)].map((match) => match[1]));
  // Keeps texts that reference each other in a loop from recursing without end; references are
  // followed five levels down.
  if (depth < 5) {
    for (const [, referenced] of text.matchAll(REFERENCE)) {
      for (const name of placeholderNames(table, referenced, depth + 1)) names.add(name);
    }
  }
  return names;
}

describe('built-in translation tables', () => {
  it('hold exactly the same keys in both languages, stored in key order', () => {
    const deKeys = Object.keys(de);
    expect(Object.keys(en)).toEqual(deKeys);
    // Compares by code units, not by locale, so the order does not depend on the machine's
    // language.
    expect([...deKeys].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))).toEqual(deKeys);
  });

  it('hold every listed key', () => {
    expect(listedKeys).toHaveLength(3145);
    expect(listedKeys.filter((key) => !(key in de) || !(key in en))).toEqual([]);
  });

  it.each(['de', 'en'] as const)('give every key of the %s table a real text', (language) => {
    const table = tables[language];
    const bad = Object.entries(table).filter(([key, text]) => typeof text !== 'string' || text.trim() === '' || text === key);
    expect(bad).toEqual([]);
  });

  it('pair every plural form with its partner', () => {
    const keys = new Set(Object.keys(de));
    const unpaired = [...keys].filter((key) => {
      if (key.endsWith('_one')) return !keys.has(`${key.slice(0, -4)}_other`);
      // Cutting six characters removes _other, so x_other looks for x_one; the standalone keys are
      // let through.
      if (key.endsWith('_other')) return !STANDALONE_OTHER.has(key) && !keys.has(`${key.slice(0, -6)}_one`);
      return false;
    });
    expect(unpaired).toEqual([]);
  });

  it('fill the same placeholders in both languages and reference only existing keys', () => {
    const mismatched = Object.keys(de).filter((key) => {
      // Sorted, as a translation may use its placeholders in another order.
      const a = [...placeholderNames(tables.de, key)].sort();
      const b = [...placeholderNames(tables.en, key)].sort();
      return a.join() !== b.join();
    });
    expect(mismatched).toEqual([]);
    const dangling = (['de', 'en'] as const).flatMap((language) =>
      Object.entries(tables[language]).flatMap(([key, text]) =>
        [...text.matchAll(REFERENCE)].filter(([, target]) => !(target in tables[language])).map(() => `${language}:${key}`),
      ),
    );
    expect(dangling).toEqual([]);
  });

  it('keep the fixed texts exactly', () => {
    const differing = Object.entries(fixedTexts as Record<string, { de?: string; en?: string }>).flatMap(
      ([key, texts]) =>
        (['de', 'en'] as const)
          .filter((language) => texts[language] !== undefined && tables[language][key] !== texts[language])
          .map((language) => `${language}:${key}`),
    );
    expect(differing).toEqual([]);
  });

  it('give every fantasy sharing link the three stage variants on one path', () => {
    const bases = Object.keys(de)
      .filter((key) => key.startsWith('fantasy.sharing_') && key.endsWith('_url'))
      .map((key) => key.slice(0, -4));
    // Guards the loop below, which would pass without checking anything if no key matched.
    expect(bases).toHaveLength(7);
    for (const language of ['de', 'en'] as const) {
      for (const base of bases) {
        // Only the path has to agree; the host may differ between the three variants.
        const paths = ['_url', '_urlAppr', '_urlDev'].map((suffix) => new URL(tables[language][base + suffix]).pathname);
        expect(new Set(paths).size).toBe(1);
      }
    }
  });
});
