/*
 * Renders the grid with three clubs and checks how the mode and the selection show in colour,
 * opacity, star and press behaviour. Props go in through `renderGrid`, and presses come out
 * through the `setClub` mock, since the grid itself holds no selection.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { colors, lightTheme, SharedUiProvider } from '@velmarundo/shared-ui';

import { testClub } from './clubFixtures';
import { ClubSelector, type ClubSelectorProps } from './ClubSelector';

// The replacement is required inside the factory because Jest runs the factory before the
// constants and imports of this module are ready.
jest.mock('@shopify/flash-list', () =>
  jest.requireActual<typeof import('../../testing/flashListForTests')>('../../testing/flashListForTests').flashListModuleForTests(),
);

const CLUBS = ['KVR-CLU-000001', 'KVR-CLU-000002', 'KVR-CLU-000003'].map((id) => testClub(id));
const setClub = jest.fn();

async function renderGrid(props: Partial<ClubSelectorProps>) {
  await render(
    <SharedUiProvider>
      <ClubSelector clubs={CLUBS} clubType="favorite" setClub={setClub} {...props} />
    </SharedUiProvider>,
  );
}

const tile = (id: string) => screen.getByTestId(`my-club-item-${id}`);
/**
 * The star has the same test ID in each tile, so the search is limited to one tile.
 * `queryByTestId` gives null when there is none, which lets a test assert its absence.
 */
const starOf = (id: string) => within(tile(id)).queryByTestId('fav-star-icon');

describe('ClubSelector', () => {
  // In followed mode the first club is coloured although it is not in the followed list: as the
  // favourite it is disabled, and disabled tiles take the club colour too.
  it.each([
    ['favourite', { clubType: 'favorite' as const, selectedFavClub: 'KVR-CLU-000001' }, ['KVR-CLU-000001']],
    ['followed', { clubType: 'followed' as const, selectedFavClub: 'KVR-CLU-000001', selectedFollowedClubs: ['KVR-CLU-000003'] }, ['KVR-CLU-000001', 'KVR-CLU-000003']],
  ])('colours the selected and the disabled tiles in %s mode', async (_mode, props, coloured) => {
    await renderGrid(props);
    for (const club of CLUBS) {
      expect(tile(club.id)).toHaveStyle(
        coloured.includes(club.id)
          ? { backgroundColor: colors.velmarundoRed, borderWidth: 1 }
          : { backgroundColor: lightTheme.colors.background.secondaryBackground, borderWidth: 0 },
      );
    }
  });

  it('stars the favourite in favourite mode and hands every press on', async () => {
    await renderGrid({ selectedFavClub: 'KVR-CLU-000001' });
    expect(starOf('KVR-CLU-000001')).toHaveProp('color', colors.white);
    expect(starOf('KVR-CLU-000002')).toBeNull();
    await fireEvent.press(tile('KVR-CLU-000001'));
    await fireEvent.press(tile('KVR-CLU-000002'));
    // Pressing the tile that is already selected is reported like any other press; whether that
    // clears the choice is left to the owner of `setClub`.
    expect(setClub.mock.calls).toEqual([['KVR-CLU-000001'], ['KVR-CLU-000002']]);
  });

  it('draws the favourite pale, starred in its secondary colour and not pressable in followed mode', async () => {
    await renderGrid({ clubType: 'followed', selectedFavClub: 'KVR-CLU-000002', selectedFollowedClubs: ['KVR-CLU-000001'] });
    expect(tile('KVR-CLU-000002')).toHaveStyle({ opacity: 0.5 });
    expect(tile('KVR-CLU-000002')).toBeDisabled();
    expect(starOf('KVR-CLU-000002')).toHaveProp('color', colors.hardBlack);
    await fireEvent.press(tile('KVR-CLU-000002'));
    await fireEvent.press(tile('KVR-CLU-000003'));
    // The press on the disabled favourite leaves no trace, so the third club's is the only call.
    expect(setClub.mock.calls).toEqual([['KVR-CLU-000003']]);
    expect(starOf('KVR-CLU-000001')).toBeNull();
  });

  it('labels a tile with the short name', async () => {
    await renderGrid({});
    expect(tile('KVR-CLU-000001')).toHaveProp('accessibilityLabel', 'profile.myClubs_club_a11y');
    expect(within(tile('KVR-CLU-000001')).getByText('KVR-CLU-000001.small')).toBeTruthy();
  });
});
