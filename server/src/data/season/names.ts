/*
 * Joins randomly picked start and end syllables into invented names, and turns text into slugs.
 * The drawing functions keep no state of their own: the generator passed in decides the result, so
 * the same seed and the same order of calls give the same names. Names can repeat; a caller that
 * needs distinct ones wraps the draw in uniqueName and passes the same Set each time.
 */
import type { Random } from './random.ts';

/** Invented syllables: every name of the sample league is made of these, none is taken from the real world. */
const FIRST_START = ['Ka', 'Le', 'Mi', 'To', 'Ra', 'Fe', 'Jo', 'Va', 'Ni', 'Be', 'Da', 'Lu', 'Si', 'Ta', 'Ro', 'Ma', 'El', 'An', 'Ti', 'Os', 'Qui', 'Ze', 'Ar', 'Ul'];
const FIRST_END = ['ren', 'vo', 'lin', 'mar', 'ko', 'dan', 'ris', 'tel', 'no', 'vik', 'lo', 'mir', 'sen', 'ra', 'tan', 'nis', 'bo', 'riel', 'tho', 'van'];
const LAST_START = ['Brand', 'Kessel', 'Walder', 'Morn', 'Tann', 'Holm', 'Ried', 'Steg', 'Velt', 'Dorn', 'Falk', 'Lenn', 'Grau', 'Wend', 'Korb', 'Sarn', 'Ilm', 'Penn', 'Rast', 'Zell', 'Oberl', 'Quast', 'Marv', 'Tiel'];
const LAST_END = ['mann', 'er', 'hoff', 'berg', 'ski', 'ow', 'ing', 'stedt', 'ach', 'sen', 'ek', 'ler', 'strom', 'ani', 'ez', 'ov', 'ic', 'aro', 'inho', 'ault'];
const TOWN_START = ['Kelv', 'Dornh', 'Varm', 'Holst', 'Mirr', 'Tess', 'Brakk', 'Olv', 'Sarr', 'Quell', 'Fenn', 'Rav', 'Glim', 'Torv', 'Ask', 'Wyr', 'Norv', 'Bell', 'Cald', 'Ebr', 'Hask', 'Jorv', 'Lum', 'Pell', 'Rund', 'Strel', 'Ukk', 'Zarv'];
const TOWN_END = ['aro', 'al', 'ingen', 'heim', 'dorf', 'stadt', 'burg', 'en', 'feld', 'bruck', 'haven', 'mark', 'wald', 'ach', 'ow', 'is', 'ova', 'und'];
const NATION_START = ['Ostr', 'Kelm', 'Varn', 'Sund', 'Brav', 'Tor', 'Alm', 'Cor', 'Dal', 'Esk', 'Fyr', 'Gald', 'Hav', 'Ith', 'Jun', 'Lor', 'Mev', 'Nor', 'Pel', 'Quor', 'Rhun', 'Sel', 'Tav', 'Umb', 'Vor', 'Wend', 'Xal', 'Yst', 'Zem', 'Arv', 'Bel', 'Cyr'];
const NATION_END = ['avia', 'aria', 'onia', 'land', 'ova', 'esia', 'ica', 'ania', 'eth', 'ora'];

export const CLUB_PREFIXES = ['FC', 'SC', 'SV', 'TSV', 'Union', 'Athletic', 'Sporting', 'Racing', '1. FC', 'Viktoria', 'Sportfreunde', 'Concordia'];

/**
 * Takes four draws, first name before last. Reordering them, or changing a list's length, gives
 * other names for the same seed.
 */
export function personName(random: Random): { firstName: string; lastName: string } {
  const firstName = random.pick(FIRST_START) + random.pick(FIRST_END);
  const lastName = random.pick(LAST_START) + random.pick(LAST_END);
  return { firstName, lastName };
}

export function townName(random: Random): string {
  return random.pick(TOWN_START) + random.pick(TOWN_END);
}

export function nationName(random: Random): string {
  return random.pick(NATION_START) + random.pick(NATION_END);
}

/** Draws until the name is new; gives up loudly instead of looping forever on a too small pool. */
export function uniqueName(used: Set<string>, draw: () => string): string {
  // The limit counts draws, not names left: with one of 504 equally likely names still free, 1000
  // draws miss it about one time in seven.
  for (let attempt = 0; attempt < 1000; attempt++) {
    const name = draw();
    if (!used.has(name)) {
      used.add(name);
      return name;
    }
  }
  throw new Error('The name pool is exhausted');
}

/** A slug for web addresses: lower case ASCII letters, digits and dashes. */
export function slugify(text: string): string {
  // NFKD splits an accented letter into base and mark, so dropping the marks keeps the letter. ß
  // has no such split and must become ss before the filter makes it a dash. "1. FC Öst" gives
  // "1-fc-ost"; text without usable characters gives an empty slug.
  return text
    .normalize('NFKD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/ß/g, 'ss')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}
