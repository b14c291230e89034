/*
 * Checks the text lines of the match summary: kick-off time, player names, stadium and referee.
 * The pure functions are tested with tables of input and expected result, the components by
 * rendering them and reading their accessibility labels. The stadium cases put their records into
 * the shared mockSummaryData before rendering, and a reset before each test keeps one case's
 * records out of the next.
 */
import { screen, waitFor } from '@testing-library/react-native';
import type { Person } from '@velmarundo/core';

import { renderStage, translations, type Language, type ThemeName } from '@mex/testing/cellTestKit';
import { mockSummaryData, resetSummaryData } from '../testing/summaryData';
import { player } from '../testing/summaryFixtures';
import { getPlayerName } from './getPlayerName';
import { KickOffTime } from './KickOffTime';
import { stadiumEnvironmentOf } from './stadiumEnvironment';
import { StadiumInfo } from './StadiumInfo';
import { kickOffTimeLabels, type KickOffMatch } from './useKickOffTime';

// Jest hoists this call above the imports, so the factory loads its helper itself instead of using
// an imported binding.
jest.mock('@velmarundo/core', () => jest.requireActual('../testing/summaryData').mockCore());

// A home club without a translated stadium name, so the stadium record names it.
const HOME_WITHOUT_NAME = 'KVR-CLU-0000ZZ';
const STADIUM = 'KVR-STA-000042';

// mockSummaryData is shared by the whole module; without the reset a test would see the stadiums
// set by an earlier one.
beforeEach(() => resetSummaryData());

describe('kickOffTimeLabels', () => {
  // The expected 1:30 PM equals the UTC time given here, so the case holds only where the kick-off
  // is formatted in a zone that matches UTC on that date.
  const fixed: KickOffMatch = { plannedKickOff: '2026-08-22T13:30:00Z', matchDateFixed: true };
  // Friday to Sunday, and a window within one day; the hours keep the days in every device zone near ours.
  const weekend: KickOffMatch = { matchDateFixed: false, startDate: '2026-08-21T11:00:00Z', endDate: '2026-08-23T11:00:00Z' };
  // Start and end fall on the same day, so one date with its weekday is expected instead of a
  // range, and still no time.
  const oneDay: KickOffMatch = { matchDateFixed: false, startDate: '2026-08-22T10:00:00Z', endDate: '2026-08-22T14:00:00Z' };

  // An empty time means the day is known but the hour isn't; null means no usable date. A window
  // without its end counts as unusable, not as a single day.
  it.each<[string, KickOffMatch, Language, ReturnType<typeof kickOffTimeLabels>]>([
    ['a fixed kick-off', fixed, 'en', { date: 'Sat, 08/22/2026', time: '1:30 PM', accessibleDate: 'Saturday, August 22', accessibleTime: '1:30 PM' }],
    ['a fixed kick-off', fixed, 'de', { date: 'Sa., 22.08.2026', time: '13:30 Uhr', accessibleDate: 'Samstag, 22. August', accessibleTime: '13 Uhr 30' }],
    ['a Friday–Sunday window', weekend, 'en', { date: '08/21 - 08/23/2026', time: '', accessibleDate: 'August 21 - August 23, 2026', accessibleTime: '' }],
    ['a Friday–Sunday window', weekend, 'de', { date: '21.08. - 23.08.2026', time: '', accessibleDate: '21. August - 23. August 2026', accessibleTime: '' }],
    ['a window within one day', oneDay, 'en', { date: 'Sat, 08/22/2026', time: '', accessibleDate: 'Saturday, August 22, 2026', accessibleTime: '' }],
    ['a window within one day', oneDay, 'de', { date: 'Sa., 22.08.2026', time: '', accessibleDate: 'Samstag, 22. August 2026', accessibleTime: '' }],
    ['an unreadable kick-off', { plannedKickOff: 'next Saturday', matchDateFixed: true }, 'en', null],
    ['a window without its end', { matchDateFixed: false, startDate: '2026-08-21T11:00:00Z' }, 'en', null],
    ['no dates at all', { matchDateFixed: false }, 'de', null],
  ])('%s in %s', (_name, match, language, expected) => {
    const { t } = translations(language);
    expect(kickOffTimeLabels(match, language, t)).toEqual(expected);
  });

  // With a time, the spoken line joins the two accessible labels with a comma; without one, no
  // comma may be left behind.
  it.each([
    [{ date: 'Sat', time: '13:30', accessibleDate: 'Saturday', accessibleTime: '1:30 PM' }, 'Saturday, 1:30 PM', 2],
    [{ date: 'Sat', time: '', accessibleDate: 'Saturday', accessibleTime: '' }, 'Saturday', 1],
  ])('the kick-off line speaks %p as %p', async (labels, spoken, texts) => {
    await renderStage(<KickOffTime kickOffTime={labels} testID="kickoff" />);
    const line = screen.getByTestId('kickoff');
    expect(line.props.accessibilityLabel).toBe(spoken);
    // The pattern matches any text with at least one character, so the count is of the visible
    // strings: date and time, or the date alone. Hidden elements are included so that texts kept
    // from screen readers count as well.
    expect(screen.getAllByText(/./, { includeHiddenElements: true })).toHaveLength(texts);
  });
});

