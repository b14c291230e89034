// Stand-in for the live ticker until its library registers its own: the entries of the match's
// live-ticker document of the UI language, filtered and ordered as the ticker does it, and a plain
// card per entry (minute, kind, names or text, side). Followed-player insights are not merged yet.
import { useQuery } from '@tanstack/react-query';
import type { LiveTickerEntry } from '@velmarundo/contracts';
import {
  ErrorBoundary,
  FirestoreDatabase,
  getFirestore,
  getFirestoreVersionPath,
  i18n,
  registerHook,
  registerWidget,
  remoteConfig,
  typedDoc,
  useListenDocument,
  withParams,
} from '@velmarundo/core';
import { loadedSchemas, loadSchemas, type Schemas } from '@velmarundo/platform';
import { Box, Icon, Text, type IconName } from '@velmarundo/shared-ui';
import type { QueryFunction } from '@tanstack/react-query';
import { useMemo } from 'react';

/** The kinds of entry the ticker can draw, with their list item type. */
const ITEM_TYPES: Record<string, string> = {
  goal: 'goal',
  ownGoal: 'goal',
  yellowCard: 'card',
  yellowRedCard: 'card',
  redCard: 'card',
  sub: 'sub',
  start_firstHalf: 'progress',
  end_firstHalf: 'progress',
  start_secondHalf: 'progress',
  finalWhistle: 'progress',
  end_secondHalf: 'progress',
  start_firstHalfExtra: 'progress',
  end_firstHalfExtra: 'progress',
  start_secondHalfExtra: 'progress',
  end_secondHalfExtra: 'progress',
  start_penalty: 'progress',
  end_penalty: 'progress',
  freetext: 'freetext',
  penalty: 'penalty',
  videoAssistant: 'var',
  image: 'image',
  video: 'video',
  stats: 'stats',
  lineup: 'lineup',
  playerRecord: 'playerRecord',
  playerOfTheMatch: 'playerOfTheMatch',
  playerInsight: 'playerInsight',
  embed: 'embed',
};

/**
 * Asks for an own key because a plain lookup would also find inherited names such as toString. The
 * entry type comes from a document and can be any value.
 */
function isSupportedKind(entryType: unknown): entryType is string {
  return typeof entryType === 'string' && Object.prototype.hasOwnProperty.call(ITEM_TYPES, entryType);
}

/**
 * The supported entries of a document's `entries`, the records themselves (the match center keeps
 * its rows per record); nothing when the value is not a list.
 */
export function filterSupportedEntries(schemas: Schemas, value: unknown): LiveTickerEntry[] | undefined {
  // Undefined for a value that is no list differs from an empty list, which means a list with
  // nothing supported in it.
  if (!Array.isArray(value)) return undefined;
  // The schema result is used only as a yes or no. Returning its parsed data instead would hand
  // out new objects and lose the identity that the rows depend on.
  return value.filter(
    (entry: unknown): entry is LiveTickerEntry =>
      typeof entry === 'object' && entry !== null && isSupportedKind((entry as { entryType?: unknown }).entryType) && schemas.LiveTickerEntrySchema.safeParse(entry).success,
  );
}

/** The visible entries, pinned first, then the higher order first; equal entries keep their order. */
export function sortLivetickerEntries(entries: readonly LiveTickerEntry[] | undefined): LiveTickerEntry[] {
  if (!entries) return [];
  // filter makes a new array, so the sort never reorders the caller's list, which the hook takes
  // from the query cache. An order of null passes the filter and sorts as 0, while an entry
  // without the field is dropped. Each comparison applies only when the one before gives 0: a
  // pinned entry of order 5 comes before an unpinned one of order 9, and two unpinned entries of
  // order 7 fall back to their index.
  return entries
    .filter((entry) => !entry.removed && entry.hidden !== true && Object.prototype.hasOwnProperty.call(entry, 'order'))
    .map((entry, index) => ({ entry, index }))
    .sort((a, b) => Number(b.entry.pinned === true) - Number(a.entry.pinned === true) || (b.entry.order ?? 0) - (a.entry.order ?? 0) || a.index - b.index)
    .map(({ entry }) => entry);
}

