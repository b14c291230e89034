import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { FantasyParamList } from '@velmarundo/core';
import { lazyScreen } from '@velmarundo/shared-ui';
import type { ComponentType } from 'react';

import { loadFantasyScreens } from '../../loadFantasyScreens';

// The game's stacked routes, read at start: names and links. Their screens, and with them the routes'
// titles and headers, arrive with the game's chunk on first use.

type FantasyRouteName = keyof FantasyParamList;

/** Turns the text of a link segment into a route parameter; `undefined` for an absent optional segment. */
type LinkParser = (value: string | undefined) => unknown;
type Link = { path: string; parse?: Record<string, LinkParser> };

export interface FantasyRouteEntry<Name extends FantasyRouteName = FantasyRouteName> {
  screen: ComponentType<object>;
  /** Every game screen needs a signed-in user: the host's access wall diverts everybody else. */
  requiresAuthentication: true;
  options: (props: { route: RouteProp<FantasyParamList, Name> }) => NativeStackNavigationOptions;
  linking?: Link;
}

/** The fantasy tab's screen. */
export const FantasyScreen = lazyScreen(loadFantasyScreens, 'FantasyScreen');

// The routes' own options (titles, headers) come with their screens; a screen also sets them when it first
// shows, so a route opened before they were there gets them too. Until then the stack's hide the header.
let optionsOf: ((name: string, params: object | undefined) => NativeStackNavigationOptions) | undefined;
const loadStackedScreens = () =>
  loadFantasyScreens().then((chunk) => {
    optionsOf = chunk.stackedOptionsFor;
    return chunk.stackedScreens;
  });
const orDefault =
  (fallback: string): LinkParser =>
  (value) =>
    value || fallback;

// In the order of the table. "name": a screen that draws from its address alone, which is its name, so that a
// reload in the browser finds it again. 0: no link, as the screen shows what the screen before it chose (a
// league, a draft, a tutorial, a summary), which no address holds. Tokens and ids are taken as they stand.
const LINKS: { [Name in FantasyRouteName]: Link | 'name' | 0 } = {
  'fantasy/league/chooseType': 'name',
  'fantasy/league/join': 'name',
  'fantasy/league/joinOpenLeague': 'name',
  'fantasy/profile/me': { path: 'fantasy/profile/me' },
  'fantasy/profile/show': { path: 'fantasy/profile/:uid' },
  'fantasy/profile/shared': { path: 'fantasy-profile/:token' },
  'fantasy/league/privateCode': 'name',
  'fantasy/league/browse': 0,
  'fantasy/league/create': 0,
  'fantasy/league/show': 0,
  'fantasy/league/update': 0,
  'fantasy/league/invite': { path: 'invitations/league_invite/:invitation_token' },
  'fantasy/help': { path: 'fantasy/help/:selectedTab(rules|scoring)?', parse: { selectedTab: orDefault('rules') } },
  'fantasy/h2h/create/baseInfo': 0,
  'fantasy/h2h/create/inviteMembers': 0,
  'fantasy/h2h/create/config': 0,
  'fantasy/h2h/create/confirm': 0,
  'fantasy/h2h/edit': 0,
  'fantasy/h2h/invite': { path: 'invitations/h2h_league_invite/:invitation_token' },
  'fantasy/rankings': { path: 'fantasy/rankings' },
  'fantasy/prizes': { path: 'fantasy/prizes/:selectedTab(fantasy|)?', parse: { selectedTab: orDefault('fantasy') } },
  'fantasy/league_prizes': 0,
  'fantasy/h2h/show': 0,
  'fantasy/onboarding/compactTutorial': 0,
  'fantasy/dailyBonus': 0,
  'fantasy/transferFilters': 0,
  'fantasy/matchdaySummary': 0,
  'fantasy/league/joinH2HLeague': 'name',
  'fantasy/league_rules': { path: 'fantasy/league_rules/:leagueType(league|)?', parse: { leagueType: orDefault('league') } },
};

/** The game's 29 stacked routes of the signed-in root stack: screen, sign-in rule, options and links. */
export const fantasyScreens = Object.fromEntries(
  Object.entries(LINKS).map(([name, linking]): [string, FantasyRouteEntry] => [
    name,
    {
      screen: lazyScreen(loadStackedScreens, name as FantasyRouteName) as unknown as ComponentType<object>,
      requiresAuthentication: true,
      options: ({ route }) => optionsOf?.(route.name, route.params) ?? {},
      linking: linking === 'name' ? { path: name } : linking || undefined,
    },
  ]),
) as { [Name in FantasyRouteName]: FantasyRouteEntry<Name> };
