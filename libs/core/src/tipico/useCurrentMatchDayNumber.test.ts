/*
 * Tests the plain lookup behind the hook, without queries: the config names the current match day
 * by id, and the match list turns that id into a number. Each missing link has to give undefined.
 */
import type { CompetitionConfigMap } from '../common-api/config/CompetitionConfig';
import type { StaticMatch } from '../common-api/match/types';
import { currentMatchDayNumberOf } from './useCurrentMatchDayNumber';

const config = {
  C1: { id: 'C1', computed: { currentMatchDay: { matchDayId: 'D20' } } },
  C2: { id: 'C2', computed: {} },
} as unknown as CompetitionConfigMap;
/**
 * M1 shares the match-day id D20 but belongs to C9, and it comes first: a lookup by id alone would
 * return 3 instead of 20.
 */
const matches = [
  { id: 'M1', competitionId: 'C9', matchDayId: 'D20', matchDayNumber: 3 },
  { id: 'M2', competitionId: 'C1', matchDayId: 'D20', matchDayNumber: 20 },
] as StaticMatch[];

describe('currentMatchDayNumberOf', () => {
  it.each<[string, string, CompetitionConfigMap | undefined, StaticMatch[] | undefined, number | undefined]>([
    ['the match day of the current id and competition', 'C1', config, matches, 20],
    ['no config yet', 'C1', undefined, matches, undefined],
    ['no matches yet', 'C1', config, undefined, undefined],
    ['no current match day', 'C2', config, matches, undefined],
    ['unknown competition', 'C3', config, matches, undefined],
    ['no match of the current day', 'C1', config, [matches[0]], undefined],
  ])('%s', (_name, competitionId, configMap, list, expected) => {
    expect(currentMatchDayNumberOf(competitionId, configMap, list)).toBe(expected);
  });
});
