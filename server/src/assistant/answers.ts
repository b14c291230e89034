/*
 * Turns a typed question into an answer by matching words and names in a fixed order, without
 * keeping state between calls. The question is first answered as a whole, then divided, and the
 * answers to its parts are joined when at least two different ones are found. Each topic has its
 * own builder, which reads the season at the time given in the sources and returns both display
 * items and the same message as plain text. A question that matches nothing gets an offer of
 * follow-ups, and a chosen follow-up is turned back into a question that the same matching
 * understands.
 */
import type { FootballData } from '../data/season/football.ts';
import { hasEnded, hasStarted, isCalledOff, scoreAt } from '../data/matches/live.ts';
import { LEAGUE_ID, type Season } from '../data/season/season.ts';
import type { SeasonMatch } from '../data/season/types.ts';
import { escapeHtml } from '../web/html.ts';
import { clubInfoItem, gameslateItem, lastGoalItems, lineUpItem, personInfoItem, playerInsightItem, videoListItem, type CardItem } from './cards.ts';
import { supportAnswer, type CrmResponseContentItem } from './support.ts';
import { normalise } from './questionText.ts';

export type AnswerLanguage = 'de' | 'en';

/**
 * The "type" field tells the variants apart, so code must check it before reading a field such as
 * "html" or "url".
 */
export type ContentItem =
  | { type: 'text'; variant: 'paragraph' | 'title'; text: string }
  | { type: 'html'; html: string }
  | { type: 'image'; url: string; aspectRatio: number }
  | { type: 'video'; url: string }
  | { type: 'clubSelect'; seasonId: string; clubs: { id: string }[]; selected?: string }
  | CardItem
  | CrmResponseContentItem;

/**
 * The group id is the caller's offer id, handed through unchanged. The item ids are the ones that
 * followUpQuestion turns back into questions.
 */
export interface FollowUpOffer {
  text: string;
  actionGroupId: string;
  actions: { actionItemId: string; text: string }[];
}

/** What the assistant says to one question: its items in order, its plain text and maybe a follow-up offer. */
export interface Answer {
  /**
   * Highlights and shorts share "video", so the kind alone does not tell them apart. Two kinds
   * steer the combining of parts: "support" stops it, and "unknown" drops the part.
   */
  kind: 'table' | 'club' | 'player' | 'clubSelect' | 'video' | 'gameslate' | 'lineUp' | 'lastGoal' | 'liveticker' | 'support' | 'unknown';
  content: ContentItem[];
  textContent: string;
  action?: FollowUpOffer;
}

/**
 * Everything an answer depends on besides the question, the language and the offer id. The time is
 * in milliseconds since the epoch and is passed in rather than read from the system clock, so an
 * answer can be repeated for a given moment.
 */
export interface AnswerSources {
  data: FootballData;
  /** The match-day clock's time. */
  now: number;
  /** Where the video platform's manifests live, such as "http://host/video-platform". */
  videoPlatformUrl: string;
  /** Where pictures live, such as "http://host". */
  origin: string;
  /** The device's time zone (an IANA name or an offset such as "+01:00"), in which times are told; UTC without one. */
  timeZone?: string;
}

/** A kick-off as the app shows it: in the device's zone and the language's own format. */
export function kickOffDateTime(sources: Pick<AnswerSources, 'timeZone'>, kickOff: string, language: AnswerLanguage): string {
  // A zone name the runtime does not know makes this throw a RangeError, so the caller must pass a
  // valid one. For example, 17:30Z with "+01:00" in German reads "24.01.2026, 18:30".
  return new Date(kickOff).toLocaleString(language, { timeZone: sources.timeZone ?? 'UTC', dateStyle: 'medium', timeStyle: 'short' });
}

interface TableRow {
  clubId: string;
  rank: number;
  gamesPlayed: number;
  goalDifference: number;
  points: number;
}

/**
 * Every entry has a German and an English form, because the builders index it directly by language
 * with no fallback.
 */
