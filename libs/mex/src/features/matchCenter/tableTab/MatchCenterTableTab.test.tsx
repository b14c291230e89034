/*
 * Draws the match center's table tab over a mocked league of four clubs and reads each row's
 * background to see which clubs are marked. It also covers a variant that brings its own table,
 * and the hook that supplies the tab's list row. The league is rebuilt and fake timers are
 * installed before each test, so a test that renders the tab calls `settle` before it looks at the
 * screen.
 */
import { act, configure, renderHook, screen } from '@testing-library/react-native';
import { useAuthStore } from '@velmarundo/core';
import { StyleSheet, Text } from 'react-native';

import { deriveVariant, velmarundoVariant } from '@mex/shared/competition/variants/variants';
import type { CustomMatchCenterTableProps } from '@mex/shared/competition/variants/types';
import { LEAGUE_ID, QUALIFICATIONS, testClub, testEntry } from '../../tables/testing/fixtures';
import { mockTables, resetMockTables } from '../../tables/testing/mockCore';
import { renderTable, THEMES_AND_LANGUAGES } from '../../tables/testing/renderTable';
import { combinedMatch } from '../topBar/matchCenterTestKit';
import { MatchCenterTableTab } from './MatchCenterTableTab';
import { useTableTabItems } from './useTableTabItems';

// Queries here also find elements that are hidden from accessibility, which the library can
// otherwise be set to skip.
configure({ defaultIncludeHiddenElements: true });

// Jest hoists this call above the imports, so the factory loads the mock module itself instead of
// using an imported name.
jest.mock('@velmarundo/core', () => jest.requireActual<typeof import('../../tables/testing/mockCore')>('../../tables/testing/mockCore').mockCoreModule());
// Only the banner is replaced, by a plain text node; everything else in the package stays real.
jest.mock('@velmarundo/shared-ui/match', () => {
  const { Text: NativeText } = jest.requireActual<typeof import('react-native')>('react-native');
  return { ...jest.requireActual<object>('@velmarundo/shared-ui/match'), BannerAd: () => <NativeText testID="banner-ad" /> };
});

const [A, B, C, D] = ['KVR-CLU-00000A', 'KVR-CLU-00000B', 'KVR-CLU-00000C', 'KVR-CLU-00000D'];
const CLUB_RED = '#D20515';

/**
 * Advances the fake clock by zero milliseconds six times, letting due timers and pending promises
 * run in each round. Several rounds are needed when one resolved read triggers a render that
 * starts the next.
 */
async function settle() {
  await act(async () => {
    for (let step = 0; step < 6; step += 1) await jest.advanceTimersByTimeAsync(0);
  });
}
/**
 * Backgrounds come back in rendered order, so index 0 is club A and index 3 is club D.
 */
const areas = () => screen.getAllByTestId('table-item-area').map((area) => StyleSheet.flatten(area.props.style).backgroundColor);

beforeEach(() => {
  jest.useFakeTimers();
  resetMockTables();
  mockTables.clubs = [A, B, C, D].map((id) => testClub(id));
  mockTables.tables.set(LEAGUE_ID, { entries: [A, B, C, D].map((id, index) => testEntry(id, index + 1)), qualifications: QUALIFICATIONS });
});
afterEach(() => jest.useRealTimers());

describe('MatchCenterTableTab', () => {
  it.each(THEMES_AND_LANGUAGES)('marks the match\'s two clubs, not the favourite (%s, %s)', async (theme, language) => {
    useAuthStore.setState({ favoriteClub: A });
    await renderTable(<MatchCenterTableTab match={combinedMatch({ competitionId: LEAGUE_ID, homeTeamId: B, guestTeamId: D })} variant={velmarundoVariant} />, { theme, language });
    await settle();
    // A is the favourite yet stays transparent; only B (home) and D (guest) are red.
    expect(areas()).toEqual(['transparent', CLUB_RED, 'transparent', CLUB_RED]);
  });

  it('marks only the club that is in the table when the other is missing', async () => {
    await renderTable(<MatchCenterTableTab match={combinedMatch({ competitionId: LEAGUE_ID, homeTeamId: C, guestTeamId: 'KVR-CLU-00000Z' })} variant={velmarundoVariant} />);
    await settle();
    expect(areas()).toEqual(['transparent', 'transparent', CLUB_RED, 'transparent']);
  });

  it('draws the variant\'s own table with the match instead of the standings', async () => {
    function GroupTable({ match }: CustomMatchCenterTableProps) {
      return <Text testID="group-table">{`${match.id} ${match.tournamentGroup} ${match.home?.id} ${match.away?.id}`}</Text>;
    }
    const variant = deriveVariant(velmarundoVariant, { id: 'groups', matchCenter: { customMatchCenterTable: GroupTable } });
    await renderTable(<MatchCenterTableTab match={combinedMatch({ tournamentGroup: 'C', homeTeamId: A, guestTeamId: B })} variant={variant} />);
    await settle();
    expect(screen.getByTestId('group-table')).toHaveTextContent(`KVR-MAT-000101 C ${A} ${B}`);
    // The variant's table replaces the standings, so no standings row may remain.
    expect(screen.queryByTestId('table-item-area')).toBeNull();
  });
});

describe('useTableTabItems', () => {
  it('gives one table row and keeps it while match and variant stay', async () => {
    const match = combinedMatch();
    const { result, rerender } = await renderHook(() => useTableTabItems(match, velmarundoVariant));
    const first = result.current;
    expect(first).toEqual([{ type: 'table', match, variant: velmarundoVariant }]);
    await rerender({});
    // `toBe` checks identity: a rerender with the same match and variant must return the very same
    // array.
    expect(result.current).toBe(first);
  });
});
