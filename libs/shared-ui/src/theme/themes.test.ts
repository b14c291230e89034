/*
 * Pins the theme data to literal values, so an accidental edit of a colour, text style or key
 * fails here. The first tests look at the shape and assembly of the records, the table in the
 * middle at chosen text styles, and the last block computes contrast ratios from the finished
 * themes. Adding or removing a palette colour, a text style or a colour-group key means changing
 * the expected counts as well.
 */
import { getContrastRatio } from '../components/utils/contrast';
import { darkColorGroups, lightColorGroups } from './colorGroups';
import { baseTheme, colors, darkTheme, getThemeValues, lightTheme, THEME_NAMES } from './themes';
import { typo } from './typography';

describe('theme records', () => {
  it('holds the full palette, the 31 text styles and 60 colour-group keys in each theme', () => {
    expect(Object.keys(colors)).toHaveLength(22);
    expect(Object.keys(typo)).toHaveLength(31);
    // Flattens the groups to bare key names and keeps duplicates, which the uniqueness check below
    // relies on.
    const keys = (groups: object) => Object.values(groups).flatMap((group) => Object.keys(group));
    expect(keys(lightColorGroups)).toHaveLength(60);
    // A key used in two groups would leave the list at 60 but shrink the set to 59. Uniqueness
    // matters because the toolkit configuration merges the groups into one flat record, where a
    // later group would overwrite an earlier one.
    expect(new Set(keys(lightColorGroups)).size).toBe(60);
    // Array equality also compares order, so the dark groups must list their keys in the same
    // sequence as the light ones.
    expect(keys(darkColorGroups)).toEqual(keys(lightColorGroups));
    expect(THEME_NAMES).toEqual(['light', 'dark']);
  });

  it('builds each theme from the base fields and its own colour groups beside the palette', () => {
    expect(lightTheme.name).toBe('light');
    // Identity holds because buildTheme spreads baseTheme shallowly, copying the reference to typo
    // rather than its contents.
    expect(darkTheme.typo).toBe(baseTheme.typo);
    expect(darkTheme.maxFontSizeMultiplier).toBe(1.5);
    expect(lightTheme.colors.velmarundoRed).toBe('#D20515');
    expect(darkTheme.colors.velmarundoRed).toBe('#D20515');
    expect(lightTheme.colors.type.redText).toBe(colors.velmarundoRed);
    expect(darkTheme.colors.type.redText).toBe(colors.redLight);
    expect(lightTheme.colors.tables.tablesBackgroundRowOdd).toBe('#F8F9FA');
    expect(darkTheme.colors.tables.tablesBackgroundRowOdd).toBe('#151F24');
    expect(colors.accessibilityGreenLight).toBe('#118751');
  });

  it.each([
    ['h1', { fontFamily: 'KVRDisplay-Bl', fontSize: 36, lineHeight: 44, textTransform: 'uppercase', marginVertical: -1 }],
    ['body2Highlight', { fontFamily: 'KVR-Bd', fontSize: 16, lineHeight: 22 }],
    ['interactions', { fontFamily: 'KVRCn-Bd', fontSize: 13, lineHeight: 16, letterSpacing: 1.04, textTransform: 'uppercase' }],
    ['scoreBugBig', { fontFamily: 'KVRDisplay-Bl', fontSize: 44, lineHeight: 54, marginVertical: -5 }],
    ['quote', { fontFamily: 'KVRCn-Rg', fontSize: 30, lineHeight: 40 }],
  ] as const)('text style %s', (name, record) => {
    // The whole record is compared, so an unexpected extra such as a letterSpacing on quote fails
    // too.
    expect(typo[name]).toEqual(record);
  });

  it('gives the very theme records by name and nothing for other names', () => {
    expect(getThemeValues('dark')).toBe(darkTheme);
    expect(getThemeValues('light')).toBe(lightTheme);
    // A plain string that matches neither name falls through both comparisons to undefined,
    // without a default theme.
    expect(getThemeValues('sepia')).toBeUndefined();
  });

  describe.each([lightTheme, darkTheme])('text contrast in the $name theme', (theme) => {
    const { type, background, buttons } = theme.colors;
    // Five pairs run in two themes, giving ten cases. The first column only fills the %s of the
    // title, which is why the callback ignores it.
    it.each([
      ['white on a highlight button', type.whiteText, buttons.highlightButton],
      ['a highlight outline button', type.redText, background.primaryBackground],
      ['red text', type.redText, background.secondaryBackground],
      ['category text', type.categoryText, background.primaryBackground],
      ['quaternary text', type.quaternaryText, background.secondaryBackground],
    ])('%s reaches 4.5:1', (_, text, behind) => {
      // 4.5:1 is the WCAG AA minimum for text of normal size.
      expect(getContrastRatio(text, behind)).toBeGreaterThanOrEqual(4.5);
    });
  });
});
