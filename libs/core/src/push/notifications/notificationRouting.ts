import { StackActions } from '@react-navigation/native';
import { getEnvironment } from '@velmarundo/platform';
import { Linking } from 'react-native';

import { reportError } from '../../error/reporting';
import { extractContextFromUrl } from '../../navigation/extractContextFromUrl';
import { useDeferredNavigationStore } from '../../navigation/useDeferredNavigationStore';
import { useNavigationStore } from '../../navigation/useNavigationStore';
import { resolveMatchDay } from '../../tracking/resolveMatchDay';
import {
  getAppNotificationTrackingType,
  NOTIFICATION_TYPES,
  resolvePushDestinationType,
  type NotificationType,
} from './notificationTypes';
import {
  getNotificationData,
  parseNotificationData,
  type NotificationPayload,
  type TappedNotificationResponse,
} from './parseNotificationData';

export type MatchCenterTab = 'ticker' | 'lineups';

/** The eleven texts of a push's tracking context, before the store adds category and screen name. */
export interface PushTrackingContent {
  push_title: string;
  push_content: string;
  push_language: string;
  match_info_3lc: string;
  matchday: string;
  match_lorp_id: string;
  matchday_lorp_id: string;
  push_destination_type: string;
  push_destination_title: string;
  push_destination_screen: string;
  media_id: string;
}

const PUSH_SOURCE_TYPE = 'Push Notification';
const DEFAULT_PUSH_LANGUAGE = 'de';
const ONBOARDING_ROUTE_PREFIX = 'onboarding';
export const EDITORIAL_URL_ERROR_MESSAGE = 'URL format incorrect.';

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
const presentText = (value: unknown): string | undefined => text(value) || undefined;

function emptyContent(): PushTrackingContent {
  return {
    push_title: '',
    push_content: '',
    push_language: DEFAULT_PUSH_LANGUAGE,
    match_info_3lc: '',
    matchday: '',
    match_lorp_id: '',
    matchday_lorp_id: '',
    push_destination_type: 'screen',
    push_destination_title: '',
    push_destination_screen: '',
    media_id: '',
  };
}

function writeTrackingContext(pushType: unknown, content: PushTrackingContent): void {
  useNavigationStore.getState().setNotificationContext({
    contextPayload: {
      notification: getAppNotificationTrackingType(typeof pushType === 'string' ? pushType : undefined),
      content: { ...content },
    },
    isHandled: false,
  });
}

function writeLaunchContext(sourceContext: string): void {
  useNavigationStore.getState().setLaunchContext({ sourceType: PUSH_SOURCE_TYPE, sourceContext, isHandled: false });
}

/**
 * Navigates at once when the navigator is ready and no onboarding route is focused; otherwise keeps
 * the navigation as the signed-in group's deferred navigation, replacing an earlier one.
 */
export function handleNavigation(routeName: string, params?: object): void {
  if (!routeName) return;
  const { navigationRef } = useNavigationStore.getState();
  const focused = navigationRef.isReady() ? (navigationRef.getCurrentRoute()?.name ?? '') : undefined;
  if (focused !== undefined && !focused.startsWith(ONBOARDING_ROUTE_PREFIX)) {
    navigationRef.navigate(routeName, params);
    return;
  }
  useDeferredNavigationStore.getState().setDeferredNavigation(StackActions.push(routeName, params));
}

/** Opens the match center of a match push; a push without match, match-day or season id opens nothing. */
export async function handleMatchEventNavigation(
  payload: NotificationPayload,
  selectedTab: MatchCenterTab = 'ticker',
): Promise<void> {
  const matchId = presentText(payload.matchId);
  const matchDayId = presentText(payload.matchDayId);
  const seasonId = presentText(payload.seasonId);
  if (!matchId || !matchDayId || !seasonId) return;
  let matchDayNumber: number | undefined;
  try {
    matchDayNumber = await resolveMatchDay(matchDayId, seasonId);
  } catch {
    // The season's matches could not be loaded: the push opens nothing.
    return;
  }
  writeTrackingContext(payload.type, {
    ...emptyContent(),
    push_title: text(payload.title),
    push_content: text(payload.body),
    matchday: matchDayNumber === undefined ? '' : String(matchDayNumber),
    match_lorp_id: matchId,
    matchday_lorp_id: matchDayId,
    push_destination_screen: 'Match Center',
  });
  handleNavigation('matchcenter', {
    competitionId: payload.competitionId,
    seasonId,
    matchId,
    selectedTab,
  });
}

const EDITORIAL_MARKER = /\/([a-z]{2})\/editorial\//;

/**
 * The article id of an editorial address: everything after the first "/xx/editorial/" (a
 * lower-case two-letter language), encoded as one path segment, since it may hold slashes and
 * query text. Nothing for any other form.
 */
export function extractEditorialArticleId(contentUrl: string): string | undefined {
  const marker = EDITORIAL_MARKER.exec(contentUrl);
  if (!marker) return undefined;
  const rawId = contentUrl.slice(marker.index + marker[0].length);
  return rawId ? encodeURIComponent(rawId) : undefined;
}

/** Opens the article of a breaking-news push. */
export async function handleEditorialWebNavigation(payload: NotificationPayload): Promise<void> {
  const contentUrl = presentText(payload.contentUrl);
  if (!contentUrl) return;
  const id = extractEditorialArticleId(contentUrl);
  if (!id) {
    reportError('handleEditorialWebNavigation', new Error(EDITORIAL_URL_ERROR_MESSAGE));
    return;
  }
  writeTrackingContext(payload.type, {
    ...emptyContent(),
    push_title: text(payload.title),
    push_content: text(payload.body),
    push_destination_type: 'article',
    push_destination_title: text(payload.title),
    media_id: contentUrl,
  });
  handleNavigation('article/detail', { id, trigger: { name: 'Push' } });
}

