/**
 * The editorial content around the home screen, as the content API hands it out: article stories,
 * the article lists about clubs and players, the players' stories and what the seeded fan follows.
 * Everything follows from the season (and so from the seed), the language and the query; dates are
 * counted back from the match-day clock's start. Addresses are backend-relative ("/images/...",
 * "/video-platform/..."): the routes make them absolute.
 */
import type { Article, ArticleList, HomeContent, Story, StorySlideData } from '@velmarundo/contracts';

import { seededFanPlayers } from '../ticker/liveTickerInsights.ts';
import { articleCatalog, type ContentLanguage } from './articles.ts';
import { ARTICLE_BLUR_HASH, articlePicturePath, type PictureShape } from './articlesMedia.ts';
import { videoIdOf } from '../ticker/liveTickerMedia.ts';
import type { FootballData } from '../season/football.ts';
import { hasEnded, isCalledOff } from '../matches/live.ts';
import { kvrId, kvrNumber } from '../season/ids.ts';
import { hashText } from '../season/random.ts';
import { NO_FAULTS, type SeasonFaults } from '../../sim/faults.ts';
import { LEAGUE_ID, type Season } from '../season/season.ts';
import type { SeasonMatch } from '../season/types.ts';

export type { ContentLanguage };

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/** BlurHash texts of the placeholders shown while a picture loads. */
export const BLUR_HASHES = [ARTICLE_BLUR_HASH, 'LEHV6nWB2yk8pyo0adR*.7kCMdnj', 'L6PZfSi_.AyE_3t7t7R**0o#DgR4', 'LKO2?U%2Tw=w]~RBVZRi};RPxuwH'];

/** How many generated articles each league club has; their ids start at the base, ten per club. */
export const ARTICLES_PER_CLUB = 4;
const CLUB_ARTICLE_BASE = 71_000;
/** League-wide news, shown to users without clubs. */
const GENERAL_ARTICLE_BASE = 70_000;
const GENERAL_ARTICLES = 6;
/** The home screen's top articles are the first of the list. */
const TOP_ARTICLES = 2;
const MAX_LIST = 12;
/** The generated articles are older than the editorial ones, which the article route hands out. */
const GENERATED_AGE = 7 * DAY;

/** The slide type of the home stories that no version of the app can show. */
export const UNSUPPORTED_SLIDE_TYPE = 'poll';

/** The club the seeded fan has as favourite (see the identity accounts). */
export const SEEDED_FAN_CLUB_ID = 'KVR-CLU-000001';

/** What the content routes read of the sample season. */
export interface ContentSources {
  season: Season;
  /** The match-day clock's start (epoch milliseconds): editorial dates lie before it. */
  start: number;
  /** The articles of the editorial catalog (whole, as the article route hands them out), per language. */
  editorial: Record<ContentLanguage, readonly Article[]>;
}

const sourceMemo = new WeakMap<FootballData, Map<number, ContentSources>>();

/** The sources of a season's data at a clock start, made once. */
export function contentSourcesOf(data: FootballData, start: number): ContentSources {
  let byStart = sourceMemo.get(data);
  if (!byStart) {
    byStart = new Map();
    sourceMemo.set(data, byStart);
  }
  let sources = byStart.get(start);
  if (!sources) {
    const catalog = articleCatalog(data);
    const articles = (language: ContentLanguage) => catalog.ids.flatMap((id) => catalog.article(id, language) ?? []);
    sources = { season: data.season, start, editorial: { de: articles('de'), en: articles('en') } };
    byStart.set(start, sources);
  }
  return sources;
}

