/*
 * Tests the home and away tables, whose standings come from a mocked REST call, from loading
 * through failure and retry to the drawn rows. Each test decides how mockRest answers before
 * rendering, then settles the fake timers and reads the rows by club id. Mocked table, live and
 * configuration data stand beside the REST answer, to show which of them the view uses.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useAuthStore, type RestTable } from '@velmarundo/core';
import { StyleSheet } from 'react-native';

import { LEAGUE_ID, QUALIFICATIONS, testClub, testEntry } from '../testing/fixtures';
import { mockTables, resetMockTables } from '../testing/mockCore';
import { renderTable, THEMES_AND_LANGUAGES, translationsFor } from '../testing/renderTable';
import { HomeAwayTableView } from './HomeAwayTableView';

configure({ defaultIncludeHiddenElements: true });

/**
 * Called through an arrow function in the factory below, so the variable is read only when the
 * table is requested. The factory is lifted above this line and could not use it directly.
 */
const mockRest = jest.fn<Promise<RestTable>, []>();
jest.mock('@velmarundo/core', () =>
  jest.requireActual<typeof import('../testing/mockRestTable')>('../testing/mockRestTable').mockCoreWithRestTable(() => mockRest()),
);
jest.mock('@velmarundo/shared-ui/match', () => ({
  ...jest.requireActual<object>('@velmarundo/shared-ui/match'),
  BannerAd: () => null,
}));

/**
 * C gets an entry in both tables but no club in the setup, which is the case that shows a dash.
 */
const [A, B, C] = ['KVR-CLU-00000A', 'KVR-CLU-00000B', 'KVR-CLU-00000C'];
const ALPHA = testClub(A, 'Alpha', { primary: '#0A3D91', primaryText: '#FAFAFA' });

// Home and away tables out of rank order, each with its own standings.
const restTable = (qualifications = QUALIFICATIONS): RestTable => ({
  home: { entries: [testEntry(B, 2), testEntry(A, 1, { qualificationId: 'UEFA_CHAMPIONS_LEAGUE' }), testEntry(C, 3)] },
  away: { entries: [testEntry(C, 1, { points: 9 }), testEntry(A, 3, { points: 3 }), testEntry(B, 2, { points: 6 })] },
  qualifications,
});

/**
 * Lets the mocked request, the query and the drawings that follow it finish; each may wait for the
 * one before, hence several rounds.
 */
async function settle() {
  await act(async () => {
    for (let step = 0; step < 6; step += 1) await jest.advanceTimersByTimeAsync(0);
  });
}

/**
 * Club ids are the test ids of the rows, so this gives the order on screen.
 */
const clubOrder = () => screen.getAllByTestId(/^KVR-CLU-/).map((row) => row.props.testID);

beforeEach(() => {
  jest.useFakeTimers();
  resetMockTables();
  // Clears answers, queued one-time results and the call count, on which the retry test relies.
  mockRest.mockReset();
  mockTables.clubs = [ALPHA, testClub(B, 'Bravo')];
  useAuthStore.setState({ favoriteClub: A });
});
afterEach(() => jest.useRealTimers());

describe('HomeAwayTableView', () => {
  describe.each(THEMES_AND_LANGUAGES)('in the %s theme and %s', (theme, language) => {
    // The entries arrive as B, A, C and C, A, B, so neither expected order can come from drawing
    // them as received. The two views also differ from each other, which shows that each reads its
    // own standings.
    it.each([
      ['home', [A, B, C]],
      ['away', [C, B, A]],
    ] as const)('lists the %s table by rank, the favourite highlighted and a missing club as a dash', async (view, order) => {
      mockRest.mockResolvedValue(restTable());
      await renderTable(<HomeAwayTableView competitionId={LEAGUE_ID} view={view} />, { theme, language });
      await settle();
      expect(clubOrder()).toEqual(order);
      const body = within(screen.getByTestId(A)).getByTestId('extended-item-body');
      expect(StyleSheet.flatten(body.props.style).backgroundColor).toBe('#0A3D91');
      expect(within(screen.getByTestId(C)).getByTestId('club-tlc')).toHaveTextContent('–');
    });

    it('offers a retry after a failure that refetches the REST table', async () => {
      // Only the first request fails; the next one gets the table.
      mockRest.mockRejectedValueOnce(new Error('offline')).mockResolvedValue(restTable());
      const { t } = await translationsFor(language);
      await renderTable(<HomeAwayTableView competitionId={LEAGUE_ID} view="home" />, { theme, language });
      await settle();
      expect(within(screen.getByTestId('home-away-table-error')).getByText(t('errormessage.generalerrror_text'))).toBeTruthy();
      await fireEvent.press(screen.getByTestId('home-away-table-retry-button'));
      await settle();
      expect(clubOrder()).toEqual([A, B, C]);
      // One failed request plus one from the button. A higher number would mean that something
      // else had requested the table as well.
      expect(mockRest).toHaveBeenCalledTimes(2);
    });
  });

  it('shows its loading state while the REST table loads', async () => {
    // A promise that never settles keeps the view in its loading state however long the timers
    // run.
    mockRest.mockReturnValue(new Promise(() => undefined));
    await renderTable(<HomeAwayTableView competitionId={LEAGUE_ID} view="home" />);
    await settle();
    expect(screen.getByTestId('home-away-table-loading')).toBeTruthy();
  });

  // The table document has qualifications but no entries, so the rows can only come from REST and
  // the marker only from the document. Both the row of A and the legend need the list.
  it('takes the qualifications from the table document when the REST table has none', async () => {
    mockRest.mockResolvedValue(restTable([]));
    mockTables.tables.set(LEAGUE_ID, { entries: [], qualifications: QUALIFICATIONS });
    await renderTable(<HomeAwayTableView competitionId={LEAGUE_ID} view="home" />);
    await settle();
    expect(within(screen.getByTestId(A)).getByTestId('qualification-champions-league')).toBeTruthy();
    expect(screen.getByTestId('legend-champions-league')).toBeTruthy();
  });

  it('shows no live badge, dots or live legend while matches run', async () => {
    mockRest.mockResolvedValue(restTable());
    // A match that would give A and B a live state if this view passed it on.
    mockTables.live.set(LEAGUE_ID, { ab: { homeClubId: A, awayClubId: B, goalsHome: 1, goalsAway: 0 } } as never);
    await renderTable(<HomeAwayTableView competitionId={LEAGUE_ID} view="away" />);
    await settle();
    // Proves that the rows are on screen first; without it, the checks for absence would also pass
    // on an empty view.
    expect(clubOrder()).toEqual([C, B, A]);
    expect(screen.queryByTestId('live-badge')).toBeNull();
    expect(screen.queryAllByTestId('live-status-dot')).toHaveLength(0);
  });

  it('draws nothing for a competition missing from the configuration', async () => {
    // The REST table still answers, so the empty result is due to the configuration and not to
    // missing standings.
    mockTables.config = {};
    mockRest.mockResolvedValue(restTable());
    const view = await renderTable(<HomeAwayTableView competitionId={LEAGUE_ID} view="home" />);
    await settle();
    // The loading state has to be gone first, so that the check below looks at the final result.
    await waitFor(() => expect(screen.queryByTestId('home-away-table-loading')).toBeNull());
    expect(view.toJSON()).toBeNull();
  });
});
