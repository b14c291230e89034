/*
 * Tests the odds row, the legal block and the odds gate against a real SDK provider with a stubbed
 * backend. Most cases go through `renderWithOdds`, which sets theme, language and feed data, and
 * then wait for the odds to appear before asserting. `Linking.openURL` is mocked for each test, so
 * opening the bookmaker can be checked without leaving the test. Cases about a missing provider or
 * consent use `renderTranslated` instead, which sets up no odds provider.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { OddsData } from '@velmarundo/contracts';
import { Category, ConsentStatus, consentStore, i18n as coreI18n } from '@velmarundo/core';
import { crashReporter, OddsSdkProvider, type OddsSdkOptions } from '@velmarundo/platform';
import { createInstance } from 'i18next';
import type { ReactElement } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Linking, Platform, StyleSheet, Text } from 'react-native';

import { ActiveTheme } from '../../provider/ActiveTheme';
import { LegalInfo } from './LegalInfo';
import { MatchOdds, MatchOddsWithProvider } from './MatchOdds';
import { loadOddsViews } from './oddsViews';
import { WhenMatchHasOdds } from './WhenMatchHasOdds';

const MATCH = 'KVR-MAT-000001';
const EMPTY_MATCH = 'KVR-MAT-000002';
const URL = 'https://bookie.example/odds';
/**
 * Match records sit under their match id beside the shared keys. The values 2.1 and 3 have fewer
 * than two decimals, so the tests can see them padded to "2.10" and "3.00".
 */
const DATA: OddsData = {
  bookie: { name: 'Bookie', url: URL },
  legal: '<b>18+</b> | Gambling can be addictive. | Help at <i>help.example</i>',
  adIdentifier: '<small>Advertisement</small>',
  [MATCH]: { odds: [{ outcome: '1', value: 2.1 }, { outcome: 'X', value: 3.4 }, { outcome: '2', value: 3 }] },
  [EMPTY_MATCH]: { odds: [] },
  count: 2,
};
const CONFIG = { competition: 'KVR-COM-000001', matchAssoc: 'kvr', key: 'list-key' };
/**
 * What `DATA` yields once tags are stripped: identifier, bookmaker and legal text joined by
 * spaces, with each "|" of the legal text turned into a comma.
 */
const LABEL = 'Advertisement Bookie 18+, Gambling can be addictive., Help at help.example';
const TEXT_COLOUR = { light: '#000E14', dark: '#FFFFFF' } as const;

type Theme = 'light' | 'dark';
type Language = 'de' | 'en';

/**
 * A separate i18next instance per call keeps the language of one test out of the next. It uses the
 * app's built-in table, so the expected labels are the real texts.
 */
async function translations(language: Language) {
  const instance = createInstance();
  await instance.init({ lng: language, resources: { [language]: { translation: coreI18n.getBuiltInTable(language) ?? {} } }, interpolation: { escapeValue: false } });
  return instance;
}

async function renderTranslated(element: ReactElement, language: Language = 'en') {
  await render(<I18nextProvider i18n={await translations(language)}>{element}</I18nextProvider>);
}

/** Renders inside an odds SDK provider whose backend answers with `data`, or never when it is null. */
async function renderWithOdds(element: ReactElement, { theme = 'light', language = 'en', data = DATA }: { theme?: Theme; language?: Language; data?: OddsData | null } = {}) {
  const options: OddsSdkOptions = { theme, isAdult: 1 };
  const backend = async () => (data === null ? new Promise<never>(() => undefined) : data);
  // The theme is handed over twice: to `ActiveTheme` for the kit's components and in the SDK
  // options, from which the odds views pick their text and button colours.
  await renderTranslated(
    <ActiveTheme theme={theme}>
      <OddsSdkProvider config={CONFIG} options={options} backend={backend}>
        {element}
      </OddsSdkProvider>
    </ActiveTheme>,
    language,
  );
}

/**
 * Flattens style arrays into one object, so a test sees the value that wins.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Sends the action a screen reader would trigger, since the legal link takes no touches.
 */
const activate = (testID: string) => fireEvent(screen.getByTestId(testID), 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });

let openURL: jest.SpyInstance;
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
});
// Also undoes `jest.replaceProperty`, so the test that switches the platform to web does not
// affect later ones.
afterEach(() => jest.restoreAllMocks());

