/*
 * Checks what the assistant publishes by itself, by driving `AssistantFeeds` over a real
 * `DocumentStore` with a clock the tests set. One generated season supplies a league match and its
 * scripted goals, and expected times are offsets from its kick-off or from a goal. Each test
 * builds its own store and feeds with `feedsAt`, moves the clock, which ticks the feeds, and reads
 * documents back by path. Ticker suggestions come first, then goal broadcasts, with the tier rule
 * and the topic list tested as plain functions.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { FootballData } from '../data/season/football.ts';
import { endOf, isCalledOff } from '../data/matches/live.ts';
import { generateSeason, LEAGUE_ID } from '../data/season/season.ts';
import { ASSISTANT_DATABASE } from '../documents/access.ts';
import { DocumentStore } from '../documents/store.ts';
import { AssistantFeeds } from './assistantFeeds.ts';
import { broadcastPath, clubGoalsTopic, conversationTopics, goalMessageId, goalTier, leagueGoalsTopic, GOAL_BROADCAST_TTL_MS } from './broadcasts.ts';
import { recentLeagueMatchDays, scriptedGoals } from './goalInsights.ts';
import { SUGGESTION_SLOT_MS, tickerSuggestionPath } from './tickerSuggestions.ts';

const MINUTE = 60_000;
const data = new FootballData(generateSeason());
/**
 * Called-off matches are left out because `broadcastDocuments` skips them, so one picked here
 * would never give a broadcast.
 */
const leagueMatches = data.season.matches.filter((match) => match.competitionId === LEAGUE_ID && !isCalledOff(match));
/** A league match with at least two goals, the first of them a while after kick-off. */
const match = leagueMatches.find((candidate) => {
  const goals = scriptedGoals(candidate);
  // The twelve minutes leave room for the tests at minutes 1 and 11, which run before the first
  // goal; the score text at minute 1 counts on 0:0.
  return goals.length >= 2 && goals[0].at - Date.parse(candidate.plannedKickOff) > 12 * MINUTE;
});
// Runs while the module loads, so a season without such a match stops the file before a test is
// registered. It also narrows `match` for the closures below.
assert.ok(match, 'the season has a league match with goals');
const kickOff = Date.parse(match.plannedKickOff);
const goals = scriptedGoals(match);

function feedsAt(start: number) {
  const store = new DocumentStore();
  let now = start;
  // The feeds get the clock as a function over `now`, so a later change of the variable reaches
  // them without building them anew.
  const feeds = new AssistantFeeds(data, store, () => now);
  feeds.tick();
  return {
    store,
    feeds,
    // The clock must change before the tick, which reads it once. A jump is one tick at the
    // target; the moments between are not played through.
    moveTo(to: number) {
      now = to;
      feeds.tick();
    },
    read: (path: string) => store.read(ASSISTANT_DATABASE, path) as Record<string, unknown> | undefined,
  };
}

