import { useNavigation, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { AppNavigation, FantasyParamList } from '@velmarundo/core';
import { font } from '@velmarundo/shared-ui';
import { useLayoutEffect, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { CompactTutorialScreen } from '../tutorial/compactTutorial/CompactTutorialScreen';
import { Show } from '../leagues/show/Show';
import { Help, LeaguePrizes, Prizes, Rules } from '../leagues/webEmbed/infoPages';
import { RankingsScene } from '../rankings/scene/RankingsScene';
import { TransferFilters } from '../transfers/TransferFilters';
import { Create } from '../leagues/create/Create';
import { Update } from '../leagues/create/Update';
import { Invitation } from '../leagues/invitation/Invitation';
import { Browse } from '../leagues/join/Browse';
import { ChooseLeagueType } from '../leagues/join/ChooseLeagueType';
import { Join } from '../leagues/join/Join';
import { JoinOpenLeague } from '../leagues/join/JoinOpenLeague';
import { PrivateCode } from '../leagues/join/PrivateCode';
import { BaseInfo } from '../h2h/create/BaseInfo';
import { Config } from '../h2h/create/Config';
import { Confirm } from '../h2h/create/Confirm';
import { InviteMembers } from '../h2h/create/InviteMembers';
import { Edit } from '../h2h/edit/Edit';
import { Invitation as H2HInvitation } from '../h2h/invitation/Invitation';
import { H2HLeagueJoin } from '../h2h/join/H2HLeagueJoin';
import { Show as H2HShow } from '../h2h/show/Show';
import { ProfileMe, ProfileShared, ProfileShow } from '../profile/ProfileScreen';
import { ShowDailyBonusScene } from '../dailyBonus/ShowDailyBonusScene';
import { MatchdaySummaryScreen } from '../matchdaySummary/MatchdaySummaryScreen';
import { NamedBackButton } from './NamedBackButton';
import { wrapInFantasyProviderWrapper, type StackedScreenOptions } from './StackedScreenWrapperWithFantasyStore';

type FantasyRouteName = keyof FantasyParamList;
type Title<Name extends FantasyRouteName> = string | ((params: Readonly<FantasyParamList[Name]> | undefined) => string | undefined);
/** The screen; the title shown until the screen sets one of its own; the route's own options; the gate, or none. */
type ScreenEntry<Name extends FantasyRouteName> = [screen: string, title: Title<Name>, options?: NativeStackNavigationOptions, gate?: StackedScreenOptions | false];

/** The options every stacked route starts from: no header, the back gesture, a centred condensed title. */
const DEFAULT_OPTIONS: NativeStackNavigationOptions = {
  headerShown: false,
  gestureEnabled: true,
  headerTitleAlign: 'center',
  headerTitleStyle: { fontFamily: font.condensedBold, fontSize: 18 },
};
// The header shows, with a minimal back button, unless the route's options hide it. On the web the
// button is drawn here to carry its own name; the native stacks keep their own button.
const WITH_HEADER: NativeStackNavigationOptions = {
  headerShown: true,
  headerBackButtonDisplayMode: 'minimal',
  ...(Platform.OS === 'web' ? { headerLeft: (props) => <NamedBackButton {...props} /> } : {}),
};
const HIDDEN: NativeStackNavigationOptions = { headerShown: false };
const withSkeletonBack = { withSkeletonBack: true };

const SCREENS: { [Name in FantasyRouteName]: ScreenEntry<Name> } = {
  'fantasy/league/chooseType': ['ChooseLeagueType', 'Create league'],
  'fantasy/league/join': ['Join', 'Join league'],
  'fantasy/league/joinOpenLeague': ['JoinOpenLeague', 'Join league'],
  'fantasy/profile/me': ['ProfileMe', 'Profile', HIDDEN],
  'fantasy/profile/show': ['ProfileShow', 'Profile', HIDDEN],
  'fantasy/profile/shared': ['ProfileShared', 'Profile', HIDDEN],
  'fantasy/league/privateCode': ['PrivateCode', 'Enter private code'],
  'fantasy/league/browse': ['Browse', 'Browse leagues', { headerLargeTitleShadowVisible: false }],
  'fantasy/league/create': ['Create', 'Create league - Classic league'],
  'fantasy/league/show': ['Show', 'League'],
  'fantasy/league/update': ['Update', 'Edit league'],
  'fantasy/league/invite': ['Invitation', 'League invitation'],
  // The rules and scoring pages need no game: they are also opened from a player's page.
  'fantasy/help': ['Help', 'Rules & Scoring', {}, false],
  'fantasy/h2h/create/baseInfo': ['BaseInfo', 'Create league - H2H'],
  'fantasy/h2h/create/inviteMembers': ['InviteMembers', 'Create league - H2H'],
  'fantasy/h2h/create/config': ['Config', 'Create league - H2H'],
  'fantasy/h2h/create/confirm': ['Confirm', 'Create league - H2H'],
  'fantasy/h2h/edit': ['Edit', 'Edit league - H2H'],
  'fantasy/h2h/invite': ['Invitation', 'H2H league invitation'],
  'fantasy/rankings': ['RankingsScene', 'Rankings'],
  'fantasy/prizes': ['Prizes', 'Prizes'],
  'fantasy/league_prizes': ['LeaguePrizes', 'Prizes'],
  'fantasy/h2h/show': ['Show', 'League'],
  'fantasy/onboarding/compactTutorial': ['CompactTutorialScreen', (params) => params?.title],
  'fantasy/dailyBonus': ['ShowDailyBonusScene', 'Daily Bonus', { ...HIDDEN, gestureEnabled: false }, withSkeletonBack],
  'fantasy/transferFilters': ['TransferFilters', 'Filter'],
  'fantasy/matchdaySummary': ['MatchdaySummaryScreen', 'Matchday Summary', HIDDEN, withSkeletonBack],
  'fantasy/league/joinH2HLeague': ['H2HLeagueJoin', 'Join Head to Head league'],
  'fantasy/league_rules': ['Rules', 'Rules'],
};

/** A stacked route's options: the defaults, the header where shown, the title and the route's own. */
export function stackedOptionsFor(name: string, params: object | undefined): NativeStackNavigationOptions {
  const entry = (SCREENS as Record<string, ScreenEntry<FantasyRouteName>>)[name];
  if (!entry) return DEFAULT_OPTIONS;
  const [, title, own = {}] = entry;
  return {
    ...DEFAULT_OPTIONS,
    ...(own.headerShown === false ? {} : WITH_HEADER),
    title: typeof title === 'string' ? title : title(params as Readonly<FantasyParamList[FantasyRouteName]>),
    ...own,
  };
}

type StackedScreen<Name extends FantasyRouteName> = (props: { route: RouteProp<FantasyParamList, Name> }) => ReactNode;

/** The screens, by their entry's name or, where two routes share a name, by the route's. */
const BUILT: Readonly<Record<string, (props: { route: { params?: unknown } }) => ReactNode>> = {
  TransferFilters,
  ChooseLeagueType,
  Join,
  JoinOpenLeague,
  PrivateCode,
  Browse,
  Create,
  Update,
  'fantasy/league/invite': Invitation,
  'fantasy/league/show': Show,
  RankingsScene,
  Help,
  Prizes,
  LeaguePrizes,
  Rules,
  CompactTutorialScreen,
  ProfileMe,
  ProfileShow,
  ProfileShared,
  BaseInfo,
  InviteMembers,
  Config,
  Confirm,
  'fantasy/h2h/edit': Edit,
  'fantasy/h2h/invite': H2HInvitation,
  H2HLeagueJoin,
  'fantasy/h2h/show': H2HShow,
  ShowDailyBonusScene,
  MatchdaySummaryScreen,
};

function stackedScreen<Name extends FantasyRouteName>(route: Name, [screen, , , gate = {}]: ScreenEntry<Name>): StackedScreen<Name> {
  const View = BUILT[route] ?? BUILT[screen];
  if (!View) throw new Error(`No screen for the game's route ${route}`);
  const Screen = gate ? wrapInFantasyProviderWrapper(View, gate) : View;
  // A route shown before the game's chunk was there gets its options now. They are set by an element
  // before the screen, so that its layout effect runs first and a title the screen sets itself stays.
  return function WithOptions(props) {
    return (
      <>
        <RouteOptions name={props.route.name} params={props.route.params} />
        <Screen {...props} />
      </>
    );
  };
}

function RouteOptions({ name, params }: { name: string; params: object | undefined }) {
  const navigation = useNavigation<AppNavigation>();
  useLayoutEffect(() => navigation.setOptions(stackedOptionsFor(name, params)), [navigation, name, params]);
  return null;
}

/** The screens of the game's stacked routes, each behind the gate but the rules and scoring pages. */
export const stackedScreens = Object.fromEntries(Object.entries(SCREENS).map(([name, entry]) => [name, stackedScreen(name as FantasyRouteName, entry as ScreenEntry<FantasyRouteName>)])) as unknown as {
  [Name in FantasyRouteName]: StackedScreen<Name>;
};
