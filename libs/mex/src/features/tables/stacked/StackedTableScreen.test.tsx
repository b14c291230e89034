import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';

import { renderTable, THEMES_AND_LANGUAGES, translationsFor } from '../testing/renderTable';
import { StackedTableScreen } from './StackedTableScreen';

// The screen's parts stand in by name; each has its own tests.
jest.mock('../form/FormTableView', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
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
const routeOf = (params: object) => ({ key: 'stacked', name: 'table/stacked', params }) as RouteProp<ParamListBase>;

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
    expect(screen.queryByTestId(testID === 'form-table' ? 'basic-table' : 'form-table')).toBeNull();
  });

  it('shows the competition\'s own table screen even for view "form"', async () => {
    await renderTable(<StackedTableScreen route={routeOf({ competitionId: WORLD_CUP, view: 'form' })} />);
    expect(await screen.findByTestId('wc-group-table')).toBeTruthy();
    expect(screen.queryByTestId('form-table')).toBeNull();
  });
});
