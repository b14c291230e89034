/*
 * Checks when the hook asks the typo checker about an address and what the checker answers. The
 * checker runs behind a recording mock, so the hook tests can look at its calls and still get real
 * suggestions. The second group calls the domain correction and the edit count directly, without
 * the hook.
 */
import { act, renderHook } from '@testing-library/react-native';

import { checkEmailTypo, correctDomain, editDistance } from './emailTypoChecker';
import { useEmailTypoCheck } from './useEmailTypoCheck';

// Only `checkEmailTypo` is wrapped, and the wrapper still runs the real function; the other
// exports stay as they are.
jest.mock('./emailTypoChecker', () => {
  const actual = jest.requireActual<typeof import('./emailTypoChecker')>('./emailTypoChecker');
  return { ...actual, checkEmailTypo: jest.fn(actual.checkEmailTypo) };
});

const checker = jest.mocked(checkEmailTypo);

// The hook's filter wants exactly one "@", a dot in the domain and an ending of two or more
// letters. A two-letter ending must also be in the country list, so these cases need `co` and `qq`
// to stay out of it.
describe('useEmailTypoCheck', () => {
  it.each([
    ['an empty text', ''],
    ['a text without "@"', 'fan.example.com'],
    ['two "@"', 'fan@home@gmail.com'],
    ['a domain without "."', 'fan@gmail'],
    ['a domain ending in "."', 'fan@gmail.'],
    ['a one-letter ending', 'fan@gmail.c'],
    ['the ending ".co"', 'fan@gmail.co'],
    ['an unassigned two-letter ending', 'fan@gmail.qq'],
  ])('does not ask the checker for %s', async (_name, email) => {
    const { result } = await renderHook(() => useEmailTypoCheck(email));
    expect(checker).not.toHaveBeenCalled();
    expect(result.current.suggestion).toBeUndefined();
    expect(result.current.applySuggestion()).toBe(email);
  });

  it.each([
    ['.cm', 'fan@gmial.cm'],
    ['.de', 'fan@gmx.de'],
    ['.DE in upper case', 'Fan@GMX.DE'],
    ['a long ending', 'fan@example.whatever'],
  ])('asks the checker with the text as typed for %s', async (_name, email) => {
    await renderHook(() => useEmailTypoCheck(email));
    expect(checker).toHaveBeenCalledWith(expect.objectContaining({ email }));
  });

  it('offers the corrected address and drops it once the caller passes it back', async () => {
    const { result, rerender } = await renderHook(({ email }: { email: string }) => useEmailTypoCheck(email), {
      initialProps: { email: 'lena@gmial.com' },
    });
    expect(result.current.suggestion).toEqual({ address: 'lena', domain: 'gmail.com', full: 'lena@gmail.com' });
    const corrected = result.current.applySuggestion();
    expect(corrected).toBe('lena@gmail.com');
    // The corrected domain is a known one, so the checker now answers through `empty`.
    await act(() => rerender({ email: corrected }));
    expect(result.current.suggestion).toBeUndefined();
  });
});

// `gmial.com` is one swap from `gmail.com`, within the limit of two edits. `velmarundo-fanclub.de`
// is near no provider and its suffix is known, so the rebuilt domain equals the input and nothing
// is offered.
describe('the typo checker', () => {
  it.each([
    ['gmial.com', 'gmail.com'],
    ['hotmial.de', 'hotmail.de'],
    ['gmx.dee', 'gmx.de'],
    ['yahooo.com', 'yahoo.com'],
    ['outlook.cmo', 'outlook.com'],
    ['gmail.com', undefined],
    ['web.de', undefined],
    ['velmarundo-fanclub.de', undefined],
  ])('corrects %s to %s', (domain, expected) => {
    expect(correctDomain(domain)).toBe(expected);
  });

  it('answers through the empty callback when nothing is wrong', () => {
    const suggested = jest.fn();
    const empty = jest.fn();
    jest.requireActual<typeof import('./emailTypoChecker')>('./emailTypoChecker').checkEmailTypo({
      email: 'fan@web.de',
      suggested,
      empty,
    });
    expect(empty).toHaveBeenCalledTimes(1);
    expect(suggested).not.toHaveBeenCalled();
  });

  // Without the swap rule `gmial` would cost two substitutions. An empty first text leaves only
  // the table's top row 0, 1, 2, 3, hence 3.
  it('counts a swap of neighbours as one edit', () => {
    expect(editDistance('gmial', 'gmail')).toBe(1);
    expect(editDistance('', 'abc')).toBe(3);
  });
});