export function getLivetickerEntryId(entry: LiveTickerEntry): string {
  return entry.id;
}

export function getLivetickerItemType(entry: LiveTickerEntry): string {
  const type = ITEM_TYPES[entry.entryType];
  if (!type) return 'unknown';
  const fields = entry as Record<string, unknown>;
  const present = (name: string) => fields[name] !== undefined && fields[name] !== null;
  // Checks for presence, not truth, so an xG of 0 still selects the gamelens item. Own goals share
  // the goal type but never get here as gamelens.
  if (entry.entryType === 'goal' && (present('xG') || present('shotSpeed') || present('distanceToGoal'))) return 'goal:gamelens';
  // The subtype becomes part of the item type, so a possession entry gives stats:possession.
  if (entry.entryType === 'stats') return `stats:${String(fields.type)}`;
  if (entry.entryType === 'embed' && typeof fields.platform === 'string' && fields.platform.toLowerCase() === 'monterosa') return 'embed:monterosa';
  return type;
}

interface TickerData {
  entries: LiveTickerEntry[] | undefined;
}

/**
 * Turns the raw document into the query's data. It is synchronous and needs the schemas already
 * loaded, which the hook's query function sees to; without them, without a document or with one
 * that fails its schema there are no entries.
 */
function readTicker(data: unknown): TickerData {
  const schemas = loadedSchemas();
  if (!schemas || data === undefined || data === null) return { entries: undefined };
  const parsed = schemas.LiveTickerDocumentSchema.safeParse(data);
  // Filters the raw data, not the parsed result, so the entries stay the document's own records.
  return { entries: parsed.success ? filterSupportedEntries(schemas, (data as { entries?: unknown }).entries) : undefined };
}

/**
 * Never throws, so the hook can call its other hooks in the same order for every id. A refused or
 * empty id gives valid as false, and the path is then only a filler that must not be read.
 */
function tickerPath(matchId: string, language: string): { path: string; valid: boolean } {
  const prefix = getFirestoreVersionPath(FirestoreDatabase.ContentExperience);
  try {
    return { path: `${prefix}${withParams('/live-ticker/{matchId}_{language}', { matchId, language })}`, valid: matchId !== '' };
  } catch {
    return { path: `${prefix}/live-ticker/none`, valid: false };
  }
}

/** The match's entries in ticker order, and whether the ticker page should show instead. */
export function useLiveTickerEntries(matchId: string): { shouldUseWebView: boolean; entries: LiveTickerEntry[]; isLoading: boolean } {
  const { i18n: translations } = i18n.useTranslation();
  const nativeEnabled = remoteConfig.useRemoteConfig().getBoolean('native_live_ticker_enabled');
  const { path, valid } = tickerPath(matchId, translations.language);
  // Runs on every render, even for an id that is not valid; only the enabled flag below keeps the
  // filler path from being listened to.
  const listen = useListenDocument(typedDoc<unknown>(getFirestore(FirestoreDatabase.ContentExperience), path), readTicker);
  const queryFn: QueryFunction<TickerData> = async (context) => {
    // Must finish before listening starts, because readTicker gives no entries while the schemas
    // are missing.
    await loadSchemas();
    return listen(context);
  };
  // The path holds both match and language, so changing either one moves to a separate cache
  // entry.
  const { data, isLoading } = useQuery({ queryKey: [path], queryFn, enabled: valid });
  const filtered = data?.entries;
  // Keeps the same array between renders until the switch or the data changes, so lists and
  // effects that depend on it do not rerun for nothing.
  const entries = useMemo(() => (nativeEnabled && filtered ? sortLivetickerEntries(filtered) : []), [nativeEnabled, filtered]);
  // Counts the sorted entries, not the loaded ones: a document with only removed or hidden entries
  // still shows the page, as do loading and an invalid id.
  return { shouldUseWebView: !nativeEnabled || entries.length === 0, entries, isLoading };
}

const KIND_ICONS: Record<string, IconName> = {
  goal: 'ballGoal',
  ownGoal: 'ballOwngoal',
  yellowCard: 'cardYellow',
  yellowRedCard: 'cardYellowRed',
  redCard: 'cardRed',
  sub: 'substitutionInOut',
  penalty: 'penaltyMiss',
  videoAssistant: 'varLogo',
  freetext: 'speechBubble',
};

