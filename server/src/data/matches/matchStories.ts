/**
 * The match stories of the content-experience documents: one story per language for each league match
 * of the two latest match days under way, from an hour before kick-off on. A story grows with its
 * match: every slide has the moment of the match at which it is published, and the clock reveals the
 * slides whose moment has passed (line-ups before kick-off, goals, cards and clips as they happen,
 * half-time and full-time with their statistics, the vote for the player of the match from half-time
 * on and, once it closes after the final whistle, its winner). Everything follows from the season and
 * the match; the video clips' ids and lengths are fixed per match, so the video platform can serve
 * their streams at any moment.
 */
import { createHash } from 'node:crypto';

import { MATCH_STORIES_COLLECTION, type MatchStoryDocument, type MatchStorySlide, type StoryPlayer } from '@velmarundo/contracts';

import { blurHashOf, contentPicture, SEEDED_FAN_CLUB_ID } from '../content/contentHome.ts';
import { DATABASES, type DocumentWrite } from '../season/databases.ts';
import { elapsedMinutes, isCalledOff, matchOfficialsAndCrowd } from './live.ts';
import { matchDayPosition } from './matchDayPosition.ts';
import { hashText } from '../season/random.ts';
import { LEAGUE_ID, type Season } from '../season/season.ts';
import { teamStatsAt } from './matchStats.ts';
import { durationOf, eventOffset } from './timeline.ts';
import type { SeasonMatch, Side } from '../season/types.ts';

export const MATCH_STORY_LANGUAGES = ['de', 'en'] as const;
export type MatchStoryLanguage = (typeof MATCH_STORY_LANGUAGES)[number];

const MINUTE = 60_000;
/** A story opens this many minutes before kick-off, with the cover and the line-ups. */
const STORY_LEAD_MINUTES = 60;
/** The vote for the player of the match closes this many minutes after the final whistle. */
const VOTE_MINUTES = 30;
/** The highlights clip follows the final whistle after this many minutes. */
const HIGHLIGHTS_MINUTES = 15;
/** How many match days of the league have stories. */
const MATCH_DAYS = 2;

const texts = {
  de: {
    title: (home: string, away: string) => `Die Story zum Spiel: ${home} gegen ${away}`,
    previewHeadline: 'Der Vorbericht',
    previewText: (home: string, away: string) => `${home} empfängt ${away}. Alles, was du vor dem Anpfiff wissen musst.`,
    quote: 'Wir haben bis zur letzten Minute an uns geglaubt.',
    highlightsHeadline: 'Die Highlights',
    highlightsText: 'Alle Tore und großen Szenen des Spiels im Video.',
    pressHeadline: 'Die Pressekonferenz',
    pressText: 'Die Trainer nach dem Spiel.',
  },
  en: {
    title: (home: string, away: string) => `The story of the match: ${home} v ${away}`,
    previewHeadline: 'The preview',
    previewText: (home: string, away: string) => `${home} host ${away}. Everything you need to know before kick-off.`,
    quote: 'We believed in ourselves until the very last minute.',
    highlightsHeadline: 'The highlights',
    highlightsText: 'All goals and big moments of the match on video.',
    pressHeadline: 'The press conference',
    pressText: 'The coaches after the match.',
  },
} satisfies Record<MatchStoryLanguage, unknown>;

/** A slide and the match minute (minutes after kick-off, negative before) from which it is shown. */
interface PlannedSlide {
  at: number;
  slide: MatchStorySlide;
}

/** A clip of a story on the video platform; a clip without a length has none. */
export interface StoryVideo {
  vid: string;
  duration?: number;
}

const VIDEO_ID_CHARACTERS = 'ABCDEFGHJKLMNPQRSTUVWXYZabcdefghijkmnopqrstuvwxyz23456789';

/** The platform id of a story clip: eight letters and digits drawn from a digest, so clips of different matches never share one. */
function storyVideoId(matchId: string, salt: string): string {
  const digest = createHash('sha256').update(`match-story:${matchId}:${salt}`).digest();
  return Array.from(digest.subarray(0, 8), (byte) => VIDEO_ID_CHARACTERS[byte % VIDEO_ID_CHARACTERS.length]).join('');
}

