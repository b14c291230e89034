/*
 * Checks the live ticker answers twice: directly through tickerAnswer and tableEffect, then
 * through AssistantService with mocked timers. One generated season serves all tests, and a league
 * match picked from it supplies the clubs, goals and times, so most expectations are computed from
 * that data instead of being written out. Time is passed in as a number, usually one minute after
 * the match's first goal.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it, mock } from 'node:test';

import { FootballData } from '../data/season/football.ts';
import { endOf, isCalledOff } from '../data/matches/live.ts';
import { generateSeason, LEAGUE_ID } from '../data/season/season.ts';
import { ASSISTANT_DATABASE } from '../documents/access.ts';
import { DocumentStore } from '../documents/store.ts';
import type { AnswerSources } from './answers.ts';
import { scriptedGoals } from './goalInsights.ts';
import { AssistantService } from './service.ts';
import { tableEffect, tickerAnswer } from './tickerAnswers.ts';

const MINUTE = 60_000;
const data = new FootballData(generateSeason());
/**
 * Own goals do not count towards the two required here, yet the first goal taken below comes from
 * the unfiltered list and may be one.
 */
const match = data.season.matches.find(
  (candidate) => candidate.competitionId === LEAGUE_ID && !isCalledOff(candidate) && scriptedGoals(candidate).filter((goal) => !goal.goal.ownGoal).length >= 2,
);
// Stops the file at once if the season has no such match, and narrows the type for everything
// below.
assert.ok(match);
const [first] = scriptedGoals(match);
const clubName = (id: string) => data.season.clubs.find((profile) => profile.club.id === id)?.name ?? '';
const home = clubName(match.homeTeamId);
const away = clubName(match.guestTeamId);
const playerName = (id: string) => data.season.persons.players.find((player) => player.id === id)?.names.fullName ?? '';
const sourcesAt = (now: number): AnswerSources => ({ data, now, videoPlatformUrl: 'http://host/video-platform', origin: 'http://host' });

describe('answers from the live ticker', () => {
  it('tells the score, the minute and the scorers so far, and what the score does to the table', () => {
    // The expected score is the one right after the first goal, so this holds only while no second
    // goal falls within that minute.
    const now = first.at + MINUTE;
    const answer = tickerAnswer(sourcesAt(now), match.id, 'en');
    const score = `${first.score.home}:${first.score.away}`;
    assert.equal(answer?.kind, 'liveticker');
    assert.ok(answer.textContent.startsWith(`${home} ${score} ${away}`), answer.textContent);
    assert.ok(answer.textContent.includes(playerName(first.goal.scorerId)));
    // Counts the scorers by their minute, in forms such as "(12.)", "(45+2.)" or "(12., own
    // goal)". Without a match the length is undefined, which fails the comparison.
    assert.equal(answer.textContent.match(/\(\d+(\+\d+)?\.(, own goal)?\)/g)?.length, scriptedGoals(match).filter((goal) => goal.at <= now).length);
    // The position depends on the generated table, so either verb and any number pass.
    assert.match(answer.textContent, /If it stays like this: .* would (stay|be) in position \d+/);
    assert.deepEqual(answer.content, [{ type: 'text', variant: 'paragraph', text: answer.textContent }]);
  });

  it('speaks German to a German conversation', () => {
    const answer = tickerAnswer(sourcesAt(first.at + MINUTE), match.id, 'de');
    // A missing answer becomes an empty string, which fails the pattern.
    assert.match(answer?.textContent ?? '', /in der \d+(\+\d+)?\. Minute\. Tore: .* Bleibt es dabei:/);
  });

  // Both moments are derived from the match itself, one minute outside its start and its end.
  const moments: [string, number, RegExp][] = [
    ['before kick-off', Date.parse(match.plannedKickOff) - MINUTE, /kicks off on/],
    ['after the final whistle', endOf(match) + MINUTE, /^Full time: /],
  ];
  for (const [name, now, pattern] of moments) {
    it(`tells the match ${name}`, () => assert.match(tickerAnswer(sourcesAt(now), match.id, 'en')?.textContent ?? '', pattern));
  }

  it('leaves a match that is no league match of the season to the other answers', () => {
    assert.equal(tickerAnswer(sourcesAt(first.at), 'KVR-MAT-NOPE00', 'en'), undefined);
  });

  it('ranks the table as if the match ended at that score', () => {
    const rows = [
      { clubId: 'a', rank: 1, points: 10, goalDifference: 5 },
      { clubId: 'b', rank: 2, points: 9, goalDifference: 2 },
      { clubId: 'c', rank: 3, points: 8, goalDifference: 1 },
    ];
    // A 2:0 win lifts c from 8 to 11 points, past a with 10 and b with 9, so c goes from third to
    // first and a drops to second.
    assert.deepEqual(tableEffect(rows, { homeTeamId: 'c', guestTeamId: 'a' }, 2, 0), {
      home: { before: 3, after: 1, points: 11 },
      away: { before: 1, after: 2, points: 10 },
    });
    // A 1:1 draw brings b to 10 points, level with a, but b's goal difference of 2 against 5 keeps
    // it second.
    assert.deepEqual(tableEffect(rows, { homeTeamId: 'b', guestTeamId: 'c' }, 1, 1).home, { before: 2, after: 2, points: 10 });
  });
});

