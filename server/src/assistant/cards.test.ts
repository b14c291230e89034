/*
 * Checks the cards the assistant puts into its answers against the season they are made from. One
 * generated season, a fixed clock and a club and player picked from it are shared by the whole
 * file. Questions built from their names go through `answerQuestion`, and the items that come back
 * are compared by kind, order and contract schema. The game slate and the lineup card are then
 * built directly and held against the match functions at the same clock, so expectations follow
 * the season data instead of being written out.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  PitchpalClubInfoItemSchema,
  PitchpalGameslateItemSchema,
  PitchpalInsightItemSchema,
  PitchpalLineUpItemSchema,
  PitchpalLiveGoalItemSchema,
  PitchpalPersonInfoItemSchema,
  PitchpalVideoListItemSchema,
} from '@velmarundo/contracts';

import { FootballData } from '../data/season/football.ts';
import { hasEnded, hasStarted, isCalledOff, scoreAt } from '../data/matches/live.ts';
import { lineupDocumentAt } from '../data/matches/lineupDocument.ts';
import { DEFAULT_SEASON_NOW, generateSeason, LEAGUE_ID } from '../data/season/season.ts';
import { answerQuestion, type AnswerSources, type ContentItem } from './answers.ts';
import { currentLeagueMatchDay, gameslateItem, lineUpItem } from './cards.ts';
import { scriptedGoals } from './goalInsights.ts';

const data = new FootballData(generateSeason());
const { season } = data;
const now = Date.parse(DEFAULT_SEASON_NOW);
const sources: AnswerSources = { data, now, videoPlatformUrl: 'http://host/video-platform', origin: 'http://host' };
/**
 * Collected from home sides, so a club counts as a league club once it hosts a league match.
 */
const leagueClubs = new Set(season.matches.filter((match) => match.competitionId === LEAGUE_ID).map((match) => match.homeTeamId));
/**
 * Prefers a name of several words, so that the questions also cover names with spaces; without
 * such a club the first of the season stands in.
 */
const club = season.clubs.find((profile) => leagueClubs.has(profile.club.id) && profile.name.split(' ').length > 1) ?? season.clubs[0];
/**
 * One question asks for the player by last name alone, hence a name of at least four letters. The
 * fallback may belong to another club, so the tests read `player.clubId` instead of assuming
 * `club`.
 */
const player = season.persons.players.find((candidate) => candidate.clubId === club.club.id && candidate.names.lastName.length >= 4) ?? season.persons.players[0];

/**
 * Keyed by the item's `type`. `text` and `video` have no entry, so those items are checked for
 * their place in the answer but not against a schema.
 */
const SCHEMAS: Record<string, { safeParse: (value: unknown) => { success: boolean } }> = {
  personInfo: PitchpalPersonInfoItemSchema,
  clubInfo: PitchpalClubInfoItemSchema,
  gameslate: PitchpalGameslateItemSchema,
  insight: PitchpalInsightItemSchema,
  lineUp: PitchpalLineUpItemSchema,
  liveGoal: PitchpalLiveGoalItemSchema,
  videoList: PitchpalVideoListItemSchema,
};

/**
 * Gives the first item of a type, or undefined; the cast opens the fields of that type to the
 * caller.
 */
const itemOf = <T extends ContentItem['type']>(items: ContentItem[], type: T) => items.find((item) => item.type === type) as Extract<ContentItem, { type: T }> | undefined;