export const matchStoryId = (language: MatchStoryLanguage, matchId: string) => `ms-${language}-${matchId}`;
const matchStoryPath = (storyId: string) => `${MATCH_STORIES_COLLECTION}/${storyId}`;

const iso = (at: number) => new Date(at).toISOString();

function clubName(season: Season, clubId: string): string {
  return season.clubs.find((profile) => profile.club.id === clubId)?.name ?? clubId;
}

/** The league matches that can have stories: those played or to be played, in kick-off order. */
function leagueMatches(season: Season): SeasonMatch[] {
  return season.matches
    .filter((match) => match.competitionId === LEAGUE_ID && !isCalledOff(match) && match.homeTeamId && match.guestTeamId)
    .sort((a, b) => Date.parse(a.plannedKickOff) - Date.parse(b.plannedKickOff) || (a.id < b.id ? -1 : 1));
}

/** The matches with a story at a moment: those of the latest match days whose stories have opened. */
export function storyMatchesAt(season: Season, now: number): SeasonMatch[] {
  const opened = leagueMatches(season).filter((match) => elapsedMinutes(match, now) >= -STORY_LEAD_MINUTES);
  const days: string[] = [];
  for (const match of [...opened].reverse()) {
    if (!days.includes(match.matchDayId)) days.push(match.matchDayId);
    if (days.length === MATCH_DAYS) break;
  }
  return opened.filter((match) => days.includes(match.matchDayId));
}

/**
 * The story's own mark on each match: which of the optional slides it has and in which form. The
 * forms follow the match's place in its match day, so that every match day has each of them.
 */
function traitsOf(season: Season, match: SeasonMatch) {
  const hash = hashText(`story:${match.id}`);
  const position = matchDayPosition(season, match);
  return {
    missedPenalty: hash % 3 === 0 || position < 2,
    /** The referee's spot-kick without the name of the one who missed it. */
    unnamedPenaltyShooter: position === 1,
    monterosa: hash % 2 === 0 || position < 2,
    monterosaWithoutImage: position === 1,
    /** The match clip shows a scene without a player of its own. */
    sceneWithoutPlayer: position === 2,
    /** The line-ups as the club expected them, not as the team sheet has them. */
    predictedLineups: position % 2 === 1,
    /** The kick-off slide's statistics: none, or every value at 0. */
    kickOffWithoutStats: position % 2 === 0,
    /** The last yellow card of the match is told as the second yellow of a sending-off. */
    yellowRedCard: position === 3,
    /** No fan voted for the player of the match. */
    votelessWinner: position === 4,
    /** Opens at the final whistle once the match has ended. */
    opensAtFinalWhistle: hash % 5 < 2,
  };
}

/** The first match of each match day has the press conference, a clip whose length is not known. */
function hasPressConference(season: Season, match: SeasonMatch): boolean {
  return leagueMatches(season).find((entry) => entry.matchDayId === match.matchDayId)?.id === match.id;
}

class StoryPlanner {
  private readonly slides: PlannedSlide[] = [];
  readonly season: Season;

  constructor(
    season: Season,
    readonly match: SeasonMatch,
    readonly language: MatchStoryLanguage,
  ) {
    this.season = season;
  }

  get storyId(): string {
    return matchStoryId(this.language, this.match.id);
  }

  add(at: number, kind: string, build: (id: string) => MatchStorySlide): void {
    this.slides.push({ at, slide: build(`${this.storyId}-${kind}`) });
  }

  player(personId: string, side: Side): StoryPlayer {
    const person = this.season.persons.players.find((entry) => entry.id === personId);
    const clubId = person?.clubId ?? (side === 'home' ? this.match.homeTeamId : this.match.guestTeamId);
    const imageUrl = `/images/player/${[personId, clubId, this.season.seasonId].join('-').toLowerCase()}.png`;
    return { name: person?.names.fullName ?? personId, clubId, imageUrl };
  }

