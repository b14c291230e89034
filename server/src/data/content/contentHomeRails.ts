/**
 * The content rails of the home and profile screens: goal clips and videos in the video platform's
 * item form, the curated categories, the club carousels, the video playlists (with the platform's
 * feeds behind them) and the event teasers. Deterministic by season, language and query; the event
 * teasers' windows lie around the moment of the request, since the app compares them with the
 * device's clock. Addresses are backend-relative, as in the other content data.
 */
import type {
  CarouselContentItem,
  CuratedCategoriesAnswer,
  EventTeaserEntry,
  EventTeasersAnswer,
  GoalClipsPage,
  JWFeed,
  JWPlaylistItem,
  ScopedCarousel,
  Story,
  VideoPlaylist,
  VideoPlaylistsAnswer,
} from '@velmarundo/contracts';

import { ARTICLE_VIDEOS, THUMBNAIL_WIDTHS } from './articlesMedia.ts';
import {
  blurHashOf,
  clubArticleIds,
  clubArticles,
  contentPicture,
  finishedLeagueMatches,
  homeContent,
  leagueClubIds,
  OFF_HOME_STORY_NUMBER,
  playerStory,
  SEEDED_FAN_CLUB_ID,
  seededFanFollowedPlayers,
  storyById,
  storyId,
  type ContentLanguage,
  type ContentSources,
} from './contentHome.ts';
import { goalEventIds } from '../ticker/liveTicker.ts';
import { videoIdOf } from '../ticker/liveTickerMedia.ts';
import { matchStoryClips } from '../matches/matchStories.ts';
import { hashText } from '../season/random.ts';
import { LEAGUE_ID, type Season } from '../season/season.ts';

const HOUR = 3_600_000;
const MINUTE = 60_000;

const CLIP_FEED_ID = 'GoalClps';
/** How many goals of the latest league matches become clips: the league's feed fills two pages of 20. */
const GOAL_CLIPS = 30;

/** The league club whose carousel has no contents (the fourth of the league clubs by id). */
export function emptyCarouselClubId(sources: ContentSources): string {
  return leagueClubIds(sources.season).filter((id) => id !== SEEDED_FAN_CLUB_ID)[2];
}

const poster = (mediaId: string, width?: number) => `/video-platform/v2/media/${mediaId}/poster.jpg${width ? `?width=${width}` : ''}`;

/** A video in the platform's item form: thumbnails in every width, a blurhash and an HLS and a sized MP4 source. */
export function mediaItem(mediaId: string, title: string, language: ContentLanguage, published: number, size: [number, number], feedid: string): JWPlaylistItem {
  const [width, height] = size;
  return {
    mediaid: mediaId,
    title,
    description: '',
    image: poster(mediaId, 720),
    images: THUMBNAIL_WIDTHS.map((thumbnailWidth) => ({ src: poster(mediaId, thumbnailWidth), width: thumbnailWidth, type: 'image/jpeg' })),
    sources: [
      { file: `/video-platform/manifests/${mediaId}.m3u8`, type: 'application/vnd.apple.mpegurl' },
      { file: `/video-platform/videos/${mediaId}-${Math.min(width, height)}.mp4`, type: 'video/mp4', width, height },
    ],
    duration: 20 + (hashText(mediaId) % 60),
    pubdate: Math.floor(published / 1000),
    updated: Math.floor(published / 1000) + 600,
    tags: 'velmarundo',
    feedid,
    language,
    blurhash: blurHashOf(mediaId),
  };
}

// ---- Goal clips ----

interface ClipFacts {
  competitionId: string;
  clubIds: string[];
  playerIds: string[];
  matchId: string;
}

interface Clip {
  item: JWPlaylistItem;
  facts: ClipFacts;
}

/**
 * The clips of the goals of the latest league matches, newest first, and one save. Among them an own
 * goal whose action is not a goal action (it counts through its own-goal flag), a save that is no goal
 * and a clip that names no season.
 */