function openHomeTab(payload: NotificationPayload): void {
  writeTrackingContext(payload.type, {
    ...emptyContent(),
    push_title: text(payload.title),
    push_content: text(payload.body),
    push_destination_screen: 'Home',
  });
  handleNavigation('tabs', { screen: 'home' });
}

/** Opens the home tab (club, home and generic pushes). */
export async function handleDefaultEventNavigation(payload: NotificationPayload): Promise<void> {
  openHomeTab(payload);
}

/** Opens the home tab for a Tealium push. */
export async function handleTealiumEventNavigation(payload: NotificationPayload): Promise<void> {
  openHomeTab(payload);
}

interface Dispatch {
  handler: (payload: NotificationPayload) => Promise<void>;
  launchSource: string;
}

const matchTicker: Dispatch = { handler: (payload) => handleMatchEventNavigation(payload), launchSource: 'matches' };

/** Where each push type leads, and the launch source it reports. */
const NOTIFICATION_DISPATCH: Readonly<Record<NotificationType, Dispatch>> = {
  [NOTIFICATION_TYPES.EDITORIAL_MATCH]: matchTicker,
  [NOTIFICATION_TYPES.MATCH_GOAL]: matchTicker,
  [NOTIFICATION_TYPES.MATCH_GOAL_REVOKED]: matchTicker,
  [NOTIFICATION_TYPES.MATCH_YELLOW_CARD]: matchTicker,
  [NOTIFICATION_TYPES.MATCH_RED_CARD]: matchTicker,
  [NOTIFICATION_TYPES.MATCH_EPG]: matchTicker,
  [NOTIFICATION_TYPES.MATCH_SUBSTITUTION]: matchTicker,
  [NOTIFICATION_TYPES.MATCH_START_END]: matchTicker,
  [NOTIFICATION_TYPES.MATCH_LINEUP]: {
    handler: (payload) => handleMatchEventNavigation(payload, 'lineups'),
    launchSource: 'matches',
  },
  [NOTIFICATION_TYPES.BREAKING_NEWS]: { handler: handleEditorialWebNavigation, launchSource: 'articles' },
  [NOTIFICATION_TYPES.EDITORIAL_CLUB]: { handler: handleDefaultEventNavigation, launchSource: 'club' },
  [NOTIFICATION_TYPES.BREAKING_HOME]: { handler: handleDefaultEventNavigation, launchSource: 'home' },
  [NOTIFICATION_TYPES.GENERIC]: { handler: handleDefaultEventNavigation, launchSource: 'generic' },
  [NOTIFICATION_TYPES.TEALIUM]: { handler: handleTealiumEventNavigation, launchSource: 'unknown' },
};

function openLink(uri: string, response: TappedNotificationResponse, data: Record<string, unknown>): void {
  const { title, body } = response.notification.request.content;
  writeTrackingContext(presentText(data.trackingType) ?? NOTIFICATION_TYPES.GENERIC, {
    push_title: text(title),
    push_content: text(body),
    push_language: presentText(data.push_language) ?? DEFAULT_PUSH_LANGUAGE,
    match_info_3lc: text(data.match_info_3lc),
    matchday: text(data.matchday),
    match_lorp_id: text(data.matchId),
    matchday_lorp_id: text(data.matchDayId),
    push_destination_type: resolvePushDestinationType(uri),
    push_destination_title: text(title),
    push_destination_screen: text(data.push_destination_screen),
    media_id: text(data.media_id),
  });
  writeLaunchContext(extractContextFromUrl(uri));
  // The app's own links come back through the link handling; a link that cannot be opened is ignored.
  try {
    Linking.openURL(uri).catch(() => undefined);
  } catch {
    // ignored as above
  }
}

/** The schemes a push's link may have: web addresses and the app's own schemes. */
function openableSchemes(): Set<string> {
  const { ADJUST_DEFERRED_SCHEME_ANDROID, ADJUST_DEFERRED_SCHEME_IOS } = getEnvironment('linking');
  return new Set(['http', 'https', 'krumo', 'com.velmarundo.krumo', ADJUST_DEFERRED_SCHEME_ANDROID, ADJUST_DEFERRED_SCHEME_IOS].map((scheme) => scheme.toLowerCase()));
}

/** Whether a push may open the link: any other scheme (javascript:, file:, intent:, tel: …) is not opened. */
function isOpenablePushLink(uri: string): boolean {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(uri.trim())?.[1];
  return scheme !== undefined && openableSchemes().has(scheme.toLowerCase());
}

/**
 * Routes one tapped notification: a link in its data is opened as a link, any other push goes to
 * the screen of its type, and so does a push whose link has a scheme the app does not open. Does
 * not wait for the navigation.
 */
export function handleNotificationResponse(response: TappedNotificationResponse): void {
  const data = getNotificationData(response) ?? {};
  const uri = data.uri;
  if (typeof uri === 'string' && uri !== '' && isOpenablePushLink(uri)) {
    openLink(uri, response, data);
    return;
  }
  const payload = parseNotificationData(response);
  const { handler, launchSource } = NOTIFICATION_DISPATCH[payload.type];
  writeLaunchContext(launchSource);
  handler(payload).catch((error: unknown) => reportError('handleNotificationResponse', error));
}
