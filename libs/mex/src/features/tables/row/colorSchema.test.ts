/*
 * Pins the colours a table row gets in its plain and highlighted forms, calling the schema
 * functions directly with the real themes. The central rule is the link between frame and arrows:
 * a highlighted row with a frame keeps the accessibility colours, and one without uses the club's
 * text colour.
 */
import { darkTheme, lightTheme } from '@velmarundo/shared-ui';

import { getDefaultColorSchema, getHighlightedColorSchema } from './colorSchema';

describe('row colour schemas', () => {
  it.each([lightTheme, darkTheme])('draws a plain row in the $name theme without frame, arrows in the accessibility colours', (theme) => {
    // Compares the whole object, so a field added to the schema must be listed here too.
    expect(getDefaultColorSchema(theme.colors)).toEqual({
      background: 'transparent',
      border: 'transparent',
      hasBorder: false,
      liveMarker: theme.colors.type.redText,
      rankDown: theme.colors.semantic.accessibilityRed,
      rankUp: theme.colors.semantic.accessibilityGreen,
      text: theme.colors.type.primaryText,
    });
  });

  // The last column tells whether a frame is expected. White needs one only in the light theme,
  // and the lowercase #ffffff must count as white as well.
  it.each([
    ['a white club in the light theme keeps the accessibility arrows', { primary: '#ffffff', primaryText: '#000E14' }, lightTheme, true],
    ['a black club in the dark theme keeps the accessibility arrows', { primary: '#000000', primaryText: '#FFFFFF' }, darkTheme, true],
    ['a dark blue club draws arrows and live dot in its text colour', { primary: '#0A3D91', primaryText: '#FAFAFA' }, lightTheme, false],
    ['a white club in the dark theme needs no frame', { primary: '#FFFFFF', primaryText: '#000E14' }, darkTheme, false],
  ])('%s', (_name, club, theme, hasBorder) => {
    const schema = getHighlightedColorSchema(club, theme.name, theme.colors);
    expect(schema).toMatchObject({ background: club.primary, hasBorder, liveMarker: club.primaryText, text: club.primaryText });
    // For the dark blue club both arrows become #FAFAFA, its text colour.
    expect(schema.rankUp).toBe(hasBorder ? theme.colors.semantic.accessibilityGreen : club.primaryText);
    expect(schema.rankDown).toBe(hasBorder ? theme.colors.semantic.accessibilityRed : club.primaryText);
  });
});
