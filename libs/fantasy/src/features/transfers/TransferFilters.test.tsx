/*
 * Exercises the filter form against a real test store: each case draws FilterBox through
 * drawFilters, presses rows by their test id, then checks either the rendered accessibility state
 * and styles or the store itself. Navigation and the club lookup are mocked, so leaving the screen
 * is seen only as a call of mockGoBack. The store is created anew for each drawing, so filters set
 * in one case don't leak into the next.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { palette } from '@velmarundo/shared-ui';
import { renderInApp } from '@velmarundo/shared-ui/testing';

import { FantasyStoreScope } from '../../shared/kit';
import { testFantasyStore } from '../../testing/testFantasyStore';
import { FilterBox } from './TransferFilters';

/**
 * Jest lifts jest.mock above this line; the name's "mock" prefix permits the reference, and it is
 * read only when useNavigation runs, after the assignment.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ goBack: mockGoBack, navigate: jest.fn(), setOptions: jest.fn() }) }));

/**
 * The third team's external id lacks the "club-" prefix, so the mocked lookup finds no club and
 * its tile must be missing.
 */
const TEAMS = {
  '1': { uid: '1', external_uid: 'club-1', colors: { club_one: '#F4F4F4', club_two: '#000000' } },
  '2': { uid: '2', external_uid: 'club-2', colors: { club_one: '#1A2B8C', club_two: '#FFFFFF' } },
  '3': { uid: '3', external_uid: 'unknown', colors: { club_one: '#FF0000', club_two: '#FFFFFF' } },
};
jest.mock('../../shared/consumer/SuspendingStammdatenProvider', () => {
  const club = (id: string) => ({ id, i18n: { name: { small: `club ${id}`, full: `club ${id}` } } });
  const getClub = (ref: { lorpClubId?: string }) => (ref.lorpClubId?.startsWith('club-') ? club(ref.lorpClubId) : undefined);
  return { useStammdaten: () => ({ getClub }) };
});

async function drawFilters(teams: string[] = []) {
  // The search text is seeded so that the reset case can show it survives.
  const { store, actions } = testFantasyStore({
    manager: { masterData: { staticData: { teamsMap: TEAMS } } } as never,
    transfers: { offeringsFilters: { teams, searchString: 'mül' } } as never,
  });
  await renderInApp(
    <FantasyStoreScope store={store}>
      <FilterBox />
    </FantasyStoreScope>,
  );
  return { store, actions };
}

/**
 * Reads the row afresh on each call, so the same helper serves before and after a press.
 */
const checked = (value: string) => screen.getByTestId(`filter_option_${value}`).props.accessibilityState?.checked;

describe('the transfer filters', () => {
  it('checks "all" alone at first, a position instead of it, and "all" again clears them', async () => {
    const { store } = await drawFilters();
    expect(['all', 'gk', 'def'].map(checked)).toEqual([true, false, false]);
    await fireEvent.press(screen.getByTestId('filter_option_gk'));
    expect(['all', 'gk'].map(checked)).toEqual([false, true]);
    await fireEvent.press(screen.getByTestId('filter_option_all'));
    expect(store.getState().transfers.offeringsFilters.positions).toEqual([]);
    // Clearing the positions must leave exactly one sort order marked.
    expect(screen.getAllByTestId(/^sort_option_/).filter((row) => row.props.accessibilityState?.selected)).toHaveLength(1);
  });

  it('draws a tile for each club the host knows; a selected pale club gets a border, a dark one a white label', async () => {
    await drawFilters(['1', '2']);
    expect(screen.getAllByTestId(/^team_filter_/).map((tile) => tile.props.testID)).toEqual(['team_filter_1', 'team_filter_2']);
    expect(screen.getByTestId('team_tile_1')).toHaveStyle({ borderWidth: 1 });
    expect(screen.getByTestId('team_tile_2')).toHaveStyle({ borderWidth: 0 });
    expect(screen.getByTestId('team_label_2')).toHaveStyle({ color: palette.white });
    expect(screen.getByTestId('team_label_1')).toHaveStyle({ color: palette.premiumBlack });
  });

  it('resets every filter but the search text and goes back', async () => {
    const { store } = await drawFilters(['1']);
    await fireEvent.press(screen.getByTestId('ResetTransfermarketFilter'));
    expect(store.getState().transfers.offeringsFilters).toMatchObject({ teams: [], searchString: 'mül' });
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });
});