describe('getPlayerName', () => {
  // All but the last two share one first and last name, so a differing result for them can only
  // come from the alias.
  const players: Person[] = [
    player('P1', { firstName: 'Karen', lastName: 'Brandmann' }),
    player('P2', { firstName: 'Karen', lastName: 'Brandmann', alias: 'Kessel' }),
    player('P3', { firstName: 'Karen', lastName: 'Brandmann', alias: 'Jo Kesselhoff' }),
    player('P4', { firstName: 'K', lastName: 'Walder' }),
    player('P5', { firstName: '  ', lastName: 'Morner' }),
  ];

  // The alias replaces the whole name and is shortened only if it has a blank: "Jo Kesselhoff"
  // becomes "J. Kesselhoff", while "Kessel" stays as it is. A first name of blanks gives no
  // initial, and a failed lookup gives the empty string.
  it.each<[string, string | undefined, readonly Person[] | null, string]>([
    ['first and last name', 'P1', players, 'K. Brandmann'],
    ['an alias without a blank', 'P2', players, 'Kessel'],
    ['an alias with a blank', 'P3', players, 'J. Kesselhoff'],
    ['a one-letter first name', 'P4', players, 'K. Walder'],
    ['a first name of blanks', 'P5', players, 'Morner'],
    ['an unknown id', 'P9', players, ''],
    ['no id', undefined, players, ''],
    ['no players', 'P1', null, ''],
  ])('%s', (_name, playerId, list, expected) => {
    expect(getPlayerName(list, playerId)).toBe(expected);
  });
});

describe('stadiumEnvironmentOf', () => {
  // In the odd values case the id 7 isn't a string, so the fixture's S1 is used; the string "9"
  // and the negative -3 both become 0. The null environment is treated like a missing one.
  it.each([
    ['the live record', { stadiumId: 'S1', environment: { stadiumId: 'S2', stadiumCapacity: 100, numberOfSpectators: 90 } }, { stadiumId: 'S2', stadiumCapacity: 100, numberOfSpectators: 90 }],
    ['the fixture without a live record', { stadiumId: 'S1' }, { stadiumId: 'S1', stadiumCapacity: 0, numberOfSpectators: 0 }],
    ['odd values', { stadiumId: 'S1', environment: { stadiumId: 7, stadiumCapacity: '9', numberOfSpectators: -3 } }, { stadiumId: 'S1', stadiumCapacity: 0, numberOfSpectators: 0 }],
    ['no stadium at all', { stadiumId: '', environment: null }, { stadiumId: '', stadiumCapacity: 0, numberOfSpectators: 0 }],
  ])('from %s', (_name, match, expected) => {
    expect(stadiumEnvironmentOf(match)).toEqual(expected);
  });
});

