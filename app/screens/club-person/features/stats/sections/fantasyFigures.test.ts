/*
 * Checks that fantasy points and market values are written with the separators of the given
 * language.
 */
import { formatFantasyPoints, formatMarketValueMillions } from './fantasyFigures';

describe('fantasy figures', () => {
  it.each([
    [1234, 'en', '1,234'],
    [1234, 'de', '1.234'],
    [0, 'en', '0'],
    [-12, 'en', '-12'],
  ])('write %p points in %p as %p', (points, language, text) => {
    expect(formatFantasyPoints(points, language)).toBe(text);
  });

  // Values are divided by a million and keep at most two decimals: 12,345,678 becomes 12.35, while
  // 3,000,000 stays a plain 3.
  it.each([
    [12_500_000, 'en', '12.5'],
    [12_500_000, 'de', '12,5'],
    [12_345_678, 'en', '12.35'],
    [900_000, 'en', '0.9'],
    [3_000_000, 'en', '3'],
  ])('write the market value %p in %p as %p million', (value, language, text) => {
    expect(formatMarketValueMillions(value, language)).toBe(text);
  });
});
