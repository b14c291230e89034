/*
 * Checks the match stories at two levels: the pure functions of matchStories.ts against a season
 * generated from the default seed, and a Fastify app built from the default configuration. One
 * season and one fixed moment are shared by the tests, which ask for stories at offsets from that
 * moment instead of waiting for time to pass. Stories are parsed with the contracts' schemas on
 * the way, so a malformed slide fails whichever test reads it. The second suite starts its app
 * once, reads stories through the admin document route and then moves the app's clock forward, so
 * its clock test leaves changed state behind.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { MATCH_STORIES_COLLECTION, MatchStoryDocumentSchema, MatchStorySlideSchema, StorySchema, type MatchStoryDocument } from '@velmarundo/contracts';

import type { FastifyInstance } from 'fastify';

import { buildServer } from '../../app.ts';
import { readConfig } from '../../config.ts';
import { adminHeaders } from '../../perimeter.ts';
import { SEEDED_FAN_CLUB_ID } from '../content/contentHome.ts';
import { footballDataOf, storyBrowserFixtures } from '../season/documents.ts';
import { DATABASES } from '../season/football.ts';
import { matchStoryAt, matchStoryDocuments, matchStoryFixtures, matchStoryId, matchStoryVideoDurations, storyMatchesAt, storyVideos } from './matchStories.ts';
import { DEFAULT_SEASON_NOW, DEFAULT_SEED, generateSeason } from '../season/season.ts';
import { durationOf } from './timeline.ts';

const MINUTE = 60_000;
const season = generateSeason(DEFAULT_SEED);
const now = Date.parse(DEFAULT_SEASON_NOW);

const storiesAt = (at: number) => matchStoryDocuments(season, at).map((document) => MatchStoryDocumentSchema.parse(document.data));
const kickOff = (story: MatchStoryDocument) => Date.parse(season.matches.find((match) => match.id === story.matchId)?.plannedKickOff ?? '');

describe('the match stories', () => {
  it('are valid documents of the match-story collection, one per match and language', () => {
    // The story window moves with the clock: the later moment lets running matches finish, and the
    // one five days back can select other match days.
    for (const at of [now, now + 3 * 60 * MINUTE, now - 5 * 24 * 60 * MINUTE]) {
      const documents = matchStoryDocuments(season, at);
      assert.ok(documents.length > 0);
      for (const document of documents) {
        const story = MatchStoryDocumentSchema.parse(document.data);
        // The app reads them as stories of the content records.
        StorySchema.parse(document.data);
        assert.equal(document.database, DATABASES.content);
        assert.equal(document.path, `${MATCH_STORIES_COLLECTION}/${story.id}`);
        assert.equal(story.id, matchStoryId(story.language, story.matchId));
        // Slide ids are the story id plus the kind given to the planner, so two slides planned
        // with the same kind in one story would collide here.
        assert.equal(new Set(story.slides.map((slide) => slide.id)).size, story.slides.length, `${story.id}: slide ids repeat`);
        if (story.initialSlideIndex !== undefined) assert.ok(story.initialSlideIndex < story.slides.length, story.id);
      }
      // Two is the number of story languages. A listed match has already opened, so neither
      // language may come back without a story.
      assert.equal(documents.length, storyMatchesAt(season, at).length * 2);
    }
  });

  it('are part of the season documents the simulation writes', () => {
    const paths = footballDataOf(season)
      .documents(now)
      .filter((document) => document.path.startsWith(`${MATCH_STORIES_COLLECTION}/`))
      .map((document) => document.path);
    assert.deepEqual(paths, matchStoryDocuments(season, now).map((document) => document.path));
  });

  it('cover finished and live matches of two match days, the fan club among them, some opening past the start', () => {
    const stories = storiesAt(now);
    // This follows MATCH_DAYS in matchStories.ts and has to change with it.
    assert.equal(new Set(stories.map((story) => story.matchdayId)).size, 2);
    const ended = (story: MatchStoryDocument) => {
      const match = season.matches.find((entry) => entry.id === story.matchId);
      return match !== undefined && now >= kickOff(story) + durationOf(match.script) * MINUTE;
    };
    assert.ok(stories.some(ended), 'a finished match');
    assert.ok(stories.some((story) => !ended(story) && now >= kickOff(story)), 'a live match');
    assert.ok(stories.some((story) => [story.homeClubId, story.awayClubId].includes(SEEDED_FAN_CLUB_ID)));
    // The index is set only when the match's hash selects it and the final-whistle slide is
    // already shown, so a live story has none.
    assert.ok(stories.some((story) => story.initialSlideIndex !== undefined));
    assert.ok(stories.some((story) => story.initialSlideIndex === undefined));
  });

  it('show every slide kind of a match, and one video without a length', () => {
    // Three hours on, matches live at the shared moment can show their late slides too: highlights
    // come 15 minutes after the end, and the vote closes after 30.
    const slides = storiesAt(now + 3 * 60 * MINUTE).flatMap((story) => story.slides);
    const kinds = new Set(slides.map((slide) => slide.slideType));
    // The expected kinds are read from the schema, so a slide kind added to the contracts fails
    // here until the planner builds it. The planner never makes a playerStoryTitle slide, hence
    // the exception.
    const matchKinds = MatchStorySlideSchema.options.map((option) => option.shape.slideType.value).filter((kind) => kind !== 'playerStoryTitle');
    assert.deepEqual([...kinds].sort(), [...matchKinds].sort());
    // This is the press conference, which belongs to the first match of a match day and is planned
    // without a duration.
    assert.ok(slides.some((slide) => slide.slideType === 'video' && slide.video.duration === undefined));
    const votes = slides.filter((slide) => slide.slideType === 'playerOfTheMatch');
    const closed = votes.filter((slide) => !slide.open);
    assert.ok(closed.length > 0 && closed.every((slide) => slide.playerOfTheMatch), 'the closed votes name their winner');
    assert.ok(votes.some((slide) => slide.open && !slide.playerOfTheMatch), 'a vote still runs');
  });

  it('give every clip of the season its own video id', () => {
    // Asking for the stories at a match's own kick-off keeps the matches that get one at all:
    // league matches that are not called off. Clips do not depend on the language, so they are
    // counted once per match.
    const clips = season.matches.filter((match) => storyMatchesAt(season, Date.parse(match.plannedKickOff)).includes(match)).flatMap((match) => {
      const videos = storyVideos(season, match);
      return [...videos.goals, videos.scene, videos.highlights, ...(videos.press ? [videos.press] : [])];
    });
    assert.ok(clips.length > 500);
    // The map is keyed by video id, so two clips sharing an id would fall into one entry and make
    // it smaller than the list.
    assert.equal(matchStoryVideoDurations(season).size, clips.length);
  });

  it('are the same for the same seed and moment', () => {
    // Plans and documents are cached per match object, so a second call with the same season would
    // compare the cached documents with themselves.
    const again = generateSeason(DEFAULT_SEED);
    assert.deepEqual(matchStoryDocuments(again, now), matchStoryDocuments(season, now));
  });

  it('tell the same match in German and in English, with the same slides and their own texts', () => {
    const stories = storiesAt(now);
    for (const german of stories.filter((story) => story.language === 'de')) {
      const english = stories.find((story) => story.language === 'en' && story.matchId === german.matchId);
      assert.ok(english, german.id);
      // Slide ids start with the language, as in ms-de- or ms-en-, so the text before the first
      // -KVR is cut off and the match and slide kind remain to compare. This relies on match ids
      // bringing that marker into the slide id.
      const kinds = (story: MatchStoryDocument) => story.slides.map((slide) => `${slide.slideType}:${slide.id.slice(slide.id.indexOf('-KVR'))}`);
      assert.deepEqual(kinds(english), kinds(german));
      assert.notEqual(english.title, german.title);
      assert.equal(english.updatedAt, german.updatedAt);
    }
  });

  it('gain slides as the clock runs, keeping the ones shown and their order', () => {
    // The quote is published at the final whistle, so a started story without one belongs to a
    // match still being played.
    const live = storiesAt(now).find((story) => story.language === 'de' && now >= kickOff(story) && story.slides.every((slide) => slide.slideType !== 'quote'));
    assert.ok(live);
    const match = season.matches.find((entry) => entry.id === live.matchId);
    assert.ok(match);
    const end = kickOff(live) + durationOf(match.script) * MINUTE;
    // Each moment sits beside a threshold: 61 minutes before kick-off is one minute too early for
    // the 60-minute lead, end + 20 is past the highlights at 15 but before the vote closes at 30,
    // and end + 40 is past both.
    const moments = [kickOff(live) - 61 * MINUTE, kickOff(live) - 30 * MINUTE, now, end - MINUTE, end, end + 20 * MINUTE, end + 40 * MINUTE];
    const versions = moments.map((at) => matchStoryAt(season, match, 'de', at));
    assert.equal(versions[0], undefined, 'no story before it opens');
    // Taking the undefined version and the opened one off the front shifts the indexes: later[0]
    // is now, later[1] a minute before the end, later[2] the end, later[3] end + 20 and later[4]
    // end + 40.
    const [opened, ...later] = versions.slice(1).map((story) => MatchStoryDocumentSchema.parse(story));
    // Half an hour before kick-off only the slides planned for the opening are out. The quiz
    // depends on the match's traits, so it is expected only if present.
    assert.deepEqual(
      opened.slides.map((slide) => slide.slideType),
      ['matchCover', 'text', 'lineup', 'lineup', ...(opened.slides.some((slide) => slide.slideType === 'monterosa') ? ['monterosa'] : [])],
    );
    let before = opened;
    for (const story of later) {
      const ids = story.slides.map((slide) => slide.id);
      // Ids are compared, not whole slides, because the vote slide keeps its place but gains a
      // winner when the vote closes.
      assert.deepEqual(ids.slice(0, before.slides.length), before.slides.map((slide) => slide.id));
      // Both are ISO strings in UTC, so comparing them as text compares the times.
      assert.ok(story.updatedAt >= before.updatedAt);
      before = story;
    }
    const atEnd = later[2].slides.map((slide) => slide.slideType);
    assert.ok(!later[1].slides.some((slide) => slide.slideType === 'progress' && slide.progressType === 'finalWhistle'));
    assert.ok(atEnd.includes('playerOfTheMatch') && atEnd.includes('quote'));
    const vote = (story: MatchStoryDocument) => story.slides.find((slide) => slide.slideType === 'playerOfTheMatch');
    assert.deepEqual([vote(later[2])?.open, vote(later[3])?.open, vote(later[4])?.open], [true, true, false]);
    assert.ok(later[3].slides.some((slide) => slide.slideType === 'video'), 'the highlights after the final whistle');
  });

  it('count the score of event slides after the event, and hold no score before kick-off events', () => {
    for (const story of storiesAt(now + 3 * 60 * MINUTE)) {
      let goals = 0;
      for (const slide of story.slides) {
        if (slide.slideType === 'goal') {
          goals += 1;
          // Goals of both sides add up: after a 2-1, the third goal slide must total 3. The
          // planner copies its running score into each slide; sharing the one object would show
          // the final score on all of them.
          assert.equal(slide.score.home + slide.score.away, goals, slide.id);
        }
        if (slide.slideType === 'kickoff') assert.deepEqual(slide.score, { home: 0, away: 0 });
      }
    }
  });

  it('name what browser tests need: a fan club story, a finished and a live story and a match whose story is another', () => {
    const fixtures = matchStoryFixtures(season, now, 'en');
    const ids = fixtures.stories.map((story) => story.id);
    // A fixture that found no match is undefined and fails here as well.
    for (const id of [fixtures.fanClubStoryId, fixtures.finishedStoryId, fixtures.liveStoryId, fixtures.otherMatch?.storyId]) assert.ok(id && ids.includes(id), id);
    const story = fixtures.stories.find((entry) => entry.id === fixtures.otherMatch?.storyId);
    assert.notEqual(story?.matchId, fixtures.otherMatch?.matchId);
    const browser = storyBrowserFixtures(DEFAULT_SEED, DEFAULT_SEASON_NOW, 'en');
    // Match stories have ids starting with ms-, so this one must come from another kind of story.
    assert.match(browser.secondHomeStoryId ?? '', /^as-en-/);
    assert.deepEqual(browser.otherMatch, fixtures.otherMatch);
  });
});

describe('the backend\'s match stories', () => {
  const base = readConfig({});
  let app: FastifyInstance;
  before(async () => {
    // Speed and tick are set to 0 because slides appearing by themselves between two reads would
    // blur what the clock request below causes.
    app = await buildServer({ ...base, logLevel: 'silent', football: { ...base.football, clockSpeed: 0, tickMs: 0 } });
  });
  after(() => app.close());
  const read = async (id: string) => {
    const response = await app.inject({ url: `/documents/admin/content-experience/${MATCH_STORIES_COLLECTION}/${id}`, headers: adminHeaders(app) });
    assert.equal(response.statusCode, 200, response.body);
    return MatchStoryDocumentSchema.parse((response.json() as { data: unknown }).data);
  };

  it('point at pictures and posters that the backend serves', async () => {
    const addresses = new Set<string>();
    // JSON.stringify serves as a tree walk: the replacer sees every nested value, and the
    // resulting text is dropped. It must return the value, or the walk would not go down into
    // objects and arrays.
    JSON.stringify(storiesAt(now + 3 * 60 * MINUTE), (_key, value: unknown) => {
      if (typeof value === 'string' && value.startsWith('/')) addresses.add(value);
      return value;
    });
    assert.ok(addresses.size > 50);
    for (const address of addresses) assert.equal((await app.inject({ url: address })).statusCode, 200, address);
  });

  it('add the slides of a live match as the clock moves on', async () => {
    await app.ready();
    await new Promise<void>((resolve) => setImmediate(resolve));
    // The id comes from the test's own season, so the app has to run the same seed and start
    // moment for the read to find it.
    const { liveStoryId } = matchStoryFixtures(season, now, 'de');
    assert.ok(liveStoryId);
    const first = await read(liveStoryId);
    const moved = await app.inject({ method: 'PUT', url: '/admin/clock', headers: adminHeaders(app), payload: { advanceMinutes: 40 } });
    assert.equal(moved.statusCode, 200, moved.body);
    const later = await read(liveStoryId);
    assert.ok(later.slides.length > first.slides.length, `${later.slides.length} slides after ${first.slides.length}`);
    // Whole slides are compared here, which holds while the 40 minutes do not close a vote already
    // shown. With a match of 95 minutes the vote closes at 125: from minute 50 the clock reaches
    // 90, but from 85 it would reach 125 and rewrite that slide.
    assert.deepEqual(later.slides.slice(0, first.slides.length), first.slides);
    assert.ok(later.updatedAt > first.updatedAt);
  });
});
