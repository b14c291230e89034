/** The push type names, as they arrive in push payloads. */
export const NOTIFICATION_TYPES = {
  EDITORIAL_MATCH: 'editorialMatch',
  BREAKING_NEWS: 'breakingNews',
  EDITORIAL_CLUB: 'editorialClub',
  BREAKING_HOME: 'breakingHome',
  MATCH_GOAL: 'matchGoal',
  MATCH_GOAL_REVOKED: 'matchGoalRevoked',
  MATCH_YELLOW_CARD: 'matchYellowCard',
  MATCH_RED_CARD: 'matchRedCard',
  MATCH_LINEUP: 'matchLineup',
  MATCH_EPG: 'matchEpg',
  MATCH_SUBSTITUTION: 'matchSubstitution',
  MATCH_START_END: 'matchStartEnd',
  TEALIUM: 'tealium',
  GENERIC: 'generic',
} as const;

export type NotificationType = (typeof NOTIFICATION_TYPES)[keyof typeof NOTIFICATION_TYPES];

const TRACKING_TYPES: Record<NotificationType, string> = {
  breakingNews: 'breaking_news',
  editorialMatch: 'match_news',
  editorialClub: 'club_fixtures',
  breakingHome: 'breaking_home',
  matchGoal: 'goals',
  matchYellowCard: 'yellow_cards',
  matchRedCard: 'red_cards',
  matchLineup: 'line_up',
  matchStartEnd: 'halftime_start_and_ends',
  matchEpg: 'tune_in_reminders',
  matchGoalRevoked: 'goal_revoked',
  matchSubstitution: 'match_substitution',
  generic: 'undefined',
  tealium: 'tealium',
};

const MATCH_CENTER_TICKER = 'Match Center - Ticker';

const SCREEN_NAMES: Record<string, string> = {
  breaking_news: 'Breaking News',
  match_news: MATCH_CENTER_TICKER,
  club_fixtures: 'Club Fixtures',
  breaking_home: 'Home',
  goals: MATCH_CENTER_TICKER,
  yellow_cards: MATCH_CENTER_TICKER,
  red_cards: MATCH_CENTER_TICKER,
  line_up: 'Match Center - Lineup',
  halftime_start_and_ends: MATCH_CENTER_TICKER,
  tune_in_reminders: MATCH_CENTER_TICKER,
  goal_revoked: MATCH_CENTER_TICKER,
  match_substitution: MATCH_CENTER_TICKER,
  undefined: 'Home',
  tealium: 'Home',
};

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/** The analytics tracking type of a push type; the text "undefined" for any type outside the table. */
export function getAppNotificationTrackingType(type: string | undefined | null): string {
  return type != null && hasOwn(TRACKING_TYPES, type) ? TRACKING_TYPES[type as NotificationType] : 'undefined';
}

/** The analytics screen name of a tracking type, or nothing for one outside the table. */
export function getScreenNameForTrackingType(trackingType: string | undefined | null): string | undefined {
  return trackingType != null && hasOwn(SCREEN_NAMES, trackingType) ? SCREEN_NAMES[trackingType] : undefined;
}

export type PushDestinationType = 'article' | 'video' | 'story' | 'screen';

const ARTICLE_MARKERS = ['/editorial/', '/article/', '/news/', '/neues/', '/noticias/'];
const VIDEO_MARKERS = ['/video/', '/shorts/'];

/** The kind of destination of a push link. */
export function resolvePushDestinationType(url: string): PushDestinationType {
  if (ARTICLE_MARKERS.some((marker) => url.includes(marker))) return 'article';
  if (VIDEO_MARKERS.some((marker) => url.includes(marker))) return 'video';
  if (url.includes('/story/')) return 'story';
  return 'screen';
}

export interface NotificationContextPayload {
  /** The push's tracking type, such as "goals". */
  notification: string;
  content: Record<string, unknown>;
}

export const INCOMPLETE_NOTIFICATION_PAYLOAD_MESSAGE =
  'NotificationContextPayload is incomplete. Missing screen_name or event_category in content.';

/** The payload unchanged when its content has the keys screen_name and event_category; throws otherwise. */
export function getFullNotificationPayload(
  contextPayload: NotificationContextPayload | null | undefined,
): NotificationContextPayload {
  const content = contextPayload?.content;
  if (
    !contextPayload ||
    typeof content !== 'object' ||
    content === null ||
    !('screen_name' in content) ||
    !('event_category' in content)
  ) {
    throw new Error(INCOMPLETE_NOTIFICATION_PAYLOAD_MESSAGE);
  }
  return contextPayload;
}