const texts = {
  de: {
    clubNews: ['Abschlusstraining vor dem Spitzenspiel', 'Neuer Vertrag bis 2029', 'Die Stimmen zum Spieltag', 'Blick in die Kabine'],
    general: ['Die Tabelle nach dem Spieltag', 'Alle Tore der Woche', 'Die Elf des Spieltags', 'Schiedsrichter für das Wochenende', 'Rekord beim Zuschauerschnitt', 'Der Spielplan der Rückrunde'],
    playerNews: 'Im Porträt',
    playerInterview: 'Das Interview mit',
    abstract: 'Alles Wichtige rund um',
    paragraph: 'Ein Bericht unserer Redaktion über',
    body: {
      context: [
        (about: string) => `Die Woche begann mit den letzten Spielen des Spieltags und endete mit den ersten Einheiten für den nächsten. Rund um ${about} gab es viel zu besprechen.`,
        (about: string) => `Unsere Redaktion sprach mit Spielern, Trainern und Fans und sah sich die Zahlen hinter den Ergebnissen von ${about} genauer an.`,
        (about: string) => `Auch abseits des Platzes brachte die Woche Neuigkeiten: ${about} hielt die Fans mit Ankündigungen und öffentlichen Trainingseinheiten auf Trab.`,
      ],
      detail: [
        'Auf dem Platz waren die Unterschiede klein. Standards und die Schlussminuten entschieden mehr als ein Spiel, und auch die Torhüter hatten ihren Anteil.',
        'Die Trainer änderten an ihren Aufstellungen wenig. Wer von der Bank kam, setzte Akzente, mit Toren und Vorlagen in der Schlussphase.',
        'Der Zuschauerzuspruch blieb hoch: Die Stadien waren gut gefüllt, und auch die Gästeblöcke reisten zahlreich an.',
      ],
      outlook: [
        'Am Wochenende folgt der nächste Spieltag. Wir begleiten ihn hier mit Berichten, Bildern und Stimmen.',
        'Was als Nächstes kommt, steht schon im Kalender: die nächsten Spiele und mit ihnen die nächsten Gelegenheiten, in der Tabelle zu klettern.',
        'Mehr zum Thema folgt in den kommenden Tagen, mit Interviews und den Zahlen der bisherigen Saison.',
      ],
    },
    stories: ['Der Spieltag in Bildern', 'Stimmen zum Derby', 'Das Tor der Woche', 'Hinter den Kulissen'],
    offHome: 'Die Legenden der Liga',
    quote: 'Wir haben heute als Mannschaft gewonnen.',
    copyright: 'Velmarundo/Redaktion',
    storyText: 'Die wichtigsten Szenen und Stimmen im Überblick.',
    playerStory: 'Die Saison von',
    poll: 'Wer war dein Spieler des Spiels?',
  },
  en: {
    clubNews: ['Final training before the top match', 'New contract until 2029', 'The reactions of the match day', 'Inside the dressing room'],
    general: ['The table after the match day', 'All goals of the week', 'The team of the match day', 'Referees for the weekend', 'Record average attendance', 'The fixtures of the second half'],
    playerNews: 'Portrait',
    playerInterview: 'The interview with',
    abstract: 'Everything that matters about',
    paragraph: 'A report of our editors on',
    body: {
      context: [
        (about: string) => `The week began with the last matches of the match day and ended with the first training sessions for the next. Around ${about} there was plenty to talk about.`,
        (about: string) => `Our editors spoke to players, coaches and supporters and took a closer look at the figures behind the results of ${about}.`,
        (about: string) => `Away from the pitch, too, the week brought news: ${about} kept the fans busy with announcements and open training sessions.`,
      ],
      detail: [
        'On the pitch the differences were small. Set pieces and the closing minutes decided more than one match, and the goalkeepers had their say as well.',
        'The coaches changed little in their line-ups. Those who came on from the bench made their mark, with goals and assists in the closing stages.',
        'Attendances stayed high: the grounds were well filled, and the away sections travelled in numbers.',
      ],
      outlook: [
        'The next match day follows at the weekend. We will follow it here with reports, pictures and reactions.',
        'What comes next is already on the calendar: the next matches, and with them the next chances to climb the table.',
        'More on the topic follows in the coming days, with interviews and the figures of the season so far.',
      ],
    },
    stories: ['The match day in pictures', 'Reactions to the derby', 'The goal of the week', 'Behind the scenes'],
    offHome: 'Legends of the league',
    quote: 'We won today as a team.',
    copyright: 'Velmarundo/Editorial',
    storyText: 'The key scenes and reactions at a glance.',
    playerStory: 'The season of',
    poll: 'Who was your player of the match?',
  },
} satisfies Record<ContentLanguage, unknown>;

const iso = (at: number) => new Date(at).toISOString();

/** The league clubs in the order of their ids; their positions give their article ids. */
export function leagueClubIds(season: Season): string[] {
  return season.clubs
    .filter((profile) => profile.kind === 'league')
    .map((profile) => profile.club.id)
    .sort();
}

