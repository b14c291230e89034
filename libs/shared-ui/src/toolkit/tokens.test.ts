/*
 * Pins how `$` references become plain values: by group, by style property and over whole style
 * records. The expected numbers and colours are those of the real toolkit configuration, so
 * changing such a token there means changing it here too.
 */
import { resolveToolkitTheme } from './config';
import { getToken, getTokenValue, resolveStyle, resolveStyleValue } from './tokens';

const light = resolveToolkitTheme('light');

describe('token references', () => {
  // A given group is searched alone: `$l` is 16 in `space` but undefined in `size`, with no
  // fallback to other groups. The prefix in `$space.xl` names the group inside the reference
  // itself.
  it.each([
    ['$m', undefined, 8],
    ['$l', 'space', 16],
    ['$xl', 'space', 24],
    ['$skeletonTextHeight', undefined, 11],
    ['$velmarundoRed', undefined, '#D20515'],
    ['$color.premiumBlack', undefined, '#000E14'],
    ['$space.xl', undefined, 24],
    ['$borderRadius', 'radius', 5],
    ['$3', 'zIndex', 300],
    ['$l', 'size', undefined],
    ['$nothing', undefined, undefined],
  ] as const)('getTokenValue(%s, %s) is %s', (ref, group, value) => {
    expect(getTokenValue(ref, group)).toBe(value);
  });

  it('getToken looks a bare reference up in every group', () => {
    expect(getToken('$stadium')).toBe(64);
    expect(getToken('$blueLight')).toBe('#7388FF');
  });

  it.each([
    ['height', '$l', 16],
    ['height', '$skeletonTextHeight', 11],
    ['backgroundColor', '$primaryBackground', '#F4F5F6'],
    ['color', '$primaryText', '#000E14'],
    ['borderColor', '$premiumBlack', '#000E14'],
    ['borderRadius', '$borderRadius', 5],
    ['zIndex', '$2', 200],
    ['width', 12, 12],
    ['color', 'red', 'red'],
  ] as const)('resolves %s %s to %s', (property, value, expected) => {
    expect(resolveStyleValue(property, value, light)).toBe(expected);
  });

  it('drops unknown references and keeps an untouched record as it is', () => {
    expect(resolveStyle({ width: '$huge', height: '$l' }, light)).toEqual({ height: 16 });
    const plain = { width: 3 };
    // `toBe` checks identity: a record without references is handed back itself, not as a copy.
    expect(resolveStyle(plain, light)).toBe(plain);
  });

  it('resolves a reference once met in one theme against each theme it is drawn in', () => {
    const dark = resolveToolkitTheme('dark');
    const style = { color: '$primaryText', padding: '$m' };
    const inLight = resolveStyle(style, light);
    const inDark = resolveStyle(style, dark);
    expect(inLight).toEqual({ color: light.primaryText, padding: 8 });
    expect(inDark).toEqual({ color: dark.primaryText, padding: 8 });
    expect(inDark.color).not.toBe(inLight.color);
    // Asks for light again after dark, when both results are cached: entries must stay separate
    // per theme, or one theme's colour would show up in the other.
    expect(resolveStyle(style, light)).toEqual(inLight);
    // The input still holds its references because resolving works on a copy; otherwise the second
    // theme would find the first one's colours already in place.
    expect(style).toEqual({ color: '$primaryText', padding: '$m' });
  });
});