const TEXTS = {
  tableTitle: { de: 'Die Tabelle', en: 'The table' },
  tableHead: { de: ['Pl.', 'Verein', 'Sp.', 'Diff.', 'Pkt.'], en: ['Pos', 'Club', 'P', 'GD', 'Pts'] },
  chooseClub: { de: 'Zu welchem Verein möchtest du etwas wissen?', en: 'Which club would you like to know about?' },
  highlights: { de: 'Hier sind die Highlights von', en: 'Here are the highlights of' },
  noHighlights: { de: 'Es gibt noch keine Highlights von diesem Spieltag.', en: 'There are no highlights of this match day yet.' },
  unknown: {
    de: 'Dazu weiß ich leider noch nichts. Soll ich dir etwas anderes zeigen?',
    en: "I don't know about that yet. Shall I show you something else?",
  },
  offerTable: { de: 'Zeig mir die Tabelle', en: 'Show me the table' },
  scores: { de: 'Die Spiele des Spieltags:', en: "The matchday's scores:" },
  noScores: { de: 'Gerade gibt es keinen Spieltag.', en: 'There is no matchday right now.' },
  lineUp: { de: 'Die Aufstellung von', en: 'The line-up of' },
  noLineUp: { de: 'Für diesen Verein gibt es noch keine Aufstellung.', en: 'There is no line-up of this club yet.' },
  noGoal: { de: 'In dieser Saison ist noch kein Tor gefallen.', en: 'No goal has been scored this season yet.' },
  shorts: { de: 'Hier sind die Shorts der Woche.', en: 'Here are the shorts of the week.' },
  offerHighlights: { de: 'Zeig mir Highlights', en: 'Show me highlights' },
} as const;

/** Whether a normalised phrase occurs in the normalised question as whole words. */
const mentions = (question: string, phrase: string) => phrase.length > 0 && ` ${question} `.includes(` ${normalise(phrase)} `);

/**
 * Whether the question names a three-letter code, written in capitals: in lower case codes such as
 * "MIR" are everyday words ("Zeig mir ...").
 */
const mentionsCode = (question: string, code: string) =>
  /^[A-Z0-9]{2,5}$/.test(code) && new RegExp(`(^|[^A-Za-z0-9])${code}($|[^A-Za-z0-9])`).test(question);

/** The league's live table at the clock's moment: the rows of the table document the app shows. */
export function leagueTable(sources: AnswerSources): TableRow[] {
  return sources.data.liveTableEntries(LEAGUE_ID, sources.now);
}

/** The league's table of the matches that have ended, without those under way. */
export function finishedLeagueTable(sources: AnswerSources): TableRow[] {
  const body = sources.data.tableBody(LEAGUE_ID, sources.now);
  // Without a table body, or without entries in it, the result is an empty list, so callers need
  // not handle a missing table.
  if (!body) return [];
  const parsed = JSON.parse(body) as { form?: { entries?: TableRow[] } };
  return parsed.form?.entries ?? [];
}

/**
 * Falls back to the id, so a club without a profile still gets a label instead of breaking the
 * sentence or table it stands in.
 */
const clubNameOf = (season: Season, clubId: string) => season.clubs.find((profile) => profile.club.id === clubId)?.name ?? clubId;

function tableAnswer(sources: AnswerSources, language: AnswerLanguage): Answer {
  const { season } = sources.data;
  const rows = leagueTable(sources);
  const head = TEXTS.tableHead[language].map((cell) => `<th>${escapeHtml(cell)}</th>`).join('');
  const body = rows
    .map((row) => {
      // The cells follow the order of the tableHead texts; changing one without the other would
      // put values under the wrong heading.
      const cells = [row.rank, clubNameOf(season, row.clubId), row.gamesPlayed, row.goalDifference, row.points];
      // Each cell is escaped because names from the data go straight into markup, where a "&" or
      // "<" would otherwise be read as HTML.
      return `<tr>${cells.map((cell) => `<td>${escapeHtml(String(cell))}</td>`).join('')}</tr>`;
    })
    .join('');
  const title = TEXTS.tableTitle[language];
  // The plain text repeats the table as one line per club with rank, name and points, such as "1.
  // Name 45". Nothing is escaped here, since it is not markup.
  const textContent = [title, ...rows.map((row) => `${row.rank}. ${clubNameOf(season, row.clubId)} ${row.points}`)].join('\n');
  return {
    kind: 'table',
    content: [
      { type: 'text', variant: 'title', text: title },
      { type: 'html', html: `<table><thead><tr>${head}</tr></thead><tbody>${body}</tbody></table>` },
    ],
    textContent,
  };
}

