/*
 * Runs the game's links through `getActionFromLink` and compares the resulting navigation action.
 * The cases cover addresses of the main site, the game's own site and the app scheme, which lead
 * to the same kinds of routes, and addresses under `/fantasy` that must open nothing.
 */
import { StackActions } from '@react-navigation/native';

import { getActionFromLink } from './getActionFromLink';

const WEB = 'https://velmarundo.app';

describe('the links of the game', () => {
  // Tokens stay text: `00123` and `007` would lose their zeros if they were read as numbers. A
  // missing last segment gets a default, so `/fantasy/help` selects `rules`, but an unknown one
  // such as `/fantasy/help/prizes` opens nothing instead of falling back. `/fantasy/league_rules`
  // likewise implies `league`, while the same address with `h2h_ko` behind it is refused.
  it.each([
    ['the own profile', `${WEB}/fantasy/profile/me`, StackActions.push('fantasy/profile/me', undefined)],
    ["a manager's profile", `${WEB}/fantasy/profile/KVR-MAN-7`, StackActions.push('fantasy/profile/show', { uid: 'KVR-MAN-7' })],
    ['a shared profile, its token unchanged', `${WEB}/fantasy-profile/00123`, StackActions.push('fantasy/profile/shared', { token: '00123' })],
    ["a shared profile from the game's site", 'https://fantasy.velmarundo.app/fantasy-profile/PX7Q', StackActions.push('fantasy/profile/shared', { token: 'PX7Q' })],
    ['a league invitation, its token unchanged', `${WEB}/invitations/league_invite/abc`, StackActions.push('fantasy/league/invite', { invitation_token: 'abc' })],
    ["a league invitation from the game's site", 'https://fantasy.velmarundo.app/invitations/league_invite/K7Q2XZ', StackActions.push('fantasy/league/invite', { invitation_token: 'K7Q2XZ' })],
    ['a head-to-head invitation, its token unchanged', 'krumo://app/invitations/h2h_league_invite/007', StackActions.push('fantasy/h2h/invite', { invitation_token: '007' })],
    ["a head-to-head invitation from the game's site", 'https://fantasy.velmarundo.app/invitations/h2h_league_invite/HFRD55', StackActions.push('fantasy/h2h/invite', { invitation_token: 'HFRD55' })],
    ['the help, on the rules', `${WEB}/fantasy/help`, StackActions.push('fantasy/help', { selectedTab: 'rules' })],
    ['the help, on the scoring', `${WEB}/fantasy/help/scoring`, StackActions.push('fantasy/help', { selectedTab: 'scoring' })],
    ['the help with another last segment', `${WEB}/fantasy/help/prizes`, undefined],
    ['the rankings', `${WEB}/fantasy/rankings`, StackActions.push('fantasy/rankings', undefined)],
    ['the prizes, on the game', `${WEB}/fantasy/prizes`, StackActions.push('fantasy/prizes', { selectedTab: 'fantasy' })],
    ['the prizes, named', `${WEB}/fantasy/prizes/fantasy`, StackActions.push('fantasy/prizes', { selectedTab: 'fantasy' })],
    ['the rules, of a classic league', `${WEB}/fantasy/league_rules`, StackActions.push('fantasy/league_rules', { leagueType: 'league' })],
    ['the rules of a head-to-head type, which only navigation reaches', `${WEB}/fantasy/league_rules/h2h_ko`, undefined],
    ['a game route without a link', `${WEB}/fantasy/dailyBonus`, undefined],
    ['a league screen, which shows the league chosen before it', `${WEB}/fantasy/league/show`, undefined],
    ['the joining of a league, by its name', `${WEB}/fantasy/league/join`, StackActions.push('fantasy/league/join', undefined)],
    ['the entry of a private code, by its name', `${WEB}/fantasy/league/privateCode`, StackActions.push('fantasy/league/privateCode', undefined)],
  ])('%s', (_case, url, action) => {
    // `toEqual` ignores keys that hold `undefined`, so an action without parameters matches
    // whether the key is absent or undefined. A trigger added to the parameters would fail the
    // case, as none of these links expects one.
    expect(getActionFromLink(url)).toEqual(action);
  });
});
