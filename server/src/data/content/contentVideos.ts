/**
 * The video feeds of the content API beyond the home rails: a player's shorts and clips, the
 * personal short-video recommendations, the watchlists behind them and the match-highlight documents
 * of the content-experience database, with the media information of every video they name.
 * Everything but the recommendations' page counter follows from the season, the language and the
 * request. Media ids encode what they show, so the video platform can answer any of them without a
 * table: a kind letter, the six characters of the player or match number and, for the player feeds,
 * the position as one base-36 digit.
 */
import { MATCH_HIGHLIGHTS_COLLECTION, type JWFeed, type JWPlaylistItem, type MatchHighlight, type ShortsRecommendations, type VideoClipsPage, type VideoShortsPage } from '@velmarundo/contracts';

import type { ContentLanguage, ContentSources } from './contentHome.ts';
import { mediaItem } from './contentHomeRails.ts';
import { DATABASES, VERSION_PATH, type DocumentWrite } from '../season/databases.ts';
import { hasEnded, isCalledOff } from '../matches/live.ts';
import { videoIdOf } from '../ticker/liveTickerMedia.ts';
import { hashText } from '../season/random.ts';
import { LEAGUE_ID, type Season } from '../season/season.ts';
import type { SeasonMatch } from '../season/types.ts';

const HOUR = 3_600_000;
const PORTRAIT: [number, number] = [1080, 1920];
const LANDSCAPE: [number, number] = [1920, 1080];

// ---- Player feeds ----

/** Videos on one page of a player feed; the content API sends no limit for them. */
export const PLAYER_FEED_PAGE = 10;
/** How many shorts and clips a player has: the shorts fill one page and part of a second. */
const PLAYER_SHORTS = 14;
const PLAYER_CLIPS = 6;

export type PlayerFeedKind = 'shorts' | 'clips';
const KIND_LETTER: Record<PlayerFeedKind, string> = { shorts: 's', clips: 'c' };

const NUMBER = '[0-9A-Z]{6}';
const PLAYER_MEDIA = new RegExp(`^([sc])(${NUMBER})([0-9a-z])$`);
const HIGHLIGHT_MEDIA = new RegExp(`^hl(${NUMBER})$`);

function leaguePlayerIds(season: Season): string[] {
  const league = new Set(season.clubs.filter((profile) => profile.kind === 'league').map((profile) => profile.club.id));
  return season.persons.players
    .filter((player) => league.has(player.clubId))
    .map((player) => player.id)
    .sort();
}

/**
 * The players the feeds treat apart, for the tests: the first league player (by id) has shorts and
 * clips, the second clips only and the third none; every other league player has both.
 */
export function playerVideoFixtures(season: Season) {
  const [withBoth, clipsOnly, withNone] = leaguePlayerIds(season);
  return { withBoth, clipsOnly, withNone };
}

function playerVideoCount(season: Season, playerId: string, kind: PlayerFeedKind): number {
  const { clipsOnly, withNone } = playerVideoFixtures(season);
  if (playerId === withNone || !leaguePlayerIds(season).includes(playerId)) return 0;
  if (kind === 'shorts') return playerId === clipsOnly ? 0 : PLAYER_SHORTS;
  return PLAYER_CLIPS;
}

const playerMediaId = (kind: PlayerFeedKind, playerId: string, index: number) => `${KIND_LETTER[kind]}${playerId.slice(-6)}${index.toString(36)}`;

function playerName(season: Season, playerId: string): string {
  return season.persons.players.find((player) => player.id === playerId)?.names.fullName ?? playerId;
}

function playerVideo(sources: ContentSources, language: ContentLanguage, kind: PlayerFeedKind, playerId: string, index: number): JWPlaylistItem {
  const name = playerName(sources.season, playerId);
  const title =
    kind === 'shorts'
      ? language === 'de' ? `${name} ganz nah #${index + 1}` : `${name} up close #${index + 1}`
      : language === 'de' ? `${name}: Szene ${index + 1}` : `${name}: clip ${index + 1}`;
  const mediaId = playerMediaId(kind, playerId, index);
  return mediaItem(mediaId, title, language, sources.start - (index + 1) * 5 * HOUR, kind === 'shorts' ? PORTRAIT : LANDSCAPE, kind === 'shorts' ? 'PlShorts' : 'PlClips0');
}