/**
 * Gives the league's matches from earliest to latest planned kick-off, leaving out those called
 * off. Callers rely on this order to find the next or the latest match by taking the first hit
 * from either end. Equal kick-offs are ordered by id, so the choice among simultaneous matches
 * stays the same. The filter makes a new array, so sorting does not reorder the season's own list.
 */
const leagueMatches = (season: Season) =>
  season.matches
    .filter((match) => match.competitionId === LEAGUE_ID && !isCalledOff(match))
    .sort((a, b) => Date.parse(a.plannedKickOff) - Date.parse(b.plannedKickOff) || (a.id < b.id ? -1 : 1));

/**
 * Describes a match by its state at the clock's time: a match not yet started gets its date, a
 * running one its current score and an ended one its result. The start is tested first, so a score
 * is read just for a match that has begun.
 */
function describeMatch(sources: AnswerSources, match: SeasonMatch, language: AnswerLanguage): string {
  const { season } = sources.data;
  const { now } = sources;
  const home = clubNameOf(season, match.homeTeamId);
  const away = clubNameOf(season, match.guestTeamId);
  if (!hasStarted(match, now)) {
    const date = kickOffDateTime(sources, match.plannedKickOff, language);
    return language === 'de' ? `Nächstes Spiel: ${home} – ${away} am ${date}.` : `Next match: ${home} v ${away} on ${date}.`;
  }
  const score = scoreAt(match, now);
  const result = `${home} ${score.goalsHome}:${score.goalsAway} ${away}`;
  if (!hasEnded(match, now)) return language === 'de' ? `Gerade läuft: ${result}.` : `Live now: ${result}.`;
  return language === 'de' ? `Letztes Spiel: ${result}.` : `Last match: ${result}.`;
}

function clubAnswer(sources: AnswerSources, clubId: string, language: AnswerLanguage): Answer {
  const { season } = sources.data;
  const name = clubNameOf(season, clubId);
  const row = leagueTable(sources).find((entry) => entry.clubId === clubId);
  const matches = leagueMatches(season).filter((match) => match.homeTeamId === clubId || match.guestTeamId === clubId);
  const live = matches.find((match) => hasStarted(match, sources.now) && !hasEnded(match, sources.now));
  // The copy matters: reversing "matches" in place would make the search for the next match below
  // return the season's last fixture instead of the nearest one.
  const last = [...matches].reverse().find((match) => hasEnded(match, sources.now));
  const next = matches.find((match) => !hasStarted(match, sources.now));
  // A club without a row in the live table is introduced by its bare name, since there is no rank
  // or points to tell.
  const standing = row
    ? language === 'de'
      ? `${name} steht auf Platz ${row.rank} mit ${row.points} Punkten aus ${row.gamesPlayed} Spielen.`
      : `${name} are in position ${row.rank} with ${row.points} points from ${row.gamesPlayed} matches.`
    : name;
  // A running match takes the place of the last finished one, so at most two matches follow the
  // standing. Missing ones are filtered out: at the season's start there may be just a next match,
  // at its end just a last one.
  const lines = [standing, ...[live ?? last, next].filter((match) => match !== undefined).map((match) => describeMatch(sources, match, language))];
  const text = lines.join(' ');
  return {
    kind: 'club',
    content: [
      { type: 'text', variant: 'paragraph', text },
      clubInfoItem(clubId),
    ],
    textContent: text,
  };
}

/**
 * Gives undefined for an unknown player id, which lets the caller go on to its later checks.
 */
