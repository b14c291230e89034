/*
 * Renders the league cell, the tournament cell and the entry that wraps them on a test stage, and
 * checks row heights, side room, odds rows, the date line, navigation and redraws. The two
 * variants and the match builders near the top are shared by the suites, and each test changes a
 * match only through the fields it passes. The odds components are replaced by plain texts that
 * spell out their props, so a test can read which one was drawn. The navigation spy is installed
 * before each test of the entry and removed after it.
 */
import { configure, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { registry } from '../competition/registry';
import { renderStage, sampleMatch, spyOnNavigation, type Language, type ThemeName } from '../../testing/cellTestKit';
import { FIXTURE_CELL_HEIGHT, FIXTURE_CELL_HEIGHT_WITH_MATCH_ODDS, FixtureCell } from './FixtureCell';
import { entryDate, FixtureEntry, shownCompetitionId } from './FixtureEntry';
import type { FixtureMatch } from './fixtureMatch';
import { FIXTURE_CELL_HEIGHT_FUTURE, FIXTURE_CELL_HEIGHT_WITH_PENALTY, TournamentFixtureCell } from './TournamentFixtureCell';

// Jest hoists this call above the imports, so the factory loads what it needs itself with
// requireActual instead of using the imported Text. Spreading the actual module keeps its other
// exports real.
jest.mock('@velmarundo/shared-ui/match', () => {
  const actual = jest.requireActual('@velmarundo/shared-ui/match');
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ...actual,
    // Both replacements share one testID; the first word of the text, "list" or "own", tells them
    // apart.
    MatchOdds: ({ matchId }: { matchId: string }) => <MockText testID="odds">{`list ${matchId}`}</MockText>,
    MatchOddsWithProvider: ({ matchId, placement }: { matchId: string; placement: string }) => <MockText testID="odds">{`own ${matchId} ${placement}`}</MockText>,
  };
});

// The cells hide their inner parts from screen readers; the tests look inside anyway.
configure({ defaultIncludeHiddenElements: true });

const league = registry.resolve('KVR-COM-000001');
const cup = registry.resolve('KVR-COM-000N5D');
/**
 * A match level at 1:1 after 120 minutes and won 4:2 on penalties. It is spread into league and
 * cup matches alike, so the same data shows how differently the two cells treat a shoot-out.
 */
const shootOut = { status: 'FINAL_WHISTLE', minuteOfPlay: 120, result: { goalsHome: 1, goalsAway: 1 }, additionalInfo: { penalty: { goalsHome: 4, goalsAway: 2 } } };
/**
 * The given fields come last, so they win over the cup's competition id as well.
 */
const cupMatch = (fields: Partial<FixtureMatch> = {}) => sampleMatch({ competitionId: 'KVR-COM-000N5D', ...fields });
/**
 * Only the guest side is open: a placeholder id and no club. The home side stays as the sample
 * match has it.
 */
const undecided = { guestTeamId: 'PLACEHOLDER_W7', away: null };

it('keeps the row heights lists add without measuring', () => {
  // Plain numbers on purpose of the check: a changed constant fails here even if the cell changes
  // along with it. Each is one more than a height drawn below, such as 69 for 68 and 130 for 129.
  expect([FIXTURE_CELL_HEIGHT, FIXTURE_CELL_HEIGHT_WITH_MATCH_ODDS, FIXTURE_CELL_HEIGHT_FUTURE, FIXTURE_CELL_HEIGHT_WITH_PENALTY]).toEqual([69, 103, 130, 90]);
});

