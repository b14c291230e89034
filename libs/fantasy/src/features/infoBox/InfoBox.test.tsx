/*
 * Exercises the info popup through its rendered rows, in a test store and with navigate mocked.
 * The central device is one shared log: close calls, dispatched actions and navigate calls are
 * appended to it in the order they happen, so a test can prove that the popup closes before a
 * row's effect runs. The open prop stays true throughout, so the popup remains mounted after a
 * close and can be pressed again.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { ALL_THEMES_AND_LANGUAGES, renderInApp, type TestLanguage } from '@velmarundo/shared-ui/testing';
import type { ThemeName } from '@velmarundo/shared-ui';

import { FantasyStoreScope } from '../../shared/kit';
import { testFantasyStore } from '../../testing/testFantasyStore';
import { InfoBox } from './InfoBox';

const mockNavigate = jest.fn();
// Jest hoists this call above the imports. The factory may refer to mockNavigate because of its
// "mock" prefix, and it reads the variable only when useNavigation is called, by which time it has
// been initialised. The rest of the library stays real.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ navigate: mockNavigate }) }));

const SYMBOLS = 'fantasy.lineup_fieldInfo_symbolsTitle';
const SCORING = 'fantasy.lineup_fieldInfo_scoringTitle';
const TUTORIALS = 'fantasy.lineup_fieldInfo_tutorialsTitle';

async function renderBox({ anchorY = 120, theme, language }: { anchorY?: number; theme?: ThemeName; language?: TestLanguage } = {}) {
  const { store, actions } = testFantasyStore();
  // Entries differ by source: the string 'open' or 'close', an action object, or the array of
  // arguments given to navigate.
  const log: unknown[] = [];
  const setIsInfoBoxOpen = jest.fn((open: boolean) => log.push(open ? 'open' : 'close'));
  mockNavigate.mockImplementation((...args: unknown[]) => log.push(args));
  const original = store.dispatch;
  // Installed before rendering, so that components taking dispatch from the store get the logging
  // version. It still forwards to the original and returns its result, so the store behaves as
  // usual.
  store.dispatch = ((action) => {
    log.push(action);
    return original(action);
  }) as typeof store.dispatch;
  await renderInApp(
    <FantasyStoreScope store={store}>
      <InfoBox anchorY={anchorY} open setIsInfoBoxOpen={setIsInfoBoxOpen} />
    </FantasyStoreScope>,
    { theme, language },
  );
  return { actions, log, setIsInfoBoxOpen };
}

const section = (title: string) => screen.getByTestId(`info-box-section-${title}`);
/**
 * Reads the state announced to accessibility. Titles come back in the fixed order of this array,
 * not in the order of the presses.
 */
const expanded = () =>
  [SYMBOLS, SCORING, TUTORIALS].filter((title) => section(title).props.accessibilityState?.expanded);