function playerAnswer(sources: AnswerSources, playerId: string, language: AnswerLanguage): Answer | undefined {
  const { season } = sources.data;
  const player = season.persons.players.find((candidate) => candidate.id === playerId);
  if (!player) return undefined;
  const club = clubNameOf(season, player.clubId);
  // Counts goals from ended league matches, leaving out own goals. A goal in a match under way is
  // not added until that match ends, unlike the club's table row, which already counts the running
  // match.
  const goals = leagueMatches(season)
    .filter((match) => hasEnded(match, sources.now))
    .reduce((sum, match) => sum + match.script.goals.filter((goal) => goal.scorerId === player.id && !goal.ownGoal).length, 0);
  const text =
    language === 'de'
      ? `${player.names.fullName} spielt für ${club} und hat in dieser Saison ${goals} Ligatore erzielt.`
      : `${player.names.fullName} plays for ${club} and has scored ${goals} league goals this season.`;
  // The insight card may be missing; the spread below then adds nothing, and the answer has two
  // items instead of three.
  const insight = playerInsightItem(sources.data, player, sources.now, language);
  return {
    kind: 'player',
    content: [{ type: 'text', variant: 'paragraph', text }, personInfoItem(player), ...(insight ? [insight] : [])],
    textContent: text,
  };
}

function highlightsAnswer(sources: AnswerSources, language: AnswerLanguage): Answer {
  const { season } = sources.data;
  // Searching from the end finds the ended match with the latest kick-off. Running matches are
  // passed over.
  const match = [...leagueMatches(season)].reverse().find((candidate) => hasEnded(candidate, sources.now));
  if (!match) {
    const text = TEXTS.noHighlights[language];
    return { kind: 'video', content: [{ type: 'text', variant: 'paragraph', text }], textContent: text };
  }
  const text = `${TEXTS.highlights[language]} ${clubNameOf(season, match.homeTeamId)} – ${clubNameOf(season, match.guestTeamId)}.`;
  // The manifest's name is "hl" and the last six characters of the match's id: an id ending in
  // "00012a" gives "hl00012a.m3u8". The video platform has to serve its highlights under the same
  // scheme.
  return {
    kind: 'video',
    content: [
      { type: 'text', variant: 'paragraph', text },
      { type: 'video', url: `${sources.videoPlatformUrl}/manifests/hl${match.id.slice(-6)}.m3u8` },
      videoListItem(sources.videoPlatformUrl, 'highlights', language),
    ],
    textContent: text,
  };
}

function shortsAnswer(sources: AnswerSources, language: AnswerLanguage): Answer {
  const text = TEXTS.shorts[language];
  return { kind: 'video', content: [{ type: 'text', variant: 'paragraph', text }, videoListItem(sources.videoPlatformUrl, 'shorts', language)], textContent: text };
}

const paragraph = (text: string): ContentItem => ({ type: 'text', variant: 'paragraph', text });

function scoresAnswer(sources: AnswerSources, language: AnswerLanguage): Answer {
  const slate = gameslateItem(sources.data, sources.now, language);
  const text = slate ? TEXTS.scores[language] : TEXTS.noScores[language];
  // Without a slate there are no lines, and the plain text is just the message that there is no
  // matchday.
  const lines = (slate?.matches ?? []).map((match) => {
    // A match without a home score is shown as "-:-", which keeps it apart from a real 0:0.
    const score = match.score.home === undefined ? '-:-' : `${match.score.home}:${match.score.away}`;
    return `${clubNameOf(sources.data.season, match.homeClubId)} ${score} ${clubNameOf(sources.data.season, match.awayClubId)}`;
  });
  return { kind: 'gameslate', content: slate ? [paragraph(text), slate] : [paragraph(text)], textContent: [text, ...lines].join('\n') };
}

function lineUpAnswer(sources: AnswerSources, clubId: string, language: AnswerLanguage): Answer {
  // A club may have no line-up at this moment; the answer then keeps its kind but carries a
  // sentence and no card.
  const item = lineUpItem(sources.data, clubId, sources.now);
  const text = item ? `${TEXTS.lineUp[language]} ${clubNameOf(sources.data.season, clubId)}.` : TEXTS.noLineUp[language];
  return { kind: 'lineUp', content: item ? [paragraph(text), item] : [paragraph(text)], textContent: text };
}

function lastGoalAnswer(sources: AnswerSources, language: AnswerLanguage): Answer {
  const goal = lastGoalItems(sources.data, sources.now, language);
  // The items and text come ready-made from the card helper; this branch covers a season in which
  // it finds no goal.
  if (!goal) return { kind: 'lastGoal', content: [paragraph(TEXTS.noGoal[language])], textContent: TEXTS.noGoal[language] };
  return { kind: 'lastGoal', content: goal.items, textContent: goal.text };
}

