import type { NavigationProp, NavigatorScreenParams, RouteProp } from '@react-navigation/native';

// The parameters of every route, one list per navigator. The route tables in app/navigation are keyed
// by these lists, so a route without an entry here (or an entry without a route) does not compile.
// Parameters arrive from links and web pages as well as from the app: every field is optional unless
// each opener passes it, and screens still read them through their checks before use.

/** Where a route was opened from (a rail, a push, a link); content and the club and person pages track it. */
export interface RouteTrigger {
  name: string;
  index?: number;
  source?: string;
}

/** The words of a web-site address that a link carries along with its own parameters. */
interface LinkWords {
  language?: string;
  variant?: string;
  trigger?: RouteTrigger;
}

type Text = string | undefined;

export interface ClubRouteParams extends LinkWords {
  id?: string;
  slug?: string;
  seasonId?: string;
  selectedTab?: string;
  fragment?: string;
  competition?: string;
}

export interface PersonRouteParams extends LinkWords {
  id?: string;
  slug?: string;
  clubId?: string;
  seasonId?: string;
  competitionId?: string;
  competition?: string;
  selectedTab?: string;
  tabParams?: object;
}

export interface MatchCenterParams extends LinkWords {
  matchId?: string;
  competitionId?: string;
  seasonId?: string;
  matchDayId?: string;
  selectedTab?: string;
  selectedClubId?: string;
  mode?: string;
}

export interface MatchListParams extends LinkWords {
  competitionId?: string;
  seasonId?: string;
  matchdayId?: string;
  targetDate?: string;
  _ts?: string | number;
}

export interface TableParams extends LinkWords {
  competition?: string;
  competitionId?: string;
}

export interface PlayerStatsRankingParams {
  statLabel?: string;
  categoryId?: string;
  seasonId?: string;
  competitionId?: string;
  playerId?: string;
  playerName?: string;
  clubId?: string;
}

export interface StoryParams extends LinkWords {
  storyId?: string;
  playerId?: string;
  filter?: { matchDayId?: Text; competitionId?: Text; seasonId?: Text; matchId?: Text };
}

export interface VideoParams extends LinkWords {
  competition?: string;
  identifier?: string;
  clipId?: string;
  queryType?: string;
  matchId?: string;
  playerId?: string;
  url?: string;
  videoId?: string;
  type?: string;
  shortsId?: string;
}

/** The routes every stack that shows legal pages holds. */
export type LegalParamList = {
  'legal/privacyPolicy': undefined;
  'legal/privacyPolicyModal': undefined;
  'legal/termsOfUse': undefined;
  'legal/imprint': undefined;
  'legal/legalNotices': undefined;
  'legal/sdkCookieList': undefined;
};

/** The content library's routes of the signed-in stack. */
export type ContentParamList = {
  'article/detail': (LinkWords & { id?: string | number; competition?: string }) | undefined;
  pitchpal: { q?: string; articleId?: string | number; trigger?: RouteTrigger } | undefined;
  'pitchpal/share': { share_id?: string; trigger?: RouteTrigger } | undefined;
  'story/article': StoryParams | undefined;
  'story/match': StoryParams | undefined;
  'story/player': StoryParams | undefined;
  'story/matchday': StoryParams | undefined;
  'story/category': StoryParams | undefined;
  'shorts/recommended': VideoParams | undefined;
  video: VideoParams | undefined;
  'video/goalClips': VideoParams | undefined;
  'video/goalLane': VideoParams | undefined;
  'video/matchHighlights': VideoParams | undefined;
  'video/matchGoalClips': VideoParams | undefined;
  'video/player': VideoParams | undefined;
  'video/playlist': VideoParams | undefined;
};

/** The fantasy game's routes of the signed-in stack. */
export type FantasyParamList = {
  'fantasy/league/chooseType': undefined;
  'fantasy/league/join': undefined;
  'fantasy/league/joinOpenLeague': undefined;
  'fantasy/profile/me': { matchDayUid?: string } | undefined;
  'fantasy/profile/show': { uid?: string; matchDayUid?: string } | undefined;
  'fantasy/profile/shared': { token?: string } | undefined;
  'fantasy/league/privateCode': undefined;
  'fantasy/league/browse': undefined;
  'fantasy/league/create': undefined;
  'fantasy/league/show': undefined;
  'fantasy/league/update': undefined;
  'fantasy/league/invite': { invitation_token?: string } | undefined;
  'fantasy/help': { selectedTab?: 'rules' | 'scoring' } | undefined;
  'fantasy/h2h/create/baseInfo': undefined;
  'fantasy/h2h/create/inviteMembers': undefined;
  'fantasy/h2h/create/config': undefined;
  'fantasy/h2h/create/confirm': undefined;
  'fantasy/h2h/edit': undefined;
  'fantasy/h2h/invite': { invitation_token?: string } | undefined;
  'fantasy/rankings': undefined;
  /** "fantasy" or "country" (the first prize tab either way), or another prize tab's key. */
  'fantasy/prizes': { selectedTab?: string } | undefined;
  /** A prize tab's key, or "country" for the user's country. */
  'fantasy/league_prizes': { tab?: string } | undefined;
  'fantasy/h2h/show': undefined;
  /** The tutorial's category and its title, which heads the screen. */
  'fantasy/onboarding/compactTutorial': { categoryUid?: 'matchday' | 'transfer' | 'leagues' | 'h2h'; title?: string } | undefined;
  'fantasy/dailyBonus': undefined;
  'fantasy/transferFilters': undefined;
  'fantasy/matchdaySummary': undefined;
  'fantasy/league/joinH2HLeague': undefined;
  'fantasy/league_rules': { leagueType?: 'league' | 'h2h_playoff' | 'h2h_league' | 'h2h_ko' } | undefined;
};

