/*
 * Checks the goal insights against a generated season: when they appear, what they say in both
 * languages, and how a goal becomes a liveGoal item. One season is shared by the tests, and the
 * goals of its current and previous league match day serve as samples. Expected values are mostly
 * derived from the scripted goals rather than written out, so the tests do not depend on
 * particular players or results. One test drives a simulation with a hand-moved clock to see
 * documents enter and leave the store.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { GoalInsightDocumentSchema, PitchpalLiveGoalItemSchema } from '@velmarundo/contracts';

import { footballDataOf } from '../data/season/documents.ts';
import { isCalledOff } from '../data/matches/live.ts';
import { DEFAULT_SEASON_NOW, generateSeason, LEAGUE_ID } from '../data/season/season.ts';
import { ASSISTANT_DATABASE } from '../documents/access.ts';
import { DocumentStore } from '../documents/store.ts';
import { MatchDayClock } from '../sim/clock.ts';
import { LiveSimulation } from '../sim/simulation.ts';
import { goalInsightDocuments, goalInsightPath, goalInsightText, insightMoment, liveGoalMessage, recentLeagueMatchDays, scriptedGoals } from './goalInsights.ts';

const data = footballDataOf(generateSeason());
const { season } = data;
const START = Date.parse(DEFAULT_SEASON_NOW);
/**
 * Taken at `START`, so the samples come from the same two match days for which
 * `goalInsightDocuments` yields documents at that moment.
 */
const days = new Set(recentLeagueMatchDays(data, START));
// A match called off is never played: it has no goals to tell.
const matchdayMatches = season.matches.filter((match) => match.competitionId === LEAGUE_ID && days.has(match.matchDayId) && !isCalledOff(match));
const matchdayGoals = matchdayMatches.flatMap((match) => scriptedGoals(match).map((scripted) => ({ match, scripted })));
/**
 * Must lie after `START` and be a regular goal: the simulation test needs a goal still to come,
 * and the bronze test expects the wording of a normal goal.
 */
const liveGoal = matchdayGoals.find(({ scripted }) => scripted.at > START && !scripted.goal.ownGoal);
/**
 * May lie before or after `START`. It covers the separate wording, and the case where the credited
 * side is not the scorer's.
 */
const ownGoal = matchdayGoals.find(({ scripted }) => scripted.goal.ownGoal);
const nameOf = (id: string) => season.persons.players.find((player) => player.id === id)?.names.fullName ?? '';

