/*
 * Checks the story documents of the matches that `storyMatchesAt` picks for the default clock, and
 * then the player stories. While loading, the code builds one season, works out a moment after all
 * of those matches have ended, and parses each match's story in German and English. Many tests
 * then only search the slides pooled from these stories, while the vote and repeatability tests
 * build stories of their own at chosen moments. The tests only read the shared season and slides,
 * so they need no particular order.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { MatchStoryDocumentSchema, StorySchema, type MatchStorySlide } from '@velmarundo/contracts';

import { contentSourcesOf, playerStory, seededFanFollowedPlayers } from '../content/contentHome.ts';
import { footballDataOf } from '../season/documents.ts';
import { matchStoryAt, storyMatchesAt } from './matchStories.ts';
import { DEFAULT_SEASON_NOW, DEFAULT_SEED, generateSeason } from '../season/season.ts';
import { durationOf, eventOffset } from './timeline.ts';

const MINUTE = 60_000;
const season = generateSeason(DEFAULT_SEED);
const data = footballDataOf(season);
const start = Date.parse(DEFAULT_SEASON_NOW);
const matches = storyMatchesAt(season, start);
/** Every story of the clock's match days once each of their matches has ended and its vote closed. */
const late = Math.max(...matches.map((match) => Date.parse(match.plannedKickOff) + (durationOf(match.script) + 60) * MINUTE));
/**
 * Runs while the module loads, so a document that does not fit its schema throws before any test
 * is registered. The German stories come first, then the English ones, two per match.
 */
const stories = (['de', 'en'] as const).flatMap((language) =>
  matches.map((match) => MatchStoryDocumentSchema.parse(matchStoryAt(season, match, language, late))),
);
const slides = stories.flatMap((story) => story.slides);
type Kind = MatchStorySlide['slideType'];
/**
 * Narrows the pool to one slide type, so that callers can read fields particular to it, such as
 * `shotSpeed` on goals. The result mixes matches and languages.
 */
const of = <K extends Kind>(kind: K) => slides.filter((slide): slide is Extract<MatchStorySlide, { slideType: K }> => slide.slideType === kind);