describe('MatchOdds', () => {
  it.each<[Theme, Language, string[]]>([
    ['light', 'en', ['Odds on a home win: 2.10', 'Odds on a draw: 3.40', 'Odds on an away win: 3.00']],
    ['dark', 'en', ['Odds on a home win: 2.10', 'Odds on a draw: 3.40', 'Odds on an away win: 3.00']],
    ['light', 'de', ['Quote auf Heimsieg: 2.10', 'Quote auf Unentschieden: 3.40', 'Quote auf Auswärtssieg: 3.00']],
    ['dark', 'de', ['Quote auf Heimsieg: 2.10', 'Quote auf Unentschieden: 3.40', 'Quote auf Auswärtssieg: 3.00']],
  ])('draws 1, X and 2 as links to the bookmaker in %s, %s', async (theme, language, labels) => {
    await renderWithOdds(<MatchOdds matchId={MATCH} />, { theme, language });
    const links = await screen.findAllByRole('link');
    // Compares the whole list, which fixes the order 1, X, 2 as well as the wording. The decimal
    // point stays a point in German too, because the value is formatted with `toFixed(2)` before
    // it is put into the translation.
    expect(links.map((link) => link.props.accessibilityLabel)).toEqual(labels);
    expect(screen.getByText('3.40')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('X').props.style)).toMatchObject({ color: TEXT_COLOUR[theme], fontSize: 12, lineHeight: 16 });

    // The view opens nothing itself; the press passes the feed data to the handler `MatchOdds`
    // supplies, which opens the bookmaker's address.
    await fireEvent.press(screen.getByTestId(`odds-${MATCH}-2`));
    expect(openURL).toHaveBeenCalledWith(URL);
  });

  it('names a link in the browser by the outcome and the odds it shows, not by the spoken sentence', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    await renderWithOdds(<MatchOdds matchId={MATCH} />);
    const draw = screen.getByTestId(`odds-${MATCH}-X`);
    expect(draw.props.accessibilityLabel).toBeUndefined();
    // The visible content is the outcome directly followed by the odds, "X" and "3.40", with no
    // space between the two texts.
    expect(draw).toHaveTextContent('X3.40');
  });

  it.each([
    ['compact', undefined, 30],
    ['full', 'full', 56],
  ] as const)('keeps its %s height while the odds are still loading', async (_name, variant, minHeight) => {
    // With null data the backend never answers, so the row stays in its loading state for the
    // whole test.
    await renderWithOdds(<MatchOdds matchId={MATCH} variant={variant} />, { data: null });
    expect(styleOf(`match-odds-${MATCH}`)).toMatchObject({ minHeight, justifyContent: 'center' });
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('draws the full size with bold values in a row of 80 %', async () => {
    await renderWithOdds(<MatchOdds matchId={MATCH} variant="full" />);
    expect(StyleSheet.flatten((await screen.findByText('2.10')).props.style)).toMatchObject({ fontSize: 14, fontWeight: 'bold' });
    expect(styleOf(`odds-${MATCH}-1`)).toMatchObject({ height: 22, borderRadius: 4, gap: 32 });
  });

  // The odds are still drawn and can be pressed with such an address; the press just must not
  // reach `openURL`.
  it.each(['javascript:alert(1)', 'intent://bookie#Intent;end', 'file:///etc/passwd', 'not a url'])('opens nothing for the bookmaker address %s', async (url) => {
    await renderWithOdds(<MatchOdds matchId={MATCH} />, { data: { ...DATA, bookie: { name: 'Bookie', url } } });
    await fireEvent.press(await screen.findByTestId(`odds-${MATCH}-1`));
    expect(openURL).not.toHaveBeenCalled();
  });

  // The second row is there to wait for: once its three links are shown, the data have arrived,
  // and the absence of the first row means something.
  it('draws nothing for a match whose odds list is empty', async () => {
    await renderWithOdds(
      <>
        <MatchOdds matchId={EMPTY_MATCH} />
        <MatchOdds matchId={MATCH} />
      </>,
    );
    expect(await screen.findAllByRole('link')).toHaveLength(3);
    expect(screen.queryByTestId(`odds-${EMPTY_MATCH}`)).toBeNull();
  });

  // The two components fail differently. `MatchOdds` has its boundary inside its container, so the
  // empty row stays, while the boundary of `LegalInfo` lies outside and the whole block goes.
  it('draws an empty row and keeps the screen without an odds provider', async () => {
    // React logs errors caught by a boundary, which would clutter the output of a passing test.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Clears events recorded by earlier tests, because the exact list of scopes is compared below.
    crashReporter.resetForTests();
    // Loads the views' code up front, so that rendering reaches the missing-provider error without
    // first waiting for the import.
    await act(() => loadOddsViews());
    await renderTranslated(
      <>
        <MatchOdds matchId={MATCH} />
        <LegalInfo />
        <Text>rest of the screen</Text>
      </>,
    );
    await waitFor(() => expect(screen.queryByTestId('legal-info')).toBeNull());
    expect(screen.getByText('rest of the screen')).toBeTruthy();
    expect(screen.getByTestId(`match-odds-${MATCH}`)).toBeTruthy();
    const scopes = crashReporter.getRecorded().events.map((event) => (event.tags as { scope?: string } | undefined)?.scope);
    // Sorted because the order in which the two boundaries report is not part of the expectation.
    expect(scopes.sort()).toEqual(['tipico-legal-info', 'tipico-match-odds']);
  });
});

