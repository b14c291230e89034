/** The push-settings document of the fan-engagement service and the rules that clean a body. */
import type {
  ClubNewsSetting,
  MatchEntry,
  MessageTypeKey,
  MessageTypes,
  PushSettingsBody,
  PushSettingsDeleteType,
  PushSettingsDocument,
  PushSettingsPatch,
} from '@velmarundo/contracts';
import { DEFAULT_MESSAGE_TYPES } from '@velmarundo/contracts/plain';

export type {
  ClubNewsSetting,
  MatchEntry,
  MessageTypeKey,
  MessageTypes,
  PushSettingsBody,
  PushSettingsDeleteType,
  PushSettingsDocument,
  PushSettingsPatch,
};

export interface PushSettingsDeleteParams {
  type: PushSettingsDeleteType;
  matchId: string;
  seasonId: string;
}

/** Every kind of push is on by default, except the fantasy game's. */
export { DEFAULT_MESSAGE_TYPES };

/** The notification types under which the push settings screen shows the match-related kinds. */
export const NotificationTypeValues = ['goal', 'redCard', 'yellowCard', 'lineup', 'startEnd', 'epg', 'editorial'] as const;
export type NotificationTypeValue = (typeof NotificationTypeValues)[number];

export const BRAZE_PUSH_SETTINGS_QUERY_KEY_PREFIX = 'push/settings';
export const BRAZE_PUSH_SETTINGS_QUERY_KEY = [BRAZE_PUSH_SETTINGS_QUERY_KEY_PREFIX] as const;
export const NOTIFICATION_PERMISSION_QUERY_KEY = ['push/permission'] as const;

export function createDefaultPushSettingsBody(clubIds: readonly string[] = []): PushSettingsBody {
  return {
    messageTypes: { ...DEFAULT_MESSAGE_TYPES },
    clubNews: clubIds.map((clubId) => ({ clubId, enabled: true })),
    matchOptIns: [],
    matchOptOuts: [],
  };
}

export function matchEntryKey(entry: MatchEntry): string {
  return `${entry.seasonId}::${entry.matchId}`;
}

function firstOfEach<T>(entries: T[], keyOf: (entry: T) => string): T[] {
  const seen = new Set<string>();
  return entries.filter((entry) => {
    const key = keyOf(entry);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/**
 * A cleaned shallow copy: one club entry per club, one match entry per match and list, and no match
 * in both lists (the opt-in wins). Absent fields and fields that are no list stay as they are.
 */
export function sanitizePushSettingsBody<B extends PushSettingsPatch>(body: B): B {
  const result: B = { ...body };
  if (Array.isArray(body.clubNews)) result.clubNews = firstOfEach(body.clubNews, (entry) => entry.clubId);
  if (Array.isArray(body.matchOptIns)) result.matchOptIns = firstOfEach(body.matchOptIns, matchEntryKey);
  if (Array.isArray(body.matchOptOuts)) result.matchOptOuts = firstOfEach(body.matchOptOuts, matchEntryKey);
  if (Array.isArray(result.matchOptIns) && Array.isArray(result.matchOptOuts)) {
    const optedIn = new Set(result.matchOptIns.map(matchEntryKey));
    result.matchOptOuts = result.matchOptOuts.filter((entry) => !optedIn.has(matchEntryKey(entry)));
  }
  return result;
}
