/*
 * Maps each stacked route name to the component that draws it, and is the part of the game's chunk
 * from which the route table picks a screen by name. Every entry starts as a placeholder, which
 * `gated` then wraps in the check for sign-in, participation and team name. The mapped type
 * requires an entry for each route in the parameter list, so a route added there does not compile
 * until it has one here.
 */
import type { RouteProp } from '@react-navigation/native';
import type { FantasyParamList } from '@velmarundo/core';
import type { ReactNode } from 'react';

import { stackedScreenPlaceholder } from './StackedScreenPlaceholder';
import { wrapInFantasyProviderWrapper, type StackedScreenOptions } from './StackedScreenWrapperWithFantasyStore';

/**
 * Each call creates a new component type, so it belongs at module level: called while drawing, it
 * would make React remount the screen every time. The text is shown by the placeholder and names
 * the component, 'Join' giving `Gated(Join)`; it need not be unique, as 'Show' and 'Invitation'
 * each serve two routes.
 */
const gated = (screen: string, options?: StackedScreenOptions) => wrapInFantasyProviderWrapper(stackedScreenPlaceholder(screen), options);
/**
 * Affects only the loading skeleton, not the screen once it is drawn.
 */
const withSkeletonBack = { withSkeletonBack: true };

/**
 * The screens of the game's stacked routes, each behind the gate but the rules and scoring pages,
 * which need no game. The screens of leagues, head-to-head leagues, profiles, tutorials and the
 * transfer filters hold their places until they are built.
 */
export const stackedScreens: { [Name in keyof FantasyParamList]: (props: { route: RouteProp<FantasyParamList, Name> }) => ReactNode } = {
  'fantasy/league/chooseType': gated('ChooseLeagueType'),
  'fantasy/league/join': gated('Join'),
  'fantasy/league/joinOpenLeague': gated('JoinOpenLeague'),
  'fantasy/profile/me': gated('ProfileMe'),
  'fantasy/profile/show': gated('ProfileShow'),
  'fantasy/profile/shared': gated('ProfileShared'),
  'fantasy/league/privateCode': gated('PrivateCode'),
  'fantasy/league/browse': gated('Browse'),
  'fantasy/league/create': gated('Create'),
  'fantasy/league/show': gated('Show'),
  'fantasy/league/update': gated('Update'),
  'fantasy/league/invite': gated('Invitation'),
  'fantasy/help': stackedScreenPlaceholder('Help'),
  'fantasy/h2h/create/baseInfo': gated('BaseInfo'),
  'fantasy/h2h/create/inviteMembers': gated('InviteMembers'),
  'fantasy/h2h/create/config': gated('Config'),
  'fantasy/h2h/create/confirm': gated('Confirm'),
  'fantasy/h2h/edit': gated('Edit'),
  'fantasy/h2h/invite': gated('Invitation'),
  'fantasy/rankings': gated('RankingsScene'),
  'fantasy/prizes': gated('Prizes'),
  'fantasy/league_prizes': gated('LeaguePrizes'),
  'fantasy/h2h/show': gated('Show'),
  'fantasy/onboarding/compactTutorial': gated('CompactTutorialScreen'),
  'fantasy/dailyBonus': gated('ShowDailyBonusScene', withSkeletonBack),
  'fantasy/transferFilters': gated('TransferFilters'),
  'fantasy/matchdaySummary': gated('MatchdaySummaryScreen', withSkeletonBack),
  'fantasy/league/joinH2HLeague': gated('H2HLeagueJoin'),
  'fantasy/league_rules': gated('Rules'),
};
