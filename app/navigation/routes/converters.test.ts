/*
 * Runs each link converter on single values and compares the exact result, covering the three ways
 * they treat unknown input: pass it through, fall back to a default, or give undefined.
 */
import { clubTab, competitionFromSlug, fantasyTab, matchCenterTab, personTab, rankingType, seasonFromLink } from './converters';

describe('link parameter converters', () => {
  // Each row holds a label, the converter, its input and the expected result. The "constructor"
  // row guards the own-property check: a plain index into the mapping would find the member
  // inherited from Object and return a function instead of the slug.
  it.each([
    ['season name with a hyphen', seasonFromLink, '2024-2025', '2024/2025'],
    ['season id', seasonFromLink, 'KVR-SEA-0001K8', 'KVR-SEA-0001K8'],
    ['live ticker tab', matchCenterTab, 'liveticker', 'ticker'],
    ['empty match center tab', matchCenterTab, '', 'ticker'],
    ['web site lineup tab', matchCenterTab, 'lineup', 'lineups'],
    ['web site statistics tab', matchCenterTab, 'matchstats', 'stats'],
    ['other match center tab', matchCenterTab, 'gameinfo', 'gameinfo'],
    ['known club tab', clubTab, 'squad', 'squad'],
    ['unknown club tab', clubTab, 'news', 'overview'],
    ['known person tab', personTab, 'videos', 'videos'],
    ['unknown person tab', personTab, 'profile', 'overview'],
    ['ranking type player', rankingType, 'player', 'player'],
    ['ranking type clubs', rankingType, 'clubs', 'clubs'],
    ['ranking type players', rankingType, 'players', undefined],
    ['absent fantasy tab', fantasyTab, undefined, 'my_team'],
    ['fantasy tab', fantasyTab, 'transfers', 'transfers'],
    ['competition slug', competitionFromSlug, '2velmarundo', 'KVR-COM-000002'],
    ['unknown competition slug', competitionFromSlug, 'friendlies', 'friendlies'],
    ['slug that names an object member', competitionFromSlug, 'constructor', 'constructor'],
  ])('%s', (_case, convert, value, expected) => {
    expect(convert(value)).toBe(expected);
  });
});