describe('the info box', () => {
  // open is true here, so the missing anchor alone keeps the popup away.
  it('shows nothing before the header has measured where it opens', async () => {
    const { store } = testFantasyStore();
    await renderInApp(
      <FantasyStoreScope store={store}>
        <InfoBox anchorY={undefined} open setIsInfoBoxOpen={jest.fn()} />
      </FantasyStoreScope>,
    );
    expect(screen.queryByTestId('info-box')).toBeNull();
  });

  it('keeps at most one section open: a second collapses the first, a press on the open one or inside the legend collapses it', async () => {
    await renderBox();
    expect(expanded()).toEqual([]);
    await fireEvent.press(section(SYMBOLS));
    expect(expanded()).toEqual([SYMBOLS]);
    await fireEvent.press(section(SCORING));
    expect(expanded()).toEqual([SCORING]);
    await fireEvent.press(section(SCORING));
    expect(expanded()).toEqual([]);
    await fireEvent.press(section(SYMBOLS));
    // A legend entry has no press handler of its own; the event climbs to the nearest one, which
    // belongs to the surrounding section, and toggles it shut.
    await fireEvent.press(screen.getByTestId('legend-goal'));
    expect(expanded()).toEqual([]);
  });

  // The third column is either an array, the exact arguments expected by navigate, or an object,
  // of which the dispatched action must contain at least these fields.
  it.each<[string, string, unknown]>([
    ['Rules opens the help on its rules tab', 'fantasy.lineup_fieldInfo_rulesTitle', { type: 'KRUMO_NAVIGATION_NAVIGATE', payload: { key: 'fantasy/help', params: { selectedTab: 'rules' } } }],
    ['the matchday summary asks for the last summary', 'fantasy.lineup_fieldInfo_matchdaySummaryTitle', { type: 'MATCHDAY_SUMMARY_SHOW_LAST__SUMMARY' }],
    ['Prizes opens the prizes', 'fantasy.lineup_fieldInfo_prizesTitle', { type: 'KRUMO_NAVIGATION_NAVIGATE', payload: { key: 'fantasy/prizes' } }],
    ['the profile settings open the host’s settings', 'fantasy.lineup_toProfileSettings', { type: 'KRUMO_NAVIGATION_NAVIGATE', payload: { key: 'profile/profileSettings' } }],
    ['First steps starts the tour again', 'fantasy.navigation_drawer_onboarding', { type: 'ONBOARDING_START_ONBOARDING_FROM_INFO_BOX' }],
    ['the points catalogue opens the help on its scoring tab', 'points-catalogue', { type: 'KRUMO_NAVIGATION_NAVIGATE', payload: { key: 'fantasy/help', params: { selectedTab: 'scoring' } } }],
    [
      'a compact tutorial opens its screen with its title',
      'fantasy.leagues_infoPopup_compactTutorialSubitemH2h',
      ['fantasy/onboarding/compactTutorial', { categoryUid: 'h2h', title: 'Create a head-to-head league Tutorial' }],
    ],
  ])('%s, after the box has closed', async (_name, target, effect) => {
    const { log } = await renderBox();
    // Rows nested in the scoring and tutorials sections can be pressed without expanding them
    // first: collapsed content is clipped to height zero but stays mounted.
    const pressable = target === 'points-catalogue' ? screen.getByTestId('info-box-points-catalogue') : section(target);
    await fireEvent.press(pressable);
    // The whole log is compared, so order and count both matter. For Prizes it must be 'close'
    // followed by the navigation action, and a second dispatch or a close that comes last would
    // fail.
    expect(log).toEqual(['close', Array.isArray(effect) ? effect : expect.objectContaining(effect as object)]);
  });

  it.each<TestLanguage>(['en', 'de'])('writes the scoring rules in %s as lines with bold lead-ins, no markup left over', async (language) => {
    await renderBox({ language });
    await fireEvent.press(section(SCORING));
    const rules = screen.getByText(/double points|doppelte Punkte/);
    // The non-space character followed by a space before each lead-in demands a gap between lines;
    // text run together as "x.Star" would not match.
    expect(rules).toHaveTextContent(/^Top 11:.+\S Star.+\S (Scoring system|Wertungssystem):/);
    expect(rules).not.toHaveTextContent(/<\/?\w+>/);
  });

  it('dispatches the same summary action on every press', async () => {
    const { log } = await renderBox();
    await fireEvent.press(section('fantasy.lineup_fieldInfo_matchdaySummaryTitle'));
    await fireEvent.press(section('fantasy.lineup_fieldInfo_matchdaySummaryTitle'));
    // Two presses log close, action, close, action, so the actions sit at 1 and 3. toBe compares
    // identity: the row has to reuse one action object instead of building an equal one per press.
    expect(log[3]).toBe(log[1]);
  });

  it.each([
    ['the backdrop', () => fireEvent.press(screen.getByTestId('info-box-backdrop'))],
    ['its own info icon', () => fireEvent.press(screen.getByTestId('info-box-close'))],
    ['the system back', () => fireEvent(screen.getByTestId('info-box-modal'), 'requestClose')],
  ])('closes through %s', async (_name, close) => {
    // Only the request to close is checked; hiding the popup is up to the owner of the open prop.
    const { setIsInfoBoxOpen } = await renderBox();
    await close();
    expect(setIsInfoBoxOpen).toHaveBeenCalledWith(false);
  });

  it('lays the legend out as 24 entries in 12 rows, points beside the red card in row 10', async () => {
    await renderBox();
    const rows = screen.getAllByTestId(/^legend-row-/);
    expect(rows).toHaveLength(12);
    // Rows count from zero, so rows[9] is the tenth and holds entries 18 and 19. The letters-only
    // pattern leaves out the row containers, whose ids carry a further hyphen and a number.
    expect(within(rows[9]!).getAllByTestId(/^legend-[a-zA-Z]+$/).map((entry) => entry.props.testID)).toEqual(['legend-redCard', 'legend-points']);
    expect(screen.getAllByTestId(/^legend-[a-zA-Z]+$/)).toHaveLength(24);
  });

  it.each(ALL_THEMES_AND_LANGUAGES)('names its sections in %s / %s', async (theme, language) => {
    await renderBox({ theme, language });
    // Searching within the row ties the translated name to its section, so the same word elsewhere
    // in the popup cannot satisfy the check.
    expect(within(section(SYMBOLS)).getByText(language === 'de' ? 'Symbole' : 'Symbols')).toBeTruthy();
    expect(within(section('fantasy.lineup_fieldInfo_rulesTitle')).getByText(language === 'de' ? 'Regeln' : 'Rules')).toBeTruthy();
  });
});