function clubName(season: Season, clubId: string): string {
  return season.clubs.find((profile) => profile.club.id === clubId)?.name ?? clubId;
}

function playerOf(season: Season, playerId: string) {
  return season.persons.players.find((player) => player.id === playerId);
}

function playerName(season: Season, playerId: string): string {
  return playerOf(season, playerId)?.names.fullName ?? playerId;
}

/** The latest finished league matches before the moment, newest first. */
export function finishedLeagueMatches(season: Season, now: number): SeasonMatch[] {
  return season.matches
    .filter((match) => match.competitionId === LEAGUE_ID && !isCalledOff(match) && hasEnded(match, now))
    .sort((a, b) => Date.parse(b.plannedKickOff) - Date.parse(a.plannedKickOff) || (a.id < b.id ? -1 : 1));
}

/** A picture of the image host in one of the article renditions; the same key gives the same picture. */
export function contentPicture(key: string, shape: PictureShape): string {
  return articlePicturePath(`c${hashText(key).toString(36)}`, shape);
}

export const blurHashOf = (key: string) => BLUR_HASHES[hashText(key) % BLUR_HASHES.length];

// ---- Articles ----

interface ArticlePlan {
  id: number;
  title: string;
  clubs: string[];
  players: string[];
  editorialDate: number;
  editorialType: 'news' | 'special_page' | 'live_match';
}

function articleOf(sources: ContentSources, language: ContentLanguage, plan: ArticlePlan): Article {
  const about = plan.clubs.map((id) => clubName(sources.season, id)).join(', ') || 'Velmarundo';
  const t = texts[language];
  const key = `article:${plan.id}`;
  return {
    id: plan.id,
    title: plan.title,
    headline: plan.title,
    shortHeadline: plan.title,
    abstract: `<p>${t.abstract} ${about}.</p>`,
    image: { url: contentPicture(key, 'desktop'), blurHash: blurHashOf(key) },
    editorialDate: iso(plan.editorialDate),
    editorialType: plan.editorialType,
    contentGroup: plan.clubs.length > 0 ? 'club-news' : 'league-news',
    language,
    tags: { clubs: plan.clubs, players: plan.players, tags: [], competitions: ['velmarundo'] },
    // An editorial article opens with its picture, which the app shows on top.
    content: [
      { blockType: 'image', image: { desktop: { url: contentPicture(key, 'desktop') }, blurHash: blurHashOf(key), alt: plan.title } },
      { blockType: 'content', paragraph: articleBody(t, about, plan).map((text) => `<p>${text}</p>`).join('') },
    ],
  };
}

/**
 * The text of a generated article: its lead and three paragraphs about its clubs (or its player), picked by
 * the article's id, so that the same article always reads the same and neighbours read differently.
 */
function articleBody(t: (typeof texts)[ContentLanguage], about: string, plan: ArticlePlan): string[] {
  const pick = <T>(choices: readonly T[], salt: string) => choices[hashText(`article-body:${plan.id}:${salt}`) % choices.length];
  return [`${t.paragraph} ${about}.`, pick(t.body.context, 'context')(about), pick(t.body.detail, 'detail'), pick(t.body.outlook, 'outlook')];
}

function clubArticlePlans(sources: ContentSources, language: ContentLanguage, clubId: string): ArticlePlan[] {
  const position = leagueClubIds(sources.season).indexOf(clubId);
  if (position < 0) return [];
  const name = clubName(sources.season, clubId);
  return texts[language].clubNews.slice(0, ARTICLES_PER_CLUB).map((headline, index) => ({
    id: CLUB_ARTICLE_BASE + position * 10 + index,
    title: `${name}: ${headline}`,
    clubs: [clubId],
    players: [],
    // Older than the editorial articles; hours apart and shifted per club, so that clubs interleave.
    editorialDate: sources.start - GENERATED_AGE - (index * 12 + position + 1) * HOUR,
    editorialType: 'news',
  }));
}

function generalArticlePlans(sources: ContentSources, language: ContentLanguage): ArticlePlan[] {
  return texts[language].general.slice(0, GENERAL_ARTICLES).map((title, index) => ({
    id: GENERAL_ARTICLE_BASE + index,
    title,
    clubs: [],
    players: [],
    editorialDate: sources.start - GENERATED_AGE - (index * 7 + 2) * HOUR,
    editorialType: 'news',
  }));
}