  /** In minute order; slides of one minute keep the order they were planned in. */
  planned(): PlannedSlide[] {
    return this.slides.map((entry, index) => ({ entry, index })).sort((a, b) => a.entry.at - b.entry.at || a.index - b.index).map(({ entry }) => entry);
  }
}

/** The clips of a match's story: one per goal, a scene of the match, the highlights and, on one match, the press conference. */
export function storyVideos(season: Season, match: SeasonMatch): { goals: StoryVideo[]; scene: StoryVideo; highlights: StoryVideo; press?: StoryVideo } {
  const length = (salt: string, min: number, span: number) => min + (hashText(`${match.id}:${salt}`) % span);
  return {
    goals: match.script.goals.map((_goal, index) => ({ vid: storyVideoId(match.id, `story-goal-${index}`), duration: length(`goal-${index}`, 14, 12) })),
    scene: { vid: storyVideoId(match.id, 'story-scene'), duration: length('scene', 10, 8) },
    highlights: { vid: storyVideoId(match.id, 'story-highlights'), duration: length('highlights', 40, 20) },
    press: hasPressConference(season, match) ? { vid: storyVideoId(match.id, 'story-press') } : undefined,
  };
}

const plans = new WeakMap<SeasonMatch, Map<MatchStoryLanguage, { planner: StoryPlanner; slides: PlannedSlide[] }>>();

/** The whole plan of a match's story in a language, made once: it does not depend on the clock. */
function planOf(season: Season, match: SeasonMatch, language: MatchStoryLanguage): { planner: StoryPlanner; slides: PlannedSlide[] } {
  let byLanguage = plans.get(match);
  if (!byLanguage) {
    byLanguage = new Map();
    plans.set(match, byLanguage);
  }
  let entry = byLanguage.get(language);
  if (!entry) {
    const planner = plan(season, match, language);
    entry = { planner, slides: planner.planned() };
    byLanguage.set(language, entry);
  }
  return entry;
}