describe('the rich answers', () => {
  // Each row holds the test name, the language, the question, the expected kind and the expected
  // item types. The types are compared in order, so moving a card within an answer fails the row.
  const cases: [string, 'de' | 'en', string, string, string[]][] = [
    ['a player', 'en', `Tell me about ${player.names.fullName}`, 'player', ['text', 'personInfo', 'insight']],
    ['a player', 'de', `Was macht ${player.names.lastName}?`, 'player', ['text', 'personInfo', 'insight']],
    ['a club', 'en', `How are ${club.name} doing?`, 'club', ['text', 'clubInfo']],
    ['a club', 'de', `Wie läuft es bei ${club.name}?`, 'club', ['text', 'clubInfo']],
    ["the matchday's scores", 'en', "What are the matchday's scores?", 'gameslate', ['text', 'gameslate']],
    ["the matchday's scores", 'de', 'Wie stehen die Spiele des Spieltags?', 'gameslate', ['text', 'gameslate']],
    ['a lineup', 'en', `Show me the lineup of ${club.name}`, 'lineUp', ['text', 'lineUp']],
    ['a lineup', 'de', `Wie ist die Aufstellung von ${club.tlc}?`, 'lineUp', ['text', 'lineUp']],
    ['highlights', 'en', 'Show me the highlights', 'video', ['text', 'video', 'videoList']],
    ['highlights', 'de', 'Zeig mir die Highlights des Spieltags', 'video', ['text', 'video', 'videoList']],
    ['shorts', 'en', 'Any shorts?', 'video', ['text', 'videoList']],
    // "mir" is a word, not the code "MIR" of a club.
    ['highlights', 'de', 'Zeig mir die Highlights', 'video', ['text', 'video', 'videoList']],
    ['the last goal', 'en', 'Who scored the last goal?', 'lastGoal', ['liveGoal', 'insight']],
    ['the last goal', 'de', 'Wer hat das letzte Tor geschossen?', 'lastGoal', ['liveGoal', 'insight']],
  ];
  for (const [name, language, question, kind, types] of cases) {
    it(`answers ${name} (${language}) with its cards, each as the app's schema takes it`, () => {
      const answer = answerQuestion(question, language, sources, 'offer');
      assert.equal(answer.kind, kind);
      assert.deepEqual(answer.content.map((item) => item.type), types);
      assert.ok(answer.textContent.length > 0);
      for (const item of answer.content) {
        const schema = SCHEMAS[item.type];
        // The type annotation promises a schema for every key, so this check is what lets items
        // without one pass.
        if (schema) assert.ok(schema.safeParse(item).success, `${item.type} of ${question}`);
      }
    });
  }

  it('names the player and his club in the person card, and previews or reports his match', () => {
    const answer = answerQuestion(player.names.fullName, 'en', sources, 'o');
    assert.deepEqual(itemOf(answer.content, 'personInfo'), { type: 'personInfo', personId: player.id, clubId: player.clubId });
    const insight = itemOf(answer.content, 'insight');
    assert.equal(insight?.insightType, 'playerInsight');
    assert.equal(insight?.playerId, player.id);
    const match = season.matches.find((candidate) => candidate.id === insight?.matchId);
    assert.ok(match);
    // The match is taken from the insight itself, so the expected subject follows from whether
    // that match has started at the shared clock.
    assert.equal(insight?.subject, hasStarted(match, now) ? 'performance_report' : 'performance_preview');
    // Before his club's match the insight looks ahead, after its kick-off back.
    const before = answerQuestion(player.names.fullName, 'de', { ...sources, now: Date.parse(match.plannedKickOff) - 60_000 }, 'o');
    // `now` must come after the spread to replace the shared clock. One minute either side of the
    // kick-off is enough to turn the insight from preview to report, and the 0:0 below counts on
    // no goal in that first minute.
    const after = answerQuestion(player.names.fullName, 'de', { ...sources, now: Date.parse(match.plannedKickOff) + 60_000 }, 'o');
    assert.equal(itemOf(before.content, 'insight')?.subject, 'performance_preview');
    assert.equal(itemOf(after.content, 'insight')?.subject, 'performance_report');
    assert.match(itemOf(after.content, 'insight')?.html ?? '', /0:0/);
  });

  it('points the video lists at the platform playlists of the answer language', () => {
    // A highlights answer also holds a `video` item; only the list carries the playlist checked
    // here. The expected address starts with `videoPlatformUrl` from the sources and ends in the
    // language.
    const highlights = itemOf(answerQuestion('highlights', 'de', sources, 'o').content, 'videoList');
    const shorts = itemOf(answerQuestion('shorts', 'en', sources, 'o').content, 'videoList');
    assert.equal(highlights?.url, 'http://host/video-platform/v2/playlists/PlHighltDe');
    assert.equal(shorts?.url, 'http://host/video-platform/v2/playlists/PlShortsEn');
  });
});