describe('StadiumInfo', () => {
  const environment = (stadiumCapacity: number, numberOfSpectators: number) => ({ stadiumId: STADIUM, stadiumCapacity, numberOfSpectators });

  // The given props are spread last, so they replace the defaults, which are a live record with
  // zero capacity and zero spectators.
  async function show(props: Partial<Parameters<typeof StadiumInfo>[0]>, stage: { language?: Language; theme?: ThemeName } = {}) {
    await renderStage(
      <StadiumInfo homeTeamId={HOME_WITHOUT_NAME} stadiumId={STADIUM} environment={environment(0, 0)} testIdPrefix="gameinfo-vm1" {...props} />,
      stage,
    );
  }

  // The number grouping and the wording both depend on the language, and with 0 spectators only
  // the seats are spoken.
  it.each<[string, Language, ThemeName, number, number, string]>([
    ['English, with spectators', 'en', 'light', 50000, 43125, 'Stadium Tannberg Arena, 43,125 spectators, 50,000 seats'],
    ['German, with spectators', 'de', 'dark', 50000, 43125, 'Stadion Tannberg Arena, 43.125 Zuschauer bei 50.000 Plätzen'],
    ['English, before kick-off', 'en', 'dark', 8500, 0, 'Stadium Tannberg Arena, 8,500 seats'],
    ['German, before kick-off', 'de', 'light', 8500, 0, 'Stadion Tannberg Arena, 8.500 Plätze'],
  ])('speaks and shows the figures with the grouping of the language: %s', async (_name, language, theme, capacity, spectators, spoken) => {
    // The record's capacity of 1 differs from the live figure, so the expected text also shows
    // that the live capacity wins.
    mockSummaryData.stadiums = [{ stadiumId: STADIUM, name: 'Tannberg Arena', capacity: 1 }];
    await show({ environment: environment(capacity, spectators) }, { language, theme });
    const line = await screen.findByTestId('gameinfo-vm1-stadium-info');
    // Waits for the label because the stadium's name may arrive after the first render.
    await waitFor(() => expect(line.props.accessibilityLabel).toBe(spoken));
    const grouped = (value: number) => new Intl.NumberFormat(language).format(value);
    // German groups with a dot, as in 50.000, which a pattern would read as any character. Only
    // the first dot is escaped, enough for figures below a million.
    expect(screen.getByText(new RegExp(grouped(capacity).replace('.', '\\.')), { includeHiddenElements: true })).toBeTruthy();
    // The spectators stand in a text of their own that ends with the slash before the capacity.
    if (spectators > 0) expect(screen.getByText(`${grouped(spectators)} /`, { includeHiddenElements: true })).toBeTruthy();
  });

  it('with capacity 0 in the live record and the stadium record and no spectators shows picture and name only, spoken as the name', async () => {
    mockSummaryData.stadiums = [{ stadiumId: STADIUM, name: 'Tannberg Arena', capacity: 0 }];
    await show({});
    const line = screen.getByTestId('gameinfo-vm1-stadium-info');
    await waitFor(() => expect(line.props.accessibilityLabel).toBe('Tannberg Arena'));
    // Checked after the label has settled, so the record has already been applied when the seats
    // are looked for.
    expect(screen.queryByText(/seats/, { includeHiddenElements: true })).toBeNull();
  });

  it('takes the capacity from the stadium record when the live record has none', async () => {
    // The live record has capacity 0 here, which counts as none, so 12000 from the stadium record
    // is shown and spoken.
    mockSummaryData.stadiums = [{ stadiumId: STADIUM, name: 'Tannberg Arena', capacity: 12000 }];
    await show({});
    await waitFor(() => expect(screen.getByTestId('gameinfo-vm1-stadium-info').props.accessibilityLabel).toBe('Stadium Tannberg Arena, 12,000 seats'));
  });

  it('names the stadium by the home club’s translated name before the stadium record', async () => {
    // The record carries a different name, so the test fails if it is preferred to the translated
    // one.
    mockSummaryData.stadiums = [{ stadiumId: STADIUM, name: 'Record Name', capacity: 0 }];
    const translatedClub = 'KVR-CLU-000001';
    const { t } = translations('en');
    await show({ homeTeamId: translatedClub });
    // Read without waiting: the translated name must be there as soon as the stage has rendered.
    // Capacity and spectators are 0, so the label is the name alone.
    expect(screen.getByTestId('gameinfo-vm1-stadium-info').props.accessibilityLabel).toBe(t(`types.club.${translatedClub}.stadium_name`));
  });

  // A referee of blanks is treated like a missing one: the line is left out, not drawn with an
  // empty name.
  it.each<[string | undefined, Language, string | null]>([
    ['Velor Dornmann', 'en', 'Referee: Velor Dornmann'],
    ['Velor Dornmann', 'de', 'Schiedsrichter: Velor Dornmann'],
    ['   ', 'en', null],
    [undefined, 'de', null],
  ])('a referee %p in %s gives the line %p', async (referee, language, spoken) => {
    await show({ referee }, { language });
    const line = screen.queryByTestId('gameinfo-vm1-referee');
    if (spoken === null) expect(line).toBeNull();
    else expect(line?.props.accessibilityLabel).toBe(spoken);
  });

  it('without a prefix sets no test ids', async () => {
    // An explicit undefined still overrides the default prefix, because the spread copies the key.
    await show({ testIdPrefix: undefined, referee: 'Velor Dornmann' });
    // Matches the endings only, so an id built from the text "undefined" would be caught too.
    expect(screen.queryByTestId(/-stadium-info$|-referee$/)).toBeNull();
    // Shows that the line itself is drawn and only its test id is missing.
    expect(screen.getByLabelText('Referee: Velor Dornmann')).toBeTruthy();
  });
});