function clips(sources: ContentSources, language: ContentLanguage): Clip[] {
  const { season, start } = sources;
  const names = new Map(season.persons.players.map((player) => [player.id, player.names.fullName ?? player.id]));
  const scored = language === 'de' ? 'trifft zum' : 'scores for';
  const result: Clip[] = [];
  for (const match of finishedLeagueMatches(season, start)) {
    let home = 0;
    let away = 0;
    // A clip names the key event of its goal in the match summary, so that the summary's goal row opens it.
    const eventIds = goalEventIds(match);
    const goals = [...match.script.goals].sort((a, b) => a.minute - b.minute || (a.extraTime ?? 0) - (b.extraTime ?? 0));
    for (const [index, goal] of goals.entries()) {
      if (goal.side === 'home') home++;
      else away++;
      if (result.length >= GOAL_CLIPS) break;
      const mediaId = videoIdOf(match.id, `goal-${home}-${away}`);
      const scorer = names.get(goal.scorerId) ?? goal.scorerId;
      const scoreClubId = goal.side === 'home' ? match.homeTeamId : match.guestTeamId;
      const item: JWPlaylistItem = {
        ...mediaItem(mediaId, `${scorer} ${scored} ${home}:${away} &#x26BD;`, language, Date.parse(match.plannedKickOff) + (goal.minute + 20) * MINUTE, [1080, 1920], CLIP_FEED_ID),
        wscActionType: 'Goal',
        wscIsOwnGoal: goal.ownGoal ? 'True' : 'False',
        eventId: eventIds[index] ?? `${match.id}-${goal.minute}`,
        seasonId: season.seasonId,
        clubHomeId: match.homeTeamId,
        clubAwayId: match.guestTeamId,
        clubHomeScore: home,
        clubAwayScore: away,
        scoreClubId,
        playerNames: scorer,
        minuteOfPlay: goal.minute,
      };
      result.push({ item, facts: { competitionId: match.competitionId, clubIds: [match.homeTeamId, match.guestTeamId], playerIds: [goal.scorerId], matchId: match.id } });
    }
    if (result.length >= GOAL_CLIPS) break;
  }
  // The second clip shows an own goal filed under the defender's action; the fourth names no season.
  if (result[1]) result[1].item = { ...result[1].item, wscActionType: 'Defensive act', wscIsOwnGoal: 'True' };
  if (result[3]) {
    const { seasonId: _seasonId, ...withoutSeason } = result[3].item;
    result[3].item = withoutSeason;
  }
  const saved = result[0];
  if (saved) {
    const mediaId = videoIdOf(saved.facts.matchId, 'save');
    const item: JWPlaylistItem = {
      ...saved.item,
      ...mediaItem(mediaId, language === 'de' ? 'Glanzparade in der Schlussphase' : 'A fine save late on', language, saved.item.pubdate * 1000 + 30 * MINUTE, [1080, 1920], CLIP_FEED_ID),
      wscActionType: 'GK Save',
      wscIsOwnGoal: 'False',
      eventId: `${saved.facts.matchId}-save`,
      minuteOfPlay: 88,
    };
    const { scoreClubId: _scoreClubId, ...save } = item;
    result.push({ item: save, facts: { ...saved.facts, playerIds: [] } });
  }
  return result;
}

/** The goal clips in the video platform's item form, newest first. */
export function goalClipItems(sources: ContentSources, language: ContentLanguage): JWPlaylistItem[] {
  return clips(sources, language).map((clip) => clip.item);
}

export type GoalClipQuery = { type: 'club' | 'competition' | 'player' | 'match'; id: string };

const matchesQuery = (facts: ClipFacts, query: GoalClipQuery): boolean =>
  query.type === 'club' ? facts.clubIds.includes(query.id) : query.type === 'player' ? facts.playerIds.includes(query.id) : query.type === 'match' ? facts.matchId === query.id : facts.competitionId === query.id;

/** A watchlist names the query and the page it holds. */
const WATCHLIST_ID = /^gc-(de|en)-(club|competition|player|match)-(KVR-[A-Z]{3}-[0-9A-Z]{6})-(\d{1,4})-(\d{1,3})$/;

/** "/v1/videos/goalclips": one page of the clips that match the query, with a watchlist holding them. */
export function goalClipsPage(sources: ContentSources, language: ContentLanguage, query: GoalClipQuery, offset: number, limit: number): GoalClipsPage {
  const matching = clips(sources, language).filter((clip) => matchesQuery(clip.facts, query));
  const page = matching.slice(offset, offset + limit).map((clip) => clip.item);
  const watchlistId = `gc-${language}-${query.type}-${query.id}-${offset}-${limit}`;
  const next = offset + limit < matching.length ? String(offset + limit) : '';
  return {
    goalclips: page.map((item) => ({ mediaid: item.mediaid })),
    goalclipsWatchlist: `/video-platform/v2/watchlists/${watchlistId}`,
    watchlistId,
    pagination: { nextToken: next, limit },
  };
}