/**
 * These ids link the offer to followUpQuestion. They are sent out with the offer and compared when
 * a choice comes back, so both sides must use the same values.
 */
const FOLLOW_UPS = { table: 'table', highlights: 'highlights' } as const;

/**
 * The offer's text repeats the answer's text, and the offer id becomes the group id. This is the
 * one builder here that adds an action.
 */
function unknownAnswer(language: AnswerLanguage, offerId: string): Answer {
  const text = TEXTS.unknown[language];
  return {
    kind: 'unknown',
    content: [{ type: 'text', variant: 'paragraph', text }],
    textContent: text,
    action: {
      text,
      actionGroupId: offerId,
      actions: [
        { actionItemId: FOLLOW_UPS.table, text: TEXTS.offerTable[language] },
        { actionItemId: FOLLOW_UPS.highlights, text: TEXTS.offerHighlights[language] },
      ],
    },
  };
}

/**
 * The entries of these lists are matched as whole words in the normalised question, so plurals and
 * inflected forms need entries of their own: "tabelle" does not match "tabellen".
 */
const TABLE_WORDS = ['table', 'standings', 'tabelle', 'ranking', 'league table'];
const HIGHLIGHT_WORDS = ['highlights', 'highlight', 'video', 'videos', 'clip', 'clips', 'zusammenfassung'];
const CLUB_WORDS = ['club', 'clubs', 'team', 'teams', 'verein', 'vereine', 'mannschaft', 'klub'];
/**
 * Spacing counts in the match, which is why both "matchday" and "match day" are listed.
 */
const SCORE_WORDS = ['scores', 'score', 'results', 'result', 'matchday', 'match day', 'spieltag', 'spieltags', 'ergebnisse', 'ergebnis', 'spielstande', 'spielstand', 'zwischenstand', 'zwischenstande'];
const LINEUP_WORDS = ['lineup', 'line up', 'lineups', 'line ups', 'starting eleven', 'formation', 'aufstellung', 'startelf'];
/**
 * A phrase must occur with its words side by side: "the last goal" matches, "the last league goal"
 * does not.
 */
const LAST_GOAL_WORDS = ['last goal', 'latest goal', 'newest goal', 'letzte tor', 'letztes tor', 'neueste tor', 'neuestes tor', 'jungste tor', 'jungstes tor'];
const SHORTS_WORDS = ['shorts', 'short videos', 'vertical videos', 'hochkant'];

/**
 * The answer to a question, found the same way every time: an offer of human support, the table, a named club's line-up, the
 * last goal, a club named by its name, short name or three-letter code, a player named by his full or
 * last name, shorts, highlights, the matchday's scores, a club choice when a club is asked about
 * without a name, and otherwise an offer of what it can answer.
 */
export function answerQuestion(question: string, language: AnswerLanguage, sources: AnswerSources, offerId: string): Answer {
  const whole = answerOne(question, language, sources, offerId);
  // A support answer covers the whole question, so it is returned before any dividing and never
  // mixed with football items.
  if (whole.kind === 'support') return whole;
  // A question of several parts ("the table and the last goal") gets each part's answer, in its order.
  const parts = question.split(PART_BREAKS).filter((part) => normalise(part) !== '');
  // Empty pieces are already gone, so "How are they doing?" counts as one part. In "How are A
  // doing, and what about B?" the comma takes the space after it, so "and" no longer divides and
  // stays at the start of the second part, where it does no harm. That makes two parts.
  if (parts.length < 2) return whole;
  const answers: Answer[] = [];
  for (const part of parts) {
    const answer = answerOne(part, language, sources, offerId);
    // Parts without an answer are dropped, and so are repeats with the same kind and text: "the
    // table and the standings" yields one table. Comparing the text as well keeps two different
    // clubs apart, as both have the kind "club".
    if (answer.kind !== 'unknown' && !answers.some((known) => known.kind === answer.kind && known.textContent === answer.textContent)) answers.push(answer);
  }
  // With fewer than two distinct answers the whole question's answer stands. This also protects
  // names or phrases that the dividing cut in two but the whole question still contains.
  if (answers.length < 2) return whole;
  // The combined answer takes the kind of its first part, while content and text keep the order in
  // which the parts were asked.
  return {
    kind: answers[0].kind,
    content: answers.flatMap((answer) => answer.content),
    textContent: answers.map((answer) => answer.textContent).join('\n\n'),
  };
}

