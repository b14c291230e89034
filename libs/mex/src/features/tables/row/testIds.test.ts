/*
 * Checks the test ids of the qualification bar and the rank cell against fixed expected texts. Ids
 * with a known slug, ids that fall back to lower case and values that name no qualification all
 * run through the same case.
 */
import { getQualificationTestId, getRankTestId, hasQualificationId } from './testIds';

describe('row test ids', () => {
  it.each([
    ['UEFA_CHAMPIONS_LEAGUE', 'qualification-champions-league'],
    ['UEFA_EUROPA_LEAGUE', 'qualification-europa-league'],
    ['UEFA_CONFERENCE_LEAGUE', 'qualification-conference-league'],
    ['PLAY_OFF', 'qualification-play-off'],
    ['RELEGATION', 'qualification-relegation'],
    ['PROMOTION', 'qualification-promotion'],
    ['WC_ROUND_OF_32', 'qualification-wc_round_of_32'],
    ['NONE', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('names the bar of %s %s', (id, testID) => {
    expect(getQualificationTestId(id)).toBe(testID);
    // The predicate must agree with the id function: it is true exactly when a test id exists, so
    // a missing id, an empty text and "NONE" all give false.
    expect(hasQualificationId({ qualificationId: id })).toBe(testID !== undefined);
  });

  it.each([
    ['KVR-COM-000001', 4, 'rank_4_vm1'],
    ['KVR-COM-J00028', 1, 'rank_1_wm'],
    ['KVR-COM-ABCDEF', 2, 'rank_2_KVR-COM-ABCDEF'],
  ])('names the rank cell of %s at %i %s', (competitionId, rank, testID) => {
    expect(getRankTestId(competitionId, rank)).toBe(testID);
  });
});