/** The video platform's watchlist of a goal-clip page; undefined for an id no page has handed out. */
export function goalClipWatchlist(sources: ContentSources, watchlistId: string): JWFeed | undefined {
  const match = WATCHLIST_ID.exec(watchlistId);
  if (!match) return undefined;
  const [, language, type, id, offset, limit] = match;
  const query = { type, id } as GoalClipQuery;
  const items = clips(sources, language as ContentLanguage)
    .filter((clip) => matchesQuery(clip.facts, query))
    .slice(Number(offset), Number(offset) + Number(limit))
    .map((clip) => clip.item);
  return { title: language === 'de' ? 'Tore' : 'Goals', feedid: watchlistId, playlist: items };
}

// ---- Playlists ----

interface PlaylistPlan {
  id: string;
  title: Record<ContentLanguage, string>;
  type: VideoPlaylist['type'];
  homeOrder?: number;
  goalClipsForCompetition?: string;
  landscape: boolean;
}

/** The playlists in the answer's order: home orders 2, 0, none and 1. */
const PLAYLISTS: PlaylistPlan[] = [
  { id: 'PlShorts', title: { de: 'Shorts der Woche', en: 'Shorts of the week' }, type: 'shorts', homeOrder: 2, landscape: false },
  { id: 'PlGoals1', title: { de: 'Alle Tore der Liga', en: 'Every goal of the league' }, type: 'goal_clips', homeOrder: 0, goalClipsForCompetition: LEAGUE_ID, landscape: false },
  { id: 'PlArchiv', title: { de: 'Das Archiv', en: 'The archive' }, type: 'match_highlights', landscape: true },
  { id: 'PlHighlt', title: { de: 'Spielberichte', en: 'Match reports' }, type: 'match_highlights', homeOrder: 1, landscape: true },
];

const playlistAddress = (id: string, language: ContentLanguage) => `/video-platform/v2/playlists/${id}${language === 'de' ? 'De' : 'En'}`;

/** "/v1/videos/playlists". */
export function videoPlaylists(language: ContentLanguage): VideoPlaylistsAnswer {
  return {
    playlists: PLAYLISTS.map((plan) => ({
      title: plan.title[language],
      url: playlistAddress(plan.id, language),
      type: plan.type,
      ...(plan.homeOrder === undefined ? {} : { homeOrder: plan.homeOrder }),
      ...(plan.goalClipsForCompetition ? { goalClipsForCompetition: plan.goalClipsForCompetition } : {}),
    })),
  };
}

const PLAYLIST_FEED = /^([A-Za-z0-9]{8})(De|En)$/;
const PLAYLIST_LENGTH = 8;

/** The video platform's feed of a playlist address's last segment, at most pageLimit items. */
export function playlistFeed(sources: ContentSources, feedId: string, pageLimit?: number): JWFeed | undefined {
  const match = PLAYLIST_FEED.exec(feedId);
  const plan = match ? PLAYLISTS.find((entry) => entry.id === match[1]) : undefined;
  if (!match || !plan) return undefined;
  const language: ContentLanguage = match[2] === 'De' ? 'de' : 'en';
  const items =
    plan.type === 'goal_clips'
      ? goalClipItems(sources, language)
      : Array.from({ length: PLAYLIST_LENGTH }, (_, index) => {
          const mediaId = videoIdOf(plan.id, `${index}`);
          const title = `${plan.title[language]} ${index + 1}`;
          return mediaItem(mediaId, title, language, sources.start - (index + 1) * 6 * HOUR, plan.landscape ? [1920, 1080] : [1080, 1920], feedId);
        });
  return { title: plan.title[language], feedid: feedId, playlist: pageLimit === undefined ? items : items.slice(0, pageLimit) };
}

// ---- Carousels ----

function articleTile(sources: ContentSources, language: ContentLanguage, clubs: string[], index: number): CarouselContentItem | undefined {
  const article = clubArticles(sources, language, clubs).articles[index];
  if (!article) return undefined;
  const key = `tile:article:${article.id}`;
  return { contentType: 'article', id: article.id, title: article.shortHeadline, image: { url: contentPicture(key, 'desktop'), portraitUrl: contentPicture(key, 'portrait'), blurHash: blurHashOf(key) } };
}

function storyTile(sources: ContentSources, language: ContentLanguage, number: number): CarouselContentItem | undefined {
  const story = storyById(sources, storyId(language, number));
  if (!story) return undefined;
  return { contentType: 'story', id: story.id, title: story.title, image: { url: story.teaserImage.url, portraitUrl: story.teaserImage.url, blurHash: story.teaserImage.blurHash } };
}

const clipTile = (item: JWPlaylistItem | undefined): CarouselContentItem | undefined => item && { ...item, contentType: 'goalclip' };

