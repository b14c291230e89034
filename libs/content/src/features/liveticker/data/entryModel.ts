import { LIVE_TICKER_PROGRESS_KINDS } from '@velmarundo/contracts/plain';
import type { LiveTickerEntry, PlayerInsightEntry } from '@velmarundo/contracts';

export type { LiveTickerEntry, PlayerInsightEntry };

/** A ticker entry the editors placed for everybody: an insight about one player. */
export interface PromotedPlayerInsightEntry extends LiveTickerEntry {
  entryType: 'playerInsight';
  player: { personId: string; clubId: string; name: string; imageUrl?: string };
  heading: string;
  description: string;
}

/** One element of the ticker list: an entry of the ticker document or an insight about a followed player. */
export type LiveTickerListEntry = LiveTickerEntry | PlayerInsightEntry;

export const GOAL_EVENTS = ['goal', 'ownGoal'] as const;
export const CARD_EVENTS = ['yellowCard', 'yellowRedCard', 'redCard'] as const;
export const PROGRESS_EVENTS = LIVE_TICKER_PROGRESS_KINDS;

type Fields = Readonly<Record<string, unknown>>;

/** The list item type of each kind the ticker draws; some kinds refine it from their fields. */
const ITEM_TYPES: Readonly<Record<string, (entry: Fields) => string>> = (() => {
  const fixed = (type: string) => () => type;
  const present = (entry: Fields, name: string) => entry[name] !== undefined && entry[name] !== null;
  const types: Record<string, (entry: Fields) => string> = {
    goal: (entry) => (present(entry, 'xG') || present(entry, 'shotSpeed') || present(entry, 'distanceToGoal') ? 'goal:gamelens' : 'goal'),
    ownGoal: fixed('goal'),
    sub: fixed('sub'),
    freetext: fixed('freetext'),
    penalty: fixed('penalty'),
    videoAssistant: fixed('var'),
    image: fixed('image'),
    video: fixed('video'),
    stats: (entry) => `stats:${String(entry.type)}`,
    lineup: fixed('lineup'),
    playerRecord: fixed('playerRecord'),
    playerOfTheMatch: fixed('playerOfTheMatch'),
    playerInsight: fixed('playerInsight'),
    embed: (entry) => (typeof entry.platform === 'string' && entry.platform.toLowerCase() === 'monterosa' ? 'embed:monterosa' : 'embed'),
  };
  for (const kind of CARD_EVENTS) types[kind] = fixed('card');
  for (const kind of PROGRESS_EVENTS) types[kind] = fixed('progress');
  return Object.freeze(types);
})();

/** Whether the text names a kind the ticker can draw; names inherited by records never do. */
export function isSupportedEntryType(entryType: unknown): entryType is string {
  return typeof entryType === 'string' && Object.prototype.hasOwnProperty.call(ITEM_TYPES, entryType);
}

/** An insight about a followed player; every other record of the list is a ticker entry. */
export function isPlayerInsightEntry(value: unknown): value is PlayerInsightEntry {
  if (typeof value !== 'object' || value === null) return false;
  const { subject, playerId } = value as Fields;
  return typeof subject === 'string' && typeof playerId === 'string';
}

const kindIs =
  (...kinds: readonly string[]) =>
  (entry: LiveTickerListEntry): boolean =>
    !isPlayerInsightEntry(entry) && kinds.includes(entry.entryType);

export const isPromotedPlayerInsightEntry = kindIs('playerInsight') as (entry: LiveTickerListEntry) => entry is PromotedPlayerInsightEntry;
export const isGoalEvent = kindIs(...GOAL_EVENTS);
export const isCardEvent = kindIs(...CARD_EVENTS);
export const isSubstitutionEvent = kindIs('sub');
export const isProgressEvent = kindIs(...PROGRESS_EVENTS);
export const isBasicEvent = kindIs('freetext');
export const isPenaltyEvent = kindIs('penalty');
export const isPenaltyMissedEvent = (entry: LiveTickerListEntry): boolean => isPenaltyEvent(entry) && !(entry as Fields).saved;
export const isShotSavedEvent = (entry: LiveTickerListEntry): boolean => isPenaltyEvent(entry) && Boolean((entry as Fields).saved);
export const isVarEvent = kindIs('videoAssistant');
export const isImageEvent = kindIs('image');
export const isVideoEvent = kindIs('video');
export const isStatsEvent = kindIs('stats');
export const isLineupEvent = kindIs('lineup');
export const isEmbedEvent = kindIs('embed');
export const isPlayerRecordEvent = kindIs('playerRecord');
export const isPlayerOfTheMatchEvent = kindIs('playerOfTheMatch');

/** The layout type of a list item, for row recycling; "unknown" for a kind the ticker cannot draw. */
export function getLivetickerItemType(entry: LiveTickerListEntry): string {
  if (isPlayerInsightEntry(entry)) return 'playerInsight';
  const itemType = isSupportedEntryType(entry.entryType) ? ITEM_TYPES[entry.entryType] : undefined;
  return itemType ? itemType(entry) : 'unknown';
}

/** The identifier of a list item: an insight's own id with a prefix, else the entry's id. */
export function getLivetickerEntryId(entry: LiveTickerListEntry): string {
  return isPlayerInsightEntry(entry) ? `insight-${entry.insightId}` : entry.id;
}