function plan(season: Season, match: SeasonMatch, language: MatchStoryLanguage): StoryPlanner {
  const t = texts[language];
  const planner = new StoryPlanner(season, match, language);
  const { script } = match;
  const seasonId = season.seasonId;
  const home = match.homeTeamId;
  const away = match.guestTeamId;
  const stadium = season.stadiums.find((entry) => entry.stadiumId === match.stadiumId);
  const traits = traitsOf(season, match);
  const videos = storyVideos(season, match);
  const end = durationOf(script);
  const halfTime = eventOffset(script, 45, script.stoppage[0]) + 0.5;
  const clubOf = (side: Side) => (side === 'home' ? home : away);
  const thumbnail = (vid: string) => `/video-platform/v2/media/${vid}/poster.jpg`;
  const picture = (key: string) => ({ url: contentPicture(`match-story:${match.id}:${key}`, 'portrait'), blurHash: blurHashOf(key) });
  const score = { home: 0, away: 0 };
  const eventFields = (minute: number, injuryTime = 0) => ({ homeClubId: home, awayClubId: away, seasonId, playtime: { minute, injuryTime }, score: { ...score } });
  const statsAt = (at: number) => {
    const stats = teamStatsAt(match, Date.parse(match.plannedKickOff) + at * MINUTE);
    const side = (which: Side) => {
      const shots = Math.round(stats[which].shots ?? 0);
      const onGoal = Math.round(shots * 0.4);
      return { xGoals: stats[which].xGoals ?? 0, shots: { onGoal, missed: shots - onGoal } };
    };
    return { home: side('home'), away: side('away') };
  };

  planner.add(-STORY_LEAD_MINUTES, 'cover', (id) => ({
    id,
    slideType: 'matchCover',
    cta: { target: 'match', targetParams: { matchId: match.id, competitionId: match.competitionId, seasonId } },
    homeClubId: home,
    awayClubId: away,
    kickOffDate: match.plannedKickOff,
    ...(stadium ? { stadium: { id: stadium.stadiumId, name: stadium.name, seatCount: stadium.capacity } } : {}),
    competitionId: match.competitionId,
    matchId: match.id,
  }));
  planner.add(-STORY_LEAD_MINUTES, 'preview', (id) => ({
    id,
    slideType: 'text',
    cta: null,
    image: picture('preview'),
    headline: t.previewHeadline,
    text: t.previewText(clubName(season, home), clubName(season, away)),
  }));
  for (const side of ['home', 'away'] as const) {
    const sheet = script.lineups[side];
    planner.add(-STORY_LEAD_MINUTES, `lineup-${side}`, (id) => ({
      id,
      slideType: 'lineup',
      cta: { target: 'club', targetParams: { clubId: clubOf(side) } },
      clubId: clubOf(side),
      predicted: traits.predictedLineups,
      lineup: sheet.starters.map((slot) => {
        const person = season.persons.players.find((entry) => entry.id === slot.personId);
        return { name: person?.names.fullName ?? slot.personId, shirtNumber: person?.shirtNumber ?? 0 };
      }),
    }));
  }
  if (traits.monterosa) {
    planner.add(-STORY_LEAD_MINUTES, 'quiz', (id) => ({
      id,
      slideType: 'monterosa',
      cta: null,
      monterosa: { eventId: `quiz-${match.id.toLowerCase()}` },
      ...(traits.monterosaWithoutImage ? {} : { image: picture('quiz') }),
    }));
  }
  const { referee } = matchOfficialsAndCrowd(match, stadium?.capacity ?? 0);
  const [firstName, ...lastNames] = referee.split(' ');
  planner.add(0, 'kickoff', (id) => ({
    id,
    slideType: 'kickoff',
    cta: null,
    ...eventFields(0),
    ...(stadium ? { stadium: { id: stadium.stadiumId, name: stadium.name } } : {}),
    referee: { shortName: `${firstName.charAt(0)}. ${lastNames.join(' ')}` },
  }));
  const noStats = { xGoals: 0, shots: { onGoal: 0, missed: 0 } };
  planner.add(0, 'first-half', (id) => ({
    id,
    slideType: 'progress',
    cta: null,
    ...eventFields(0),
    progressType: 'start_firstHalf',
    ...(traits.kickOffWithoutStats ? {} : { stats: { home: noStats, away: noStats } }),
  }));

  // The match events in the order they happen; the score of an event slide is the score after it.
  const events = [
    ...script.goals.map((goal, index) => ({ at: eventOffset(script, goal.minute, goal.extraTime), kind: 'goal' as const, goal, index })),
    ...script.cards.filter((card) => !card.coach).map((card, index) => ({ at: eventOffset(script, card.minute), kind: 'card' as const, card, index })),
  ].sort((a, b) => a.at - b.at);
  const lastYellow = events.findLast((event) => event.kind === 'card' && event.card.cardColor === 'YELLOW');
  for (const event of events) {
    if (event.kind === 'goal') {
      const { goal, index } = event;
      score[goal.side] += 1;
      // The scorer plays for the other side when he scored an own goal.
      const scorerSide: Side = goal.ownGoal ? (goal.side === 'home' ? 'away' : 'home') : goal.side;
      const scorer = planner.player(goal.scorerId, scorerSide);
      const assist = goal.assistId ? planner.player(goal.assistId, goal.side).name : undefined;
      const shotHash = hashText(`shot:${match.id}:${index}`);
      const isPenalty = !goal.ownGoal && !goal.assistId && shotHash % 4 === 0;
      planner.add(event.at, `goal-${index}`, (id) => ({
        id,
        slideType: 'goal',
        cta: null,
        ...eventFields(goal.minute, goal.extraTime ?? 0),
        scorer,
        goalType: goal.ownGoal ? 'ownGoal' : 'goal',
        isPenalty,
        ...(index % 2 === 1 ? { image: picture(`goal-${index}`) } : {}),
        ...(goal.ownGoal
          ? {}
          : {
              goalProbability: isPenalty ? 0.76 : Math.round(((shotHash % 60) + 4) * 10) / 1000,
              shotSpeed: 60 + (shotHash % 55),
              distanceToGoal: isPenalty ? 11 : 6 + (shotHash % 22),
              ...(assist ? { assistedBy: assist } : {}),
            }),
      }));
      const clip = videos.goals[index];
      planner.add(event.at + 2, `goal-clip-${index}`, (id) => ({
        id,
        slideType: 'goalClip',
        cta: null,
        seasonId,
        homeClubId: home,
        awayClubId: away,
        scorer,
        goalType: goal.ownGoal ? 'ownGoal' : 'goal',
        score: { ...score },
        playtime: { minute: goal.minute },
        video: { vid: clip.vid, duration: clip.duration ?? 0 },
      }));
    } else {
      const { card, index } = event;
      planner.add(event.at, `card-${index}`, (id) => ({
        id,
        slideType: 'card',
        cta: null,
        ...eventFields(card.minute),
        cardType:
          card.cardColor === 'RED' ? 'redCard' : card.cardColor === 'YELLOW_RED' || (traits.yellowRedCard && event === lastYellow) ? 'yellowRedCard' : 'yellowCard',
        person: planner.player(card.personId, card.side),
      }));
    }
  }

  // A scene of the first half: the goalkeeper of the side that defends it.
  const sceneMinute = 20 + (hashText(`scene:${match.id}`) % 20);
  const keeperSide: Side = hashText(`keeper:${match.id}`) % 2 === 0 ? 'home' : 'away';
  const keeper = script.lineups[keeperSide].starters[0];
  planner.add(eventOffset(script, sceneMinute), 'scene', (id) => ({
    id,
    slideType: 'matchClip',
    cta: null,
    video: { vid: videos.scene.vid, duration: videos.scene.duration ?? 0 },
    ...(keeper && !traits.sceneWithoutPlayer ? { player: planner.player(keeper.personId, keeperSide) } : {}),
    playtime: { minute: sceneMinute },
    seasonId,
  }));

  if (traits.missedPenalty) {
    const minute = 55 + (hashText(`penalty:${match.id}`) % 25);
    const side: Side = hashText(`penalty-side:${match.id}`) % 2 === 0 ? 'home' : 'away';
    const shooter = script.lineups[side].starters.at(-1);
    const at = eventOffset(script, minute);
    const before = scoreBefore(match, at);
    planner.add(at, 'penalty', (id) => ({
      id,
      slideType: 'penalty',
      cta: null,
      homeClubId: home,
      awayClubId: away,
      seasonId,
      playtime: { minute, injuryTime: 0 },
      score: before,
      ...(shooter && !traits.unnamedPenaltyShooter ? { shooter: planner.player(shooter.personId, side) } : {}),
    }));
  }

  planner.add(halfTime, 'half-time', (id) => ({
    id,
    slideType: 'progress',
    cta: null,
    homeClubId: home,
    awayClubId: away,
    seasonId,
    playtime: { minute: 45, injuryTime: script.stoppage[0] },
    score: scoreBefore(match, halfTime),
    progressType: 'end_firstHalf',
    stats: statsAt(halfTime),
  }));
  const final = scoreBefore(match, end + 1);
  planner.add(end, 'final-whistle', (id) => ({
    id,
    slideType: 'progress',
    cta: { target: 'match', targetParams: { matchId: match.id, competitionId: match.competitionId, seasonId } },
    homeClubId: home,
    awayClubId: away,
    seasonId,
    playtime: { minute: 90, injuryTime: script.stoppage[1] },
    score: final,
    progressType: 'finalWhistle',
    stats: statsAt(end),
  }));
  planner.add(end, 'quote', (id) => ({
    id,
    slideType: 'quote',
    cta: null,
    image: picture('quote'),
    author: clubName(season, final.home >= final.away ? home : away),
    quote: t.quote,
  }));
  planner.add(end + HIGHLIGHTS_MINUTES, 'highlights', (id) => ({
    id,
    slideType: 'video',
    cta: null,
    video: { vid: videos.highlights.vid, duration: videos.highlights.duration, thumbnail: thumbnail(videos.highlights.vid), blurHash: blurHashOf('highlights') },
    headline: t.highlightsHeadline,
    text: t.highlightsText,
  }));
  if (videos.press) {
    const press = videos.press;
    planner.add(end + HIGHLIGHTS_MINUTES, 'press', (id) => ({
      id,
      slideType: 'video',
      cta: null,
      video: { vid: press.vid, thumbnail: thumbnail(press.vid), blurHash: blurHashOf('press') },
      headline: t.pressHeadline,
      text: t.pressText,
    }));
  }
  // The vote of the fans runs from half-time; once it closes, after the final whistle, the same slide names the winner.
  planner.add(halfTime, 'motm', (id) => ({ id, slideType: 'playerOfTheMatch', cta: null, open: true, seasonId }));
  return planner;
}

