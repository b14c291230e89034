/*
 * Turns taps, views, playback and shares of articles, videos and stories into analytics events.
 * Each exported function except isTrackable builds one set of properties from small shared helpers
 * and passes it through send, which adds the event category, to sendContentEvent. Nothing is kept
 * between calls. A helper with nothing to report returns an empty object, so that spreading it
 * leaves the key out, whereas a missing position is sent as null and a missing trigger as null and
 * an empty text.
 */
import type { Article, JWPlaylistItem, Story, StorySlideCta, StorySlideData } from '@velmarundo/contracts';

import type { ContentTrigger } from '../../routes/ContentTrigger';
import { decodeEmojis } from '../imaging/decodeEmojis';
import { sendContentEvent, type ContentEventProperties } from './sendContentEvent';

const EVENT_CATEGORY = 'Content';

/**
 * Only the fields the events read, so a caller can pass any object that has them.
 */
type StoryRecord = Pick<Story, 'id' | 'storyType' | 'title' | 'slides' | 'editorialDate' | 'publishDate'>;
type VideoItem = Pick<JWPlaylistItem, 'mediaid' | 'title' | 'duration' | 'pubdate' | 'updated' | 'tags' | 'language'>;

/**
 * The category comes first in the object, so a property of the same name would replace it; no
 * event here passes one.
 */
const send = (name: string, properties: ContentEventProperties) => sendContentEvent(name, { event_category: EVENT_CATEGORY, ...properties });

const pad = (value: number) => String(value).padStart(2, '0');