describe('the slides of the match stories of the current match days', () => {
  // Each check passes as soon as one slide in the pool fits, so an empty pool fails them all. They
  // are functions so that the search runs inside its own test. A value of 0 and a missing value
  // differ here: a vote won with no share needs exactly 0.
  const cases: [string, () => boolean][] = [
    ['a goal with an editorial picture', () => of('goal').some((slide) => slide.image !== undefined)],
    ['a goal without a picture', () => of('goal').some((slide) => slide.image === undefined)],
    ['an own goal without shot details', () => of('goal').some((slide) => slide.goalType === 'ownGoal' && slide.goalProbability === undefined && slide.shotSpeed === undefined)],
    [
      'a penalty goal with its details',
      () => of('goal').some((slide) => slide.isPenalty && slide.goalType === 'goal' && (slide.goalProbability ?? 0) > 0 && (slide.shotSpeed ?? 0) > 0 && (slide.distanceToGoal ?? 0) > 0),
    ],
    ['a goal clip with its video length', () => of('goalClip').some((slide) => slide.video.duration > 0)],
    ['a missed penalty with its shooter', () => of('penalty').some((slide) => slide.shooter !== undefined)],
    ['a missed penalty without a shooter', () => of('penalty').some((slide) => slide.shooter === undefined)],
    ['a match clip with a player', () => of('matchClip').some((slide) => slide.player !== undefined)],
    ['a match clip without a player', () => of('matchClip').some((slide) => slide.player === undefined)],
    ['a yellow card', () => of('card').some((slide) => slide.cardType === 'yellowCard')],
    ['a red card', () => of('card').some((slide) => slide.cardType === 'redCard')],
    ['a yellow-red card', () => of('card').some((slide) => slide.cardType === 'yellowRedCard')],
    ['a predicted line-up', () => of('lineup').some((slide) => slide.predicted === true)],
    ['a final line-up', () => of('lineup').some((slide) => slide.predicted === false)],
    ['a kick-off with stadium and referee', () => of('kickoff').some((slide) => slide.stadium !== undefined && slide.referee !== undefined)],
    ['an interactive slide with a picture', () => of('monterosa').some((slide) => slide.image !== undefined)],
    ['an interactive slide without a picture', () => of('monterosa').some((slide) => slide.image === undefined)],
    ['a closed vote won with no share of the votes', () => of('playerOfTheMatch').some((slide) => !slide.open && slide.playerOfTheMatch !== undefined && slide.percentageOfVotes === 0)],
    ['a closed vote won with a share above 0', () => of('playerOfTheMatch').some((slide) => !slide.open && (slide.percentageOfVotes ?? 0) > 0)],
  ];
  // One test per row, so a slide variant that no longer occurs is reported by name without hiding
  // the other rows.
  for (const [what, holds] of cases) it(`have ${what}`, () => assert.ok(holds(), what));

  it('have each progress type with statistics, one without and one with every statistic at 0', () => {
    const progress = of('progress');
    for (const type of ['start_firstHalf', 'end_firstHalf', 'finalWhistle'] as const) {
      assert.ok(
        progress.some((slide) => slide.progressType === type && slide.stats !== undefined),
        type,
      );
    }
    assert.ok(progress.some((slide) => slide.stats === undefined), 'without statistics');
    // Missing figures do not count as zero: an absent `xGoals` or `shots` compares as undefined
    // and fails. `missed` can be read without a guard because the comparison before it holds only
    // when `shots` exists.
    const zero = (side: { xGoals?: number; shots?: { onGoal: number; missed: number } }) => side.xGoals === 0 && side.shots?.onGoal === 0 && side.shots.missed === 0;
    // Both sides and the score must be at 0 on the same slide, not spread over several.
    assert.ok(
      progress.some((slide) => slide.stats && zero(slide.stats.home) && zero(slide.stats.away) && slide.score.home === 0 && slide.score.away === 0),
      'every statistic and the score at 0',
    );
    // Half-time and the final whistle always bring their statistics: the story's xG panel has values to show.
    assert.ok(progress.filter((slide) => slide.progressType !== 'start_firstHalf').every((slide) => slide.stats !== undefined));
  });

  it('open the vote at half-time, keep it open past the final whistle, then name the winner', () => {
    const match = matches[0];
    assert.ok(match);
    // Takes minutes of real time since kick-off, not minutes of play. The result is undefined as
    // long as there is no story or no vote slide in it.
    const vote = (minute: number) => {
      const slide = matchStoryAt(season, match, 'en', Date.parse(match.plannedKickOff) + minute * MINUTE)?.slides.find((entry) => entry.slideType === 'playerOfTheMatch');
      return slide?.slideType === 'playerOfTheMatch' ? { open: slide.open, winner: slide.playerOfTheMatch !== undefined } : undefined;
    };
    // The offset of the first half's last stoppage minute: with 3 added minutes this asks for
    // 45+3.
    const halfTime = eventOffset(match.script, 45, match.script.stoppage[0]);
    const end = durationOf(match.script);
    // If the match lasted 110 minutes, the last two probes would fall at 111 and 170. The vote
    // must still be open without a winner at the first and closed with one at the second; `late`
    // waits the same 60 minutes.
    assert.deepEqual(
      [vote(halfTime - 1), vote(halfTime + 1), vote(end + 1), vote(end + 60)],
      [undefined, { open: true, winner: false }, { open: true, winner: false }, { open: false, winner: true }],
    );
  });

  it('open with covers of matches that 0, 1 and 3 broadcasters show', () => {
    const counts = new Set(matches.map((match) => data.broadcastsOf(match).length));
    // Other counts may occur as well; these three must be among them.
    for (const count of [0, 1, 3]) assert.ok(counts.has(count), `${count} broadcasters`);
    for (const story of stories) assert.equal(story.slides[0]?.slideType, 'matchCover');
  });

  it('are the same for the same season and clock', () => {
    // A second season from the same seed supplies the twin, looked up by id, so the comparison
    // covers the generated season as well as the story built from it.
    const again = generateSeason(DEFAULT_SEED);
    const match = matches[1];
    const twin = again.matches.find((entry) => entry.id === match?.id);
    assert.ok(match && twin);
    assert.deepEqual(matchStoryAt(again, twin, 'de', late), matchStoryAt(season, match, 'de', late));
  });
});

describe('the player stories', () => {
  it('open with their title slide, in both languages', () => {
    const sources = contentSourcesOf(data, start);
    const { withStory } = seededFanFollowedPlayers(season, start);
    // Without this, an empty list would skip the loops below and the test would pass without
    // checking a story.
    assert.ok(withStory.length > 0);
    for (const language of ['de', 'en'] as const) {
      for (const playerId of withStory) {
        const answer = playerStory(sources, language, playerId);
        assert.equal(answer.kind, 'story');
        // Any other kind has already failed the assertion above, so this skip hides nothing.
        if (answer.kind !== 'story') continue;
        const story = StorySchema.parse(answer.story);
        // A story without slides gives undefined and a first slide without `playerId` gives false
        // in its place, so both fail the comparison instead of raising a type error.
        assert.deepEqual(story.slides[0] && { slideType: story.slides[0].slideType, playerId: 'playerId' in story.slides[0] && story.slides[0].playerId }, { slideType: 'playerStoryTitle', playerId });
      }
    }
  });
});
