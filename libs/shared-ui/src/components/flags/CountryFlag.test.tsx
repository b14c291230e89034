/*
 * Guards the flag table's keys and the two decisions of `CountryFlag`: which size wins and which
 * picture a key gives.
 */
import { render, screen } from '@testing-library/react-native';

import { countryConfigs } from './countryConfigs';
import { CountryFlag } from './CountryFlag';

describe('countryConfigs', () => {
  it('holds the 237 country keys, including the home nations, Kosovo, the EU and the second Serbia key', () => {
    // The count is exact, so adding or removing a country means changing it here too.
    const keys = Object.keys(countryConfigs);
    expect(keys).toHaveLength(237);
    expect(keys).toEqual(expect.arrayContaining(['GB_ENG', 'GB_SCT', 'GB_WLS', 'EU', 'XK', 'RS', 'RS_2', 'DE']));
    expect(keys.every((key) => /^[A-Z]{2}(_[A-Z0-9]+)?$/.test(key))).toBe(true);
  });
});

describe('CountryFlag', () => {
  // Width and height are settled separately: prop, then style, then default. In the last row the
  // prop's 32 beats 24, while a style height of 0 counts as unset and gives 12.
  it.each([
    ['16 by 12 by default', {}, { width: 16, height: 12 }],
    ["the style's size", { style: { width: 24, height: 18 } }, { width: 24, height: 18 }],
    ['its own size over the style', { width: 32, style: { width: 24, height: 0 } }, { width: 32, height: 12 }],
  ])('is drawn %s', async (_, props, size) => {
    await render(<CountryFlag testID="flag" country="DE" {...props} />);
    expect(screen.getByTestId('flag')).toHaveStyle(size);
  });

  // Keys are matched literally, so a hyphen finds nothing. `toString` exists on every plain object
  // by inheritance, and the own-property check keeps it from passing as a country.
  it.each([
    ['GB_ENG', [{ testUri: expect.stringContaining('flags/gb-eng.png') }]],
    ['GB-ENG', []],
    ['toString', []],
  ])('draws the picture for %s', async (country, source) => {
    await render(<CountryFlag testID="flag" country={country} />);
    expect(screen.getByTestId('flag').props.source).toEqual(source);
  });
});
