/*
 * Checks that the answer is true only when two conditions meet: the competition shows momentum and
 * at least one entry survives the cleaning.
 */
import { renderHook } from '@testing-library/react-native';

import { CHAMPIONS_LEAGUE, LEAGUE } from '../../matchCenter/testing/summaryFixtures';
import { useHasMatchMomentum } from './useHasMatchMomentum';

const VALUES = [{ minuteOfPlay: 12, momentumValue: -1.25 }];

describe('useHasMatchMomentum', () => {
  // Each false row breaks one condition. In the malformed list, 12.5 is no whole minute and '2' is
  // a string, so nothing is left.
  it.each<[string, string, unknown, boolean]>([
    ['a league match with values', LEAGUE, VALUES, true],
    ['a Champions League match with values', CHAMPIONS_LEAGUE, VALUES, false],
    ['a league match without values', LEAGUE, undefined, false],
    ['a league match whose values are all malformed', LEAGUE, [{ minuteOfPlay: 12.5, momentumValue: 1 }, { minuteOfPlay: 3, momentumValue: '2' }], false],
    ['a league match whose momentum is no list', LEAGUE, { minuteOfPlay: 12, momentumValue: 1 }, false],
  ])('%s: %p', async (_case, competitionId, momentum, expected) => {
    // The cast lets malformed lists past the type check.
    const { result } = await renderHook(() => useHasMatchMomentum({ competitionId, momentum: momentum as never }));
    expect(result.current).toBe(expected);
  });
});