/** Where a question of several parts divides: "and", "und", "sowie", "plus", question marks and semicolons. */
const PART_BREAKS = /\s+(?:and|und|sowie|plus|also|außerdem|ausserdem)\s+|[?;]+\s*|,\s+/i;

/**
 * Answers one undivided question. The checks run from top to bottom and the first hit wins, so
 * moving one changes the answer to a question that matches several.
 */
function answerOne(question: string, language: AnswerLanguage, sources: AnswerSources, offerId: string): Answer {
  const text = normalise(question);
  const { season } = sources.data;
  // Support and the three-letter codes are checked on the question as typed; the other checks use
  // the normalised text.
  const support = supportAnswer(question, language);
  if (support) return support;
  if (TABLE_WORDS.some((word) => mentions(text, word))) return tableAnswer(sources, language);
  // Limits clubs and players to those in the live league table, so a club of the season that plays
  // elsewhere is not recognised by name.
  const leagueClubs = new Set(leagueTable(sources).map((row) => row.clubId));
  const club = season.clubs.find(
    (profile) => leagueClubs.has(profile.club.id) && ([profile.name, profile.shortName].some((name) => mentions(text, name)) || mentionsCode(question, profile.tlc)),
  );
  // Line-up words count just together with a named club. Without one, the question falls through
  // to the later checks.
  if (club && LINEUP_WORDS.some((word) => mentions(text, word))) return lineUpAnswer(sources, club.club.id, language);
  // Stands before the club answer, so a question naming a club and the last goal gets the league's
  // last goal, with the club left out of account.
  if (LAST_GOAL_WORDS.some((word) => mentions(text, word))) return lastGoalAnswer(sources, language);
  if (club) return clubAnswer(sources, club.club.id, language);
  // All full names are tried before any last name; otherwise a player earlier in the list who
  // shares the last name would be taken for the one fully named. Last names under four letters are
  // not matched alone, since they are easily ordinary words.
  const player =
    season.persons.players.find((candidate) => leagueClubs.has(candidate.clubId) && mentions(text, candidate.names.fullName)) ??
    season.persons.players.find((candidate) => leagueClubs.has(candidate.clubId) && candidate.names.lastName.length >= 4 && mentions(text, candidate.names.lastName));
  const playerReply = player && playerAnswer(sources, player.id, language);
  if (playerReply) return playerReply;
  // Must come before the highlights: "short videos" also contains "videos", which the highlight
  // words would claim.
  if (SHORTS_WORDS.some((word) => mentions(text, word))) return shortsAnswer(sources, language);
  if (HIGHLIGHT_WORDS.some((word) => mentions(text, word))) return highlightsAnswer(sources, language);
  // Comes after the highlights, so "highlights of the matchday" shows the video and not the
  // scores.
  if (SCORE_WORDS.some((word) => mentions(text, word))) return scoresAnswer(sources, language);
  // Reached when no club or player was recognised, so the reply asks which club is meant. The ids
  // are sorted, which keeps the list's order independent of the current standings.
  if (CLUB_WORDS.some((word) => mentions(text, word))) {
    const reply = TEXTS.chooseClub[language];
    return {
      kind: 'clubSelect',
      content: [
        { type: 'text', variant: 'paragraph', text: reply },
        { type: 'clubSelect', seasonId: season.seasonId, clubs: [...leagueClubs].sort().map((id) => ({ id })) },
      ],
      textContent: reply,
    };
  }
  return unknownAnswer(language, offerId);
}

/** The question a follow-up choice stands for. */
export function followUpQuestion(actionItemId: string, text: string): string {
  // The returned words must be ones that answerOne recognises, or the choice would lead back to
  // the same offer. An id that is not known here falls back to the given text.
  if (actionItemId === FOLLOW_UPS.table) return 'table';
  if (actionItemId === FOLLOW_UPS.highlights) return 'highlights';
  return text;
}
