/*
 * Checks two pure string helpers with rows of input and exact result: the split of a person's
 * names into two shown parts, and the rewrite of an image address to ask for WebP.
 */
import { getPersonDisplayName } from './getPersonDisplayName';
import { withWebpFormat } from './withWebpFormat';

describe('getPersonDisplayName', () => {
  // The split is at the first blank: in ' Pele' that is index 0, so the first name is empty; in
  // 'Kim  Park' it is index 3, and trimming the rest removes the second blank.
  it.each([
    ['no record', undefined, { firstName: '', lastName: '' }],
    ['no alias', { firstName: 'Lena', lastName: 'Brandt' }, { firstName: 'Lena', lastName: 'Brandt' }],
    ['an empty alias', { firstName: 'Lena', alias: '' }, { firstName: 'Lena', lastName: undefined }],
    ['a one-word alias', { firstName: 'Joao', lastName: 'Silva', alias: 'Joaozinho' }, { firstName: '', lastName: 'Joaozinho' }],
    ['a three-word alias', { alias: 'Ana Maria Costa' }, { firstName: 'Ana', lastName: 'Maria Costa' }],
    ['an alias with a leading blank', { alias: ' Pele' }, { firstName: '', lastName: 'Pele' }],
    ['an alias with two blanks', { alias: 'Kim  Park' }, { firstName: 'Kim', lastName: 'Park' }],
  ])('with %s', (_, names, result) => {
    expect(getPersonDisplayName(names)).toEqual(result);
  });

  it('keeps the alias whole when it is not to be split', () => {
    expect(getPersonDisplayName({ firstName: 'A', alias: 'Big Name' }, false)).toEqual({
      firstName: undefined,
      lastName: 'Big Name',
    });
  });
});

describe('withWebpFormat', () => {
  // An earlier webp value is dropped and the new one goes last, so "webp=0&fit=256" turns into
  // "fit=256&webp=1"; the empty part between "&&" disappears too.
  it.each([
    ['https://img.example/p/1.png?webp=0&fit=256', 'https://img.example/p/1.png?fit=256&webp=1'],
    ['https://img.example/p/1.png', 'https://img.example/p/1.png?webp=1'],
    ['https://img.example/p/1.png?crop=1%2C2&&ts=3', 'https://img.example/p/1.png?crop=1,2&ts=3&webp=1'],
    ['', ''],
  ])('%s becomes %s', (url, result) => {
    expect(withWebpFormat(url)).toBe(result);
  });

  it('hands an absent address back', () => {
    expect(withWebpFormat(undefined)).toBeUndefined();
  });
});