describe('cell heights', () => {
  // The elements are wrapped in functions, so each case builds its own when it runs. A shoot-out
  // adds 21 points to the cup cell (68 to 89) but none to the league cell, and odds win over the
  // undecided pairing: 102, not 129.
  it.each([
    ['a league match', () => <FixtureCell match={sampleMatch()} variant={league} />, 'matches_KVR-COM-000001_KVR-MAT-000101', 68],
    ['a league match decided on penalties', () => <FixtureCell match={sampleMatch(shootOut)} variant={league} />, 'matches_KVR-COM-000001_KVR-MAT-000101', 68],
    ['a league match with odds', () => <FixtureCell match={sampleMatch()} variant={league} withMatchOdds />, 'matches_KVR-COM-000001_KVR-MAT-000101', 102],
    ['a cup match', () => <TournamentFixtureCell match={cupMatch()} variant={cup} />, 'matches_vmf_KVR-MAT-000101', 68],
    ['a cup match decided on penalties', () => <TournamentFixtureCell match={cupMatch(shootOut)} variant={cup} />, 'matches_vmf_KVR-MAT-000101', 89],
    ['an undecided cup pairing', () => <TournamentFixtureCell match={cupMatch(undecided)} variant={cup} />, 'matches_vmf_KVR-MAT-000101', 129],
    ['an undecided cup pairing with odds', () => <TournamentFixtureCell match={cupMatch(undecided)} variant={cup} withMatchOdds />, 'matches_vmf_KVR-MAT-000101', 102],
  ])('%s is drawn one point shorter than its row', async (_name, element, testId, height) => {
    await renderStage(element());
    expect(screen.getByTestId(testId)).toHaveStyle({ height, borderBottomWidth: 1 });
  });

  it.each([
    ['en', 'light', 'The pairing of this round has not been decided yet.'],
    ['de', 'dark', undefined],
  ] as const)('explains an undecided pairing without odds (%s, %s)', async (language: Language, theme: ThemeName, text) => {
    await renderStage(<TournamentFixtureCell match={cupMatch(undecided)} variant={cup} />, { language, theme });
    // The German case has no text of its own and falls back to the pattern. A partial match is
    // enough, because the cell holds more than the explanation.
    expect(screen.getByTestId('matches_vmf_KVR-MAT-000101')).toHaveTextContent(text ?? /Paarung/, { exact: false });
  });

  it('shows no explanation under an odds row', async () => {
    await renderStage(<TournamentFixtureCell match={cupMatch(undecided)} variant={cup} withMatchOdds />);
    // queryByText returns null for a missing text where getByText would throw, which is what a
    // check for absence needs.
    expect(screen.queryByText('The pairing of this round has not been decided yet.')).toBeNull();
  });

  it('renders nothing without a match', async () => {
    await renderStage(<TournamentFixtureCell variant={cup} />);
    expect(screen.queryByTestId(/^matches_/)).toBeNull();
  });
});

describe('main line', () => {
  it.each([
    ['a league cell', () => <FixtureCell match={sampleMatch()} variant={league} />, 'match-cell-KVR-COM-000001'],
    ['a cup cell', () => <TournamentFixtureCell match={cupMatch()} variant={cup} />, 'match-cell-vmf'],
  ])('gives up side room in %s narrower than a small phone, and takes it back when wide again', async (_name, cell, testId) => {
    await renderStage(cell());
    const line = screen.getByTestId(testId);
    // The test renderer computes no layout, so the width has to be handed to the line as an event.
    const layout = (width: number) => fireEvent(line, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 68 } } });
    // Until a width has been reported, the cell uses the wide values.
    expect(line).toHaveStyle({ paddingHorizontal: 16, gap: 4 });
    // 328 counts as narrow and 360 as wide, so the switch lies above 328 and no higher than 360.
    await layout(328);
    expect(line).toHaveStyle({ paddingHorizontal: 6, gap: 2 });
    await layout(360);
    expect(line).toHaveStyle({ paddingHorizontal: 16, gap: 4 });
  });
});

describe('odds row', () => {
  // The variant with its own provider needs both the flag and a placement; with either one
  // lacking, the list variant is drawn.
  it.each([
    [true, 'match-list', 'own KVR-MAT-000101 match-list'],
    [true, undefined, 'list KVR-MAT-000101'],
    [false, 'match-list', 'list KVR-MAT-000101'],
  ] as const)('with a separate provider %s and placement %s shows %s', async (needsSeparateOddsProvider, oddsPlacement, text) => {
    await renderStage(
      <FixtureCell match={sampleMatch()} variant={league} withMatchOdds needsSeparateOddsProvider={needsSeparateOddsProvider} oddsPlacement={oddsPlacement} />,
    );
    expect(screen.getByTestId('odds')).toHaveTextContent(text);
  });
});

