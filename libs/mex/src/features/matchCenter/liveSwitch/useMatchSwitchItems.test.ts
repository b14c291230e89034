/*
 * Checks the hook that feeds the live switch with a mocked source of match days, so each test
 * decides what data the hook sees. It covers the missing data, the competition asked for, and the
 * stable identity of the list between draws.
 */
import { renderHook } from '@testing-library/react-native';

import type { CombinedMatchDays } from '@mex/shared/grouping/useCombinedMatchDays';
import { useCombinedMatchDays } from '@mex/shared/grouping/useCombinedMatchDays';
import { combinedMatch, liveMatch, matchDayOf } from '../topBar/matchCenterTestKit';
import { useMatchSwitchItems } from './useMatchSwitchItems';

jest.mock('@mex/shared/grouping/useCombinedMatchDays', () => ({ useCombinedMatchDays: jest.fn() }));

const matchDays = jest.mocked(useCombinedMatchDays);
const OPEN = combinedMatch();
const OTHER = liveMatch(30, 0, 0, { id: 'KVR-MAT-000102' });
/**
 * OTHER is live by default, so the list holds both matches; every call builds a new object, which
 * the hook's memo sees as changed data.
 */
const data = (matches = [OTHER, OPEN]): CombinedMatchDays => ({
  isRunningSeason: true,
  currentMatchDayId: 'KVR-DAY-000001',
  relevantCompetitionIds: [OPEN.competitionId],
  combinedMatchDays: [matchDayOf(matches)],
});

describe('the live switch matches of the open match', () => {
  it('reads all match days of the competition and is empty while they are missing', async () => {
    matchDays.mockReturnValue({ data: undefined, error: null });
    const { result } = await renderHook(() => useMatchSwitchItems(OPEN));
    expect(result.current).toEqual([]);
    expect(matchDays).toHaveBeenCalledWith(OPEN.competitionId);
  });

  it('follows the match days and keeps its list while neither they nor the match change', async () => {
    let current = data();
    matchDays.mockImplementation(() => ({ data: current, error: null }));
    const { result, rerender } = await renderHook(({ match }: { match: typeof OPEN }) => useMatchSwitchItems(match), { initialProps: { match: OPEN } });
    const first = result.current;
    expect(first.map((match) => match.id)).toEqual([OTHER.id, OPEN.id]);
    // Neither the data object nor the match has changed, so the memo must return the very same
    // array.
    await rerender({ match: OPEN });
    expect(result.current).toBe(first);
    // With OTHER finished, no match besides the open one is live, and the list falls back to
    // empty.
    current = data([{ ...OTHER, status: 'FINAL_WHISTLE' }, OPEN]);
    await rerender({ match: OPEN });
    expect(result.current).toEqual([]);
  });
});