/** The score once the events before a match minute have happened. */
function scoreBefore(match: SeasonMatch, at: number): { home: number; away: number } {
  const goals = match.script.goals.filter((goal) => eventOffset(match.script, goal.minute, goal.extraTime) < at);
  return { home: goals.filter((goal) => goal.side === 'home').length, away: goals.filter((goal) => goal.side === 'away').length };
}

/** The winner of the fans' vote: the scorer of the most goals of the winning side, else the first starter of the home side. */
function voteWinner(planner: StoryPlanner): StoryPlayer {
  const { match } = planner;
  const final = scoreBefore(match, Number.POSITIVE_INFINITY);
  const side: Side = final.away > final.home ? 'away' : 'home';
  const counts = new Map<string, number>();
  for (const goal of match.script.goals) if (goal.side === side && !goal.ownGoal) counts.set(goal.scorerId, (counts.get(goal.scorerId) ?? 0) + 1);
  const best = [...counts].sort((a, b) => b[1] - a[1] || (a[0] < b[0] ? -1 : 1))[0]?.[0] ?? match.script.lineups[side].starters[0]?.personId;
  return planner.player(best ?? '', side);
}

/** The story of a match in a language at a moment, or undefined before it opens. */
export function matchStoryAt(season: Season, match: SeasonMatch, language: MatchStoryLanguage, now: number): MatchStoryDocument | undefined {
  const elapsed = elapsedMinutes(match, now);
  if (elapsed < -STORY_LEAD_MINUTES) return undefined;
  const { planner, slides: planned } = planOf(season, match, language);
  const end = durationOf(match.script);
  const voteClosed = elapsed >= end + VOTE_MINUTES;
  const traits = traitsOf(season, match);
  const shown = planned.filter((entry) => entry.at <= elapsed);
  const slides = shown.map(({ slide }) => {
    if (slide.slideType !== 'playerOfTheMatch' || !voteClosed) return slide;
    const percentage = traits.votelessWinner ? 0 : 20 + (hashText(`vote:${match.id}`) % 50);
    return { ...slide, open: false, playerOfTheMatch: voteWinner(planner), percentageOfVotes: percentage };
  });
  const lastChange = Math.max(...shown.map((entry) => entry.at), voteClosed ? end + VOTE_MINUTES : Number.NEGATIVE_INFINITY);
  const kickOff = Date.parse(match.plannedKickOff);
  const opened = kickOff - STORY_LEAD_MINUTES * MINUTE;
  const key = `story:${planner.storyId}`;
  const finalWhistle = slides.findIndex((slide) => slide.id.endsWith('-final-whistle'));
  const initialSlideIndex = traits.opensAtFinalWhistle && finalWhistle >= 0 ? finalWhistle : undefined;
  const t = texts[language];
  return {
    id: planner.storyId,
    storyType: 'match_story',
    language,
    title: t.title(clubName(season, match.homeTeamId), clubName(season, match.guestTeamId)),
    teaserImage: { url: contentPicture(key, 'portrait'), copyright: null, blurHash: blurHashOf(key) },
    matchId: match.id,
    matchdayId: match.matchDayId,
    competitionId: match.competitionId,
    seasonId: season.seasonId,
    homeClubId: match.homeTeamId,
    awayClubId: match.guestTeamId,
    updatedAt: iso(kickOff + lastChange * MINUTE),
    editorialDate: iso(opened),
    publishDate: iso(opened),
    slides,
    ...(initialSlideIndex === undefined ? {} : { initialSlideIndex }),
  };
}