const dateOf = (article: Article) => Date.parse(article.editorialDate ?? '') || 0;
const newestFirst = (a: Article, b: Article) => dateOf(b) - dateOf(a) || a.id - b.id;

/**
 * The articles about these clubs, newest first: the editorial articles tagged with one of them, then
 * (being older) the generated news of each league club; without clubs, the untagged league news.
 */
function clubList(sources: ContentSources, language: ContentLanguage, clubs: readonly string[]): Article[] {
  const unique = [...new Set(clubs)];
  const editorial = sources.editorial[language].filter((article) => {
    const tagged = article.tags?.clubs ?? [];
    return unique.length === 0 ? tagged.length === 0 : tagged.some((clubId) => unique.includes(clubId));
  });
  const plans = unique.length === 0 ? generalArticlePlans(sources, language) : unique.flatMap((clubId) => clubArticlePlans(sources, language, clubId));
  return [...editorial, ...plans.map((plan) => articleOf(sources, language, plan))].sort(newestFirst).slice(0, MAX_LIST);
}

/** "/v1/articles?clubs": the news of the given clubs, newest first; league-wide news without clubs. */
export function clubArticles(sources: ContentSources, language: ContentLanguage, clubs: readonly string[]): ArticleList {
  return { articles: clubList(sources, language, clubs) };
}

/** The ids of the club article list, in order (what a profile news list shows). */
export function clubArticleIds(sources: ContentSources, language: ContentLanguage, clubs: readonly string[]): number[] {
  return clubList(sources, language, clubs).map((article) => article.id);
}

/** Player article ids: the base, then the player's number times the articles a player can have. */
const PLAYER_ARTICLE_BASE = 100_000_000_000;
const PLAYER_ARTICLE_SLOTS = 20;

/** The types of a player's articles in the answer's order: news mixed with pages shown on the web. */
export const PLAYER_ARTICLE_TYPES: readonly ArticlePlan['editorialType'][] = ['news', 'special_page', 'news', 'live_match', 'news', 'news', 'special_page', 'news', 'live_match', 'news', 'news', 'news'];

/** The generated articles about one player, newest first. */
function playerArticlePlans(sources: ContentSources, language: ContentLanguage, playerId: string): ArticlePlan[] {
  const player = playerOf(sources.season, playerId);
  if (!player) return [];
  const t = texts[language];
  const name = playerName(sources.season, playerId);
  const base = PLAYER_ARTICLE_BASE + kvrNumber(playerId) * PLAYER_ARTICLE_SLOTS;
  return PLAYER_ARTICLE_TYPES.map<ArticlePlan>((editorialType, index) => ({
    id: base + index,
    title: `${index % 2 === 0 ? t.playerNews : t.playerInterview} ${name}`,
    clubs: [player.clubId],
    players: [playerId],
    editorialDate: sources.start - GENERATED_AGE - (index * 30 + 5) * HOUR,
    editorialType,
  }));
}

/** "/v2/articles?players": the articles about one player, editorial ones first, at most `limit`. */
export function playerArticles(sources: ContentSources, language: ContentLanguage, playerId: string, limit: number): ArticleList {
  const editorial = sources.editorial[language].filter((article) => article.tags?.players?.includes(playerId));
  const generated = playerArticlePlans(sources, language, playerId).map((plan) => articleOf(sources, language, plan));
  return { articles: [...editorial, ...generated].sort(newestFirst).slice(0, Math.max(0, limit)) };
}

/**
 * A generated article of these lists, with its blocks; undefined for other ids (the editorial
 * articles among the lists are the article catalog's own).
 */
