/**
 * The editorial articles of the content API, in German and English: one article with every kind of
 * block the app draws (and some it does not), a special page and a live match that the app shows as
 * editorial web pages, one article without blocks and a few plain news items. Clubs, players and the
 * live match come from the generated season, so the same seed always gives the same articles.
 */
import type { Article, ArticleBlock } from '@velmarundo/contracts';

import { ARTICLE_BLUR_HASH, ARTICLE_VIDEOS, articlePicturePath, type PictureShape } from './articlesMedia.ts';
import type { FootballData } from '../season/football.ts';
import { LEAGUE2_ID, LEAGUE_ID } from '../season/season.ts';

/**
 * The languages of the catalog. Texts and the byLanguage index of ArticleCatalog are records over
 * this type, so a language added here does not type check until each text pair and the index have
 * an entry for it.
 */
export type ContentLanguage = 'de' | 'en';
/**
 * The type does not check that this list is complete, so a language added to ContentLanguage has
 * to be added here by hand.
 */
export const CONTENT_LANGUAGES: readonly ContentLanguage[] = ['de', 'en'];

/**
 * The ids from here to NEWS_ARTICLE_IDS are keys of the catalog's map and have to stay distinct:
 * of two articles with one id the later would silently replace the earlier. As route text they
 * must also fit the pattern in articleNumber, which allows up to twelve digits without a leading
 * zero.
 */
export const EVERY_BLOCK_ARTICLE_ID = 880101;
/**
 * Its editorialType is 'special_page', not 'news', which keeps it out of the news list and so out
 * of the similar articles of others.
 */
export const SPECIAL_PAGE_ARTICLE_ID = 880102;
/**
 * Like the special page it is found by its id but is not listed as news, here because of the type
 * 'live_match'.
 */
export const LIVE_MATCH_ARTICLE_ID = 880103;
/** An article without a content list. */
export const NO_CONTENT_ARTICLE_ID = 880104;
/** Plain news articles; the first one opens with a video whose renditions carry no sizes. */
export const NEWS_ARTICLE_IDS = [880105, 880106, 880107, 880108] as const;
/** An id the content API does not know. */
export const UNKNOWN_ARTICLE_ID = 880199;

/** The league's public web site, where editorial links lead. */
const WEB_SITE = 'https://www.velmarundo.app';
/** A page outside the league's sites. */
export const OUTSIDE_LINK = 'https://www.example.org/football/rules';

/** The interactive experience of the every-block article. */
export const ARTICLE_EXPERIENCE_EVENT = 'quiz_matchday_review';

/** YouTube's four address forms of one video, and an address the app must not read an id from. */
const YOUTUBE_ID = 'Vm7rQ2xK9pL';
/**
 * The same id stands in each address, so the forms differ only in where it is found: after the
 * host, as the v parameter or behind a path word. The watch form has a second parameter after the
 * id, so the id ends at the "&". The every-block article has one youtube block for each entry.
 */
export const YOUTUBE_ADDRESSES = {
  short: `https://youtu.be/${YOUTUBE_ID}`,
  watch: `https://www.youtube.com/watch?v=${YOUTUBE_ID}&t=42s`,
  embed: `https://www.youtube.com/embed/${YOUTUBE_ID}`,
  shorts: `https://www.youtube.com/shorts/${YOUTUBE_ID}`,
  /** The id is not the first query parameter. */
  bad: `https://www.youtube.com/watch?feature=share&v=${YOUTUBE_ID}`,
} as const;

/** Posts of the social platforms: the embed scripts' stand-ins render every one of them. */
export const POST_ADDRESSES = {
  twitter: 'https://twitter.com/velmarundo/status/1882468013579246080',
  instagram: 'https://www.instagram.com/p/DFa7Kq2sLmN/',
  facebook: 'https://www.facebook.com/velmarundo/posts/1882468013579',
  facebookLinkOnly: 'https://www.facebook.com/velmarundo/posts/1882471122334',
  instagramLinkOnly: 'https://www.instagram.com/p/DFb3Xw9tQrS/',
} as const;

