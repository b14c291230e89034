/*
 * Renders the card inside the app wrapper and checks what it speaks, which flags and names it
 * shows, how its popover opens and closes, and when it breaks into two rows. The measurement
 * system, the window size and the timers are shared between cases, so a case sets them before
 * rendering and afterEach puts them back. Spoken texts are read from the columns' accessibility
 * labels, while the visible parts are found by test id.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Person } from '@velmarundo/core';
import { darkTheme, lightTheme } from '@velmarundo/shared-ui';
import { ALL_THEMES_AND_LANGUAGES, renderInApp } from '@velmarundo/shared-ui/testing';
import * as ReactNative from 'react-native';

import { PersonContentProvider, type PersonContent } from '../../../shared/personContent';
import { PlayerProfileCard, POPOVER_DURATION_MS } from './PlayerProfileCard';

/**
 * Jest lifts jest.mock above the other statements and lets its factory refer only to outer
 * variables whose names start with "mock". The value is read inside getLocales, so a case can
 * change it before it renders.
 */
const mockLocale = { measurementSystem: 'metric' as 'metric' | 'us' };
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageCode: 'de', measurementSystem: mockLocale.measurementSystem }] }));

/**
 * Only the keys of countryConfigs matter to the card: a country has a flag when its code with an
 * underscore is a key. The stub flag puts that code into its test id.
 */
const content = {
  CountryFlag: ({ country }: { country: string }) => <ReactNative.View testID={`flag-${country}`} />,
  countryConfigs: { GB_ENG: 1, DE: 1 },
} as unknown as PersonContent;

const person = (bio: Person['bio']) => ({ id: 'KVR-OBJ-000001', clubId: 'KVR-CLU-000001', names: {}, bio, playingPosition: 'ATTACK', role: undefined }) as Person;
const BIO = { birthDate: '1995-03-05', nationality: { primary: 'GB-ENG', secondary: 'DE' }, height: 183, weight: 100 };

async function showCard(personData: Person | undefined, language: 'de' | 'en' = 'de', onPopoverOpenChange?: (open: boolean) => void, theme: 'light' | 'dark' = 'light') {
  await renderInApp(
    <PersonContentProvider value={content}>
      <PlayerProfileCard personData={personData} onPopoverOpenChange={onPopoverOpenChange} />
    </PersonContentProvider>,
    { language, theme },
  );
}

/**
 * The card hides its flags, popover and dismiss area from assistive technology, so queries for
 * them have to include hidden elements.
 */
const hiddenToo = { includeHiddenElements: true };
const label = (column: string) => screen.getByTestId(`player-profile-card-${column}`).props.accessibilityLabel as string;
/**
 * Taken once at load, before any case changes the window, so that afterEach can restore it.
 */
const initialWindow = ReactNative.Dimensions.get('window');

afterEach(() => {
  mockLocale.measurementSystem = 'metric';
  ReactNative.Dimensions.set({ window: initialWindow, screen: initialWindow });
  jest.useRealTimers();
});