/** The bottom tabs. */
export type TabParamList = {
  home: undefined;
  matches: MatchListParams | undefined;
  table: TableParams | undefined;
  fantasy: { selectedTab?: string; from?: string } | undefined;
  profile: { preferenceTab?: string; tabKey?: string } | undefined;
};

/** The onboarding screens: the signed-out stack and the access wall hold the same routes. */
export type OnboardingParamList = LegalParamList & {
  'onboarding/login': { fadeIn?: boolean } | undefined;
  'onboarding/loginDoi': { fadeIn?: boolean } | undefined;
  'onboarding/register': undefined;
  'onboarding/profileCreation': object | undefined;
  'onboarding/favClubSelection': undefined;
  'onboarding/pushPermission': undefined;
  'onboarding/confirmation': { language?: string; token?: string; app?: string } | undefined;
  'onboarding/passwordConfirmation': object | undefined;
  'onetrust/privacy': undefined;
  'onboarding/passwordForgot': undefined;
  'onboarding/newPassword': { language?: string; token?: string } | undefined;
  'onboarding/emailLogin': object | undefined;
};

/** The signed-in root stack's own routes. */
export type PrivateOwnParamList = {
  tabs: NavigatorScreenParams<TabParamList> | undefined;
  accessWall: NavigatorScreenParams<OnboardingParamList> | undefined;
  'monterosa-experience': { eventId?: string; eventID?: string } | undefined;
  'table/predictor': { competitionId?: string } | undefined;
  'table/stacked': { competitionId?: string; seasonId?: string } | undefined;
  club: ClubRouteParams | undefined;
  person: PersonRouteParams | undefined;
  matches: MatchListParams | undefined;
  matchcenter: MatchCenterParams | undefined;
  'mex/accessibility-webview': object | undefined;
  'club/accessibility-webview': { clubId?: string } | undefined;
  'push/settings': undefined;
  'onetrust/privacy': undefined;
  'profile/broadcaster': undefined;
  'profile/changeEmail': undefined;
  'profile/changePassword': undefined;
  'profile/favPlayerSelection': undefined;
  'profile/feedback': undefined;
  'profile/clubSelection': undefined;
  'profile/changeMailConfirmation': { language?: string; ce_token?: string; pendingEmail?: boolean } | undefined;
  'profile/competitionSelector': undefined;
  'profile/profileSettings': undefined;
  'stats/ranking': { type?: string; metric?: string; competitionId?: string; trigger?: RouteTrigger } | undefined;
  'playerStats/ranking': PlayerStatsRankingParams | undefined;
  liveStream: object | undefined;
};

/** The signed-in root stack: its own routes, the legal pages, content and the fantasy game. */
export type PrivateStackParamList = PrivateOwnParamList & LegalParamList & ContentParamList & FantasyParamList;

/** The root stack: one group at a time, signed in or signed out. */
export type RootStackParamList = {
  PrivateStack: NavigatorScreenParams<PrivateStackParamList> | undefined;
  OnboardingStack: NavigatorScreenParams<OnboardingParamList> | undefined;
};

/** Every route of every navigator: what a navigation from any screen may name (it bubbles up to the one that holds it). */
export type AppParamList = RootStackParamList & PrivateStackParamList & TabParamList & OnboardingParamList;

/** A route prop of a named route of any navigator; without a name, of whichever route holds the caller. */
export type AppRouteProp<Name extends keyof AppParamList & string = keyof AppParamList & string> = RouteProp<AppParamList, Name>;

/**
 * The navigation of any screen: a route of any navigator may be named, with the parameters its list declares.
 * With a name, the screen's own parameters (setParams) are checked against that route's.
 */
export type AppNavigation<Name extends keyof AppParamList & string = keyof AppParamList & string> = NavigationProp<AppParamList, Name>;

/** A route that opens without parameters: what a row, a button or a skip link names. */
export type PlainRouteName = { [Name in keyof AppParamList]: undefined extends AppParamList[Name] ? Name : never }[keyof AppParamList] & string;