/** Who and what the articles are about, picked from the season. */
export interface ArticleCast {
  /** A first-league club, also the target of the abstract's in-app link. */
  club: { id: string; name: string; slug: string };
  /** A second-league club. */
  secondClub: { id: string; name: string };
  /** A player listed at two clubs of the first two leagues. */
  twoClubPlayer: { id: string; clubIds: string[] };
  /** A player of one first-league club only. */
  leaguePlayer: { id: string; clubId: string };
  /** A player of one club outside the first two leagues only. */
  nonLeaguePlayer: { id: string; clubId: string };
  /** A first-league match, the subject of the live-match article. */
  match: { id: string; homeName: string; awayName: string };
}

/**
 * Fills each role with the first entry of the season's lists that passes its test, so the choice
 * depends on the order of those lists and on nothing random. It returns a complete cast or throws;
 * callers never get a cast with a role left open.
 */
export function articleCast(data: FootballData): ArticleCast {
  const { season } = data;
  const clubsOf = new Map<string, string[]>();
  // The player list may hold one player several times, once per club, so the entries are gathered
  // by player id. A player listed at A and later at B goes from [A] to [A, B]. Repeated clubs are
  // kept, which is why the two-club test below also compares the two ids.
  for (const player of season.persons.players) clubsOf.set(player.id, [...(clubsOf.get(player.id) ?? []), player.clubId]);
  // A club id that the data does not hold gives undefined here, so inLeagues answers false and the
  // club counts as outside both leagues.
  const competitionOf = (clubId: string) => data.clubsById.get(clubId)?.club.competitionId;
  const inLeagues = (clubId: string) => competitionOf(clubId) === LEAGUE_ID || competitionOf(clubId) === LEAGUE2_ID;
  // A Map keeps its insertion order, so the find calls below meet the players in the order in
  // which the season first lists them.
  const players = [...clubsOf];
  // Exactly two listings, both in the first two leagues and at different clubs. Someone listed
  // twice at one club has two entries as well: the last condition rejects them here, and the
  // length test in single rejects them there.
  const twoClub = players.find(([, clubs]) => clubs.length === 2 && clubs.every(inLeagues) && clubs[0] !== clubs[1]);
  // Finds the first player with exactly one listing whose club passes the test. Because twoClub
  // needs two listings and the two tests used below exclude each other, the three player roles go
  // to three different players.
  const single = (test: (clubId: string) => boolean) => players.find(([, clubs]) => clubs.length === 1 && test(clubs[0]));
  const leaguePlayer = single((clubId) => competitionOf(clubId) === LEAGUE_ID);
  const nonLeaguePlayer = single((clubId) => !inLeagues(clubId));
  const club = season.clubs.find((profile) => profile.club.competitionId === LEAGUE_ID);
  const secondClub = season.clubs.find((profile) => profile.club.competitionId === LEAGUE2_ID);
  const match = season.matches.find((entry) => entry.competitionId === LEAGUE_ID);
  // One check covers all six roles, and after it the compiler knows each of them to be defined.
  // Since articleCatalog stores a catalog only once its constructor has finished, a season that
  // fails here leaves nothing in the cache.
  if (!twoClub || !leaguePlayer || !nonLeaguePlayer || !club || !secondClub || !match) {
    throw new Error('The season has not the clubs, players and matches the articles are about');
  }
  // The slug table maps slug to club id, so it is searched backwards by id and the key of the
  // matching entry is the slug. A club without an entry does not raise an error, unlike a missing
  // role above.
  const slug = Object.entries(data.clubSlugs().clubs).find(([, id]) => id === club.club.id)?.[0] ?? '';
  // A team that clubsById does not hold appears under its id, so the match texts have something to
  // print for both sides.
  const name = (clubId: string) => data.clubsById.get(clubId)?.name ?? clubId;
  return {
    club: { id: club.club.id, name: club.name, slug },
    secondClub: { id: secondClub.club.id, name: secondClub.name },
    twoClubPlayer: { id: twoClub[0], clubIds: twoClub[1] },
    leaguePlayer: { id: leaguePlayer[0], clubId: leaguePlayer[1][0] },
    nonLeaguePlayer: { id: nonLeaguePlayer[0], clubId: nonLeaguePlayer[1][0] },
    match: { id: match.id, homeName: name(match.homeTeamId), awayName: name(match.guestTeamId) },
  };
}

/**
 * Both languages are required, so a text without its translation is a type error instead of an
 * undefined in the article.
 */
type Texts = Record<ContentLanguage, string>;
const pick = (texts: Texts, language: ContentLanguage) => texts[language];

/**
 * A path without a host, built from a picture name and a shape. Blocks combine several calls with
 * one name and different shapes to offer renditions of the same picture.
 */