describe('PlayerProfileCard', () => {
  it.each([
    ['de', 'metric', '05.03.1995, 30 Jahre', 'Größe 183 CM', 'Gewicht 100 KG'],
    ['en', 'metric', '03/05/1995, 30 years', 'Height 183 CM', 'Weight 100 KG'],
    ['en', 'us', '03/05/1995, 30 years', `Height 6'0"`, 'Weight 221 LBS'],
  ] as const)('speaks each column in %s with %s units', async (language, system, birth, height, weight) => {
    // Months count from zero, so this is 1 June 2025; someone born on 5 March 1995 has then turned
    // 30.
    jest.useFakeTimers({ now: new Date(2025, 5, 1) });
    // Must come before the render, because the card reads the measurement system only once, on
    // mounting.
    mockLocale.measurementSystem = system;
    await showCard(person(BIO), language);
    expect([label('birth'), label('height'), label('weight')]).toEqual([birth, height, weight]);
  });

  it('names the countries of two flags in German, in the label and the popover', async () => {
    await showCard(person(BIO));
    // The label joins the names with a comma, the popover with a slash. GB-ENG from the data
    // becomes GB_ENG before the flag is looked up.
    expect(label('nationality')).toBe('Nationalität England, Deutschland');
    expect(screen.getByTestId('flag-GB_ENG', hiddenToo)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('player-profile-card-flags', hiddenToo)));
    expect(screen.getByTestId('player-profile-card-popover', hiddenToo)).toHaveTextContent('England / Deutschland');
  });

  it('shows a code without flag and name as the code itself, and no flag for it', async () => {
    await showCard(person({ nationality: { primary: 'ZZ-A' } }));
    expect(label('nationality')).toBe('Nationalität ZZ_A');
    expect(screen.queryByTestId('flag-ZZ_A', hiddenToo)).toBeNull();
  });

  it('writes out the countries none of which has a flag, instead of an empty column', async () => {
    await showCard(person({ nationality: { primary: 'ZZ-A', secondary: 'DE-X' } }));
    // DE_X gets no flag although DE has one: the whole code is looked up, not its beginning.
    expect(screen.getByTestId('player-profile-card-countries', hiddenToo)).toHaveTextContent('ZZ_A, DE_X');
    expect(screen.queryByTestId('player-profile-card-flags', hiddenToo)).toBeNull();
  });

  // 30 February has the right form but is no real day, so date and age both read as not available.
  // A secondary nationality without a primary one counts as no nationality, even though DE has a
  // flag.
  it.each([
    ['no person', undefined],
    ['a malformed birth date and only a secondary nationality', person({ birthDate: '1995-02-30', nationality: { secondary: 'DE' } })],
  ])('reads not available for %s, without a flag row', async (_name, personData) => {
    await showCard(personData);
    expect(label('birth')).toBe('k.A., k.A.');
    expect(label('nationality')).toBe('Nationalität k.A.');
    expect(screen.queryByTestId('player-profile-card-flags', hiddenToo)).toBeNull();
  });

  it('closes the popover by itself after 5 s, restarting the time when reopened, and reports every state', async () => {
    jest.useFakeTimers();
    const reports = jest.fn();
    await showCard(person(BIO), 'de', reports);
    const toggle = () => act(async () => fireEvent.press(screen.getByTestId('player-profile-card-flags', hiddenToo)));
    await toggle();
    // One millisecond short of the 5000, so the popover must still be open.
    await act(async () => jest.advanceTimersByTime(POPOVER_DURATION_MS - 1));
    expect(screen.getByTestId('player-profile-card-popover', hiddenToo)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('player-profile-card-dismiss', hiddenToo)));
    expect(screen.queryByTestId('player-profile-card-popover', hiddenToo)).toBeNull();
    await toggle();
    // The first timer had 1 ms left at the dismissal. Had it survived, it would have closed the
    // reopened popover during this step, and the next check would fail.
    await act(async () => jest.advanceTimersByTime(POPOVER_DURATION_MS - 1));
    expect(screen.getByTestId('player-profile-card-popover', hiddenToo)).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('player-profile-card-popover', hiddenToo)).toBeNull();
    // The leading false is the report on mounting, before any press.
    expect(reports.mock.calls.map(([open]) => open)).toEqual([false, true, false, true, false]);
  });

  it.each(ALL_THEMES_AND_LANGUAGES)('draws its popover in the %s theme, %s', async (theme, language) => {
    await showCard(person(BIO), language, undefined, theme);
    await act(async () => fireEvent.press(screen.getByTestId('player-profile-card-flags', hiddenToo)));
    const colors = (theme === 'dark' ? darkTheme : lightTheme).colors;
    expect(screen.getByTestId('player-profile-card-popover', hiddenToo)).toHaveStyle({ backgroundColor: colors.background.primaryBackground, borderColor: colors.divider.tertiaryDivider });
    expect(screen.getByTestId('player-profile-card-popover', hiddenToo)).toHaveTextContent(language === 'de' ? 'England / Deutschland' : 'England / Germany');
  });

  // The width is divided by the font scale: 359 is just narrow, 360 is not, and 600 at scale 2
  // counts as 300.
  it.each([
    [359, 1, true],
    [360, 1, false],
    [600, 2, true],
  ])('at a width of %s and font scale %s uses two rows: %s', async (width, fontScale, twoRows) => {
    const window = { ...initialWindow, width, fontScale };
    ReactNative.Dimensions.set({ window, screen: window });
    await showCard(person(BIO));
    expect(screen.queryByTestId('player-profile-card-single-row') === null).toBe(twoRows);
  });
});