type Person = { name?: unknown } | undefined;

function nameOf(person: unknown): string | undefined {
  const name = (person as Person)?.name;
  return typeof name === 'string' ? name : undefined;
}

/** What the plain card says of an entry: the names it concerns, else its text. */
function describe(entry: Record<string, unknown>): string {
  // Starts with a space so that it can be appended directly to the names. Both sides must be
  // numbers: 1 and 0 give " 1:0", and a half-filled score gives nothing.
  const scoreOf = (value: unknown) => {
    const score = value as { home?: unknown; away?: unknown } | undefined;
    return typeof score?.home === 'number' && typeof score.away === 'number' ? ` ${score.home}:${score.away}` : '';
  };
  switch (entry.entryType) {
    case 'goal':
    case 'ownGoal':
      // Missing names drop out before joining, so a goal without an assist leaves no empty
      // brackets. The full form reads "Jon Berg (Ali Kern) 1:0".
      return [nameOf(entry.scorer), nameOf(entry.assist) && `(${nameOf(entry.assist)})`].filter(Boolean).join(' ') + scoreOf(entry.score);
    case 'sub':
      return [nameOf(entry.in), nameOf(entry.out)].filter(Boolean).join(' ⇄ ');
    case 'yellowCard':
    case 'yellowRedCard':
    case 'redCard':
      return nameOf(entry.person) ?? '';
    case 'penalty':
      return nameOf(entry.shooter) ?? '';
    default:
      // Blank parts are left out together with their dash; when neither remains, the entry type
      // itself is shown so that the row is not empty.
      return [entry.headline, entry.text].filter((part) => typeof part === 'string' && part.trim() !== '').join(' – ') || String(entry.entryType);
  }
}

function PlainTickerCard({ entry }: { entry: LiveTickerEntry }) {
  const fields = entry as Record<string, unknown>;
  const side = entry.matchSection === 'PRE_MATCH' ? 'none' : (entry.side ?? 'none');
  // Minute 45 with injury time 2 gives 45'+2. An injury time of 0 adds nothing, and an entry
  // without playtime leaves the column blank at its fixed width.
  const minute = entry.playtime ? `${entry.playtime.minute}'${entry.playtime.injuryTime ? `+${entry.playtime.injuryTime}` : ''}` : '';
  // Progress entries share the whistle; kinds in neither group, such as image, get no icon.
  const icon: IconName | undefined = KIND_ICONS[entry.entryType] ?? (ITEM_TYPES[entry.entryType] === 'progress' ? 'whistle' : undefined);
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      gap={8}
      paddingVertical={12}
      paddingHorizontal={16}
      marginLeft={side === 'away' ? 32 : 0}
      marginRight={side === 'home' ? 32 : 0}
      backgroundColor="$secondaryBackground"
      testID={`ticker-entry-${entry.id}`}
    >
      <Text variant="body3Highlight" width={44}>
        {minute}
      </Text>
      {icon ? <Icon icon={icon} width={20} height={20} /> : null}
      <Text variant="body3" flex={1}>
        {describe(fields)}
      </Text>
    </Box>
  );
}

/** One entry's card; a card that cannot be drawn leaves its row empty. */
export function TickerEntryStandIn({ entry }: { entry: LiveTickerEntry }) {
  // The card is a component of its own because a boundary catches only what is thrown below it;
  // building the texts here would put their errors outside its reach.
  return (
    <ErrorBoundary scope="liveticker-tile" fallback={null} resetKeys={[entry]}>
      <PlainTickerCard entry={entry} />
    </ErrorBoundary>
  );
}

// Registration happens on import, and the match center finds these by their string names, so a
// name must not change on this side alone.
registerHook('useLiveTickerEntries', useLiveTickerEntries);
registerHook('getLivetickerEntryId', getLivetickerEntryId);
registerHook('getLivetickerItemType', getLivetickerItemType);
registerWidget('TickerEntry', TickerEntryStandIn);