const picture = (name: string, shape: PictureShape) => ({ url: articlePicturePath(name, shape) });
/**
 * The image of the article itself, outside its blocks. It uses the desktop shape and the shared
 * blur hash, whatever renditions the blocks offer.
 */
const teaserImage = (name: string) => ({ url: articlePicturePath(name, 'desktop'), blurHash: ARTICLE_BLUR_HASH });

/** The clubs' link on the league's web site, which the app opens as its own club page. */
export function clubLink(cast: ArticleCast, language: ContentLanguage): string {
  // The slug goes into the path unchanged: with the slug "abc" the German link ends in
  // /de/club/abc and the English one in /en/club/abc. The club is the cast's first-league club,
  // the one role that carries a slug.
  return `${WEB_SITE}/${language}/club/${cast.club.slug}`;
}

/**
 * Builds the article for one language. Block order, pictures, video ids and post addresses are the
 * same in both languages; what changes is the texts, the language marks and the club link. An edit
 * to the list of blocks therefore reaches both versions at once.
 */
function everyBlockArticle(cast: ArticleCast, language: ContentLanguage): Article {
  // Binds the language once, so each text below stands as a German and English pair at the place
  // where it is used.
  const t = (texts: Texts) => pick(texts, language);
  const { club, secondClub } = cast;
  // Several kinds appear in more than one form: images with and without a mobile rendition, a
  // video with a portrait picture and one without, Facebook and Instagram posts with a snippet and
  // with an address alone, content with and without a heading. Dropping a block that looks like a
  // repeat takes its form out of this article.
  const blocks: ArticleBlock[] = [
    {
      blockType: 'content',
      heading: t({ de: 'Der Spieltag im Überblick', en: 'The match day at a glance' }),
      paragraph: t({
        de:
          `<p>Ein Abend voller Tore: <strong>${club.name}</strong> bleibt oben dran, und ${secondClub.name} hofft weiter.</p>` +
          '<p>Lange sah es nach einem ruhigen Spiel aus. Beide Mannschaften tasteten sich ab, die erste halbe Stunde gehörte den Abwehrreihen. Dann fiel das erste Tor nach einer Ecke, und von da an war nichts mehr ruhig.</p>' +
          '<p>Bis zur Pause drehte sich das Spiel zweimal. Nach dem Wechsel drückten die Gäste auf den Ausgleich, trafen den Pfosten und scheiterten zweimal am Torhüter. Die Entscheidung fiel erst in der Nachspielzeit, mit einem Kopfball nach einer Flanke von der rechten Seite.</p>' +
          `<p>Für ${club.name} sind es drei Punkte, die den Abstand nach oben klein halten. Der Trainer lobte nach dem Spiel die Geduld seiner Mannschaft: Sie habe nie aufgehört, an ihre Chance zu glauben.</p>`,
        en:
          `<p>An evening full of goals: <strong>${club.name}</strong> keep up the pace, and ${secondClub.name} keep hoping.</p>` +
          '<p>For a long time it looked like a quiet match. Both sides felt each other out, and the first half hour belonged to the defences. Then the first goal came from a corner, and nothing was quiet after that.</p>' +
          '<p>The lead changed hands twice before the break. After the restart the visitors pushed for the equaliser, hit the post and were twice denied by the goalkeeper. The winner came only in stoppage time, a header from a cross on the right.</p>' +
          `<p>For ${club.name} these are three points that keep the gap to the top small. After the match the coach praised his side's patience: they never stopped believing in their chance.</p>`,
      }),
    },
    {
      blockType: 'image',
      image: {
        mobile: picture('everyhero', 'mobile'),
        desktop: picture('everyhero', 'desktop'),
        blurHash: ARTICLE_BLUR_HASH,
        alt: t({ de: 'Jubel nach dem Siegtor', en: 'Celebrating the winning goal' }),
        caption: t({ de: 'Der Moment des Abends', en: 'The moment of the evening' }),
        copyright: 'Velmarundo/Foto',
      },
    },
    { blockType: 'single-line', heading: t({ de: 'Stimmen nach dem Spiel', en: 'Voices after the match' }) },
    {
      blockType: 'multi-line',
      paragraph: t({
        de: 'Wir haben heute als Mannschaft gewonnen.\nJetzt zählt nur das nächste Spiel.',
        en: 'We won today as a team.\nNow only the next match counts.',
      }),
    },
    {
      blockType: 'image',
      image: { desktop: picture('everywide', 'desktop'), blurHash: ARTICLE_BLUR_HASH, alt: t({ de: 'Blick ins Stadion', en: 'A view of the stadium' }), copyright: 'Velmarundo' },
    },
    {
      blockType: 'content_html',
      heading: t({ de: 'Die Zahlen', en: 'The numbers' }),
      html: t({
        de: `<ul><li>Fünf Tore in einem Spiel</li><li>Drei Punkte für ${club.name}</li></ul><p>Mehr zu den Regeln <a href="${OUTSIDE_LINK}">hier</a>.</p>`,
        en: `<ul><li>Five goals in one match</li><li>Three points for ${club.name}</li></ul><p>More on the rules <a href="${OUTSIDE_LINK}">here</a>.</p>`,
      }),
    },
    {
      blockType: 'video',
      vid: ARTICLE_VIDEOS.horizontal,
      image: {
        desktop: picture('everyvideo', 'desktop'),
        mobile: picture('everyvideo', 'mobile'),
        alt: t({ de: 'Die Tore des Spieltags', en: "The match day's goals" }),
        caption: t({ de: 'Alle Tore &amp; Highlights', en: 'All goals &amp; highlights' }),
      },
    },
    {
      blockType: 'video',
      vid: ARTICLE_VIDEOS.vertical,
      image: {
        portrait: picture('everyshort', 'portrait'),
        desktop: picture('everyshort', 'desktop'),
        mobile: picture('everyshort', 'mobile'),
        alt: t({ de: 'Der Trainer in der Kabine', en: 'The coach in the dressing room' }),
        caption: t({ de: 'Kabinengeflüster', en: 'Dressing room talk' }),
      },
    },
    { blockType: 'youtube', url: YOUTUBE_ADDRESSES.short },
    { blockType: 'youtube', url: YOUTUBE_ADDRESSES.watch },
    { blockType: 'youtube', url: YOUTUBE_ADDRESSES.embed },
    { blockType: 'youtube', url: YOUTUBE_ADDRESSES.shorts },
    { blockType: 'youtube', url: YOUTUBE_ADDRESSES.bad },
    {
      blockType: 'twitter',
      url: POST_ADDRESSES.twitter,
      snippet: `<blockquote class="twitter-tweet"><p lang="${language}" dir="ltr">${t({ de: 'Was für ein Spiel!', en: 'What a match!' })}</p>&mdash; Velmarundo (@velmarundo) <a href="${POST_ADDRESSES.twitter}">January 24, 2026</a></blockquote>`,
    },
    {
      blockType: 'instagram',
      url: POST_ADDRESSES.instagram,
      snippet: `<blockquote class="instagram-media" data-instgrm-permalink="${POST_ADDRESSES.instagram}" data-instgrm-version="14"><a href="${POST_ADDRESSES.instagram}">${t({ de: 'Beitrag ansehen', en: 'View this post' })}</a></blockquote>`,
    },
    {
      blockType: 'facebook',
      url: POST_ADDRESSES.facebook,
      snippet: `<div class="fb-post" data-href="${POST_ADDRESSES.facebook}" data-width="500" data-show-text="true"></div>`,
    },
    { blockType: 'facebook', url: POST_ADDRESSES.facebookLinkOnly },
    { blockType: 'instagram', url: POST_ADDRESSES.instagramLinkOnly },
    { blockType: 'monterosa', eventId: ARTICLE_EXPERIENCE_EVENT },
    {
      blockType: 'teaser',
      image: { mobile: picture('everyteaser', 'mobile'), blurHash: ARTICLE_BLUR_HASH },
      headline: t({ de: 'Der Blick auf die Tabelle', en: 'A look at the table' }),
      headlineShort: t({ de: 'Tabelle', en: 'Table' }),
      text: t({ de: 'Wer oben steht und wer zittern muss.', en: 'Who is on top and who must worry.' }),
      textShort: t({ de: 'Oben und unten', en: 'Top and bottom' }),
    },
    {
      blockType: 'ask-skipper',
      questions: [
        t({ de: 'Wer führt die Torschützenliste an?', en: 'Who leads the scoring chart?' }),
        t({ de: `Wie steht ${club.name} in der Tabelle?`, en: `Where do ${club.name} stand in the table?` }),
        t({ de: 'Was heißt „Abstiegskampf“ für die Clubs?', en: 'What does „Abstiegskampf“ mean for the clubs?' }),
      ],
    },
    { blockType: 'live_match_id', matchId: cast.match.id },
    // Known to the app but drawn by nothing.
    { blockType: 'apester', url: 'https://renderer.apester.com/v2/65a1b2c3d4e5f6a7b8c9d0e1' },
    { blockType: 'hidden', heading: t({ de: 'Nur für die Redaktion', en: 'For the editors only' }) },
    // A kind the app does not know.
    { blockType: 'gallery', heading: t({ de: 'Bildergalerie', en: 'Photo gallery' }) },
    {
      blockType: 'content',
      paragraph: t({ de: '<p>Weiter geht es am nächsten Spieltag.</p>', en: '<p>On to the next match day.</p>' }),
    },
  ];
  // With the type 'news' and the latest date among the catalog's news, this article leads the news
  // list. The date is late on Friday 23 January in UTC but 00:30 on Saturday 24 January in
  // Germany, which fits the Saturday of the title. The three tagged players cover the three cases
  // of the cast: two clubs, one league club, one club outside the leagues.
  return {
    id: EVERY_BLOCK_ARTICLE_ID,
    title: t({ de: 'Torfestival am Samstagabend', en: 'Goal fest on Saturday night' }),
    headline: t({ de: `Torfestival: ${club.name} siegt spät`, en: `Goal fest: ${club.name} win late` }),
    shortHeadline: t({ de: 'Torfestival am Samstag', en: 'Goal fest on Saturday' }),
    abstract: t({
      de: `<p>Alles zum Spiel auf der <a href="${clubLink(cast, language)}">Club-Seite</a> und die Regeln bei <a href="${OUTSIDE_LINK}">unseren Partnern</a>.</p>`,
      en: `<p>Everything about the match on the <a href="${clubLink(cast, language)}">club page</a> and the rules at <a href="${OUTSIDE_LINK}">our partners</a>.</p>`,
    }),
    summary: [
      t({ de: 'Fünf Tore in einem Spiel', en: 'Five goals in one match' }),
      t({ de: `${club.name} bleibt oben dran`, en: `${club.name} keep up the pace` }),
      t({ de: `${secondClub.name} hofft weiter`, en: `${secondClub.name} keep hoping` }),
    ],
    image: teaserImage('everyhero'),
    editorialDate: '2026-01-23T23:30:00Z',
    editorialType: 'news',
    contentGroup: 'Matchday',
    language,
    tags: {
      // The first club twice: editors tag a club once per mention.
      clubs: [club.id, secondClub.id, club.id],
      players: [cast.twoClubPlayer.id, cast.leaguePlayer.id, cast.nonLeaguePlayer.id],
      tags: [t({ de: 'Spieltag', en: 'Match day' })],
      competitions: ['velmarundo', 'velmarundo-2'],
    },
    content: blocks,
  };
}