describe('MatchOddsWithProvider', () => {
  it.each<[string, ConsentStatus | undefined, boolean]>([
    ['granted', ConsentStatus.Granted, true],
    ['denied', ConsentStatus.Denied, false],
    ['undecided', undefined, false],
  ])('with consent %s draws its row only when granted', async (_name, status, shown) => {
    // The second argument replaces the state instead of merging into it, so the undecided case
    // starts from an empty store and not from the status the previous case left.
    consentStore.setState(status === undefined ? {} : { [Category.MarketingAndAnalysis]: status }, true);
    await renderTranslated(<MatchOddsWithProvider matchId={MATCH} competitionId="KVR-COM-000002" placement="match-list" />);
    // Looks for the row's outer container, which `MatchOdds` draws before any odds exist, so the
    // check needs no feed data.
    expect(screen.queryByTestId(`match-odds-${MATCH}`) !== null).toBe(shown);
  });
});

describe('LegalInfo', () => {
  it.each<[Theme, Language]>([
    ['light', 'en'],
    ['dark', 'en'],
    ['light', 'de'],
    ['dark', 'de'],
  ])('is one link to the bookmaker over hidden visuals in %s, %s', async (theme, language) => {
    await renderWithOdds(<LegalInfo />, { theme, language });
    // The visuals are hidden from accessibility, and queries skip such elements unless told to
    // include them.
    const disclaimer = await screen.findByTestId('odds-disclaimer', { includeHiddenElements: true });
    expect(StyleSheet.flatten(disclaimer.props.style)).toMatchObject({ color: TEXT_COLOUR[theme], fontSize: 10, lineHeight: 11 });
    expect(StyleSheet.flatten(screen.getByTestId('odds-bookie', { includeHiddenElements: true }).props.style)).toMatchObject({ color: TEXT_COLOUR[theme], fontSize: 10, lineHeight: 14 });

    const link = screen.getByRole('link');
    expect(link.props.accessibilityLabel).toBe(LABEL);
    // The presented-by line and disclaimer must not add links of their own beside the overlay.
    expect(screen.getAllByRole('link')).toHaveLength(1);
    expect(screen.getByTestId('legal-info-link').props.pointerEvents).toBe('none');
    expect(screen.getByTestId('legal-info-visual', { includeHiddenElements: true }).props).toMatchObject({ importantForAccessibility: 'no-hide-descendants', accessibilityElementsHidden: true });

    await activate('legal-info-link');
    expect(openURL).toHaveBeenCalledWith(URL);
  });

  // Without data the label function returns undefined, and the minimum height alone keeps the
  // space. Activating the link at this point must do nothing.
  it.each([
    ['compact', undefined, 44],
    ['full', 'full', 52],
  ] as const)('keeps its %s height and has no label before the odds arrive', async (_name, variant, minHeight) => {
    await renderWithOdds(<LegalInfo variant={variant} />, { data: null });
    expect(styleOf('legal-info')).toMatchObject({ minHeight });
    expect(screen.getByTestId('legal-info-link').props.accessibilityLabel).toBeUndefined();
    await activate('legal-info-link');
    expect(openURL).not.toHaveBeenCalled();
  });

  it('reads only the ad identifier and the legal text without a bookmaker, and opens nothing', async () => {
    // Takes the bookmaker out of a copy and leaves the shared `DATA` as it is for the other tests.
    const { bookie: _bookie, ...withoutBookie } = DATA;
    await renderWithOdds(<LegalInfo />, { data: withoutBookie });
    await screen.findByTestId('odds-disclaimer', { includeHiddenElements: true });
    expect(screen.getByRole('link').props.accessibilityLabel).toBe('Advertisement 18+, Gambling can be addictive., Help at help.example');
    await activate('legal-info-link');
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('WhenMatchHasOdds', () => {
  // The last two cases differ: one match is in the data with an empty odds list, the other has no
  // entry at all. Both must keep the children hidden.
  it.each<[string, string, OddsData | null, boolean]>([
    ['while the odds load', MATCH, null, false],
    ['for a match with odds', MATCH, DATA, true],
    ['for a match whose odds list is empty', EMPTY_MATCH, DATA, false],
    ['for a match the data do not hold', 'KVR-MAT-000009', DATA, false],
  ])('%s', async (_name, matchId, data, shown) => {
    await renderWithOdds(
      <>
        <WhenMatchHasOdds matchId={matchId}>
          <Text>odds block</Text>
        </WhenMatchHasOdds>
        {/* Shows once the data are there, so that the gate is checked after they arrived. */}
        <WhenMatchHasOdds matchId={MATCH}>
          <Text>loaded</Text>
        </WhenMatchHasOdds>
      </>,
      { data },
    );
    // Without this wait the hidden cases would pass simply because the odds had not arrived yet.
    // With null data nothing will ever load, so there is nothing to wait for.
    if (data) await screen.findAllByText('loaded');
    expect(screen.queryByText('odds block') !== null).toBe(shown);
  });
});
