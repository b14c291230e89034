/*
 * Builds the fantasy routes as one record, each entry pairing a screen made for its name with an
 * optional link path. The route names are checked against FantasyParamList row by row, while the
 * finished record gets its full type from a cast.
 */
import type { FantasyParamList } from '@velmarundo/core';

import type { StackRouteEntry, StackRouteTable } from '../routes/routeTable';
import { fantasyPlaceholder } from './screens';

// Stand-in for the fantasy library's route table: all of its routes need a signed-in user.
function route(name: keyof FantasyParamList, path?: string): [string, StackRouteEntry] {
  // Rows without a path, such as fantasy/league/join, get no linking key, so they carry no address
  // of their own here.
  return [name, { screen: fantasyPlaceholder(name), ...(path ? { linking: { path } } : {}), requiresAuthentication: true }];
}

/**
 * Object.fromEntries types its keys as plain strings, so the cast restores the route names. It
 * also means the compiler does not report a route of FantasyParamList that has no row: add one
 * here whenever that list grows.
 */
export const fantasyScreens = Object.fromEntries([
  route('fantasy/profile/me', 'fantasy/profile/me'),
  route('fantasy/profile/show', 'fantasy/profile/:uid'),
  route('fantasy/profile/shared', 'fantasy-profile/:token'),
  route('fantasy/league/invite', 'invitations/league_invite/:invitation_token'),
  route('fantasy/help', 'fantasy/help/:selectedTab(rules|scoring)?'),
  route('fantasy/h2h/invite', 'invitations/h2h_league_invite/:invitation_token'),
  route('fantasy/rankings', 'fantasy/rankings'),
  route('fantasy/prizes', 'fantasy/prizes/:selectedTab(fantasy|)?'),
  route('fantasy/league_rules', 'fantasy/league_rules/:leagueType(league|)?'),
  route('fantasy/league/chooseType'),
  route('fantasy/league/join'),
  route('fantasy/league/joinOpenLeague'),
  route('fantasy/league/privateCode'),
  route('fantasy/league/browse'),
  route('fantasy/league/create'),
  route('fantasy/league/show'),
  route('fantasy/league/update'),
  route('fantasy/h2h/create/baseInfo'),
  route('fantasy/h2h/create/inviteMembers'),
  route('fantasy/h2h/create/config'),
  route('fantasy/h2h/create/confirm'),
  route('fantasy/h2h/edit'),
  route('fantasy/league_prizes'),
  route('fantasy/h2h/show'),
  route('fantasy/onboarding/compactTutorial'),
  route('fantasy/dailyBonus'),
  route('fantasy/transferFilters'),
  route('fantasy/matchdaySummary'),
  route('fantasy/league/joinH2HLeague'),
]) as StackRouteTable<FantasyParamList>;