/**
 * Makes an article from the few fields that differ between the simple ones. It sets no abstract,
 * summary or content group, and the picture name becomes the article's own image, not a block: a
 * caller that wants it in the text adds an image block itself.
 */
function plainArticle(
  id: number,
  language: ContentLanguage,
  fields: { title: Texts; editorialType: string; editorialDate: string; picture: string; content?: ArticleBlock[]; clubs?: string[] },
): Article {
  // One title serves as title, headline and short headline, so these three cannot drift apart in a
  // plain article.
  const title = pick(fields.title, language);
  // Without content the key is left out altogether instead of being set to undefined, which is
  // what makes the article without blocks. An empty list would count as given and be kept, because
  // an empty array is truthy. Missing clubs become an empty list.
  return {
    id,
    title,
    headline: title,
    shortHeadline: title,
    image: teaserImage(fields.picture),
    editorialDate: fields.editorialDate,
    editorialType: fields.editorialType,
    language,
    tags: { clubs: fields.clubs ?? [], players: [], tags: [], competitions: ['velmarundo'] },
    ...(fields.content ? { content: fields.content } : {}),
  };
}

/** A text block; each line of the text is a paragraph of its own. */
const paragraph = (texts: Texts, language: ContentLanguage): ArticleBlock => ({
  blockType: 'content',
  paragraph: pick(texts, language)
    .split('\n')
    .map((line) => `<p>${line}</p>`)
    .join(''),
});

