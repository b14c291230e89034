/*
 * Tests the World Cup group table and its match center variant against mocked core data, real
 * rendering and fake timers. Each test starts from the same document and clubs, changes the mock
 * state it needs, renders through show, and reads the result by test id. Rendering and later
 * snapshots must be followed by settle, because the data arrives asynchronously. Two separate
 * navigation spies matter: the one behind useNavigation serves the button, and the one in the
 * navigation store serves row presses.
 */
import { act, configure, fireEvent, screen, within } from '@testing-library/react-native';
import { useNavigationStore, type TableWC2026Document } from '@velmarundo/core';
import { StyleSheet } from 'react-native';

import { mockedClubDetail } from '../combine/mockedClubDetail';
import { QUALIFICATIONS, SEASON_ID, testClub, testEntry } from '../testing/fixtures';
import { mockTables, resetMockTables } from '../testing/mockCore';
import { renderTable, THEMES_AND_LANGUAGES, translationsFor, type Language } from '../testing/renderTable';
import { mockGroups, resetMockGroups, setGroups, WORLD_CUP_ID } from '../testing/wcMockCore';
import { RouteCompetitionContext } from './routeCompetition';
import { EMPTY_GROUPS_MESSAGE } from './useWCTableCombined';
import { WCGroupTable } from './WCGroupTable';
import { WCMatchCenterGroupTable } from './WCMatchCenterGroupTable';

// Jest hoists this call above the imports, so the factory loads the mock module itself instead of
// using an imported binding.
jest.mock('@velmarundo/core', () => jest.requireActual<typeof import('../testing/wcMockCore')>('../testing/wcMockCore').wcMockCoreModule());
/**
 * The "mock" prefix is what lets a hoisted jest.mock factory refer to this outer variable.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  // The spy is read only when a component calls the hook, by which time the constant above has
  // been assigned.
  useNavigation: () => ({ navigate: mockNavigate }),
}));
// The banner of the legend is the ads library's; here it only has to be there.
jest.mock('@velmarundo/shared-ui/match', () => {
  // The factory requires react-native itself for the same hoisting reason.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { ...jest.requireActual<object>('@velmarundo/shared-ui/match'), BannerAd: (props: object) => <View testID="ad-banner" {...props} /> };
});

// The row's cells are hidden from screen readers (the row speaks for them), not from the tests.
configure({ defaultIncludeHiddenElements: true });

/**
 * A4 has a club record but no row in the document. The id ending in ZZ is the reverse: it has a
 * row but no club record.
 */
const [A1, A2, A3, A4, B1, B2] = ['KVR-CLU-0000A1', 'KVR-CLU-0000A2', 'KVR-CLU-0000A3', 'KVR-CLU-0000A4', 'KVR-CLU-0000B1', 'KVR-CLU-0000B2'];
const HOME_RED = '#D20515';
const AWAY_BLUE = '#0A3D91';

/** Group B stored before group A; group A's rows out of rank order. */
const DOCUMENT: TableWC2026Document = {
  groups: {
    'GROUP B': { entries: [testEntry(B1, 1), testEntry(B2, 2)] },
    'GROUP A': {
      entries: [
        testEntry(A2, 2, { qualificationId: 'UEFA_CHAMPIONS_LEAGUE', gamesPlayed: 0 }),
        testEntry(A1, 1, { qualificationId: 'UEFA_CHAMPIONS_LEAGUE', gamesPlayed: 1 }),
        testEntry(A3, 3),
        testEntry('KVR-CLU-0000ZZ', 4),
      ],
    },
  },
  qualifications: QUALIFICATIONS,
};

/**
 * A style prop may be a nested array, so it is flattened before single values such as
 * backgroundColor are compared.
 */
const styleOf = (element: { props: { style?: unknown } }) => StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;
const areaOf = (clubId: string) => styleOf(within(screen.getByTestId(clubId)).getByTestId('table-item-area'));
const groupTitles = () => screen.getAllByTestId('group-title').map((title) => title.props.children as string);

/**
 * Lets pending queries and the renders they cause finish. It needs the fake timers that beforeEach
 * turns on.
 */
async function settle() {
  await act(async () => {
    // Advancing by zero runs only what is already due. The five rounds let work queued by one
    // round run in the next.
    for (let step = 0; step < 5; step += 1) await jest.advanceTimersByTimeAsync(0);
  });
}

async function show(ui: React.ReactElement, options: { theme?: 'light' | 'dark'; language?: Language } = {}) {
  const view = await renderTable(ui, options);
  await settle();
  return view;
}

/**
 * A1 and A3 are the two sides, so A2 is a row of the same group that must stay without highlight.
 */
