import { leagueDate } from '../../clock/leagueClock';
/**
 * Pure readings and changes of the cached push-settings document. No document (none exists yet, or
 * nothing was fetched) is passed as null. Inputs are never changed; every function returns new values.
 *
 * A stored document may lack `settings`, `messageTypes`, `clubNews` or a match list: each missing map
 * or list reads as empty, so the defaults below apply.
 */
import type {
  ClubNewsSetting,
  MatchEntry,
  MessageTypeKey,
  MessageTypes,
  NotificationTypeValue,
  PushSettingsBody,
  PushSettingsDocument,
  PushSettingsPatch,
} from './pushSettingsDocument';

/** The seven match message types, in the order of every match list the app shows. */
export const MESSAGE_TYPE_KEYS = [
  'goals',
  'redCards',
  'yellowCards',
  'lineups',
  'whistles',
  'broadcasterAnnouncements',
  'matchNews',
] as const satisfies readonly MessageTypeKey[];

export type MatchMessageTypeKey = (typeof MESSAGE_TYPE_KEYS)[number];

/** The notification type under which screens and analytics name each match message type. */
export const MESSAGE_TYPE_TO_NOTIFICATION_TYPE: Readonly<Record<MatchMessageTypeKey, NotificationTypeValue>> =
  Object.freeze({
    goals: 'goal',
    redCards: 'redCard',
    yellowCards: 'yellowCard',
    lineups: 'lineup',
    whistles: 'startEnd',
    broadcasterAnnouncements: 'epg',
    matchNews: 'editorial',
  });

export interface PushSettingsLayout {
  messageTypes: { key: MatchMessageTypeKey; enabled: boolean }[];
  clubNews: ClubNewsSetting[];
  fantasy: boolean;
}

export interface PushPreferences {
  breakingNews: boolean;
  clubNews: { clubId: string; isEnabled: boolean }[];
  matches: { type: NotificationTypeValue; isEnabled: boolean }[];
  fantasy: boolean;
}

export interface MatchSubscriptions {
  /** Matches opted into and not opted out of. */
  matchIds: string[];
  /** Matches opted out of, each once. */
  matchOptOutIds: string[];
}

/** A settings change: a partial message-type map, club entries, or both. */
export type PushSettingsChange = Pick<PushSettingsPatch, 'messageTypes' | 'clubNews'>;

type StoredValues = Partial<Record<string, unknown>>;

function storedMessageTypes(document: PushSettingsDocument | null): StoredValues | undefined {
  const map: unknown = document?.settings?.messageTypes;
  return map && typeof map === 'object' ? (map as StoredValues) : undefined;
}

function listOf<T>(value: T[] | undefined | null): T[] {
  return Array.isArray(value) ? value : [];
}

/** On unless stored exactly false. */
function isOnByDefault(stored: StoredValues | undefined, key: string): boolean {
  return stored?.[key] !== false;
}

export function selectPushSettingsLayout(
  document: PushSettingsDocument | null,
  userClubIds: readonly string[],
): PushSettingsLayout {
  const stored = storedMessageTypes(document);
  const clubMap = new Map<string, boolean>();
  for (const entry of listOf(document?.settings?.clubNews)) {
    if (entry && typeof entry.clubId === 'string') clubMap.set(entry.clubId, entry.enabled);
  }
  return {
    messageTypes: MESSAGE_TYPE_KEYS.map((key) => ({ key, enabled: isOnByDefault(stored, key) })),
    clubNews: userClubIds.map((clubId) => ({ clubId, enabled: clubMap.get(clubId) !== false })),
    fantasy: stored?.fantasy === true,
  };
}

export function selectPushPreferences(
  document: PushSettingsDocument | null,
  userClubIds: readonly string[],
): PushPreferences {
  const layout = selectPushSettingsLayout(document, userClubIds);
  return {
    breakingNews: isOnByDefault(storedMessageTypes(document), 'breakingNews'),
    clubNews: layout.clubNews.map(({ clubId, enabled }) => ({ clubId, isEnabled: enabled })),
    matches: layout.messageTypes.map(({ key, enabled }) => ({
      type: MESSAGE_TYPE_TO_NOTIFICATION_TYPE[key],
      isEnabled: enabled,
    })),
    fantasy: layout.fantasy,
  };
}