/**
 * Lists the articles of one language. The set of ids and their order must not depend on the
 * language, because ArticleCatalog reads its ids from the German version alone.
 */
function catalogOf(cast: ArticleCast, language: ContentLanguage): Article[] {
  const { club, secondClub, match } = cast;
  // The index sets id, date, picture and club together. Index 0 gives id 880105, 22 January 10:00,
  // picture news1 and the first-league club; index 3 gives 880108, 19 January 13:00, news4 and the
  // second-league club. A higher index is thus an older article. It must stay within
  // NEWS_ARTICLE_IDS, and from 10 on the hour would no longer have two digits.
  const news = (index: number, title: Texts, body: Texts, extra: ArticleBlock[] = []) =>
    plainArticle(NEWS_ARTICLE_IDS[index], language, {
      title,
      editorialType: 'news',
      editorialDate: `2026-01-${22 - index}T1${index}:00:00Z`,
      picture: `news${index + 1}`,
      clubs: [index % 2 === 0 ? club.id : secondClub.id],
      // An editorial article opens with its picture, which the app shows on top.
      content: [{ blockType: 'image', image: { desktop: picture(`news${index + 1}`, 'desktop'), blurHash: ARTICLE_BLUR_HASH, alt: pick(title, language) } }, ...extra, paragraph(body, language)],
    });
  // This order becomes the order of the ids getter, but not that of the news list, which is sorted
  // by date. For the first news item the extra video goes between picture and text, so its blocks
  // are image, video, content.
  return [
    everyBlockArticle(cast, language),
    plainArticle(SPECIAL_PAGE_ARTICLE_ID, language, {
      title: { de: 'Das Transferfenster im Winter', en: 'The winter transfer window' },
      editorialType: 'special_page',
      editorialDate: '2026-01-22T09:00:00Z',
      picture: 'special',
      content: [
        paragraph(
          {
            de: `Alle Wechsel auf einen Blick.\nDas Transferfenster im Winter ist geschlossen. ${club.name} holte einen Innenverteidiger, der nach seiner Leihe fest verpflichtet wurde, und gab zwei junge Spieler für die Rückrunde an Vereine der zweiten Liga ab.\n${secondClub.name} verstärkte das Mittelfeld mit einem Spieler aus dem Ausland und verlängerte den Vertrag seines Kapitäns bis 2028.\nDie übrigen Vereine blieben ruhig: Die meisten setzen in der Rückrunde auf den Kader, mit dem sie in die Saison gegangen sind.`,
            en: `Every transfer at a glance.\nThe winter transfer window has closed. ${club.name} signed a centre-back who made his loan move permanent and sent two young players out on loan to second-division clubs for the rest of the season.\n${secondClub.name} strengthened their midfield with a player from abroad and extended their captain's contract until 2028.\nThe other clubs kept quiet: most of them go into the second half of the season with the squad they started it with.`,
          },
          language,
        ),
      ],
    }),
    plainArticle(LIVE_MATCH_ARTICLE_ID, language, {
      title: { de: `Live: ${match.homeName} gegen ${match.awayName}`, en: `Live: ${match.homeName} v ${match.awayName}` },
      editorialType: 'live_match',
      editorialDate: '2026-01-24T14:30:00Z',
      picture: 'livematch',
      clubs: [club.id],
      content: [
        paragraph(
          {
            de: `${match.homeName} empfängt ${match.awayName}.\nDie Gastgeber haben ihre letzten Heimspiele nicht verloren und wollen die Serie fortsetzen. Die Gäste reisen mit dem Selbstvertrauen eines Auswärtssiegs an.\nHier begleiten wir das Spiel vom Aufwärmen bis zum Abpfiff, mit allen Toren, Karten und Wechseln.`,
            en: `${match.homeName} host ${match.awayName}.\nThe hosts are unbeaten in their recent home matches and want the run to go on. The visitors arrive with the confidence of an away win.\nWe follow the match here from the warm-up to the final whistle, with every goal, card and change.`,
          },
          language,
        ),
      ],
    }),
    plainArticle(NO_CONTENT_ARTICLE_ID, language, {
      title: { de: 'Kurz gemeldet', en: 'In brief' },
      editorialType: 'news',
      editorialDate: '2026-01-21T12:00:00Z',
      picture: 'brief',
    }),
    news(
      0,
      { de: 'Die Pressekonferenz vor dem Spitzenspiel', en: 'The press conference before the top match' },
      {
        de: 'Beide Trainer erwarten ein enges Spiel.\nAuf der Pressekonferenz am Freitag sprachen sie mit Respekt voneinander. Die Gastgeber wollen ihre Serie zu Hause fortsetzen, die Gäste setzen auf ihr schnelles Umschaltspiel.\nPersonell gibt es auf beiden Seiten kaum Sorgen. Nur ein Innenverteidiger der Gäste ist nach seiner Verletzung noch fraglich; die Entscheidung fällt am Spieltag.',
        en: 'Both coaches expect a close match.\nAt Friday\'s press conference they spoke of each other with respect. The hosts want to extend their home run, the visitors count on their quick counter-attacks.\nThere are few worries about the squads. Only one of the visitors\' centre-backs is still doubtful after his injury; the decision falls on match day.',
      },
      [{ blockType: 'video', vid: ARTICLE_VIDEOS.unsized, image: { desktop: picture('news1', 'desktop') } }],
    ),
    news(1, { de: `${secondClub.name} holt einen Punkt`, en: `${secondClub.name} take a point` }, {
        de: 'Ein verdientes Unentschieden.\nNach einem frühen Rückstand fand die Mannschaft zurück ins Spiel und glich kurz nach der Pause aus. In der Schlussphase hatten beide Seiten noch Chancen auf den Sieg.\nMit dem Punkt bleibt sie im Rennen um die oberen Plätze.',
        en: 'A deserved draw.\nAfter falling behind early the side found its way back into the match and equalised shortly after the break. In the closing stages both teams still had chances to win.\nThe point keeps them in the race for the top places.',
      }),
    news(2, { de: 'Der Spieltag in Zahlen', en: 'The match day in numbers' }, {
        de: 'Tore, Karten und Kilometer.\nAm Wochenende fielen so viele Tore wie an keinem Spieltag zuvor in dieser Saison. Die Schiedsrichter zeigten dabei weniger Karten als im Schnitt.\nDie meisten Kilometer lief ein Mittelfeldspieler, der in neunzig Minuten fast dreizehn Kilometer zurücklegte.',
        en: 'Goals, cards and kilometres.\nThe weekend brought more goals than any match day before it this season, while the referees showed fewer cards than usual.\nThe longest distance was run by a midfielder who covered almost thirteen kilometres in ninety minutes.',
      }),
    news(3, { de: 'Neuer Rekord im Stadion', en: 'A new stadium record' }, {
        de: 'So viele Fans waren nie da.\nDas Stadion war zum ersten Mal seit seinem Umbau bis auf den letzten Platz ausverkauft. Schon Stunden vor dem Anpfiff füllten sich die Straßen rund um die Arena.\nDer Club dankte seinen Anhängern nach dem Spiel mit einer Runde durch das Stadion.',
        en: 'Never have so many fans come.\nFor the first time since its rebuild the stadium was sold out to the last seat. Hours before kick-off the streets around the ground were already full.\nAfter the match the club thanked its supporters with a lap of the stadium.',
      }),
  ];
}