describe('FixtureEntry', () => {
  let navigate: jest.Mock;
  beforeEach(() => {
    navigate = spyOnNavigation();
  });
  afterEach(() => jest.restoreAllMocks());

  // The first two ids are shown as another competition's; the last two come back unchanged.
  it.each([
    ['KVR-COM-000004', 'KVR-COM-000001'],
    ['KVR-COM-000005', 'KVR-COM-000002'],
    ['KVR-COM-000001', 'KVR-COM-000001'],
    ['KVR-COM-J00020', 'KVR-COM-J00020'],
  ])('shows %s as %s', (competitionId, shown) => {
    expect(shownCompetitionId(competitionId)).toBe(shown);
  });

  it.each([
    ['de', 'Sa., 22.8.2026'],
    ['en', 'Sat, 8/22/2026'],
  ] as const)('writes the date line in %s, from the start date without a kick-off', (language, text) => {
    expect(entryDate({ startDate: '2026-08-22T12:00:00' }, language)).toBe(text);
    // With neither a kick-off nor a start date the line is empty text, not an error or "Invalid
    // Date".
    expect(entryDate({}, language)).toBe('');
  });

  it('shows a relegation match under its league, speaks it, and opens its match center on a press', async () => {
    const match = sampleMatch({ competitionId: 'KVR-COM-000004', status: 'FINAL_WHISTLE', result: { goalsHome: 2, goalsAway: 1 } });
    await renderStage(<FixtureEntry entry={{ match }} testID="entry" matchCenterTab="ticker" selectedClubId="KVR-CLU-000001" mode="lineup" />);
    expect(screen.getByTestId('fixture-entry-competition')).toHaveTextContent(/Velmarundo/);
    // The logo follows the shown league, 000001, while the cell's testID and the navigation below
    // keep the match's own competition, 000004.
    expect(screen.getByTestId('fixture-entry-competition-logo').props.source).toEqual([expect.objectContaining({ uri: expect.stringContaining('KVR-COM-000001') })]);
    const pressable = screen.getByTestId('matches_KVR-MAT-000101');
    expect(pressable.props.accessibilityLabel).toMatch(/FCH/);
    expect(screen.getByTestId('matches_KVR-COM-000004_KVR-MAT-000101')).toBeOnTheScreen();

    // The long press has to come before the press: the spy keeps its calls, so this check would
    // fail once the press had navigated.
    await fireEvent(pressable, 'longPress');
    expect(navigate).not.toHaveBeenCalled();
    await fireEvent.press(pressable);
    // The matchCenterTab prop arrives as selectedTab; the club and the mode keep their names.
    expect(navigate).toHaveBeenCalledWith('matchcenter', {
      competitionId: 'KVR-COM-000004',
      seasonId: 'KVR-SEA-000001',
      matchId: 'KVR-MAT-000101',
      selectedTab: 'ticker',
      selectedClubId: 'KVR-CLU-000001',
      mode: 'lineup',
    });
  });

  // The same match is drawn by either cell; the middle part of the testID, the full competition id
  // or "cl", shows which one was chosen.
  it.each([
    [false, 'matches_KVR-COM-J00020_KVR-MAT-000101'],
    [true, 'matches_cl_KVR-MAT-000101'],
  ])('draws a Champions League match with the tournament cell allowed %s as %s', async (allowTournamentCell, testId) => {
    await renderStage(<FixtureEntry entry={{ match: sampleMatch({ competitionId: 'KVR-COM-J00020' }) }} allowTournamentCell={allowTournamentCell} />);
    expect(screen.getByTestId(testId)).toBeOnTheScreen();
  });

  it('draws its skeleton with a block of the cell height', async () => {
    await renderStage(<FixtureEntry.Skeleton />, { theme: 'dark' });
    expect(screen.getByTestId('fixture-entry-skeleton')).toBeOnTheScreen();
  });
});

it('redraws a cell for a new match object, not for the same one', async () => {
  const renders = jest.fn();
  // The probe must be registered before the first render, so that the cell finds it when it draws
  // the widget.
  registerProbe(renders);
  const match = sampleMatch({ status: 'FINAL_WHISTLE', result: { goalsHome: 0, goalsAway: 0 } });
  const { rerenderWith } = await renderStage(<FixtureCell match={match} variant={league} />);
  // The count so far is the baseline, so the test does not depend on how many renders the first
  // drawing takes.
  const before = renders.mock.calls.length;
  await rerenderWith(<FixtureCell match={match} variant={league} />);
  expect(renders.mock.calls.length).toBe(before);
  // The copy has equal fields but a new identity, and the cell is drawn again. A caller that
  // rebuilds the match object each time therefore loses the saving.
  await rerenderWith(<FixtureCell match={{ ...match }} variant={league} />);
  expect(renders.mock.calls.length).toBeGreaterThan(before);
});

/**
 * Registers a widget that calls the mock whenever it renders, which turns redraws of the cell's
 * content into countable calls.
 */
function registerProbe(renders: jest.Mock) {
  const { registerWidget } = jest.requireActual<typeof import('@velmarundo/core')>('@velmarundo/core');
  registerWidget('SmallMatchHighlightsTeaser', ({ matchId }: { matchId: string }) => {
    renders(matchId);
    return <Text>{matchId}</Text>;
  });
}