/** What a match's story shows at a moment: how many of its slides, and whether the vote has closed. */
function storyStage(season: Season, match: SeasonMatch, now: number): string {
  const elapsed = elapsedMinutes(match, now);
  const shown = planOf(season, match, 'de').slides.filter((entry) => entry.at <= elapsed).length;
  return `${shown}:${elapsed >= durationOf(match.script) + VOTE_MINUTES}`;
}

const storyMemo = new WeakMap<SeasonMatch, { stage: string; documents: DocumentWrite[] }>();

/** The match-story documents at a moment, in both languages. */
export function matchStoryDocuments(season: Season, now: number): DocumentWrite[] {
  return storyMatchesAt(season, now).flatMap((match) => {
    const stage = storyStage(season, match, now);
    const memo = storyMemo.get(match);
    if (memo && memo.stage === stage) return memo.documents;
    const documents = MATCH_STORY_LANGUAGES.flatMap((language) => {
      const story = matchStoryAt(season, match, language, now);
      return story ? [{ database: DATABASES.content, path: matchStoryPath(story.id), data: story as Record<string, unknown> }] : [];
    });
    storyMemo.set(match, { stage, documents });
    return documents;
  });
}

/** A clip of the match stories with the title of its story (the clips are the same in both languages) and its match's kick-off. */
export interface MatchStoryClip extends StoryVideo {
  title: string;
  kickOff: number;
}