const nextTokenOf = (offset: number, total: number) => (offset + PLAYER_FEED_PAGE < total ? String(offset + PLAYER_FEED_PAGE) : '');

/** "/v1/videos/shorts" and "/v1/videos/clips": one page of a player's feed; no media ids when he has none. */
export function playerFeedPage(sources: ContentSources, language: ContentLanguage, kind: 'shorts', playerId: string, offset: number): VideoShortsPage;
export function playerFeedPage(sources: ContentSources, language: ContentLanguage, kind: 'clips', playerId: string, offset: number): VideoClipsPage;
export function playerFeedPage(sources: ContentSources, language: ContentLanguage, kind: PlayerFeedKind, playerId: string, offset: number): VideoShortsPage | VideoClipsPage {
  const total = playerVideoCount(sources.season, playerId, kind);
  const count = Math.max(0, Math.min(PLAYER_FEED_PAGE, total - offset));
  const mediaIds = Array.from({ length: count }, (_, index) => playerMediaId(kind, playerId, offset + index));
  const watchlist = `/video-platform/v2/watchlists/p${KIND_LETTER[kind]}-${language}-${playerId}-${offset}`;
  const pagination = { nextToken: count === 0 ? '' : nextTokenOf(offset, total), limit: PLAYER_FEED_PAGE };
  return kind === 'shorts' ? { mediaIds, shortsWatchlist: watchlist, pagination } : { mediaIds, clipsWatchlist: watchlist, pagination };
}

// ---- Recommendations ----

/** The shorts the recommendations are drawn from, per language. */
export const RECOMMENDATION_POOL = 24;
const poolMediaId = (index: number) => `rcShrt${String(index).padStart(2, '0')}`;
const POOL_MEDIA = /^rcShrt(\d{2})$/;

function poolShort(sources: ContentSources, language: ContentLanguage, index: number): JWPlaylistItem {
  const title = language === 'de' ? `Für dich: Short ${index + 1}` : `For you: short ${index + 1}`;
  return mediaItem(poolMediaId(index), title, language, sources.start - (index + 1) * 3 * HOUR, PORTRAIT, 'PlRecomm');
}

export interface RecommendationRequest {
  language: ContentLanguage;
  favClub?: string;
  userId?: string;
  limit: number;
}

/**
 * "/v1/videos/shorts/recommendations", asked for the page-th time (0 first) with the same
 * parameters: each page moves half a page on through the pool, so consecutive pages overlap, and
 * the feed never runs dry (it wraps round the pool). A user's favourite club turns where the pool starts.
 */
export function recommendationsPage(request: RecommendationRequest, page: number): ShortsRecommendations {
  const count = Math.min(request.limit, RECOMMENDATION_POOL);
  const start = request.favClub ? hashText(request.favClub) % RECOMMENDATION_POOL : 0;
  const offset = (start + page * Math.ceil(count / 2)) % RECOMMENDATION_POOL;
  const mediaIds = Array.from({ length: count }, (_, index) => poolMediaId((offset + index) % RECOMMENDATION_POOL));
  const key = `${request.language}|${request.favClub ?? ''}|${request.userId ?? ''}|${request.limit}`;
  return {
    mediaIds,
    recommendationPlaylist: `/video-platform/v2/watchlists/rs-${request.language}-${offset}-${count}`,
    recommendationId: `rec-${hashText(key).toString(36)}-${page + 1}`,
  };
}

/** Bounded memory of how often each parameter set was asked, so that repeated asks page on. */
export class RecommendationPages {
  private readonly asked = new Map<string, number>();
  constructor(private readonly capacity = 1000) {}

  /** The page number of this ask (0 for the first of these parameters). */
  next(request: RecommendationRequest): number {
    const key = JSON.stringify([request.language, request.favClub, request.userId, request.limit]);
    const page = this.asked.get(key) ?? 0;
    this.asked.delete(key);
    if (this.asked.size >= this.capacity) {
      const oldest = this.asked.keys().next();
      if (!oldest.done) this.asked.delete(oldest.value);
    }
    this.asked.set(key, page + 1);
    return page;
  }
}