function videoTile(language: ContentLanguage, landscape: boolean): CarouselContentItem {
  const mediaId = landscape ? ARTICLE_VIDEOS.horizontal : ARTICLE_VIDEOS.vertical;
  const title = landscape ? (language === 'de' ? 'Die Tore des Spieltags' : 'The goals of the match day') : language === 'de' ? 'Kabinengeflüster' : 'Dressing-room talk';
  return { contentType: 'video', mediaId, title, image: poster(mediaId, 720), blurHash: blurHashOf(mediaId), isLandscape: landscape };
}

const present = (items: (CarouselContentItem | undefined)[]): CarouselContentItem[] => items.filter((item) => item !== undefined);

/** "/v1/curated-categories": two categories of articles, stories (one not on the home list) and goal clips. */
export function curatedCategories(sources: ContentSources, language: ContentLanguage): CuratedCategoriesAnswer {
  const goalClips = goalClipItems(sources, language);
  const homeStories = homeContent(sources, language, []).stories;
  const second = Number(homeStories[1]?.id.split('-')[2] ?? 2);
  return {
    curatedCategories: [
      {
        headline: language === 'de' ? 'Top-Themen der Woche' : 'Top topics of the week',
        contents: present([articleTile(sources, language, [], 0), storyTile(sources, language, OFF_HOME_STORY_NUMBER), clipTile(goalClips[0]), storyTile(sources, language, second), clipTile(goalClips[1]), articleTile(sources, language, [], 1)]),
      },
      {
        headline: language === 'de' ? 'Rund um den Spieltag' : 'Around the match day',
        contents: present([clipTile(goalClips.at(-1)), articleTile(sources, language, [], 2), storyTile(sources, language, 1)]),
      },
    ],
  };
}

/** "/v1/scoped-carousel": the club's article, a story, a goal clip and two videos; none for one club. */
export function scopedCarousel(sources: ContentSources, language: ContentLanguage, clubId: string): ScopedCarousel {
  if (!leagueClubIds(sources.season).includes(clubId) || clubId === emptyCarouselClubId(sources)) return { contents: [] };
  const clubClips = clips(sources, language).filter((clip) => clip.facts.clubIds.includes(clubId));
  const clip = clubClips[0]?.item ?? goalClipItems(sources, language)[0];
  return {
    contents: present([articleTile(sources, language, [clubId], 0), storyTile(sources, language, 1), clipTile(clip), videoTile(language, true), videoTile(language, false), articleTile(sources, language, [clubId], 1)]),
  };
}

// ---- Event teasers ----