/** The paragraphs of an article's text blocks, as plain texts (their markup dropped). */
export function articleParagraphs(article: Pick<Article, 'content'>): string[] {
  // Reads only 'content' blocks, so headings, multi-line texts and content_html are left out, and
  // an article without blocks gives an empty list. A paragraph must open with a bare <p>; one with
  // attributes is not matched. "<p>Now <strong>X</strong> leads</p><p> </p>" gives ["Now X
  // leads"]: inner tags go, and the blank paragraph is dropped. Entities such as &amp; stay as
  // written.
  return (article.content ?? [])
    .filter((block) => block.blockType === 'content' && typeof block.paragraph === 'string')
    .flatMap((block) => [...String(block.paragraph).matchAll(/<p>([\s\S]*?)<\/p>/g)].map(([, html]) => html.replace(/<[^>]*>/g, '').trim()))
    .filter((text) => text !== '');
}

/** The articles of one season in both languages, with the similar articles of each. */
export class ArticleCatalog {
  /**
   * Shared by both languages, so the German and the English version of an article are about the
   * same clubs, players and match.
   */
  readonly cast: ArticleCast;
  /**
   * One map per language from article id to article, in the order of catalogOf. The articles are
   * handed out as they are, not copied, so a caller that changes one changes it for later callers
   * too.
   */
  private readonly byLanguage: Record<ContentLanguage, Map<number, Article>>;

