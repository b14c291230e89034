import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { FantasyParamList } from '@velmarundo/core';
import { font, lazyScreen } from '@velmarundo/shared-ui';
import type { ComponentType } from 'react';

import { loadFantasyScreens } from '../../loadFantasyScreens';

// The game's stacked routes, read at start: names, options and links. Their screens arrive with the
// game's chunk on first use.

type FantasyRouteName = keyof FantasyParamList;

/** Turns the text of a link segment into a route parameter; `undefined` for an absent optional segment. */
type LinkParser = (value: string | undefined) => unknown;

export interface FantasyRouteEntry<Name extends FantasyRouteName = FantasyRouteName> {
  screen: ComponentType<object>;
  /** Every game screen needs a signed-in user: the host's access wall diverts everybody else. */
  requiresAuthentication: true;
  options: NativeStackNavigationOptions | ((props: { route: RouteProp<FantasyParamList, Name> }) => NativeStackNavigationOptions);
  linking?: { path: string; parse?: Record<string, LinkParser> };
}

const DEFAULT_OPTIONS: NativeStackNavigationOptions = {
  headerShown: false,
  gestureEnabled: true,
  headerTitleAlign: 'center',
  headerTitleStyle: { fontFamily: font.condensedBold, fontSize: 18 },
};
const WITH_HEADER: NativeStackNavigationOptions = { headerShown: true, headerBackButtonDisplayMode: 'minimal' };

const loadStackedScreens = () => loadFantasyScreens().then((chunk) => chunk.stackedScreens);
const unchanged: LinkParser = (value) => value;
const orDefault =
  (fallback: string): LinkParser =>
  (value) =>
    value || fallback;

/** The fantasy tab's screen. */
export const FantasyScreen = lazyScreen(loadFantasyScreens, 'FantasyScreen');

/** A route's entry; a title read from the route's parameters makes its options follow them. */
function route<Name extends FantasyRouteName>(
  name: Name,
  title: string | ((params: Readonly<FantasyParamList[Name]> | undefined) => string | undefined),
  header: 'shown' | 'hidden',
  more: { options?: NativeStackNavigationOptions; linking?: FantasyRouteEntry['linking'] } = {},
): FantasyRouteEntry<Name> {
  const options = { ...DEFAULT_OPTIONS, ...(header === 'shown' ? WITH_HEADER : {}), ...more.options };
  return {
    screen: lazyScreen(loadStackedScreens, name) as unknown as ComponentType<object>,
    requiresAuthentication: true,
    options: typeof title === 'string' ? { ...options, title } : ({ route: { params } }) => ({ ...options, title: title(params) }),
    ...(more.linking ? { linking: more.linking } : {}),
  };
}

/** The game's 29 stacked routes of the signed-in root stack: screen, sign-in rule, options and links. */
export const fantasyScreens: { [Name in FantasyRouteName]: FantasyRouteEntry<Name> } = {
  'fantasy/league/chooseType': route('fantasy/league/chooseType', 'Create league', 'shown'),
  'fantasy/league/join': route('fantasy/league/join', 'Join league', 'shown'),
  'fantasy/league/joinOpenLeague': route('fantasy/league/joinOpenLeague', 'Join league', 'shown'),
  'fantasy/profile/me': route('fantasy/profile/me', 'Profile', 'hidden', { linking: { path: 'fantasy/profile/me' } }),
  'fantasy/profile/show': route('fantasy/profile/show', 'Profile', 'hidden', { linking: { path: 'fantasy/profile/:uid' } }),
  'fantasy/profile/shared': route('fantasy/profile/shared', 'Profile', 'hidden', {
    linking: { path: 'fantasy-profile/:token', parse: { token: unchanged } },
  }),
  'fantasy/league/privateCode': route('fantasy/league/privateCode', 'Enter private code', 'shown'),
  'fantasy/league/browse': route('fantasy/league/browse', 'Browse leagues', 'shown', { options: { headerLargeTitleShadowVisible: false } }),
  'fantasy/league/create': route('fantasy/league/create', 'Create league - Classic league', 'shown'),
  'fantasy/league/show': route('fantasy/league/show', 'League', 'shown'),
  'fantasy/league/update': route('fantasy/league/update', 'Edit league', 'shown'),
  'fantasy/league/invite': route('fantasy/league/invite', 'League invitation', 'shown', {
    linking: { path: 'invitations/league_invite/:invitation_token', parse: { invitation_token: unchanged } },
  }),
  'fantasy/help': route('fantasy/help', 'Rules & Scoring', 'shown', {
    linking: { path: 'fantasy/help/:selectedTab(rules|scoring)?', parse: { selectedTab: orDefault('rules') } },
  }),
  'fantasy/h2h/create/baseInfo': route('fantasy/h2h/create/baseInfo', 'Create league - H2H', 'shown'),
  'fantasy/h2h/create/inviteMembers': route('fantasy/h2h/create/inviteMembers', 'Create league - H2H', 'shown'),
  'fantasy/h2h/create/config': route('fantasy/h2h/create/config', 'Create league - H2H', 'shown'),
  'fantasy/h2h/create/confirm': route('fantasy/h2h/create/confirm', 'Create league - H2H', 'shown'),
  'fantasy/h2h/edit': route('fantasy/h2h/edit', 'Edit league - H2H', 'shown'),
  'fantasy/h2h/invite': route('fantasy/h2h/invite', 'H2H league invitation', 'shown', {
    linking: { path: 'invitations/h2h_league_invite/:invitation_token', parse: { invitation_token: unchanged } },
  }),
  'fantasy/rankings': route('fantasy/rankings', 'Rankings', 'shown', { linking: { path: 'fantasy/rankings' } }),
  'fantasy/prizes': route('fantasy/prizes', 'Prizes', 'shown', {
    linking: { path: 'fantasy/prizes/:selectedTab(fantasy|)?', parse: { selectedTab: orDefault('fantasy') } },
  }),
  'fantasy/league_prizes': route('fantasy/league_prizes', 'Prizes', 'shown'),
  'fantasy/h2h/show': route('fantasy/h2h/show', 'League', 'shown'),
  'fantasy/onboarding/compactTutorial': route('fantasy/onboarding/compactTutorial', (params) => params?.title, 'shown'),
  'fantasy/dailyBonus': route('fantasy/dailyBonus', 'Daily Bonus', 'hidden', { options: { gestureEnabled: false } }),
  'fantasy/transferFilters': route('fantasy/transferFilters', 'Filter', 'shown'),
  'fantasy/matchdaySummary': route('fantasy/matchdaySummary', 'Matchday Summary', 'hidden'),
  'fantasy/league/joinH2HLeague': route('fantasy/league/joinH2HLeague', 'Join Head to Head league', 'shown'),
  'fantasy/league_rules': route('fantasy/league_rules', 'Rules', 'shown', {
    linking: { path: 'fantasy/league_rules/:leagueType(league|)?', parse: { leagueType: orDefault('league') } },
  }),
};
