import { ASSISTANT_DATABASE, ASSISTANT_VERSION_PREFIX } from '../documents/access.ts';
import type { DocumentWrite, FootballData } from '../data/season/football.ts';
import { endOf, hasStarted, isCalledOff } from '../data/matches/live.ts';
import { LEAGUE_ID } from '../data/season/season.ts';
import type { SeasonMatch } from '../data/season/types.ts';
import { liveGoalMessage, recentLeagueMatchDays, scriptedGoals, type InsightLanguage, type LiveGoalTier, type ScriptedGoal } from './goalInsights.ts';

const MINUTE = 60_000;
/** A goal's broadcast is shown until two hours after its match's final whistle. */
export const GOAL_BROADCAST_TTL_MS = 120 * MINUTE;
/** From this minute on, a goal that levels the match or puts a side ahead is a gold one. */
const LATE_MINUTE = 80;

/** The topic of every league goal, in one language (a bronze goal's text is written in it). */
export const leagueGoalsTopic = (language: InsightLanguage) => `league-goals-${language}`;
/** The topic of one club's goals, in one language. */
export const clubGoalsTopic = (clubId: string, language: InsightLanguage) => `club-${clubId}-${language}`;
/** The topic every conversation shows. */
export const GENERAL_TOPIC = 'general';

/**
 * The topics a conversation shows, the favourite club's first: its goals come there as gold ones under
 * the same message ids as in the league's topic, and the app shows the first of each id.
 */
export function conversationTopics(language: InsightLanguage, favoriteClub?: string): string[] {
  return [...(favoriteClub ? [clubGoalsTopic(favoriteClub, language)] : []), leagueGoalsTopic(language), GENERAL_TOPIC];
}

export const broadcastPath = (topic: string, messageId: string) => `${ASSISTANT_VERSION_PREFIX}/multicast-topics/${topic}/messages/${messageId}`;

/**
 * The tier of a league goal, by a fixed rule: a goal that puts its side two or more ahead is bronze;
 * any other (a lead, an equaliser, a goal back) is gold from minute 80 on and silver before.
 */
export function goalTier(scripted: Pick<ScriptedGoal, 'goal' | 'score'>): LiveGoalTier {
  const { home, away } = scripted.score;
  const credited = scripted.goal.side === 'home' ? home - away : away - home;
  if (credited > 1) return 'bronze';
  return scripted.goal.minute >= LATE_MINUTE ? 'gold' : 'silver';
}

export interface BroadcastMessage {
  messageId: string;
  source: 'service';
  content: Record<string, unknown>[];
  timestamp: string;
  version: number;
  finalMessage: boolean;
  topicPath: string;
  ttl: string;
}

export const goalMessageId = (eventId: string) => `goal-${eventId}`;

const memo = new Map<string, DocumentWrite>();

function goalBroadcast(data: FootballData, match: SeasonMatch, index: number, scripted: ScriptedGoal, topic: string, tier: LiveGoalTier, language: InsightLanguage): DocumentWrite | undefined {
  const key = `${data.season.seasonId}|${topic}|${scripted.eventId}`;
  const known = memo.get(key);
  if (known) return known;
  const goal = liveGoalMessage(data.season, match, index, tier, language);
  if (!goal) return undefined;
  const message: BroadcastMessage = {
    messageId: goalMessageId(goal.eventId),
    source: 'service',
    content: [goal.item as Record<string, unknown>],
    timestamp: new Date(goal.at).toISOString(),
    version: 1,
    finalMessage: true,
    topicPath: topic,
    ttl: new Date(endOf(match) + GOAL_BROADCAST_TTL_MS).toISOString(),
  };
  const document = { database: ASSISTANT_DATABASE, path: broadcastPath(topic, message.messageId), data: { ...message } };
  memo.set(key, document);
  return document;
}

const LANGUAGES: InsightLanguage[] = ['de', 'en'];

/**
 * The goal broadcasts at a moment: every goal that has fallen in a league match of the current or the
 * previous match day, once in the league's topic (tier by `goalTier`) and once as gold in the topic of
 * the club credited with it, in both languages. Moving the clock back takes the later ones away again.
 */
export function broadcastDocuments(data: FootballData, now: number): DocumentWrite[] {
  const days = new Set(recentLeagueMatchDays(data, now));
  const documents: DocumentWrite[] = [];
  for (const match of data.season.matches) {
    if (match.competitionId !== LEAGUE_ID || !days.has(match.matchDayId) || isCalledOff(match) || !hasStarted(match, now)) continue;
    scriptedGoals(match).forEach((scripted, index) => {
      if (scripted.at > now) return;
      const credited = scripted.goal.side === 'home' ? match.homeTeamId : match.guestTeamId;
      for (const language of LANGUAGES) {
        const league = goalBroadcast(data, match, index, scripted, leagueGoalsTopic(language), goalTier(scripted), language);
        const club = goalBroadcast(data, match, index, scripted, clubGoalsTopic(credited, language), 'gold', language);
        if (league) documents.push(league);
        if (club) documents.push(club);
      }
    });
  }
  return documents;
}

/** A text broadcast as a developer or a test posts it, with the times they give. */
export function textBroadcast(topic: string, messageId: string, text: string, timestamp: string, ttl?: string): BroadcastMessage | Omit<BroadcastMessage, 'ttl'> {
  return {
    messageId,
    source: 'service',
    content: [{ type: 'text', variant: 'paragraph', text }],
    timestamp,
    version: 1,
    finalMessage: true,
    topicPath: topic,
    ...(ttl !== undefined ? { ttl } : {}),
  };
}
