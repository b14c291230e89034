/*
 * Pins the camel-case form of server texts, including digit runs, ordinals, runs of capitals,
 * accents and apostrophes: "h2h_ko" splits into h, 2, h and ko, and each piece after the first is
 * capitalised, hence "h2HKo".
 */
import { toCamelCase } from './camelCase';

describe('toCamelCase', () => {
  it.each([
    ['can_not_join', 'canNotJoin'],
    ['leagues.name_used', 'leaguesNameUsed'],
    ['h2h_ko', 'h2HKo'],
    ['Other', 'other'],
    ['goals_and_assists', 'goalsAndAssists'],
    ['TimeOnField', 'timeOnField'],
    ['XMLHttpRequest', 'xmlHttpRequest'],
    ['2nd_place', '2ndPlace'],
    ['round2', 'round2'],
    ['top10Players', 'top10Players'],
    ["Players' Choice", 'playersChoice'],
    ['Défense', 'defense'],
    ['team_limit_reached', 'teamLimitReached'],
    ['last_match_points', 'lastMatchPoints'],
    ['', ''],
  ])('%s gives %s', (text, expected) => {
    expect(toCamelCase(text)).toBe(expected);
  });
});
