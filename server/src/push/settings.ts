/**
 * The push-settings document of one owner (an account or an app installation) and the rules the
 * service applies when it is replaced or merged.
 */

import {
  ALL_MESSAGE_TYPE_KEYS as MESSAGE_TYPE_KEYS,
  DEFAULT_MESSAGE_TYPES,
  type MatchEntry,
  type PushSettingsBody as PushSettings,
  type PushSettingsDeleteType as MatchListType,
  type PushSettingsDocument,
  type PushSettingsPatch as PushSettingsInput,
} from '@velmarundo/contracts';

export { DEFAULT_MESSAGE_TYPES, MESSAGE_TYPE_KEYS };
export type { MatchEntry, MatchListType, PushSettings, PushSettingsDocument, PushSettingsInput };

const ID = { type: 'string', minLength: 1, maxLength: 64, pattern: '^[A-Za-z0-9_.:-]+$' } as const;
/** The most entries one list of a document holds, merged or not. */
export const MAX_ENTRIES = 1000;

const matchEntrySchema = {
  type: 'object',
  required: ['seasonId', 'matchId'],
  additionalProperties: false,
  properties: { seasonId: ID, matchId: ID },
} as const;

/** JSON schema of a PUT or POST body. Unknown fields and message types are refused. */
export const pushSettingsInputSchema = {
  type: 'object',
  additionalProperties: false,
  properties: {
    messageTypes: {
      type: 'object',
      additionalProperties: false,
      properties: Object.fromEntries(MESSAGE_TYPE_KEYS.map((key) => [key, { type: 'boolean' }])),
    },
    clubNews: {
      type: 'array',
      maxItems: MAX_ENTRIES,
      items: {
        type: 'object',
        required: ['clubId', 'enabled'],
        additionalProperties: false,
        properties: { clubId: ID, enabled: { type: 'boolean' } },
      },
    },
    matchOptIns: { type: 'array', maxItems: MAX_ENTRIES, items: matchEntrySchema },
    matchOptOuts: { type: 'array', maxItems: MAX_ENTRIES, items: matchEntrySchema },
  },
} as const;

export const matchKey = (entry: MatchEntry): string => `${entry.seasonId}::${entry.matchId}`;

function uniqueBy<T>(entries: T[], key: (entry: T) => string): T[] {
  const byKey = new Map<string, T>();
  for (const entry of entries) if (!byKey.has(key(entry))) byKey.set(key(entry), entry);
  return [...byKey.values()];
}

/** One entry per club and per match, and no match in both lists (the opt-in wins). */
function normalise(settings: PushSettings): PushSettings {
  const matchOptIns = uniqueBy(settings.matchOptIns, matchKey);
  const optedIn = new Set(matchOptIns.map(matchKey));
  return {
    messageTypes: settings.messageTypes,
    clubNews: uniqueBy(settings.clubNews, (entry) => entry.clubId),
    matchOptIns,
    matchOptOuts: uniqueBy(settings.matchOptOuts, matchKey).filter((entry) => !optedIn.has(matchKey(entry))),
  };
}

function copyEntries<T extends object>(entries: T[] | undefined): T[] {
  return (entries ?? []).map((entry) => ({ ...entry }));
}

/** The settings a full body describes; absent fields take their defaults. */
export function settingsFromInput(input: PushSettingsInput): PushSettings {
  return normalise({
    messageTypes: { ...DEFAULT_MESSAGE_TYPES, ...input.messageTypes },
    clubNews: copyEntries(input.clubNews),
    matchOptIns: copyEntries(input.matchOptIns),
    matchOptOuts: copyEntries(input.matchOptOuts),
  });
}

/**
 * Merges a partial body into existing settings: given message types overwrite theirs, a club entry
 * overwrites the entry of the same club, a match entry is added once and leaves the other list.
 */
export function mergeSettings(current: PushSettings, input: PushSettingsInput): PushSettings {
  const addedIns = new Set((input.matchOptIns ?? []).map(matchKey));
  const addedOuts = new Set((input.matchOptOuts ?? []).map(matchKey));
  const clubNews = [...current.clubNews];
  for (const entry of input.clubNews ?? []) {
    const index = clubNews.findIndex((known) => known.clubId === entry.clubId);
    if (index >= 0) clubNews[index] = { ...entry };
    else clubNews.push({ ...entry });
  }
  return normalise({
    messageTypes: { ...current.messageTypes, ...input.messageTypes },
    clubNews,
    matchOptIns: [
      ...current.matchOptIns.filter((entry) => !addedOuts.has(matchKey(entry))),
      ...copyEntries(input.matchOptIns),
    ],
    matchOptOuts: [
      ...current.matchOptOuts.filter((entry) => !addedIns.has(matchKey(entry))),
      ...copyEntries(input.matchOptOuts),
    ],
  });
}

const LISTS = ['clubNews', 'matchOptIns', 'matchOptOuts'] as const;

/** The first list of the settings that holds more entries than a document may keep. */
export function overfullList(settings: PushSettings): (typeof LISTS)[number] | undefined {
  return LISTS.find((field) => settings[field].length > MAX_ENTRIES);
}

/** Removes one match entry; null when the list held no such entry. */
export function removeMatchEntry(
  current: PushSettings,
  type: MatchListType,
  entry: MatchEntry,
): PushSettings | null {
  const field = type === 'match-opt-in' ? 'matchOptIns' : 'matchOptOuts';
  const remaining = current[field].filter((known) => matchKey(known) !== matchKey(entry));
  if (remaining.length === current[field].length) return null;
  return { ...current, [field]: remaining };
}