/** "yyyy-MM-dd" of the calendar day in the device's time zone; the empty text for no date. */
function formatDay(date: Date): string {
  // An unreadable date text gives a Date whose time is NaN; without this check the result would
  // read "NaN-NaN-NaN".
  if (Number.isNaN(date.getTime())) return '';
  // getMonth counts from 0, hence the 1 added. The local getters are used on purpose: toISOString
  // would give the UTC day, which differs around midnight.
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

const dayOfIso = (iso: string | null | undefined) => (iso ? formatDay(new Date(iso)) : '');
/**
 * Date takes milliseconds, hence the factor 1000. The check names undefined and null so that 0
 * still counts as a time.
 */
const dayOfEpochSeconds = (seconds: number | null | undefined) => (seconds === undefined || seconds === null ? '' : formatDay(new Date(seconds * 1000)));

/**
 * Analytics counts positions from 1: index 0 becomes 1. The comparison with undefined keeps index
 * 0 from being taken for a missing one.
 */
const position = (index: number | undefined) => (index === undefined ? null : index + 1);

/**
 * The labels are values that analytics receives, so changing one changes the reported data. A type
 * without an entry is sent without a kind.
 */
const STORY_KINDS: Readonly<Record<string, string>> = {
  article_story: 'Article Story',
  match_story: 'Match Story',
  player_story: 'Player Story',
};

/** The story kind as media_type or trigger_name; nothing for other story types. */
function storyKind(story: Pick<Story, 'storyType'>, property: string): ContentEventProperties {
  // The lookup can give undefined although the record's type promises a string, so the check below
  // is needed.
  const kind = STORY_KINDS[story.storyType];
  return kind === undefined ? {} : { [property]: kind };
}

const triggerProperties = (trigger: ContentTrigger | undefined) => ({
  trigger_name: trigger?.name ?? null,
  trigger_source: trigger?.source ?? '',
});

/**
 * A missing list and an empty list both end as the empty text.
 */
const joined = (values: readonly string[] | null | undefined) => values?.join(',') ?? '';

/** Ad stories never reach content analytics. */
export function isTrackable(story: Pick<Story, 'storyType'>): boolean {
  // The event functions here do not ask this themselves; a caller has to check before it sends.
  return story.storyType !== 'ad_story';
}

/**
 * Shared by match and player stories, which differ only in the asset name. The title is sent as
 * given, with its character references not decoded.
 */
function storyTeaserTap(assetName: string, { story, index, screenName }: { story: Pick<Story, 'id' | 'title'>; index: number; screenName?: string }) {
  return send('teaser_click', {
    screen_name: screenName ?? 'Home',
    media_position: index + 1,
    teaser_target_id: story.id,
    teaser_target_asset: assetName,
    teaser_target_title: story.title,
  });
}

export const matchStoryTeaserTap = (args: { story: Pick<Story, 'id' | 'title'>; index: number; screenName?: string }) => storyTeaserTap('Match Story', args);

export const playerStoryTeaserTap = (args: { story: Pick<Story, 'id' | 'title'>; index: number; screenName?: string }) => storyTeaserTap('Player Story', args);

/**
 * The index is optional here, unlike in the story and article taps; without it the position is
 * null.
 */
export function videoTeaserTap({
  id,
  title,
  index,
  screenName,
  targetAsset,
}: {
  id: string;
  title: string;
  index?: number;
  screenName?: string;
  /** "Vertical", "Horizontal" or "MatchClip Vertical". */
  targetAsset: string;
}) {
  return send('teaser_click', {
    screen_name: screenName ?? 'Home',
    media_position: position(index),
    teaser_target_id: id,
    teaser_target_asset: targetAsset,
    teaser_target_title: title,
  });
}

/**
 * Takes id and title directly instead of a story, and reports the Home screen in every case.
 */
export function articleStoryTeaserTap({ id, title, index }: { id: string; title: string; index: number }) {
  return send('teaser_click', {
    screen_name: 'Home',
    media_position: index + 1,
    teaser_target_id: id,
    teaser_target_asset: 'Article Story',
    teaser_target_title: title,
  });
}

/**
 * The screen has to be named by the caller, as there is no default. The id is sent in the type it
 * comes in, number or text.
 */
export function articleTeaserTap({ id, title, index, screen }: { id: number | string; title: string; index: number; screen: string }) {
  return send('teaser_click', {
    screen_name: screen,
    media_position: index + 1,
    teaser_target_id: id,
    teaser_target_asset: 'Article',
    teaser_target_title: title,
  });
}

/**
 * Has no index parameter, so the position is always null.
 */
export function eventTeaserTap(eventId: string, title: string) {
  return send('teaser_click', {
    screen_name: 'Home',
    media_position: null,
    teaser_target_id: eventId,
    teaser_target_asset: 'Monterosa',
    teaser_target_title: title,
  });
}

export function articleView({ article, url, index, trigger }: { article: Article; url: string; index?: number; trigger?: ContentTrigger }) {
  // One date fills both date properties, since only the article's editorial date is read.
  const date = dayOfIso(article.editorialDate);
  return send('article_view', {
    publish_date: date,
    editorial_date: date,
    quorvan_content_group: article.contentGroup ?? '',
    quorvan_clubs: joined(article.tags?.clubs),
    quorvan_players: joined(article.tags?.players),
    quorvan_tags: joined(article.tags?.tags),
    competition: article.tags?.competitions?.includes('velmarundo-2') ? 'Velmarundo 2' : 'Velmarundo',
    media_id: String(article.id),
    media_title: article.title,
    media_language: article.language,
    media_type: 'Article',
    ...triggerProperties(trigger),
    screen_name: '',
    media_position: position(index),
    article_url: url,
  });
}

/** The properties every video event has. */
function videoBase(item: VideoItem): ContentEventProperties {
  // Also the editorial date of an item that has no update time.
  const published = dayOfEpochSeconds(item.pubdate);
  return {
    media_context: 'Native',
    media_title: decodeEmojis(item.title),
    publish_date: published,
    editorial_date: item.updated === undefined ? published : dayOfEpochSeconds(item.updated),
    ...(item.tags ? { quorvan_tags: item.tags.split(',') } : {}),
  };
}

/**
 * Progress is a fraction of the length and is used as given, without limiting it to 0 to 1: 0.5 of
 * 61 seconds gives a count of 0.5 and 31 seconds. No progress gives 0 for both.
 */
const watched = (progress: number | undefined, duration: number) => ({
  watch_count: progress ?? 0,
  watch_duration: Math.round((progress ?? 0) * duration),
});

/**
 * The language comes from the item itself, whereas a story video reports the language its caller
 * passes.
 */
export function videoPlay({
  trigger,
  mediaSource,
  index,
  item,
  mediaType,
  screenOrigin,
}: {
  trigger?: ContentTrigger;
  mediaSource: string;
  index?: number;
  item: VideoItem;
  mediaType: string | undefined;
  screenOrigin: string;
}) {
  return send('video_play', {
    ...videoBase(item),
    media_id: item.mediaid,
    media_type: mediaType,
    media_source: mediaSource,
    ...triggerProperties(trigger),
    media_length: item.duration,
    media_position: position(index),
    screen_name: screenOrigin,
    media_language: item.language,
  });
}

/**
 * Carries no position and no screen name; what it adds to the play event's properties is the
 * watched share and seconds.
 */
export function videoProgress({
  mediaSource,
  item,
  mediaType,
  progress,
  trigger,
}: {
  mediaSource: string;
  item: VideoItem;
  mediaType: string | undefined;
  progress?: number;
  trigger?: ContentTrigger;
}) {
  return send('video_progress', {
    ...videoBase(item),
    media_id: item.mediaid,
    media_type: mediaType,
    media_source: mediaSource,
    media_length: item.duration,
    media_language: item.language,
    ...triggerProperties(trigger),
    ...watched(progress, item.duration),
  });
}

/** The video of a video or goal-clip slide: its media id and length, else those of the platform's item. */
function slideVideo(slide: StorySlideData, item: VideoItem): { vid: string; duration: number } {
  // The slide's data is not typed closely enough, so both fields are checked at run time. Each
  // falls back on its own: a slide with an id but no length keeps its id and takes the item's
  // duration.
  const video = slide.video as { vid?: unknown; duration?: unknown } | null | undefined;
  return {
    vid: typeof video?.vid === 'string' ? video.vid : item.mediaid,
    duration: typeof video?.duration === 'number' ? video.duration : item.duration,
  };
}

/**
 * Title, dates and tags come from the platform's item, id and length from the slide where it has
 * them. The story is named as both media source and trigger source; the trigger name is left out
 * for a story type without a label.
 */
function storyVideoBase(slide: StorySlideData, story: StoryRecord, language: string, item: VideoItem): ContentEventProperties {
  const video = slideVideo(slide, item);
  return {
    ...videoBase(item),
    media_id: video.vid,
    media_type: 'Story Video',
    media_source: story.id,
    ...storyKind(story, 'trigger_name'),
    trigger_source: story.id,
    media_length: video.duration,
    media_language: language,
  };
}

export function storyVideoPlay({
  slide,
  story,
  index,
  language,
  videoItem,
  screenName,
}: {
  slide: StorySlideData;
  story: StoryRecord;
  index: number;
  language: string;
  videoItem: VideoItem;
  screenName: string;
}) {
  return send('video_play', { ...storyVideoBase(slide, story, language, videoItem), media_position: index + 1, screen_name: screenName });
}

/**
 * The seconds are worked out from the same length that is sent as media_length, so the two agree:
 * half of a 30-second slide video gives 15, whatever the item's own duration.
 */
export function storyVideoProgress({
  slide,
  story,
  progress,
  language,
  videoItem,
}: {
  slide: StorySlideData;
  story: StoryRecord;
  progress?: number;
  language: string;
  videoItem: VideoItem;
}) {
  return send('video_progress', {
    ...storyVideoBase(slide, story, language, videoItem),
    ...watched(progress, slideVideo(slide, videoItem).duration),
  });
}

/**
 * Shared by the view and progress events, so both describe a story in the same way. Unlike a
 * teaser tap, it sends the title decoded.
 */
function storyBase(story: StoryRecord, language: string): ContentEventProperties {
  return {
    ...storyKind(story, 'media_type'),
    media_source: story.id,
    media_title: decodeEmojis(story.title),
    media_language: language,
    editorial_date: dayOfIso(story.editorialDate),
    publish_date: dayOfIso(story.publishDate),
  };
}

export function storyView({ story, language, index, trigger }: { story: StoryRecord; language: string; index: number; trigger?: ContentTrigger }) {
  return send('story_view', { ...storyBase(story, language), media_position: index + 1, ...triggerProperties(trigger) });
}

/** The position (from 1) of the slide among the story's slides over their number, to two decimals; 0 for an unknown slide. */
function viewRatio(story: StoryRecord, lastViewedSlide: string): number {
  const count = story.slides.length;
  // A story without slides would otherwise divide 0 by 0 and send NaN.
  if (count === 0) return 0;
  // findIndex gives -1 for an unknown id, which the added 1 turns into 0. The second of three
  // slides gives 2 / 3, sent as 0.67.
  const slidePosition = story.slides.findIndex((slide) => slide.id === lastViewedSlide) + 1;
  return Math.round((slidePosition / count) * 100) / 100;
}

export function storyProgress({ lastViewedSlide, story, language }: { lastViewedSlide: string; story: StoryRecord; language: string }) {
  return send('story_progress', {
    ...storyBase(story, language),
    story_view_ratio: viewRatio(story, lastViewedSlide),
    slide_count: story.slides.length,
    media_length: story.slides.length,
  });
}

/**
 * Parameters are loosely typed, so only texts and numbers are let through: 4711 becomes "4711",
 * and a missing value or an object becomes the empty text.
 */
const param = (cta: StorySlideCta, name: string) => {
  const value = cta.targetParams?.[name];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
};

/** cta_target and cta_source of a call to action; nothing for an unknown target. */
function ctaProperties(cta: StorySlideCta): ContentEventProperties {
  // Keeps the two keys together, so a known target always sends both of them.
  const mapped = (target: string, source: string) => ({ cta_target: target, cta_source: source });
  switch (cta.target) {
    case 'article':
      return mapped('Article', param(cta, 'articleId'));
    case 'matchday':
    case 'games':
      return mapped('Matches', 'Matches');
    case 'club':
      return mapped('Club Page', 'Club - Overview');
    case 'monterosa':
      return mapped('Monterosa', param(cta, 'eventId'));
    case 'video':
      return mapped('Video', param(cta, 'vid'));
    case 'videos':
      return mapped('Video', '');
    case 'player':
      return mapped('Player Page', 'Player - Profile');
    case 'table':
      return mapped('Table', 'Table - Table');
    case 'match':
      // Only the liveticker tab has a source of its own; other tabs, and a call to action without
      // a tab, count as Stats.
      return mapped('Match Center', param(cta, 'tab') === 'liveticker' ? 'Match Center - Ticker' : 'Match Center - Stats');
    case 'story':
      return mapped('Story', 'Story');
    case 'fantasy':
      return mapped('Fantasy', `Fantasy - ${param(cta, 'subtype')}`);
    // An empty object leaves both keys out, while slideAction still sends the event.
    default:
      return {};
  }
}

/**
 * The media id is the slide's and the media source the story's, so a tap can be assigned to both.
 */
export function slideAction({ story, slide, cta }: { story: StoryRecord; slide: Pick<StorySlideData, 'id'>; cta: StorySlideCta }) {
  return send('slide_action', {
    media_id: slide.id,
    media_source: story.id,
    media_title: decodeEmojis(story.title),
    ...ctaProperties(cta),
    ...storyKind(story, 'media_type'),
  });
}

/**
 * The title goes out as given; a caller that wants it decoded has to do so first.
 */
export function socialShare({
  mediaId,
  title,
  mediaSource,
  mediaType,
  screenName,
}: {
  mediaId: string;
  title: string;
  mediaSource: string;
  mediaType: string | undefined;
  screenName: string;
}) {
  return send('social_share', { screen_name: screenName, media_type: mediaType, media_id: mediaId, media_title: title, media_source: mediaSource });
}
