/*
 * Renders both entry views together in each pairing of theme and language, and checks that their
 * titles use the dark theme's text colour and that the logo is the dark one.
 */
import { screen } from '@testing-library/react-native';
import { darkTheme } from '@velmarundo/shared-ui';
import { ALL_THEMES_AND_LANGUAGES, renderInApp } from '@velmarundo/shared-ui/testing';
import { StyleSheet } from 'react-native';

import { PreSeasonView } from './PreSeasonView';
import { WelcomeToFantasyManagerView } from './WelcomeToFantasyManagerView';

// Focus effects do nothing here, so the views render without a focused navigation screen; the rest
// of the module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useFocusEffect: () => undefined,
}));
jest.mock('@velmarundo/core', () => ({ ...jest.requireActual('@velmarundo/core'), useTracking: () => ({ trackEvent: jest.fn() }) }));

/**
 * One title for each view; a further language in the matrix needs its own entry here.
 */
const TITLES = { en: ['Welcome to Duviziv Iruzivo', 'Ready for the new season?'], de: ['Willkommen bei Duviziv Iruzivo', 'Bereit für die neue Saison?'] };

describe('the entry views', () => {
  it.each(ALL_THEMES_AND_LANGUAGES)('are dark in the %s theme, in %s', async (theme, language) => {
    await renderInApp(
      <>
        <WelcomeToFantasyManagerView sendParticipationRequest={() => undefined} busy={false} />
        <PreSeasonView dismiss={() => undefined} />
      </>,
      { theme, language },
    );
    for (const title of TITLES[language]) {
      // getByText throws unless exactly one element matches, so this also proves that the title is
      // translated.
      const text = screen.getByText(title);
      expect(StyleSheet.flatten(text.props.style).color).toBe(darkTheme.colors.type.primaryText);
    }
    expect(screen.getByTestId('fantasy-logo').props.source).toEqual([{ uri: expect.stringContaining(`/logo/${language}-dark.svg`) }]);
  });
});