// ---- Watchlists and media ----

/** A playlist id the platform knows but that holds no video. */
export const EMPTY_PLAYLIST_ID = 'Pl0Empty';

/** The empty playlist's feed, or undefined for any other id. */
export function emptyPlaylistFeed(feedId: string): JWFeed | undefined {
  return feedId === EMPTY_PLAYLIST_ID ? { title: 'Empty', feedid: EMPTY_PLAYLIST_ID, playlist: [] } : undefined;
}

const PLAYER_WATCHLIST = new RegExp(`^p([sc])-(de|en)-(KVR-OBJ-${NUMBER})-(\\d{1,4})$`);
const RECOMMENDATION_WATCHLIST = /^rs-(de|en)-(\d{1,2})-(\d{1,2})$/;

/** The watchlist of a player-feed or recommendation page; undefined for an id no page hands out. */
export function videoWatchlist(sources: ContentSources, watchlistId: string): JWFeed | undefined {
  const player = PLAYER_WATCHLIST.exec(watchlistId);
  if (player) {
    const [, letter, language, playerId, offsetText] = player;
    const kind: PlayerFeedKind = letter === 's' ? 'shorts' : 'clips';
    const offset = Number(offsetText);
    const count = Math.max(0, Math.min(PLAYER_FEED_PAGE, playerVideoCount(sources.season, playerId, kind) - offset));
    const playlist = Array.from({ length: count }, (_, index) => playerVideo(sources, language as ContentLanguage, kind, playerId, offset + index));
    return { title: playerName(sources.season, playerId), feedid: watchlistId, playlist };
  }
  const recommendation = RECOMMENDATION_WATCHLIST.exec(watchlistId);
  if (recommendation) {
    const [, language, offsetText, countText] = recommendation;
    const offset = Number(offsetText);
    const count = Number(countText);
    if (offset >= RECOMMENDATION_POOL || count > RECOMMENDATION_POOL) return undefined;
    const playlist = Array.from({ length: count }, (_, index) => poolShort(sources, language as ContentLanguage, (offset + index) % RECOMMENDATION_POOL));
    return { title: language === 'de' ? 'Für dich' : 'For you', feedid: watchlistId, playlist };
  }
  return undefined;
}

function matchByNumber(season: Season, number: string): SeasonMatch | undefined {
  return season.matches.find((match) => match.id === `KVR-MAT-${number}`);
}

function highlightVideo(sources: ContentSources, match: SeasonMatch): JWPlaylistItem {
  const title = `${clubName(sources.season, match.homeTeamId)} – ${clubName(sources.season, match.guestTeamId)}`;
  const item = mediaItem(highlightMediaId(match), `Highlights: ${title}`, 'de', Date.parse(match.plannedKickOff) + 2 * HOUR, LANDSCAPE, 'Hghlghts');
  return { ...item, duration: 30 + (hashText(match.id) % 30) };
}

/** The media information of a player-feed video, a recommended short or a match's highlight video; undefined for other ids. */
export function videoMediaInformation(sources: ContentSources, mediaId: string): JWFeed | undefined {
  const player = PLAYER_MEDIA.exec(mediaId);
  if (player) {
    const [, letter, number, indexText] = player;
    const kind: PlayerFeedKind = letter === 's' ? 'shorts' : 'clips';
    const playerId = `KVR-OBJ-${number}`;
    const index = parseInt(indexText, 36);
    if (index >= playerVideoCount(sources.season, playerId, kind)) return undefined;
    const item = playerVideo(sources, 'de', kind, playerId, index);
    return { title: item.title, feedid: item.feedid, playlist: [item] };
  }
  const pool = POOL_MEDIA.exec(mediaId);
  if (pool && Number(pool[1]) < RECOMMENDATION_POOL) {
    const item = poolShort(sources, 'de', Number(pool[1]));
    return { title: item.title, feedid: item.feedid, playlist: [item] };
  }
  const highlight = HIGHLIGHT_MEDIA.exec(mediaId);
  const match = highlight ? matchByNumber(sources.season, highlight[1]) : undefined;
  if (match && match.competitionId === LEAGUE_ID) {
    const item = highlightVideo(sources, match);
    return { title: item.title, feedid: item.feedid, playlist: [item] };
  }
  const ticker = tickerVideos(sources.season).get(mediaId);
  if (ticker) {
    const size: [number, number] = ticker.upright ? [1080, 1920] : [1920, 1080];
    const item = mediaItem(mediaId, ticker.upright ? 'Aus der Fankurve' : 'Die Szenen der ersten Halbzeit', 'de', Date.parse(ticker.match.plannedKickOff ?? '') || 0, size, TICKER_FEED_ID);
    return { title: item.title, feedid: item.feedid, playlist: [item] };
  }
  return undefined;
}