export function contentHomeArticle(sources: ContentSources, language: ContentLanguage, id: number): Article | undefined {
  if (!Number.isInteger(id)) return undefined;
  const clubs = leagueClubIds(sources.season);
  if (id >= CLUB_ARTICLE_BASE && id < CLUB_ARTICLE_BASE + clubs.length * 10) {
    const clubId = clubs[Math.floor((id - CLUB_ARTICLE_BASE) / 10)];
    const plan = clubArticlePlans(sources, language, clubId).find((entry) => entry.id === id);
    return plan && articleOf(sources, language, plan);
  }
  if (id >= PLAYER_ARTICLE_BASE && id < PLAYER_ARTICLE_BASE + 36 ** 6 * PLAYER_ARTICLE_SLOTS) {
    const playerId = kvrId('OBJ', Math.floor((id - PLAYER_ARTICLE_BASE) / PLAYER_ARTICLE_SLOTS));
    const plan = playerArticlePlans(sources, language, playerId).find((entry) => entry.id === id);
    return plan && articleOf(sources, language, plan);
  }
  const general = generalArticlePlans(sources, language).find((entry) => entry.id === id);
  return general && articleOf(sources, language, general);
}

// ---- Stories ----

function textSlide(id: string, headline: string, text: string): StorySlideData {
  const key = `slide:${id}`;
  return { id, slideType: 'text', cta: null, image: { url: contentPicture(key, 'portrait'), blurHash: blurHashOf(key) }, headline, text };
}

function quoteSlide(id: string, author: string, quote: string): StorySlideData {
  const key = `slide:${id}`;
  return { id, slideType: 'quote', cta: null, image: { url: contentPicture(key, 'portrait'), blurHash: blurHashOf(key) }, author, quote };
}

function videoSlide(id: string, headline: string, text: string): StorySlideData {
  const vid = videoIdOf(id, 'story');
  return {
    id,
    slideType: 'video',
    cta: null,
    video: { vid, duration: 42, thumbnail: `/video-platform/v2/media/${vid}/poster.jpg`, blurHash: BLUR_HASHES[0] },
    headline,
    text,
  };
}

/** Story ids carry their language: a single story is asked for by its id alone. */
export const storyId = (language: ContentLanguage, number: number) => `as-${language}-${number}`;
/** The article story that is not on the home list (curated categories and links lead to it). */
export const OFF_HOME_STORY_NUMBER = 9;
const HOME_STORY_NUMBERS = [1, 2, 3, 4];

function articleStory(sources: ContentSources, language: ContentLanguage, number: number): Story {
  const t = texts[language];
  const matches = finishedLeagueMatches(sources.season, sources.start);
  const match = matches[number % Math.max(matches.length, 1)] ?? sources.season.matches[0];
  const home = clubName(sources.season, match.homeTeamId);
  const away = clubName(sources.season, match.guestTeamId);
  const id = storyId(language, number);
  const title = number === OFF_HOME_STORY_NUMBER ? t.offHome : `${t.stories[(number - 1) % t.stories.length]}: ${home} &amp; ${away} &#x26BD;`;
  const slide = (index: number) => `${id}-s${index}`;
  const slidesByNumber: Record<number, StorySlideData[]> = {
    1: [textSlide(slide(1), title, t.storyText), { ...textSlide(slide(2), home, t.storyText), cta: { target: 'article', targetParams: { articleId: String(sources.editorial[language][0]?.id ?? GENERAL_ARTICLE_BASE) } } }],
    2: [quoteSlide(slide(1), home, t.quote), textSlide(slide(2), away, t.storyText)],
    3: [videoSlide(slide(1), title, t.storyText), quoteSlide(slide(2), away, t.quote)],
    4: [textSlide(slide(1), title, t.storyText), { id: slide(2), slideType: UNSUPPORTED_SLIDE_TYPE, cta: null, question: t.poll }, quoteSlide(slide(3), home, t.quote)],
    [OFF_HOME_STORY_NUMBER]: [textSlide(slide(1), title, t.storyText), videoSlide(slide(2), title, t.storyText)],
  };
  const editorialDate = sources.start - number * 5 * HOUR;
  const key = `story:${id}`;
  return {
    id,
    storyType: 'article_story',
    title,
    teaserImage: { url: contentPicture(key, 'portrait'), copyright: t.copyright, blurHash: blurHashOf(key) },
    slides: slidesByNumber[number] ?? [],
    editorialDate: iso(editorialDate),
    publishDate: iso(editorialDate + HOUR),
  };
}

/** "/v1/stories/{storyId}": every slide as written, the unsupported ones included. */
export function storyById(sources: ContentSources, id: string): Story | undefined {
  const match = /^as-(de|en)-(\d+)$/.exec(id);
  if (!match) return undefined;
  const number = Number(match[2]);
  if (number !== OFF_HOME_STORY_NUMBER && !HOME_STORY_NUMBERS.includes(number)) return undefined;
  return articleStory(sources, match[1] as ContentLanguage, number);
}