describe('goal insights', () => {
  it('are written 30 to 60 seconds after each goal of the matchday, and not before', () => {
    // Guards the loop below, which would pass without checking anything if the season had no
    // goals.
    assert.ok(matchdayGoals.length > 10);
    for (const { scripted } of matchdayGoals) {
      const delay = insightMoment(scripted) - scripted.at;
      assert.ok(delay >= 30_000 && delay <= 60_000, `${scripted.eventId}: ${delay}`);
    }
    const paths = (at: number) => goalInsightDocuments(data, at).map((document) => document.path);
    const past = matchdayGoals.filter(({ scripted }) => insightMoment(scripted) <= START);
    // Compares the complete lists, so a surplus document fails as much as a missing one. Sorting
    // both sides takes the order out of the comparison.
    assert.deepEqual(paths(START).sort(), past.map(({ scripted }) => goalInsightPath(scripted.eventId)).sort());
    for (const { scripted } of matchdayGoals.filter((goal) => goal.scripted.at > START).slice(0, 6)) {
      // One millisecond before its moment the document is absent, and exactly at the moment it is
      // present, which pins the limit as inclusive. Six goals are enough, as each check builds the
      // whole document list twice.
      assert.ok(!paths(insightMoment(scripted) - 1).includes(goalInsightPath(scripted.eventId)));
      assert.ok(paths(insightMoment(scripted)).includes(goalInsightPath(scripted.eventId)));
    }
  });

  it('tell scorer, minute, score and season goals in both languages, an own goal as such', () => {
    assert.ok(liveGoal && ownGoal);
    // The two goals take the two branches of the text: a regular goal with its season count, and
    // an own goal without one.
    for (const { match, scripted } of [liveGoal, ownGoal]) {
      // Asking at the goal's own insight moment is the earliest time its document can be found.
      const document = goalInsightDocuments(data, insightMoment(scripted)).find((entry) => entry.path === goalInsightPath(scripted.eventId))?.data;
      assert.ok(document);
      assert.ok(GoalInsightDocumentSchema.safeParse(document).success);
      assert.equal(document.eventId, scripted.eventId);
      for (const text of [document.textContent, document.textContentDe] as string[]) {
        assert.ok(text.includes(nameOf(scripted.goal.scorerId)), text);
        assert.ok(text.includes(`${scripted.minuteLabel}`), text);
        assert.ok(text.includes(`${scripted.score.home}:${scripted.score.away}`), text);
      }
      assert.equal(document.textContent, goalInsightText(season, match, scripted, 'en'));
      // Catches a document that carries the same language in both fields.
      assert.notEqual(document.textContent, document.textContentDe);
    }
    assert.match(goalInsightText(season, ownGoal.match, ownGoal.scripted, 'de'), /Eigentor/);
    assert.match(goalInsightText(season, ownGoal.match, ownGoal.scripted, 'en'), /own net/);
  });

  it("count the scorer's league goals up to the one told", () => {
    // Takes the goals of the entire league season, not just the two sample match days, because the
    // count in the text runs over the season. Sorting by moment puts each scorer's goals in
    // counting order.
    const scorerGoals = season.matches
      .filter((match) => match.competitionId === LEAGUE_ID)
      .flatMap((match) => scriptedGoals(match).map((scripted) => ({ match, scripted })))
      .filter(({ scripted }) => !scripted.goal.ownGoal)
      .sort((a, b) => a.scripted.at - b.scripted.at);
    // Finds a goal whose scorer scores again later, so at least two goals exist for the
    // destructuring below.
    const scorer = scorerGoals.find(({ scripted }, index) => scorerGoals.slice(index + 1).some((later) => later.scripted.goal.scorerId === scripted.goal.scorerId));
    assert.ok(scorer);
    // The list is already sorted by moment and `filter` keeps that order, so these are the
    // scorer's first and second goals.
    const [first, second] = scorerGoals.filter(({ scripted }) => scripted.goal.scorerId === scorer.scripted.goal.scorerId);
    assert.match(goalInsightText(season, first.match, first.scripted, 'en'), /his 1st league goal/);
    // Both goals exist in the season from the outset, so this shows that the count stops at the
    // goal told: the first reads 1st even though a second follows. The two values also exercise
    // the English endings "st" and "nd", while German puts a full stop after the digit.
    assert.match(goalInsightText(season, second.match, second.scripted, 'en'), /his 2nd league goal/);
    assert.match(goalInsightText(season, second.match, second.scripted, 'de'), /sein 2\. Ligator/);
  });

  it('reach the document store through the live simulation once the clock passes them', () => {
    assert.ok(liveGoal);
    // Stands in for real time, so the test moves the clock by changing a number instead of
    // waiting.
    let real = 0;
    // Starts one second before the goal, so the first tick must find no insight.
    const clock = new MatchDayClock(liveGoal.scripted.at - 1000, 1, () => real);
    const store = new DocumentStore({ seed: false });
    const simulation = new LiveSimulation(data, store, () => clock.now());
    const path = goalInsightPath(liveGoal.scripted.eventId);
    simulation.tick();
    assert.equal(store.read(ASSISTANT_DATABASE, path), undefined);
    // Brings the clock to 29 seconds after the goal, one short of the smallest delay, so the
    // insight is still absent.
    real += 30_000;
    simulation.tick();
    if (insightMoment(liveGoal.scripted) > clock.now()) assert.equal(store.read(ASSISTANT_DATABASE, path), undefined);
    // In total 61 seconds have passed, which is 60 after the goal. That is the largest possible
    // delay, so the document must be there whatever delay this goal's id gives.
    real += 31_000;
    simulation.tick();
    assert.equal(store.read(ASSISTANT_DATABASE, path)?.eventId, liveGoal.scripted.eventId);
    // Set back before the goal, the insight goes again.
    clock.set({ now: liveGoal.scripted.at - 1000 });
    // The store changes on a tick, not when the clock is set, so this call is needed before the
    // document can be gone.
    simulation.tick();
    assert.equal(store.read(ASSISTANT_DATABASE, path), undefined);
    simulation.dispose();
  });
});

describe('the live goal item of a goal', () => {
  // `liveGoalMessage` singles out bronze and passes other tiers through unchanged, so an unknown
  // one such as `platinum` yields the same drawn item as gold.
  const tiers: [string, string][] = [
    ['gold', 'gold'],
    ['silver', 'silver'],
    ['an unknown tier', 'platinum'],
  ];
  for (const [name, tier] of tiers) {
    it(`draws ${name} from the match, the side credited and the score`, () => {
      assert.ok(ownGoal);
      const message = liveGoalMessage(season, ownGoal.match, ownGoal.scripted.eventId, tier, 'en');
      assert.ok(message && PitchpalLiveGoalItemSchema.safeParse(message.item).success);
      // An exact comparison, so an additional field fails too. For an own goal, `side` stays the
      // credited side while `scorerId` names the player who put it in.
      assert.deepEqual(message.item, {
        type: 'liveGoal',
        tier,
        seasonId: season.seasonId,
        competitionId: LEAGUE_ID,
        matchId: ownGoal.match.id,
        side: ownGoal.scripted.goal.side,
        goalType: 'ownGoal',
        score: ownGoal.scripted.score,
        scorerId: ownGoal.scripted.goal.scorerId,
        playtime: { minute: ownGoal.scripted.goal.minute },
        eventId: ownGoal.scripted.eventId,
      });
      assert.equal(message.insightAt, insightMoment(ownGoal.scripted));
    });
  }

  it('gives a bronze goal as its text in the language asked, and nothing for an unknown goal', () => {
    assert.ok(liveGoal);
    const de = liveGoalMessage(season, liveGoal.match, liveGoal.scripted.eventId, 'bronze', 'de');
    // Besides checking the tier, this narrows the item's type so that `text` can be read below.
    assert.ok(de && de.item.type === 'liveGoal' && de.item.tier === 'bronze');
    assert.ok(PitchpalLiveGoalItemSchema.safeParse(de.item).success);
    assert.match(de.item.text ?? '', /^<p><b>Tor!<\/b> .+ trifft/);
    // An unknown event id and a place beyond the match's goals both give undefined instead of an
    // error.
    assert.equal(liveGoalMessage(season, liveGoal.match, 'no-such-event', 'gold', 'en'), undefined);
    assert.equal(liveGoalMessage(season, liveGoal.match, 99, 'gold', 'en'), undefined);
  });
});