export function selectMatchSubscriptions(document: PushSettingsDocument | null): MatchSubscriptions {
  const settings = document?.settings;
  if (!settings) return { matchIds: [], matchOptOutIds: [] };
  const optOutIds = new Set(listOf(settings.matchOptOuts).map((entry) => entry.matchId));
  return {
    matchIds: listOf(settings.matchOptIns)
      .map((entry) => entry.matchId)
      .filter((matchId) => !optOutIds.has(matchId)),
    matchOptOutIds: [...optOutIds],
  };
}

/** Does the user get pushes for this match: an explicit opt-in, else a club of the user plays and it is not opted out. */
export function isMatchSubscribed(
  subscriptions: MatchSubscriptions | null | undefined,
  matchId: string,
  favoriteClubId: string | null | undefined,
  homeClubId: string | null | undefined,
  awayClubId: string | null | undefined,
  followedClubIds: readonly string[] | null | undefined,
): boolean {
  if (!subscriptions) return false;
  if (subscriptions.matchIds.includes(matchId)) return true;
  const plays = (clubId: string | null | undefined) =>
    typeof clubId === 'string' && clubId !== '' && (clubId === homeClubId || clubId === awayClubId);
  const followed = followedClubIds ?? [];
  const userClubPlays = plays(favoriteClubId) || (followed.length > 0 && followed.some(plays));
  return userClubPlays && !subscriptions.matchOptOutIds.includes(matchId);
}

/** True only when every one of the seven match types is stored exactly false. */
export function selectAllMatchTypesOff(document: PushSettingsDocument | null): boolean {
  const stored = storedMessageTypes(document);
  if (!stored) return false;
  return MESSAGE_TYPE_KEYS.every((key) => stored[key] === false);
}

function baseSettings(document: PushSettingsDocument | null): PushSettingsBody {
  const settings = document?.settings;
  const stored = settings?.messageTypes;
  return {
    ...settings,
    // A cached map may be partial; readings treat every missing key by its default.
    messageTypes: stored && typeof stored === 'object' ? stored : ({} as MessageTypes),
    clubNews: listOf(settings?.clubNews),
    matchOptIns: listOf(settings?.matchOptIns),
    matchOptOuts: listOf(settings?.matchOptOuts),
  };
}

function withSettings(document: PushSettingsDocument | null, settings: PushSettingsBody): PushSettingsDocument {
  if (document) return { ...document, settings };
  const now = leagueDate().toISOString();
  return { createdAt: now, updatedAt: now, settings };
}

/**
 * The document with a settings change laid over it. Clubs of the change without an entry are added at
 * the end, so the cache shows what the server is told.
 */
export function applyOptimisticSettingsToggle(
  document: PushSettingsDocument | null,
  change: PushSettingsChange,
): PushSettingsDocument {
  const base = baseSettings(document);
  const messageTypes = change.messageTypes ? { ...base.messageTypes, ...change.messageTypes } : base.messageTypes;
  let clubNews = base.clubNews;
  if (change.clubNews) {
    const wanted = new Map<string, boolean>();
    for (const entry of change.clubNews) wanted.set(entry.clubId, entry.enabled);
    const known = new Set(base.clubNews.map((entry) => entry.clubId));
    clubNews = [
      ...base.clubNews.map((entry) =>
        wanted.has(entry.clubId) ? { clubId: entry.clubId, enabled: wanted.get(entry.clubId) === true } : entry,
      ),
      ...[...wanted]
        .filter(([clubId]) => !known.has(clubId))
        .map(([clubId, enabled]) => ({ clubId, enabled })),
    ];
  }
  return withSettings(document, { ...base, messageTypes, clubNews });
}

/** The document with one match subscribed or unsubscribed; matches are compared by id alone. */
export function applyOptimisticMatchToggle(
  document: PushSettingsDocument | null,
  matchId: string,
  subscribe: boolean,
): PushSettingsDocument {
  const base = baseSettings(document);
  const isMatch = (entry: MatchEntry) => entry.matchId === matchId;
  const added: MatchEntry = { seasonId: '', matchId };
  const [keep, drop] = subscribe ? [base.matchOptIns, base.matchOptOuts] : [base.matchOptOuts, base.matchOptIns];
  const kept = keep.some(isMatch) ? keep : [...keep, added];
  const dropped = drop.filter((entry) => !isMatch(entry));
  return withSettings(document, {
    ...base,
    matchOptIns: subscribe ? kept : dropped,
    matchOptOuts: subscribe ? dropped : kept,
  });
}