// ---- The live tickers' videos ----

const TICKER_FEED_ID = 'TickerVideos';
const tickerVideoCache = new WeakMap<Season, Map<string, { match: SeasonMatch; upright: boolean }>>();

/** The videos the matches' live tickers name, by media id: one landscape and one portrait per match. */
function tickerVideos(season: Season): Map<string, { match: SeasonMatch; upright: boolean }> {
  let videos = tickerVideoCache.get(season);
  if (!videos) {
    videos = new Map();
    for (const match of season.matches) {
      videos.set(videoIdOf(match.id, 'wide'), { match, upright: false });
      videos.set(videoIdOf(match.id, 'upright'), { match, upright: true });
    }
    tickerVideoCache.set(season, videos);
  }
  return videos;
}

// ---- Match highlights ----

export const MATCH_HIGHLIGHT_LANGUAGES = ['de', 'en'] as const;

const highlightMediaId = (match: SeasonMatch) => `hl${match.id.slice(-6)}`;

function clubName(season: Season, clubId: string): string {
  return season.clubs.find((profile) => profile.club.id === clubId)?.name ?? clubId;
}

/** The played matches of a league match day in kick-off order (then by id). */
function matchDayMatches(season: Season, matchDayId: string): SeasonMatch[] {
  return season.matches
    .filter((match) => match.competitionId === LEAGUE_ID && match.matchDayId === matchDayId && !isCalledOff(match))
    .sort((a, b) => Date.parse(a.plannedKickOff) - Date.parse(b.plannedKickOff) || (a.id < b.id ? -1 : 1));
}

/**
 * Which matches of the match day have highlights: all but the second (by kick-off), and the English
 * document of the third names no match day. The first, often played a day before the others, has both.
 */
export function matchHighlightFixtures(season: Season, matchDayId: string) {
  const matches = matchDayMatches(season, matchDayId);
  const without = matches[1];
  const withoutMatchDay = matches[2];
  return {
    withoutHighlight: without?.id,
    withoutMatchDay: withoutMatchDay && { matchId: withoutMatchDay.id, language: 'en' as const },
    withHighlight: matches.filter((match) => match !== without).map((match) => match.id),
  };
}

const headline = (season: Season, match: SeasonMatch, language: ContentLanguage) =>
  `${language === 'de' ? 'Die Highlights' : 'The highlights'}: ${clubName(season, match.homeTeamId)} – ${clubName(season, match.guestTeamId)}`;

/**
 * The highlight documents of the current league match day's finished matches, one per language,
 * under "<version path>/match-highlights/{matchId}-{language}"; none before the league has a current match day.
 */
export function matchHighlightDocuments(season: Season, matchDayId: string | undefined, now: number): DocumentWrite[] {
  if (!matchDayId) return [];
  const fixtures = matchHighlightFixtures(season, matchDayId);
  return matchDayMatches(season, matchDayId)
    .filter((match) => match.id !== fixtures.withoutHighlight && hasEnded(match, now))
    .flatMap((match) =>
      MATCH_HIGHLIGHT_LANGUAGES.map((language) => {
        const data: MatchHighlight = {
          matchId: match.id,
          language,
          videoId: highlightMediaId(match),
          headline: headline(season, match, language),
          seasonId: season.seasonId,
          competitionId: match.competitionId,
          matchdayId: match.matchDayId,
        };
        if (fixtures.withoutMatchDay?.matchId === match.id && fixtures.withoutMatchDay.language === language) delete data.matchdayId;
        return { database: DATABASES.content, path: `${VERSION_PATH}/${MATCH_HIGHLIGHTS_COLLECTION}/${match.id}-${language}`, data };
      }),
    );
}