  /**
   * Builds both languages at once and throws when articleCast cannot fill a role. The season's
   * data is read here and not kept, so later changes to it do not reach the articles.
   */
  constructor(data: FootballData) {
    // Has to come first, because index reads this.cast when it builds the articles.
    this.cast = articleCast(data);
    const index = (language: ContentLanguage) => new Map(catalogOf(this.cast, language).map((article) => [article.id, article]));
    this.byLanguage = { de: index('de'), en: index('en') };
  }

  /**
   * The German keys stand for both languages, since catalogOf gives the same ids for each. Each
   * call returns a new array, so callers may change it.
   */
  get ids(): number[] {
    return [...this.byLanguage.de.keys()];
  }

  /** The article of an id in its route form (its digits) or as a number; undefined when unknown. */
  article(id: number | string, language: ContentLanguage): Article | undefined {
    // A malformed id becomes NaN, which is the key of no article, so it ends as undefined just
    // like an unknown number.
    return this.byLanguage[language].get(articleNumber(id));
  }

  /**
   * The news similar to an article: the other news of the catalog, newest first (the article without
   * blocks has none); undefined for an unknown article.
   */
  similar(id: number | string, language: ContentLanguage): Article[] | undefined {
    // From here on the numeric article.id is compared, not the parameter, which may be the route's
    // text: "880105" would never equal 880105, and the article would be listed as similar to
    // itself.
    const article = this.article(id, language);
    // Undefined and an empty list mean different things: contentArticle's companion
    // similarContentArticles falls back to the generated articles on undefined, while the empty
    // list below is a final answer.
    if (!article) return undefined;
    if (article.id === NO_CONTENT_ARTICLE_ID) return [];
    // The catalog has five listed news, so a listed one gets the other four. For the special page
    // and the live match the filter removes nothing and all five remain.
    return this.news(language).filter((other) => other.id !== article.id);
  }