/** Every clip the match stories show, of every league match. */
export function matchStoryClips(season: Season): MatchStoryClip[] {
  return leagueMatches(season).flatMap((match) => {
    const videos = storyVideos(season, match);
    const title = texts.de.title(clubName(season, match.homeTeamId), clubName(season, match.guestTeamId));
    const kickOff = Date.parse(match.plannedKickOff);
    return [...videos.goals, videos.scene, videos.highlights, ...(videos.press ? [videos.press] : [])].map((video) => ({ ...video, title, kickOff }));
  });
}

/** The stream length (seconds) of every clip the match stories show, undefined for a clip without one. */
export function matchStoryVideoDurations(season: Season): Map<string, number | undefined> {
  return new Map(matchStoryClips(season).map((clip) => [clip.vid, clip.duration]));
}

/**
 * What browser tests need of the match stories at a moment: a story of the seeded fan's club, a
 * finished and a live story, and a match of the same days whose story is another.
 */
export function matchStoryFixtures(season: Season, now: number, language: MatchStoryLanguage) {
  const matches = storyMatchesAt(season, now);
  const stories = matches.flatMap((match) => matchStoryAt(season, match, language, now) ?? []);
  const finished = matches.filter((match) => elapsedMinutes(match, now) >= durationOf(match.script));
  const live = matches.filter((match) => elapsedMinutes(match, now) >= 0 && elapsedMinutes(match, now) < durationOf(match.script));
  const fanMatch = matches.find((match) => match.homeTeamId === SEEDED_FAN_CLUB_ID || match.guestTeamId === SEEDED_FAN_CLUB_ID);
  return {
    stories,
    fanClubStoryId: fanMatch && matchStoryId(language, fanMatch.id),
    finishedStoryId: finished[0] && matchStoryId(language, finished[0].id),
    liveStoryId: live[0] && matchStoryId(language, live[0].id),
    /** A story and a match (of the same days) that is not the story's. */
    otherMatch: matches.length > 1 ? { storyId: matchStoryId(language, matches[0].id), matchId: matches[1].id } : undefined,
  };
}