const worldCupMatch = (tournamentGroup: string | null) => ({
  id: 'KVR-MAT-000001',
  competitionId: WORLD_CUP_ID,
  seasonId: SEASON_ID,
  tournamentGroup,
  home: { id: A1 },
  away: { id: A3 },
});

beforeEach(() => {
  // Fake timers have to be on before anything renders, or settle would have no clock to advance.
  jest.useFakeTimers();
  resetMockTables();
  resetMockGroups();
  mockNavigate.mockReset();
  mockGroups.currentCompetitionId = WORLD_CUP_ID;
  // A1 and A3 get distinct primary colours, which the match center tests look for as row
  // backgrounds.
  mockTables.clubs = [testClub(A1, 'A1', { primary: HOME_RED }), testClub(A2), testClub(A3, 'A3', { primary: AWAY_BLUE }), testClub(A4), testClub(B1), testClub(B2)];
  mockGroups.tables.set(WORLD_CUP_ID, DOCUMENT);
});

// Real timers come back even after a failed test, so the fake clock does not leak into the next
// one.
afterEach(() => jest.useRealTimers());

describe('WCGroupTable', () => {
  it.each(THEMES_AND_LANGUAGES)('shows group A before group B, rows in the stored order, and the legend (%s, %s)', async (theme, language) => {
    const { t } = await translationsFor(language);
    await show(<WCGroupTable />, { theme, language });
    expect(groupTitles()).toEqual([`${t('table.group')} A`, `${t('table.group')} B`]);
    const groupA = within(screen.getByTestId('wc-group-GROUP A'));
    // The stored order is A2, A1, A3, ZZ, so the ranks read 2, 1, 3, 4. Sorting the rows by rank
    // would fail here.
    expect(groupA.getAllByTestId(/^KVR-CLU-/).map((row) => row.props.testID)).toEqual([A2, A1, A3, 'KVR-CLU-0000ZZ']);
    expect(groupA.getAllByTestId(/^rank_\d_wm$/).map((cell) => cell.props.testID)).toEqual(['rank_2_wm', 'rank_1_wm', 'rank_3_wm', 'rank_4_wm']);
    // A club the season does not know is drawn with the neutral record.
    expect(within(screen.getByTestId('KVR-CLU-0000ZZ')).getByText(mockedClubDetail.i18n.name.full)).toBeTruthy();
    for (const header of screen.getAllByTestId('wc-group-header')) {
      // The first text of a header is skipped, which leaves the four column labels to compare with
      // their short and spoken forms.
      const labels = within(header).getAllByText(/./).slice(1);
      expect(labels.map((label) => [label.props.children, label.props.accessibilityLabel])).toEqual(
        ['matches', 'goals', 'difference', 'points'].map((column) => [t(`table.legend_${column}_shortcut`), t(`table.legend_${column}`)]),
      );
    }
    expect(screen.getByTestId('table-footer_wm')).toBeTruthy();
    // The ad belongs to the match center variant, which asks the footer for it.
    expect(screen.queryByTestId('ad-banner')).toBeNull();
  });

  it('keeps the qualification bar hidden until the club has played, and highlights no row', async () => {
    await show(<WCGroupTable />);
    expect(within(screen.getByTestId(A1)).queryByTestId('qualification-champions-league')).toBeTruthy();
    // A1 and A2 carry the same qualificationId but have played 1 and 0 games, so A2's missing bar
    // comes from the games played.
    expect(within(screen.getByTestId(A2)).queryByTestId('qualification-champions-league')).toBeNull();
    expect(areaOf(A1).backgroundColor).not.toBe(HOME_RED);
  });

  it('opens the club page with the season of the competition when a row is pressed', async () => {
    const navigate = jest.fn();
    // Row presses navigate through the store's navigationRef and not through the mocked hook, so
    // the test places its own spy there.
    useNavigationStore.setState({ navigationRef: { navigate } as never });
    await show(<WCGroupTable />);
    fireEvent.press(screen.getByTestId(B2));
    expect(navigate).toHaveBeenCalledWith('club', { id: B2, seasonId: SEASON_ID });
  });

  it('shows the competition the screen hands down rather than the current one', async () => {
    // The current competition now differs from the one that holds the document, so two headers can
    // only appear if the context value wins.
    mockGroups.currentCompetitionId = 'KVR-COM-000001';
    await show(
      <RouteCompetitionContext.Provider value={WORLD_CUP_ID}>
        <WCGroupTable />
      </RouteCompetitionContext.Provider>,
    );
    expect(screen.getAllByTestId('wc-group-header')).toHaveLength(2);
  });

  it.each([
    ['no groups', { qualifications: QUALIFICATIONS }, true],
    ['an empty group map', { groups: {} }, true],
    ['no document', null, false],
  ])('draws nothing for a document with %s', async (_name, document, reported) => {
    mockGroups.tables.set(WORLD_CUP_ID, document);
    await show(<WCGroupTable />);
    expect(screen.queryByTestId('wc-group-table')).toBeNull();
    // Both documents without groups set the missing-groups flag and are reported. A null document
    // leaves the combiner earlier with the flag false, so nothing is reported.
    expect(mockTables.reportError).toHaveBeenCalledTimes(reported ? 1 : 0);
  });

  it('reports missing groups once per change of the flag or the competition', async () => {
    const OTHER_CUP = 'KVR-COM-J00099';
    // The second cup needs a config entry with a season as well as its own empty table.
    mockTables.config[OTHER_CUP] = { id: OTHER_CUP, seasonId: SEASON_ID };
    mockGroups.tables.set(WORLD_CUP_ID, { groups: {} });
    mockGroups.tables.set(OTHER_CUP, { groups: {} });
    const { client, rerender } = await show(<WCGroupTable />);
    expect(mockTables.reportError).toHaveBeenCalledTimes(1);
    expect(mockTables.reportError).toHaveBeenCalledWith('table', new Error(EMPTY_GROUPS_MESSAGE), { competitionId: WORLD_CUP_ID });

    // Another empty snapshot: still the same state, no new report.
    await act(async () => setGroups(client, {}));
    await settle();
    expect(mockTables.reportError).toHaveBeenCalledTimes(1);

    // Real groups set the flag back to false without a report. This makes the next empty snapshot
    // a new change, which brings the count from 1 to 2.
    await act(async () => setGroups(client, DOCUMENT));
    await settle();
    expect(screen.getAllByTestId('wc-group-header')).toHaveLength(2);
    await act(async () => setGroups(client, { groups: {} }));
    await settle();
    expect(mockTables.reportError).toHaveBeenCalledTimes(2);

    // The flag stays true across the switch, so the third report comes from the changed
    // competition id alone. The mock value is a plain field, hence the explicit rerender.
    mockGroups.currentCompetitionId = OTHER_CUP;
    await rerender(<WCGroupTable />);
    await settle();
    expect(mockTables.reportError).toHaveBeenCalledTimes(3);
    expect(mockTables.reportError).toHaveBeenLastCalledWith('table', expect.any(Error), { competitionId: OTHER_CUP });
  });
});