/** An interactive event id in the form of the experience service's (a UUID). */
export function eventTeaserEventId(label: string): string {
  const hex = [0, 1, 2, 3].map((part) => hashText(`${label}:${part}`).toString(16).padStart(8, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-4${hex.slice(13, 16)}-8${hex.slice(17, 20)}-${hex.slice(20, 32)}`;
}

interface TeaserPlan {
  label: string;
  /** Hours from the current hour to the window's start and end. */
  from: number;
  to: number;
  cta: Record<ContentLanguage, string> | null;
}

/**
 * The teasers in the answer's order: an expired one, two active ones with different starts, an active
 * one without a button (older than the one shown) and two with the same, latest start — of which the
 * first in the list is the one shown.
 */
export const EVENT_TEASER_PLANS: readonly TeaserPlan[] = [
  { label: 'expired', from: -10 * 24, to: -7 * 24, cta: { de: 'Zum Tippspiel', en: 'Make your picks' } },
  { label: 'older', from: -2 * 24, to: 2 * 24, cta: { de: 'Jetzt abstimmen', en: 'Vote now' } },
  { label: 'without-cta', from: -3 * 24, to: 24, cta: null },
  { label: 'shown', from: -24, to: 24, cta: { de: 'Zum Quiz', en: 'Play the quiz' } },
  { label: 'same-start', from: -24, to: 5 * 24, cta: { de: 'Mitmachen', en: 'Join in' } },
];

/** The label of the teaser the app shows now. */
export const SHOWN_EVENT_TEASER = 'shown';

/** "/v1/event-teasers": windows counted from the start of the current hour. */
export function eventTeasers(language: ContentLanguage, now: number): EventTeasersAnswer {
  const hour = Math.floor(now / HOUR) * HOUR;
  const entries: EventTeaserEntry[] = EVENT_TEASER_PLANS.map((plan) => {
    const key = `event-teaser:${plan.label}`;
    return {
      fromDate: new Date(hour + plan.from * HOUR).toISOString(),
      toDate: new Date(hour + plan.to * HOUR).toISOString(),
      item: {
        backgroundImageCompact: { url: `${contentPicture(key, 'mobile')}?fit=400,320` },
        ...(plan.cta ? { cta: { text: plan.cta[language], typeParams: { eventId: eventTeaserEventId(plan.label) } } } : {}),
      },
    };
  });
  return { eventTeasers: entries };
}


// ---- Story clips ----

/** How long the stream of a clip runs whose slide states no length. */
export const UNSTATED_STREAM_SECONDS = 12;

const STORY_FEED_ID = 'StryClps';

/** A video a story slide names: how long its stream runs, its title and language, when it was published (epoch ms). */
export interface StoryClip {
  seconds: number;
  title: string;
  language: ContentLanguage;
  published: number;
}

const storyClipsBySeason = new WeakMap<Season, Map<string, StoryClip>>();

/** The video of a slide that shows one: what the content API's slides and the match stories' slides share. */
function slideVideo(slide: Story['slides'][number]): { vid: string; duration?: number } | undefined {
  const video = (slide as { video?: { vid?: unknown; duration?: unknown } }).video;
  if (typeof video?.vid !== 'string') return undefined;
  return { vid: video.vid, ...(typeof video.duration === 'number' ? { duration: video.duration } : {}) };
}

/**
 * Every video a story slide names, by id: the article stories' in both languages, the player
 * stories' of the players the seeded fan follows and the match stories'. A slide without a length
 * (or of length 0) runs `UNSTATED_STREAM_SECONDS`.
 */
function storyClips(sources: ContentSources): Map<string, StoryClip> {
  const known = storyClipsBySeason.get(sources.season);
  if (known) return known;
  const clips = new Map<string, StoryClip>();
  const seconds = (duration: number | undefined) => duration || UNSTATED_STREAM_SECONDS;
  for (const clip of matchStoryClips(sources.season)) {
    clips.set(clip.vid, { seconds: seconds(clip.duration), title: clip.title, language: 'de', published: clip.kickOff });
  }
  const { withStory } = seededFanFollowedPlayers(sources.season, sources.start);
  for (const language of ['de', 'en'] as const) {
    const players = withStory.map((playerId) => playerStory(sources, language, playerId)).flatMap((answer) => (answer.kind === 'story' ? [answer.story] : []));
    const offHome = storyById(sources, storyId(language, OFF_HOME_STORY_NUMBER));
    for (const story of [...homeContent(sources, language, []).stories, ...(offHome ? [offHome] : []), ...players]) {
      for (const slide of story.slides) {
        const video = slideVideo(slide);
        if (video) clips.set(video.vid, { seconds: seconds(video.duration), title: story.title, language, published: Date.parse(story.publishDate) });
      }
    }
  }
  storyClipsBySeason.set(sources.season, clips);
  return clips;
}

/** The video of a story slide, or undefined for an id that no story slide names. */
export const storyClip = (sources: ContentSources, mediaId: string): StoryClip | undefined => storyClips(sources).get(mediaId);

/**
 * The media information of a story slide's video, a goal clip or a playlist's video, in the form of
 * the platform's "/v2/media/{id}" answer; undefined for other ids.
 */
export function contentMediaInformation(sources: ContentSources, mediaId: string): JWFeed | undefined {
  const story = storyClip(sources, mediaId);
  if (story) {
    const item = { ...mediaItem(mediaId, story.title, story.language, story.published, [1080, 1920], STORY_FEED_ID), duration: story.seconds };
    return { title: story.title, feedid: STORY_FEED_ID, playlist: [item] };
  }
  const feeds = PLAYLISTS.map((plan) => playlistFeed(sources, `${plan.id}De`)?.playlist ?? []);
  const item = [goalClipItems(sources, 'de'), ...feeds].flat().find((entry) => entry.mediaid === mediaId);
  return item && { title: item.title, feedid: item.feedid, playlist: [item] };
}

/**
 * What the seeded fan sees of the rails, for the browser and integration tests: the club articles in
 * order, the league club whose carousel is empty, the followed players, how many playlists belong on
 * the home screen and the interactive event of the teaser shown now.
 */
export function seededFanContent(sources: ContentSources, language: ContentLanguage) {
  return {
    clubId: SEEDED_FAN_CLUB_ID,
    clubArticleIds: clubArticleIds(sources, language, [SEEDED_FAN_CLUB_ID]),
    emptyCarouselClubId: emptyCarouselClubId(sources),
    followedPlayers: seededFanFollowedPlayers(sources.season, sources.start),
    homePlaylistCount: videoPlaylists(language).playlists.filter((playlist) => typeof playlist.homeOrder === 'number').length,
    shownEventId: eventTeaserEventId(SHOWN_EVENT_TEASER),
  };
}