/** "/v1/home": the article stories and the articles about the user's clubs, top articles first. */
export function homeContent(sources: ContentSources, language: ContentLanguage, clubs: readonly string[]): HomeContent {
  const articles = clubArticles(sources, language, clubs).articles;
  return {
    stories: HOME_STORY_NUMBERS.map((number) => articleStory(sources, language, number)),
    topArticles: articles.slice(0, TOP_ARTICLES),
    articles: articles.slice(TOP_ARTICLES),
  };
}

// ---- Player stories and the players the seeded fan follows ----

/**
 * The players the seeded fan follows: the two of the first live league match (whose insights the live
 * ticker shows) and one more with a story; with the season's faults turned on, also one whose story
 * fails (500) and one without a story (404). `failing` and `missing` name those two either way.
 */
export interface SeededFanPlayers {
  all: string[];
  withStory: string[];
  failing: string;
  missing: string;
}

export function seededFanFollowedPlayers(season: Season, start: number, faults: Readonly<SeasonFaults> = NO_FAULTS): SeededFanPlayers {
  const live = seededFanPlayers(season.matches, start);
  const liveClubs = new Set(live.map((id) => playerOf(season, id)?.clubId));
  // The others play for the seeded fan's club (or the first league club that is not in the live match).
  const clubId = [SEEDED_FAN_CLUB_ID, ...leagueClubIds(season)].find((id) => !liveClubs.has(id)) ?? SEEDED_FAN_CLUB_ID;
  const others = season.persons.players
    .filter((player) => player.clubId === clubId && !live.includes(player.id))
    .map((player) => player.id)
    .sort()
    .slice(0, 3);
  const [extra, failing, missing] = others;
  const withStory = [...live, extra].filter(Boolean);
  const faulty = [faults.failingPlayerStory ? failing : undefined, faults.missingPlayerStory ? missing : undefined];
  return { all: [...withStory, ...faulty.filter((id) => id !== undefined)], withStory, failing, missing };
}

export type PlayerStoryAnswer = { kind: 'story'; story: Story } | { kind: 'failure' } | { kind: 'missing' };

/** How many days before the clock's start each story player's story was written: all different. */
const PLAYER_STORY_AGES = [3, 1, 2];

/** "/v1/player-stories/{playerId}": the followed players' stories; the failing one fails while its fault is on; the rest are missing. */
export function playerStory(sources: ContentSources, language: ContentLanguage, playerId: string, faults: Readonly<SeasonFaults> = NO_FAULTS): PlayerStoryAnswer {
  const followed = seededFanFollowedPlayers(sources.season, sources.start);
  if (faults.failingPlayerStory && playerId === followed.failing) return { kind: 'failure' };
  const position = followed.withStory.indexOf(playerId);
  const player = playerOf(sources.season, playerId);
  if (position < 0 || !player) return { kind: 'missing' };
  const t = texts[language];
  const name = playerName(sources.season, playerId);
  const id = `ps-${language}-${playerId}`;
  const editorialDate = sources.start - PLAYER_STORY_AGES[position % PLAYER_STORY_AGES.length] * DAY;
  const key = `story:${id}`;
  const story: Story = {
    id,
    storyType: 'player_story',
    title: `${t.playerStory} ${name}`,
    teaserImage: { url: `/images/player/${[playerId, player.clubId, sources.season.seasonId].join('-').toLowerCase()}.png`, copyright: t.copyright, blurHash: blurHashOf(key) },
    slides: [
      { id: `${id}-s1`, slideType: 'playerStoryTitle', cta: null, playerId, clubId: player.clubId, seasonId: sources.season.seasonId },
      textSlide(`${id}-s2`, name, t.storyText),
      { id: `${id}-s3`, slideType: UNSUPPORTED_SLIDE_TYPE, cta: null, question: t.poll },
      quoteSlide(`${id}-s4`, name, t.quote),
    ],
    editorialDate: iso(editorialDate),
    publishDate: iso(editorialDate),
    playerId,
    clubId: player.clubId,
    seasonId: sources.season.seasonId,
  };
  return { kind: 'story', story };
}