describe('ticker suggestions', () => {
  const path = tickerSuggestionPath(match.id);

  it('offers a question in both languages for a running league match, for four minutes of each five-minute slot', () => {
    const feeds = feedsAt(kickOff + 11 * MINUTE);
    const first = feeds.read(path);
    assert.equal(first?.matchId, match.id);
    const messages = first?.messages as { en: string; de: string };
    assert.ok(messages.en.length > 0 && messages.de.length > 0 && messages.en !== messages.de);
    // Minute 11 lies in slot 2, which starts at minute 10, so the ttl is 2 × 5 + 4 = minute 14.
    assert.equal(first?.ttl, new Date(kickOff + 2 * SUGGESTION_SLOT_MS + 4 * MINUTE).toISOString());
    feeds.moveTo(kickOff + 14 * MINUTE);
    // Strict equality compares identity here: within a slot the very same object must come back,
    // which is also how `tick` sees that there is nothing to write.
    assert.equal(feeds.read(path), first, 'the same slot keeps its document');
    feeds.moveTo(kickOff + 15 * MINUTE);
    assert.notDeepEqual(feeds.read(path), first);
    assert.equal(feeds.read(path)?.ttl, new Date(kickOff + 19 * MINUTE).toISOString());
  });

  it('speaks of the match state: the score and minute, then the scorer', () => {
    const atGoal = goals[0].at - kickOff;
    // Slots go score, scorer, table; pick a scorer slot after the first goal.
    let slot = Math.ceil(atGoal / SUGGESTION_SLOT_MS);
    // Moves on to the next slot with remainder 1. A first goal at minute 13 gives slot 3, then
    // slot 4, so the feeds start at minute 20.
    while (slot % 3 !== 1) slot++;
    const feeds = feedsAt(kickOff + slot * SUGGESTION_SLOT_MS);
    const scorer = data.season.persons.players.find((player) => player.id === goals[0].goal.scorerId);
    const texts = feeds.read(path)?.messages as { en: string; de: string };
    assert.ok(scorer && [scorer.names.alias, scorer.names.lastName].some((name) => name && texts.en.includes(name)), texts.en);
    const scoreFeeds = feedsAt(kickOff + MINUTE);
    // Minute 1 is in slot 0, a score slot, and no goal has fallen yet.
    assert.match((scoreFeeds.read(path)?.messages as { en: string }).en, /at 0:0 in minute 1\?$/);
    assert.match((scoreFeeds.read(path)?.messages as { de: string }).de, /beim 0:0 in der 1\. Minute\?$/);
  });

  it('has none before kick-off and takes it away after the final whistle', () => {
    const feeds = feedsAt(kickOff - MINUTE);
    assert.equal(feeds.read(path), undefined);
    feeds.moveTo(kickOff + 30 * MINUTE);
    assert.ok(feeds.read(path));
    // The earlier ticks recorded the path as written; now no document comes for it, so the tick
    // deletes it from the store.
    feeds.moveTo(endOf(match) + MINUTE);
    assert.equal(feeds.read(path), undefined);
  });

  it('keeps what the admin set or removed until the next slot of its own', () => {
    const feeds = feedsAt(kickOff + 20 * MINUTE);
    // This goes straight to the store and leaves the feeds' record of what they wrote as it was.
    // The tick at minute 21 finds its own slot 4 document unchanged and so does not overwrite the
    // text.
    feeds.feeds.setSuggestion(match.id, { en: 'Mine?', de: 'Meins?' }, '2030-01-01T00:00:00Z');
    feeds.moveTo(kickOff + 21 * MINUTE);
    assert.deepEqual(feeds.read(path), { matchId: match.id, messages: { en: 'Mine?', de: 'Meins?' }, ttl: '2030-01-01T00:00:00Z' });
    assert.equal(feeds.feeds.removeSuggestion(match.id), true);
    feeds.moveTo(kickOff + 22 * MINUTE);
    // The removal lasts for the same reason: minute 22 is still in slot 4, and a tick does not
    // look whether the store holds the document.
    assert.equal(feeds.read(path), undefined);
    feeds.feeds.setMalformedSuggestion(match.id);
    assert.equal(typeof (feeds.read(path)?.messages as { en: unknown }).en, 'number');
    // Minute 25 opens slot 5, whose new document replaces even the malformed one.
    feeds.moveTo(kickOff + 25 * MINUTE);
    assert.match(String((feeds.read(path)?.messages as { en: unknown }).en), /\?$/);
  });
});