describe('the service with the live ticker', () => {
  // Only setTimeout is mocked; the service gets its time from the functions passed to its
  // constructor. The reset after each test brings the real timer back.
  beforeEach(() => mock.timers.enable({ apis: ['setTimeout'] }));
  afterEach(() => mock.timers.reset());

  const now = first.at + MINUTE;
  const user = { uid: 'fan', email: 'fan@example.com' };
  const serviceWith = () => {
    const store = new DocumentStore();
    const service = new AssistantService(store, () => ({ data, now }), () => now);
    // Matches the 10 ms ticks used below, so one tick covers one pace.
    service.paceMs = 10;
    return { store, service };
  };
  // Leaves out the user's own questions and service messages not marked final. The path contains
  // the uid of the test user and has to agree with it.
  const finalAnswers = (store: DocumentStore, conversationId: string) =>
    store
      .list(ASSISTANT_DATABASE, `versions/v1/users/fan/conversations/${conversationId}/messages`)
      .map((stored) => stored.data as { source: string; finalMessage?: boolean; textContent?: string })
      .filter((message) => message.source === 'service' && message.finalMessage);

  it('answers a question with the origin "liveticker" about its match, and any other question as before', () => {
    const { store, service } = serviceWith();
    const { conversationId } = service.start(user, { origin: 'http://host', matchdayId: match.matchDayId, preferredLanguage: 'en', requestNewConversation: true });
    assert.equal(service.ask(user, conversationId, { messageId: 'q1', userMessage: 'What is going on?', origin: 'liveticker', originReference: match.id }), 'ok');
    // Advancing in small steps lets a timer set during one tick come due in a later one.
    for (let step = 0; step < 10; step++) mock.timers.tick(10);
    assert.deepEqual(
      finalAnswers(store, conversationId).map((message) => message.textContent),
      [tickerAnswer(sourcesAt(now), match.id, 'en')?.textContent],
    );
    // Same words and same match reference as before; only the origin differs, so the origin alone
    // must decide whether the ticker answers.
    service.ask(user, conversationId, { messageId: 'q2', userMessage: 'What is going on?', origin: 'chat', originReference: match.id });
    for (let step = 0; step < 10; step++) mock.timers.tick(10);
    // Both questions are in this list by now, so a count of one means that only the first answer
    // opens with the home club's name.
    assert.equal(finalAnswers(store, conversationId).filter((message) => message.textContent?.startsWith(home)).length, 1);
  });

  it('names the topics of a known favourite club only', () => {
    const { service } = serviceWith();
    const start = (favoriteClub: string) => service.start(user, { origin: 'http://host', matchdayId: match.matchDayId, preferredLanguage: 'de', requestNewConversation: true, favoriteClub }).topicPaths;
    assert.deepEqual(start(match.homeTeamId), [`club-${match.homeTeamId}-de`, 'league-goals-de', 'general']);
    // A value that matches no club must add no topic, so its path characters do not end up in a
    // topic path.
    assert.deepEqual(start('../../users/other'), ['league-goals-de', 'general']);
  });
});