  /** The news of the catalog that other articles are similar to, newest first. */
  news(language: ContentLanguage): Article[] {
    // The spread makes a new array, so sorting leaves the map's order alone. The article without
    // blocks has the type 'news' too and is therefore excluded by its id. The dates share one ISO
    // format in UTC, so comparing them as text orders them by time, and a missing date would sort
    // last. The result is 880101, then 880105 to 880108.
    return [...this.byLanguage[language].values()]
      .filter((other) => other.id !== NO_CONTENT_ARTICLE_ID && other.editorialType === 'news')
      .sort((a, b) => (b.editorialDate ?? '').localeCompare(a.editorialDate ?? ''));
  }
}

/** An article id in its route form (up to twelve digits, no leading zero) or as a number; NaN for anything else. */
export function articleNumber(id: number | string): number {
  // A number passes through unchecked; a text must match in full, so "880101" gives 880101 while
  // "0880101", "1e5" and "880101 " give NaN. Twelve digits stay far below the largest integer a
  // number holds exactly, so no two accepted texts turn into the same id.
  return typeof id === 'number' ? id : /^[1-9][0-9]{0,11}$/.test(id) ? Number(id) : NaN;
}

/**
 * Keyed by the data object itself, not by its contents: an equal season in another object gets its
 * own catalog. The weak key lets a catalog go once its season's data is no longer used.
 */
const catalogs = new WeakMap<FootballData, ArticleCatalog>();

/** The catalog of a season's data, made once. */
export function articleCatalog(data: FootballData): ArticleCatalog {
  let catalog = catalogs.get(data);
  if (!catalog) {
    catalog = new ArticleCatalog(data);
    // Stored after the constructor has succeeded, so a failed attempt is repeated on the next call
    // instead of being remembered.
    catalogs.set(data, catalog);
  }
  return catalog;
}

/**
 * An article as the content API answers it for a season (image addresses relative to the
 * backend); undefined when the id is unknown.
 */
export function articleById(id: number | string, language: ContentLanguage, data: FootballData): Article | undefined {
  return articleCatalog(data).article(id, language);
}

/** The similar articles of an article for a season; undefined when the id is unknown. */
export function similarArticlesOf(id: number | string, language: ContentLanguage, data: FootballData): Article[] | undefined {
  // An empty list means that the article is known but has nothing similar; callers have to tell it
  // from undefined.
  return articleCatalog(data).similar(id, language);
}
