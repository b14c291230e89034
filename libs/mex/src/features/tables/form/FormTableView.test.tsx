/*
 * Tests the form table view through its loading, error, empty and filled states with the REST
 * table replaced by a mock. Each test decides how the mocked request settles, renders the view and
 * finds elements by test id. The banner height and favourite club live in stores shared between
 * tests, so they are reset before each one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { RestTable } from '@velmarundo/core';
import { useAuthStore } from '@velmarundo/core';
import { StyleSheet } from 'react-native';

import { useTableStickyAdStore } from '../ads/useTableStickyAdStore';
import { LEAGUE_ID, QUALIFICATIONS, testClub, testEntry } from '../testing/fixtures';
import { mockTables, resetMockTables } from '../testing/mockCore';
import { renderTable, THEMES_AND_LANGUAGES, translationsFor } from '../testing/renderTable';
import { FormTableView } from './FormTableView';

/**
 * Jest lifts the mock calls above this constant, and lets a factory refer to it because its name
 * starts with "mock". The arrow function below reads it only when the table is requested, after it
 * has been assigned.
 */
const mockRest = jest.fn<Promise<RestTable>, []>();
jest.mock('@velmarundo/core', () =>
  jest.requireActual<typeof import('../testing/mockRestTable')>('../testing/mockRestTable').mockCoreWithRestTable(() => mockRest()),
);
// Stubs the two hooks the rows use, so they render without a navigation container; the focus
// callback is not run here.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
  useFocusEffect: () => undefined,
}));

const CLUBS = ['KVR-CLU-000001', 'KVR-CLU-000002', 'KVR-CLU-000003'];
/**
 * By default each club gets an entry ranked 1 to 3 without results; an empty list gives a table
 * without rows.
 */
const restTable = (entries = CLUBS.map((clubId, index) => testEntry(clubId, index + 1, { form: [] }))): RestTable => ({
  form: { entries },
  qualifications: QUALIFICATIONS,
});

beforeEach(() => {
  resetMockTables();
  mockRest.mockReset();
  // Just the first two clubs have a record, which leaves the third entry to exercise the fallback
  // club.
  mockTables.clubs = CLUBS.slice(0, 2).map((id) => testClub(id, `Club ${id.slice(-1)}`));
  useTableStickyAdStore.setState({ height: 0 });
  useAuthStore.setState({ favoriteClub: null });
});

describe('FormTableView', () => {
  describe.each(THEMES_AND_LANGUAGES)('in the %s theme and %s', (theme, language) => {
    it('lists the clubs in the order received under its head, a missing club as a dash', async () => {
      mockRest.mockResolvedValue(restTable());
      const { t } = await translationsFor(language);
      await renderTable(<FormTableView competitionId={LEAGUE_ID} />, { theme, language });
      await screen.findByTestId('form-table-list');
      expect(screen.getAllByTestId(/^form-row-/).map((row) => row.props.testID)).toEqual(CLUBS.map((id) => `form-row-${id}`));
      expect(screen.getByTestId(`form-row-${CLUBS[2]}`).props.accessibilityLabel).toContain('–');
      expect(screen.getByTestId('form-head-form_vm1').props.accessibilityLabel).toBe(t('table.legend_form_shortcut'));
    });

    it('offers a retry after a failure and follows the query to the list', async () => {
      // The first request fails and later ones succeed, so the list can appear only after a
      // further request. The count of 2 at the end also shows that the failure itself triggered no
      // automatic repeat.
      mockRest.mockRejectedValueOnce(new Error('offline')).mockResolvedValue(restTable());
      const { t } = await translationsFor(language);
      await renderTable(<FormTableView competitionId={LEAGUE_ID} />, { theme, language });
      await screen.findByTestId('form-table-error');
      expect(screen.getByText(t('errormessage.generalerrror_text'))).toBeTruthy();
      await fireEvent.press(screen.getByTestId('form-table-retry-button'));
      await screen.findByTestId('form-table-list');
      expect(mockRest).toHaveBeenCalledTimes(2);
    });
  });

  it('shows its loading state while the table loads', async () => {
    // A promise that never settles holds the view in its loading state.
    mockRest.mockReturnValue(new Promise(() => undefined));
    await renderTable(<FormTableView competitionId={LEAGUE_ID} />);
    expect(await screen.findByTestId('form-table-loading')).toBeTruthy();
  });

  it.each([
    ['a table without form rows', () => mockRest.mockResolvedValue(restTable([]))],
    ['a competition missing from the configuration', () => (mockTables.config = {})],
  ])('draws nothing for %s', async (_name, arrange) => {
    arrange();
    const view = await renderTable(<FormTableView competitionId={LEAGUE_ID} />);
    // Waits for loading to end first, so that the null check judges the settled view.
    await waitFor(() => expect(screen.queryByTestId('form-table-loading')).toBeNull());
    expect(view.toJSON()).toBeNull();
  });

  // The end space is the banner's height plus 32: 0 gives 32 and 50 gives 82.
  it.each([
    [0, 32],
    [50, 82],
  ])('ends the list %i + 32 below the legend', async (banner, space) => {
    mockRest.mockResolvedValue(restTable());
    useTableStickyAdStore.setState({ height: banner });
    await renderTable(<FormTableView competitionId={LEAGUE_ID} />);
    const list = await screen.findByTestId('form-table-list');
    expect(StyleSheet.flatten(list.props.contentContainerStyle).paddingBottom).toBe(space);
  });
});
