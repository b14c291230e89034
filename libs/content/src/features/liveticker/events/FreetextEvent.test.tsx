/*
 * Checks that the freetext card trims what it shows, drops an empty headline and fails without a
 * text. Most checks compare the complete list of drawn texts, so an unexpected extra text fails
 * them too.
 */
import { screen } from '@testing-library/react-native';
import { darkTheme, lightTheme } from '@velmarundo/shared-ui';
import { StyleSheet } from 'react-native';

import { renderTicker, THEMES_AND_LANGUAGES } from '../player/testing/renderTicker';
import { FreetextEvent } from './FreetextEvent';
import { tickerEntry } from './testing';

/**
 * The given fields are spread last, so a test can override the default text even with undefined.
 */
const freetext = (fields: object) => tickerEntry('freetext', { text: 'Ein Text', ...fields });
/**
 * The pattern matches any non-empty text; the minute comes first in the list.
 */
const texts = () => screen.getAllByText(/.+/).map((node) => node.props.children);

describe('FreetextEvent', () => {
  it.each(THEMES_AND_LANGUAGES)('shows the trimmed headline and text in the %s theme (%s)', async (theme, language) => {
    await renderTicker(<FreetextEvent event={freetext({ headline: '  Vor dem Anpfiff ', text: '\n Willkommen!  ' })} />, { theme, language });
    expect(texts()).toEqual(["23'", 'Vor dem Anpfiff', 'Willkommen!']);
    expect(StyleSheet.flatten(screen.getByText('Willkommen!').props.style).color).toBe((theme === 'dark' ? darkTheme : lightTheme).colors.type.secondaryText);
  });

  it.each([
    ['blank', '   '],
    ['absent', undefined],
    ['null', null],
  ])('shows no headline when it is %s', async (_case, headline) => {
    await renderTicker(<FreetextEvent event={freetext({ headline })} />);
    expect(texts()).toEqual(["23'", 'Ein Text']);
  });

  it('cannot draw an entry without text', async () => {
    // React reports render errors through console.error; the mock keeps this expected one out of
    // the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(renderTicker(<FreetextEvent event={freetext({ text: undefined })} />)).rejects.toThrow();
  });
});