describe('goal broadcasts', () => {
  const [first, second] = goals;
  const leagueEn = (eventId: string) => broadcastPath(leagueGoalsTopic('en'), goalMessageId(eventId));
  const creditedClub = (side: string) => (side === 'home' ? match.homeTeamId : match.guestTeamId);

  it('names the favourite club topic first, then the league topic and the general one, in the language of the conversation', () => {
    assert.deepEqual(conversationTopics('de', 'KVR-CLU-1'), ['club-KVR-CLU-1-de', 'league-goals-de', 'general']);
    assert.deepEqual(conversationTopics('en'), ['league-goals-en', 'general']);
  });

  it('writes each goal once it has fallen, as a final liveGoal message that expires two hours after the final whistle', () => {
    // A precondition: broadcasts cover only the current and the previous match day, so without it
    // a missing message below could have another cause.
    assert.ok(recentLeagueMatchDays(data, first.at).includes(match.matchDayId), 'the match belongs to the current match day then');
    const feeds = feedsAt(first.at - 1000);
    assert.equal(feeds.read(leagueEn(first.eventId)), undefined);
    // The exact moment of the goal counts as fallen, since only goals later than the clock are
    // skipped.
    feeds.moveTo(first.at);
    const message = feeds.read(leagueEn(first.eventId));
    // The content is blanked on both sides to compare the rest exactly, then looked at on its own.
    // The key has to stay in the expected object, as strict comparison tells an undefined key from
    // an absent one.
    assert.deepEqual(
      { ...message, content: undefined },
      {
        messageId: goalMessageId(first.eventId),
        source: 'service',
        content: undefined,
        timestamp: new Date(first.at).toISOString(),
        version: 1,
        finalMessage: true,
        topicPath: leagueGoalsTopic('en'),
        ttl: new Date(endOf(match) + GOAL_BROADCAST_TTL_MS).toISOString(),
      },
    );
    const [item] = message?.content as { type: string; tier: string; eventId?: string }[];
    assert.equal(item.type, 'liveGoal');
    assert.equal(item.tier, goalTier(first));
    assert.equal(feeds.read(leagueEn(second.eventId)), undefined);
  });

  it('puts the same goal as gold under the same id in the credited club topic, in both languages', () => {
    const feeds = feedsAt(first.at + MINUTE);
    for (const language of ['de', 'en'] as const) {
      const club = feeds.read(broadcastPath(clubGoalsTopic(creditedClub(first.goal.side), language), goalMessageId(first.eventId)));
      assert.equal(club?.messageId, goalMessageId(first.eventId));
      assert.equal((club?.content as { tier: string }[])[0].tier, 'gold');
      assert.ok(feeds.read(broadcastPath(leagueGoalsTopic(language), goalMessageId(first.eventId))));
    }
  });

  it('takes a goal away again when the clock is set back before it', () => {
    const feeds = feedsAt(first.at + MINUTE);
    // The goal is now later than the clock, so its path drops out of the current documents and the
    // tick deletes it.
    feeds.moveTo(first.at - MINUTE);
    assert.equal(feeds.read(leagueEn(first.eventId)), undefined);
  });

  // `score` is the score with this goal counted. The spread fills the fields `goalTier` does not
  // read, and `minute` and `side` must follow it to take effect.
  const goal = (minute: number, side: 'home' | 'away', home: number, away: number) => ({ goal: { ...first.goal, minute, side }, score: { home, away } });
  // The lead of the credited side decides first, the minute second. The late winner at 1:2 leads
  // by 1 and falls in minute 88, so gold; the late 0:3 leads by 3 and is bronze whatever the
  // minute. Minute 80 itself already counts as late.
  const tiers: [string, ReturnType<typeof goal>, string][] = [
    ['an opener', goal(12, 'home', 1, 0), 'silver'],
    ['an equaliser of the away side', goal(40, 'away', 1, 1), 'silver'],
    ['a late winner', goal(88, 'away', 1, 2), 'gold'],
    ['a late equaliser', goal(80, 'home', 2, 2), 'gold'],
    ['a goal that adds to a lead', goal(60, 'home', 2, 0), 'bronze'],
    ['a late goal that adds to a lead', goal(90, 'away', 0, 3), 'bronze'],
  ];
  for (const [name, scripted, tier] of tiers) {
    it(`gives ${name} the tier ${tier}`, () => assert.equal(goalTier(scripted), tier));
  }

  it('posts a text broadcast with the given times', () => {
    const feeds = feedsAt(kickOff);
    // Both times are stored as given and not compared: this ttl lies an hour before the timestamp.
    feeds.feeds.postBroadcast('general', 'note-1', 'Hello', '2026-03-01T12:00:00.000Z', '2026-03-01T11:00:00.000Z');
    assert.deepEqual(feeds.read(broadcastPath('general', 'note-1')), {
      messageId: 'note-1',
      source: 'service',
      content: [{ type: 'text', variant: 'paragraph', text: 'Hello' }],
      timestamp: '2026-03-01T12:00:00.000Z',
      version: 1,
      finalMessage: true,
      topicPath: 'general',
      ttl: '2026-03-01T11:00:00.000Z',
    });
  });
});
