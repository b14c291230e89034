/*
 * Checks which body the stacked table screen picks from its route: the basic table, the form table
 * or a competition's own group tables. The two league bodies and the banner are replaced by plain
 * views that carry their props, so the tests read the chosen competition from those props. The
 * World Cup case renders the real group tables on mocked data instead.
 */
import type { AppRouteProp } from '@velmarundo/core';
import { act, screen, within } from '@testing-library/react-native';

import { provideGroupTableScreens } from '@mex/shared/competition/variants/tableScreens';
import { testEntry } from '../testing/fixtures';
import { resetMockTables } from '../testing/mockCore';
import { renderTable, THEMES_AND_LANGUAGES, translationsFor } from '../testing/renderTable';
import { mockGroups, resetMockGroups } from '../testing/wcMockCore';
import { WCGroupTable } from '../wc/WCGroupTable';
import { WCMatchCenterGroupTable } from '../wc/WCMatchCenterGroupTable';
import { StackedTableScreen } from './StackedTableScreen';

// Jest hoists this call above the imports, so the factory has to load its helper itself with
// requireActual.
jest.mock('@velmarundo/core', () => jest.requireActual<typeof import('../testing/wcMockCore')>('../testing/wcMockCore').wcMockCoreModule());

// The screen's parts stand in by name; each has its own tests.
jest.mock('../form/FormTableView', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  // Spreading the props onto the view lets a test read what the screen passed, such as
  // competitionId.
  return { FormTableView: (props: object) => <View testID="form-table" {...props} /> };
});
jest.mock('../table/TableScrollView', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { SuspendingTableScrollView: (props: object) => <View testID="basic-table" {...props} /> };
});
jest.mock('../ads/StickyTableBannerAd', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { StickyTableBannerAd: (props: object) => <View testID="table-banner" {...props} /> };
});

const LEAGUE = 'KVR-COM-000001';
const WORLD_CUP = 'KVR-COM-J00028';
const routeOf = (params: object) => ({ key: 'stacked', name: 'table/stacked', params }) as AppRouteProp<'table/stacked'>;

describe('StackedTableScreen', () => {
  it.each(THEMES_AND_LANGUAGES)('draws the title, the basic table and the banner with the safe-area inset (%s, %s)', async (theme, language) => {
    const { t } = await translationsFor(language);
    await renderTable(<StackedTableScreen route={routeOf({ competitionId: LEAGUE })} />, { theme, language });
    expect(screen.getByText(t('table.stacked_title'))).toBeTruthy();
    expect(screen.getByTestId('basic-table').props.competitionId).toBe(LEAGUE);
    expect(screen.getByTestId('table-banner').props).toMatchObject({ competitionId: LEAGUE, safeAreaBottom: true });
  });

  it.each([
    ['"form"', { view: 'form' }, 'form-table'],
    ['absent', {}, 'basic-table'],
    ['another text', { view: 'full' }, 'basic-table'],
    ['no text', { view: 3 }, 'basic-table'],
  ])('shows for view %s the right table', async (_name, params, testID) => {
    await renderTable(<StackedTableScreen route={routeOf({ competitionId: LEAGUE, ...params })} />);
    expect(screen.getByTestId(testID).props.competitionId).toBe(LEAGUE);
    // Exactly one of the two bodies may be mounted, so the other one is asserted absent.
    expect(screen.queryByTestId(testID === 'form-table' ? 'basic-table' : 'form-table')).toBeNull();
  });

  it('shows the World Cup group tables of its route, not of the current league, even for view "form"', async () => {
    // As the library's screens do when they load.
    provideGroupTableScreens({ WCGroupTable, WCMatchCenterGroupTable });
    // The mocked tables and groups live at module level, so both are reset before this test fills
    // in its own data.
    resetMockTables();
    resetMockGroups();
    // The current competition is set to the league while the route names the World Cup. Only the
    // World Cup has group data here, so a table that followed the current competition would not
    // find the club entry.
    mockGroups.currentCompetitionId = LEAGUE;
    mockGroups.tables.set(WORLD_CUP, { groups: { 'GROUP A': { entries: [testEntry('KVR-CLU-0000A1', 1)] } } });
    // The skeleton's animation runs on timers: fake ones let the test end.
    jest.useFakeTimers();
    const view = await renderTable(<StackedTableScreen route={routeOf({ competitionId: WORLD_CUP, view: 'form' })} />);
    await act(async () => {
      // Each step advances the fake clock by 0 ms and lets pending promises settle; five rounds
      // give chained loading and rendering steps time to finish.
      for (let step = 0; step < 5; step += 1) await jest.advanceTimersByTimeAsync(0);
    });
    const groups = screen.getByTestId('wc-group-table');
    expect(within(groups).getByTestId('KVR-CLU-0000A1')).toBeTruthy();
    expect(screen.queryByTestId('form-table')).toBeNull();
    // Unmounting comes before the real timers return, so cleanup still meets the fake timers that
    // the components started.
    await view.unmount();
    jest.useRealTimers();
  });
});