describe('the game slate', () => {
  // Built once while the tests are registered, with the same clock as the expected matches below.
  const slate = gameslateItem(data, now, 'en');
  const matchday = currentLeagueMatchDay(data, now);
  // A match called off has no score to show.
  const matches = season.matches.filter((match) => match.competitionId === LEAGUE_ID && match.matchDayId === matchday && !isCalledOff(match));

  it('lists every match of the current matchday with the score at the clock', () => {
    assert.ok(slate);
    assert.equal(slate.matchdayId, matchday);
    assert.ok(slate.matchdayLabel && slate.matchdayDaterange);
    assert.equal(slate.matches.length, matches.length);
    const states = new Set<string>();
    for (const row of slate.matches) {
      // Rows are found by id, so their order is not part of the check; together with the equal
      // lengths, each row must belong to this matchday.
      const match = matches.find((candidate) => candidate.id === row.matchId);
      assert.ok(match);
      // The ended state has to be asked first: a match that has ended has also started and would
      // otherwise count as running.
      const state = hasEnded(match, now) ? 'ended' : hasStarted(match, now) ? 'running' : 'before';
      states.add(state);
      assert.equal(row.matchStatus === 'finalWhistle', state === 'ended');
      if (state === 'before') {
        // An empty score, not 0:0, tells a match that has not begun from a goalless one.
        assert.deepEqual(row.score, {});
        assert.equal(row.summary, undefined);
        assert.deepEqual(row.goalEvents, []);
      } else {
        const score = scoreAt(match, now);
        assert.deepEqual(row.score, { home: score.goalsHome, away: score.goalsAway });
        // One event for each goal of either side: a 2:1 needs three.
        assert.equal(row.goalEvents.length, score.goalsHome + score.goalsAway);
        // Each event carries the score after it, so the last one must equal the row's score. A
        // goalless match has no last event and falls back to 0:0.
        assert.deepEqual(row.goalEvents.at(-1)?.score ?? { home: 0, away: 0 }, row.score);
        assert.ok(row.summary);
      }
    }
    // The sample clock stands in the middle of a matchday: matches of all three states.
    assert.deepEqual([...states].sort(), ['before', 'ended', 'running']);
  });

  it('gives own goals, added minutes and the event ids of the match summary', () => {
    // A clock of its own, at which the slate holds at least two own goals and one goal in added
    // time; the checks below need both.
    const late = gameslateItem(data, Date.parse('2026-01-24T16:40:00Z'), 'de');
    const events = late?.matches.flatMap((row) => row.goalEvents) ?? [];
    const ownGoals = events.filter((event) => event.isOwnGoal);
    // Without this count the loop could run over nothing and still pass.
    assert.ok(ownGoals.length >= 2);
    for (const event of ownGoals) {
      // An event does not name its match, so the whole season is searched for the one whose script
      // has this event id.
      const match = season.matches.find((candidate) => scriptedGoals(candidate).some((goal) => goal.eventId === event.eventId));
      const scripted = match && scriptedGoals(match).find((goal) => goal.eventId === event.eventId);
      // The side credited with the goal; the scorer plays for the other one.
      assert.equal(event.teamRole, scripted?.goal.side);
      const scorer = season.persons.players.find((person) => person.id === event.playerId);
      // An own goal credited to the home side must come from a player of the guest club, and the
      // other way round.
      assert.equal(scorer?.clubId, event.teamRole === 'home' ? match?.guestTeamId : match?.homeTeamId);
    }
    // Added time is written as the regular minute plus the extra ones, as in 90+3; the line below
    // also allows a plain 57 or 45+2.
    assert.ok(events.some((event) => /^90\+\d$/.test(event.minute)));
    assert.ok(events.every((event) => /^\d+(\+\d+)?$/.test(event.minute) && event.playerAlias && event.playerAliasShort));
  });
});

describe('the lineup card', () => {
  it("takes the club's latest lineup document, its starters and formation", () => {
    const item = lineUpItem(data, club.club.id, now);
    assert.ok(item);
    const match = season.matches.find((candidate) => candidate.id === item.matchId);
    assert.ok(match);
    const document = lineupDocumentAt(match, now);
    // The club may be the guest in its latest match, so its side is worked out before comparing.
    const side = match.homeTeamId === club.club.id ? document?.home : document?.away;
    assert.equal(item.formationKey, side?.formation);
    // The expected list keeps the document's order, so the card must name the same starters in the
    // same sequence.
    assert.deepEqual(
      item.players.map((entry) => entry.personId),
      side?.persons?.players?.filter((entry) => entry.starting && entry.playingPosition).map((entry) => entry.objectId),
    );
    // Two lists that are equally short would match above; this fixes the full eleven.
    assert.equal(item.players.length, 11);
    // No later match of the club has a lineup out yet.
    const later = season.matches.filter(
      (candidate) => (candidate.homeTeamId === club.club.id || candidate.guestTeamId === club.club.id) && Date.parse(candidate.plannedKickOff) > Date.parse(match.plannedKickOff),
    );
    // A later match that is cancelled or postponed may have a lineup document and still not be the
    // one the card shows.
    assert.ok(later.every((candidate) => lineupDocumentAt(candidate, now) === undefined || candidate.dateQuality === 'CANCELED' || candidate.dateQuality === 'POSTPONED'));
  });

  it('has none before the season has any lineup', () => {
    const first = Math.min(...season.matches.map((match) => Date.parse(match.plannedKickOff)));
    // Three days before the earliest kick-off in any competition no lineup is out, so there is no
    // card.
    assert.equal(lineUpItem(data, club.club.id, first - 3 * 24 * 60 * 60_000), undefined);
    // The question still gets an answer, but with one item instead of the two that a lineup
    // question has otherwise.
    assert.equal(answerQuestion(`lineup ${club.name}`, 'en', { ...sources, now: first - 3 * 24 * 60 * 60_000 }, 'o').content.length, 1);
  });
});