describe('WCMatchCenterGroupTable', () => {
  it.each(THEMES_AND_LANGUAGES)('shows only the match group with both clubs in their colours (%s, %s)', async (theme, language) => {
    const { t } = await translationsFor(language);
    await show(<WCMatchCenterGroupTable match={worldCupMatch('A')} />, { theme, language });
    expect(groupTitles()).toEqual([`${t('table.group')} A`]);
    // B1 has a row in the document, so its absence proves that the other group was left out.
    expect(screen.queryByTestId(B1)).toBeNull();
    expect(areaOf(A1).backgroundColor).toBe(HOME_RED);
    expect(areaOf(A3).backgroundColor).toBe(AWAY_BLUE);
    // A2 plays in the group but not in the match, so it must not take the home club's colour.
    expect(areaOf(A2).backgroundColor).not.toBe(areaOf(A1).backgroundColor);
    expect(screen.getByTestId('ad-banner')).toBeTruthy();
    expect(screen.getByTestId('wc-match-center-all-tables-button')).toHaveTextContent(t('matchcenter.table_wm_alltables'));
  });

  it('does nothing when a row is pressed and opens the World Cup stacked table from its button', async () => {
    const navigate = jest.fn();
    useNavigationStore.setState({ navigationRef: { navigate } as never });
    await show(<WCMatchCenterGroupTable match={worldCupMatch('A')} />);
    fireEvent.press(screen.getByTestId(A2));
    // Both spies are checked, since a press could navigate through the store or through the hook.
    expect(navigate).not.toHaveBeenCalled();
    expect(mockNavigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('wc-match-center-all-tables-button'));
    expect(mockNavigate).toHaveBeenCalledWith('table/stacked', { competitionId: WORLD_CUP_ID });
  });

  // The null letter skips the lookup, while "L" becomes "GROUP L", which the document does not
  // hold.
  it.each([
    ['a knock-out match without group', null],
    ['a group the table does not hold', 'L'],
  ])('draws nothing for %s', async (_name, group) => {
    await show(<WCMatchCenterGroupTable match={worldCupMatch(group)} />);
    expect(screen.queryByTestId('wc-match-center-group-table')).toBeNull();
  });
});
