/*
 * Pins the two ways of cutting a name, which differ for three words: formatPlayerName cuts at the
 * first blank, splitPlayerName at the last. "Anna Berta Carla" therefore has the last name "Berta
 * Carla" in the former and "Carla" in the latter.
 */
import { formatPlayerName, splitPlayerName } from './playerNames';

describe('formatPlayerName', () => {
  // A one-word name counts as a last name, so the "first" format is empty for it. An unknown
  // format returns the whole name.
  it.each([
    ['Anna Berta Carla', 'full', 'Anna Berta Carla'],
    ['Anna Berta Carla', 'first', 'Anna'],
    ['Anna Berta Carla', 'last', 'Berta Carla'],
    ['Anna Berta Carla', 'f.last', 'A. Berta Carla'],
    ['Anna Berta Carla', 'unknown', 'Anna Berta Carla'],
    ['Pelé', 'first', ''],
    ['Pelé', 'last', 'Pelé'],
    ['Pelé', 'f.last', 'Pelé'],
    ['Pelé', 'full', 'Pelé'],
    // A trailing blank leaves no last part: the first part stands alone.
    ['Pelé ', 'f.last', 'Pelé'],
    ['', 'first', ''],
    ['', 'f.last', ''],
  ])('%j as %s reads %j', (name, format, expected) => {
    expect(formatPlayerName(name, format)).toBe(expected);
  });

  it.each([undefined, null])('gives the empty text for a %s name in every format', (name) => {
    for (const format of ['full', 'first', 'last', 'f.last']) expect(formatPlayerName(name, format)).toBe('');
  });

  it('shows the whole name by default', () => {
    expect(formatPlayerName('Anna Berta')).toBe('Anna Berta');
  });
});

describe('splitPlayerName', () => {
  // Tabs and repeated blanks count as one separator, and the first names are joined again with
  // single blanks.
  it.each([
    ['Anna Berta Carla', { firstName: 'Anna Berta', lastName: 'Carla' }],
    ['Anna   Berta\tCarla', { firstName: 'Anna Berta', lastName: 'Carla' }],
    ['  Pelé  ', { lastName: 'Pelé' }],
    ['', { lastName: '' }],
    ['   ', { lastName: '' }],
    [undefined, { lastName: '' }],
  ])('splits %j at its last blank', (name, expected) => {
    expect(splitPlayerName(name)).toEqual(expected);
  });
});
